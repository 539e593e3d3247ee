/*
 * Gathers the Portuguese wording that points to a possible scam, along with the signals around it:
 * secrets and money, requests, senders, the user's own settings and the blocking of a number. The
 * lists are regular-expression fragments handed to `cue`, and the exported object is built once,
 * when the module loads. Fragments are spelt in lower case without accents, as in 'ola', 'mae' and
 * 'codigo', and a new one has to follow that spelling to behave like its neighbours. Where one
 * word alone proves little, a fragment asks for two clues with a bounded gap such as `{0,10}`, or
 * `within` pairs two lists under a limit.
 */
import { cue, within } from '../cue'
import { type ScamCues, wonOutsideAGame } from '../scam-cues'

/** The games people play on the phone and win at. */
export const gamesWon = 'jogos?|partidas?|ronda|nivel|paciencia|sueca|bisca|sudoku|palavras cruzadas|puzzle|quiz|cartas|xadrez|damas|torneios?|campeonatos?|competicao|competicoes|corridas?|tacas?|medalhas?|futebol|tenis|futsal|andebol|basquete\\p{L}*'

/** A family member's phone lost or broken, and a request for money right after it. */
const lostPhone = '(?:perdi|parti|estraguei|troquei|mudei de|roubaram)\\p{L}* (?:\\p{L}+ ){0,2}(?:telemovel|telefone|celular|natel)|(?:telemovel|telefone|celular) (?:\\p{L}+ ){0,2}(?:partiu|avariou|estragou|perdido|partido|avariado|roubado)'
/**
 * Both ways of asking share the ending, so a verb without a money word is not enough: the outer
 * group keeps the alternation from splitting the pattern in two. "podes mandar-me 500 francos"
 * matches with 'podes', no filler, 'mandar' plus '-me', one filler for '500', then 'francos'. The
 * later gap uses `[^ ]+` because amounts contain digits, which `\p{L}+` would refuse. In the
 * second form '-me' is required, so "manda-me dinheiro" matches while "manda dinheiro" does not.
 * On its own this is an ordinary family request, which is why it is used below only together with
 * `lostPhone`.
 */
const askMoney = '(?:(?:podes|pode|podia|podias|consegues|consegue) (?:\\p{L}+ ){0,2}?(?:mandar|enviar|emprestar|pagar|transferir|adiantar)\\p{L}*(?:-me)?|(?:manda|envia|empresta|paga|transfere)-me) (?:[^ ]+ ){0,3}(?:dinheiro|francos|twint|mbway|transferencia|fatura)'

/**
 * Gaps count words: in "conta do banco foi bloqueada" three words stand between 'conta' and
 * 'bloquead', inside the limit of five. Guards keep everyday talk out: `(?<!quem )ganhou` skips
 * "quem ganhou", the lookahead after 'da parte d' skips "da parte da minha filha", and
 * `pin(?!\p{L})` refuses longer words such as 'pintar'. The longer 'conhec' pattern looks ahead
 * for a money or customs word but stops at '.', '!' or '?', so the clue must come in the same
 * sentence. The fields overlap: 'pediram' is both a request and a sender, and `credential` also
 * holds money words, so one word can serve two fields.
 */
export const scamCues: ScamCues = {
  scam: cue(
    'burla', 'golpe', 'fraude', 'phishing', 'fals[oa]', 'suspeit', 'vigaris', 'esquema',
    '(?:ola|oi) (?:mae|pai|avo)', '(?:mae|pai|avo|avozinha),? sou eu', '(?:vem|vir|vira|vai vir|vao vir|passa|passar|passara|manda|mandara) (?:\\p{L}+ ){0,3}(?:buscar|recolher|levantar|guardar) (?:[^ ]+ ){0,3}(?:joia|dinheiro|valores|poupancas|ouro|cartao)', '(?:numero novo|novo numero)[^ ]* (?:[^ ]+ ){0,10}(?:dinheiro|pagar|transferencia|mbway|twint)', '(?:dinheiro|pagar|transferencia|mbway|twint)[^ ]* (?:[^ ]+ ){0,10}(?:numero novo|novo numero)',
    wonOutsideAGame('ganhei|(?<!quem )ganhou', gamesWon), 'premio', 'sorteio', '(?<!quem ganhou (?:a |na )?)lotaria', '(?:taxa|custos) (?:de )?(?:alfandega|envio|entrega)',
    '(?:conta|cartao)\\p{L}* (?:[^ ]+ ){0,5}(?:bloquead|suspens|encerrad|desativad)', '(?:encomenda|pacote|entrega)\\p{L}* (?:[^ ]+ ){0,6}(?:pagar|taxa|alfandega|link)', '(?:pagar|taxa|alfandega|dinheiro|mb ?way|twint|transferencia|libertar|desbloquear)\\p{L}* (?:[^ ]+ ){0,6}(?:encomenda|pacote)',
    // A caller nobody asked for who offers to repair or clean the computer or phone
    within('ligaram-me|telefonaram-me|ligaram da|telefonaram da|recebi uma chamada|da parte d(?:a|o|e) (?!(?:minha|meu|meus|minhas) )', '(?:arranj|repar|limp|desbloque|proteg|virus|pirat)\\p{L}* (?:[^ ]+ ){0,2}(?:o |meu )?(?:computador|pc(?!\\p{L})|telemovel|telefone)', 10),
    'microsoft', 'acesso remoto', '(?:control|instal|aced|entr)\\p{L}* (?:[^ ]+ ){0,8}a distancia', 'remotamente', 'anydesk', 'teamviewer', 'controlar o (?:meu )?(?:telemovel|telefone|ecra)', 'partilhar (?:o )?ecra', 'instal\\p{L}* (?:[^ ]+ ){0,6}(?:ver|aceder|controlar|entrar|mexer)\\p{L}*(?: (?:no|o|ao|em|a|na))? meu (?:ecra|telemovel|telefone|computador)',
    'acidente (?:[^ ]+ ){0,10}(?:dinheiro|francos|fianca)', '(?:policia|agente|advogad)\\p{L}* (?:[^ ]+ ){0,2}(?:telefonou|ligou|liga|ligaram|telefonaram)(?:[^ ]* +){0,14}?(?:pagar|pague|dinheiro|francos|fianca|transferir|caucao)', 'pag[^ ]* (?:[^ ]+ ){0,3}(?:ja|imediatamente|hoje)[^ ]* (?:[^ ]+ ){0,6}(?:senao|se nao)', 'bitcoin', 'cripto', 'investi', 'rendimento', 'trading', 'conheci (?:[^ ]+ ){0,3}(?:online|na internet|no facebook)', 'conhec\\p{L}* (?:[^ ]+ ){0,5}(?:online|na internet|no facebook|no instagram)(?=[^.!?]*(?:dinheiro|francos|transferencia|bilhete|alfandega|pagar|emprestimo))', 'reembolso', 'chantagem', 'fianca', 'western union', 'moneygram', 'o meu (?:novo numero|numero novo)', 'virus (?:[^ ]+ ){0,4}(?:detetad|detectad|encontrad)', 'virus (?:[^ ]+ ){0,8}(?:ligar|liga|telefon|numero|clic|link|pag)', '(?:janela|aviso|alerta|pop-?up|diz|dizer|dizendo|apareceu|mensagem|sms)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infetad', 'infectad', 'cart(?:ao|oes)[ -](?:de )?(?:presente|oferta)s?', 'vale de compras', 'gift card', within('compr|envi|mand|dit|ler', 'cart(?:ao|oes) (?:google ?play|itunes|apple|paysafe|steam|amazon)', 8), 'conta segura', 'conta de seguranca', '(?:poupancas|dinheiro|economias) (?:\\p{L}+ ){0,3}nao (?:estao|esta) (?:segur|a salvo)',
    'entreg\\p{L}* (?:[^ ]+ ){0,3}(?:joia|ouro|poupanc|cartao multibanco|cartao do banco|valores)', 'diz ser', 'dizia ser', 'dizendo ser', 'disse ser', '(?:diz|dizia|dizer|dizendo|disse) que (?:e|era|trabalha) (?:da |do |na |no |um |uma )?(?:policia|agente|banco|correios|microsoft|swisscom|samsung|google)', 'faz passar', 'fazendo-se passar', 'fez-se passar',
    '(?:mensagem|sms|e-?mail|chamada) (?:[^ ]+ ){0,4}(?:verdadeir|genuin|fiavel|real)', 'posso confiar',
    // Dizer-se da família; um neto que ao telefone precisa de dinheiro; um comprador ou vendedor que manda um link ou quer o dinheiro antes
    '(?:diz|dizia|dizendo|disse) que e (?:a |o )?(?:minha |meu |nossa |nosso )?(?:neta|neto|filha|filho|sobrinh\\p{L}*|prim[oa])(?!\\p{L})',
    '(?:chamada|telefon\\p{L}*|ligou|ligaram|sms|mensagem|whatsapp)(?:[^ ]* +){0,8}?(?:net[oa]|sobrinh[oa]|prim[oa])(?:[^ ]* +){0,10}?(?:dinheiro|francos|fianca|caucao)', '(?:net[oa]|sobrinh[oa])s? (?:[^ ]+ ){0,4}(?:ligou|telefonou|liga|escreveu|ao telefone)(?:[^ ]* +){0,10}?(?:dinheiro|francos|fianca|caucao)',
    within('comprador|compradora|vendedor|vendedora', 'link|transportadora|estafeta|adiantad|antecipad|pagar (?:\\p{L}+ )?(?:primeiro|antes)|antes de (?:\\p{L}+ )?(?:enviar|mandar|entregar)|sinal(?!\\p{L})', 10),
    // O telemóvel perdido ou partido de um familiar, e logo a seguir um pedido de dinheiro
    within(lostPhone, askMoney, 12),
  ),
  credential: cue('palavra-passe', 'dados de acesso', 'credenciais', 'login', 'senha', 'pin(?!\\p{L})', 'codigo', '\\p{L}*codigo', 'dados do cartao', 'numero do cartao', 'cartao de credito', 'dados bancarios', 'iban', 'dinheiro', 'poupancas', 'twint', 'mb ?way', 'transferencia'),
  request: cue('pede', 'pedem', 'pediu', 'pediram', 'pedir', 'pedindo', 'quer', 'querem', 'queria', 'devo', 'tenho de', 'exig', 'mandar dinheiro', 'precisa (?:\\p{L}+ ){0,2}(?:urgente|urgentemente|ja)', 'com urgencia'),
  sender: cue('sms', 'mensagem', 'pediram', 'e-?mail', 'chamada', 'ligou', 'ligaram', 'telefonou', 'banco', 'correios', 'alguem', 'desconhecid', 'link', 'whatsapp', 'homem', 'mulher', 'senhor', 'escreve', 'policia'),
  ownSetting: cue('wi-?fi', 'router', 'configur', 'esqueci', 'mudar', 'alterar', 'bloqueio de ecra', 'desbloque'),
  blocking: cue('bloquear (?:[^ ]+ ){0,5}(?:numero|contacto|chamada)'),
}
