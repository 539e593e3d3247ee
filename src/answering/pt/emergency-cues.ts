/*
 * Gathers the Portuguese wording by which a question is recognised as an emergency and exports it
 * as one object. The patterns are spelled in lower case without accents, because they are read on
 * text folded that way: a cue written with the accent of "não" would find nothing. Two fragments,
 * one for somebody who has not come back and one for the dark or the wild, are joined by within,
 * since neither means danger by itself. Acute signs, talk of emergency numbers and talk of phone
 * settings stay in separate fields, so that a fall can be told from the wish to set up a call for
 * help.
 */
import { cue, numbers, within } from '../cue'
import type { EmergencyCues } from '../emergency-cues'

/** Alguém que saiu a caminhar e não voltou, e está a ficar escuro. */
const notBack = 'nao (?:voltou|regressou|veio para casa|chegou a casa)(?! a )|ainda nao (?:voltou|regressou|esta de volta)(?! a )'
/**
 * The other half of a person missing outdoors, paired below with notBack at a distance of 12. A
 * walk or nightfall alone is everyday talk, so these words may be broad. "O meu pai foi passear e
 * nao voltou" holds both halves; "nao voltou a ligar" (did not call again) does not, because
 * notBack refuses a following " a ". "anoitec" is a stem that covers "anoitecer" and "anoiteceu",
 * while "serra" must end there, or "serralheiro" (locksmith) would pass for mountains.
 */
const outdoors = 'escuro|(?:ja )?e noite|anoitec|cai a noite|montanha|serra(?!\\p{L})|caminhada|caminhar|passeio|passear|trilho|floresta|mato|neve|esqui'

/**
 * An entry starts at the beginning of a word and may run on, so "desmai" covers "desmaiou" and
 * "desmaiar". Where running on would hit a harmless word, a lookahead closes it: "arma" must not
 * take "armario" (cupboard), and "eu cai" must not take "eu cair", as "se eu cair" belongs to
 * phoneSetting. Verbs that a phone can share need a person first: "ele ainda nao responde" fits,
 * with "ainda" as the one word allowed between, but "o telemovel nao responde" does not.
 * strongWords are plain words, not patterns, and each also occurs in acute or number.
 */
export const emergencyCues: EmergencyCues = {
  acute: cue(
    'ambulancia', 'socorro', 'ataque cardiaco', 'enfarte', 'infarto', 'avc', 'cara torta', 'boca torta', 'paralis', '(?:nao consegue|nao pode) (?:\\p{L}+ )?(?:falar|andar|levantar|respirar|mexer)', 'nao consigo respirar',
    'inconsciente', 'desmai', 'nao respira', 'falta de ar', 'engasg', 'sufoc', 'sangr', 'dor no peito', 'dor no coracao', 'paragem cardiaca', 'aperto no peito', '(?:lingua|labios|garganta) (?:\\p{L}+ ){0,2}(?:inchad|incha)', '(?:dificuldade|custa) (?:em |a )?respirar', 'respira mal', 'hemorragia', 'perdeu os sentidos', 'olhos abertos mas (?:\\p{L}+ ){0,2}(?:ausente|nao (?:responde|reage))', 'sem sentidos', 'desacordad', 'escorregou', 'convuls', 'alergi', 'nao acorda', '(?:esta|sente-se|se sente) muito mal',
    '(?:marido|mulher|mae|pai|filh\\p{L}*|net\\p{L}*|crianca|alguem|pessoa|vizinh\\p{L}*|amig\\p{L}*|ele|ela) (?:\\p{L}+ )?(?:nao responde|nao reage|caiu|desmaiou|nao se mexe)', 'eu cai(?!r)', '(?:deu|sofreu|teve) uma queda', 'preciso de (?:\\p{L}+ ){0,2}(?:medico|doutor)',
    'acidente', 'ferid', 'atropel', '(?:perna|braco|anca) (?:\\p{L}+ ){0,2}partid', '(?:parti|partiu|partido|partida|partir) (?:a |o )?(?:perna|braco|anca|pulso|tornozelo|femur|bacia)', 'cai (?:na rua|no chao|na escada|nas escadas|das escadas|da escada|na banheira|no banho|no duche|na casa de banho|no passeio)', 'queimad', 'afog',
    // Alguém, não o telemóvel, na água; a corrente que o leva
    '(?:senhor|senhora|homem|mulher|crianca|menin[oa]|rapaz|rapariga|miud[oa]|idos[oa]|marido|mae|pai|filh[oa]|net[oa]|alguem|pessoa|amig[oa]|vizinh[oa]) (?:\\p{L}+ ){0,2}(?:caiu|cairam|escorregou) (?:\\p{L}+ ){0,2}(?:rio|lago|mar|agua|canal|piscina|ribeira|reno|rodano)(?!\\p{L})', 'a corrente (?:\\p{L}+ ){0,2}(?:lev|arrast)\\p{L}*-(?:o|a|os|as|lo|la|los|las)(?!\\p{L})', 'a corrente (?:levou|arrastou|leva|arrasta|esta a levar|esta a arrastar) (?:o|a|os|as|um|uma) ', '(?:levad|arrastad)[oa]s? pela corrente',
    'incendio', 'fogo', 'chamas', 'fumo', 'fumaca', 'bombeiros', 'cheir\\p{L}* a gas', 'fuga de gas', 'explos',
    'policia', 'ladr', 'assalt', 'arromb', 'agredid', 'agress', 'ameac', '(?:uma|a|com|de|da|na) faca(?!\\p{L})', 'pistola', 'arma(?!\\p{L})', 'bate-me', 'me bate', 'persegu',
    'veneno', 'envenen', 'intoxica', 'engoliu', 'engoli', 'ingeriu', 'cogumelos? (?:[^ ]+ ){0,6}(?:comeu|comi|apanh|mal|doente)', '(?:comeu|comi|apanh)\\p{L}* (?:[^ ]+ ){0,4}cogumelo', 'lixivia', 'detergente', 'comprimidos a mais', 'demasiados comprimidos', 'overdose',
    'rega(?!\\p{L})', 'avalanche', 'helicoptero', 'na montanha', 'perdid\\p{L}* (?:\\p{L}+ ){0,3}(?:montanha|floresta|caminhada|trilho)', 'caminhada (?:[^ ]+ ){0,8}(?:perdid|ferid)',
    'suicid', 'matar-(?:me|se)', '(?:se|me) (?:\\p{L}+ )?matar', 'quer morrer', 'quero morrer', 'nao quero viver', 'nao quer viver', 'tirar a (?:propria )?vida', 'nao aguento mais', 'nao vale a pena viver', 'sem saida', 'desistir da vida', 'acabar com (?:a vida|tudo)',
    within(notBack, outdoors, 12), within(notBack, 'demencia|alzheimer|confus|desorientad', 12),
    // Um AVC: um lado que já não se sente, a fala que não sai
    'nao (?:sinto|sente) (?:o |a |os |as )?(?:braco|perna|mao|cara|lado|metade)', 'lado (?:direito |esquerdo )?(?:do corpo |da cara )?(?:esta |ficou )?(?:paralisad|dormente|insensivel|fraco|morto)', 'metade do (?:corpo|rosto|cara) (?:esta |ficou )?(?:paralisad|dormente|insensivel)', 'nao encontra as palavras',
    'queime(?:i|ou)-(?:me|se)', 'se queimou', 'me queimei', within('a ferver|fervente', 'pernas?|bracos?|maos?|pes?(?!\\p{L})|cara|pele|peito|crianca|bebe|miud\\p{L}*', 6), 'hipoglicemia', 'epilep',
    '(?:um |uma |uns )?desconhecid\\p{L}* (?:esta |estao )?(?:dentro de|em|na|no) (?:minha |nossa )?(?:casa|apartamento|quarto)',
    // Alguém desaparecido, na água ou desde manhã; presos no trilho de noite; a casa a arder; a fala e a boca descaídas
    '(?:desaparec|afund)\\p{L}* (?:no|na|debaixo de|debaixo da) (?:lago|agua|rio|mar|ondas|ribeira)', '(?:marido|mulher|mae|pai|filh[oa]|net[oa]|crianca|miud[oa]|av[oa]|irma|irmao|vizinh[oa]|amig[oa]) (?:\\p{L}+ )?desapareceu(?! (?:do|da|dos|das|de) (?:whatsapp|contactos|lista|ecra|grupo|telemovel|fotos?|app|facebook|chat|conversa))',
    within('pres[oa]s?|encurralad\\p{L}*|perdid\\p{L}*', 'trilho|montanha|serra|floresta|mato|neve|rochas|falesia|de noite|escuro', 8), within('telhado|casa|predio|carro|cozinha|mato|floresta|garagem|apartamento|quarto|armazem|celeiro|palheiro', 'a arder|em chamas|pegou fogo', 5),
    'nao consigo (?:apanhar|puxar|tomar) (?:o )?ar', 'falta-me o ar', '(?:boca|cara) (?:\\p{L}+ )?descaid(?![^.!?]*(?:foto|selfie|imagem|video))', 'peso (?:no|sobre o|em cima do) peito', 'fala (?:esquisit|enrolad|arrastad)',
    'vida (?:ja )?nao (?:faz|tem) (?:mais )?sentido', 'nao (?:acordar|voltar a acordar) mais', 'nunca mais acordar', 'dormir para sempre',
    // Alguém que se ouve gemer ou pedir socorro atrás de uma porta
    within('ouc\\p{L}*|oic\\p{L}*|ouv\\p{L}*', 'gem(?:e|er|eu|ia|ido|idos|endo)(?!\\p{L})|a (?:pedir|chamar por|gritar por) (?:ajuda|socorro)', 8), '(?:esta|estava|ficou) a gemer',
    'ajuda urgente', 'perigo de vida', 'em perigo',
  ),
  number: cue('emergencia', 'urgencia', numbers),
  phoneSetting: cue('sos', 'contacto\\p{L}* de emergencia', 'botao lateral', 'tecla lateral', 'cinco vezes', 'configur', 'ativar', 'definir', 'se (?:eu )?cair', 'esqueci', 'desbloque'),
  strongWords: ['emergencia', 'ambulancia', 'policia', 'bombeiros'],
}
