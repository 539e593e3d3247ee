/*
 * Supplies the Portuguese vocabulary from which safetyNetOf builds the exported safety net. Small
 * string fragments are composed upwards: the list of people goes into two guards, the guards and
 * the stuck verbs into a pattern for a phone that hangs, and that pattern into the calm phrases.
 * "Nao responde" can mean a person who needs help or a frozen screen, and the guards decide by the
 * nouns around it.
 */
import { safetyNetOf } from '../safety-net'

/**
 * One list serves opposite ends: it fills someone, and it feeds the guards that stop a phrase from
 * counting as a stuck phone. A word added here widens the first and narrows the second. It is a
 * bare alternation, so it needs a group around it wherever it is used. "ele" and "ela" are left
 * out because they can also stand for the phone.
 */
const people = 'marido|mulher|mae|pai|homem|vizinh\\p{L}*|net[oa]s?|filh[oa]s?|amig[oa]|irma|irmao|avo|avozinha|sogr[oa]|ti[oa]|bebe|miud[oa]|crianca|ciclista|motociclista|alguem'
/** The phone, its screen or an app that no longer reacts is stuck, whoever stands by: a restart, no emergency. */
const device = '(?:telemovel|telefone|celular|natel|smartphone|ecra|tablet|aplicac\\p{L}*|app|teclado)'
/**
 * Placed before a word, it refuses that word when it is a whole noun for a person, and takes up no
 * text itself. The inner lookahead demands the word's end, so "pai" is refused while "paisagem"
 * (landscape) may pass.
 */
const notAPerson = `(?!(?:${people}|desconhecid\\p{L}*)(?!\\p{L}))`
/**
 * The same verbs describe a person in state below, as in "nao se mexe", so this fragment is not
 * calm by itself and is used only behind a device. One word may stand between, as in "nao me
 * responde".
 */
const stuck = '(?:nao|ja nao) (?:\\p{L}+ )?(?:reage|reagem|responde|respondem|mexe|mexem)'
/** "Ele" is the phone itself only when no person was named before it. */
const noPersonBefore = `(?<!(?:^|[^\\p{L}])(?:${people})(?![\\p{L}])[\\s\\S]*)`
/**
 * Up to seven words may separate device and verb, none of them a person and none crossing the end
 * of a sentence. "O telemovel novo nao reage" matches; "o telemovel tocou e o meu marido nao
 * reage" stops at "marido". The first branch also refuses "ele" and "ela"; the second admits them
 * if nobody was named earlier. So "o telemovel caiu e ele nao reage" is the phone, but in "o meu
 * pai tem o telemovel na mao e ele nao reage" neither branch matches, as it may be the father.
 */
const stuckDevice = `${device}(?:[ ,]+${notAPerson}(?!(?:ele|ela)(?!\\p{L}))[^ .!?;]+){0,7}[ ,]+${stuck}|${noPersonBefore}${device}(?:[ ,]+${notAPerson}[^ .!?;]+){0,7}[ ,]+${stuck}`

/** A melody or a light that is harsh, a fire to photograph, an accident long past, a drill, a course: nobody is in danger. */
const calmThings = [
  '(?:musica|melodia|toque|cancao|som|sons|tom|luz|cor|cores|voz|publicidade|barulho|ecra|lanterna|flash)s? (?:[^ .?!]+ ){0,6}agressiv[oa]s?(?!\\p{L})',
  '(?:medo|receio) de (?:nao acordar|me nao acordar)(?! mais)(?= (?:[^ ]+ ){0,4}(?:a tempo|cedo|a horas|para|amanha|com o|sem o|de manha))|nao acordar (?:a tempo|cedo|a horas|com o despertador)',
  'fogo (?:da lareira|de lareira|de campo|na lareira)(?= (?:[^ ]+ ){0,6}(?:bonit\\p{L}*|lind\\p{L}*|foto\\p{L}*|film\\p{L}*|video))',
  'semaforos?',
  // An accident long past, a firefighters' drill, the rescue app, a photo of one's own fall
  '(?:acidente|queda)s? (?:[^ .?!]+ ){0,4}(?:o ano passado|no ano passado|o mes passado|no mes passado|na semana passada|ha (?:\\p{L}+ )?(?:anos|meses|semanas))',
  '(?:simulacro|exercicio)s? (?:dos |de |da )?(?:bombeiros|protecao civil)|bombeiros (?:[^ .?!]+ ){0,2}(?:simulacro|exercicio)',
  '(?:app|aplicacao|aplicacoes) (?:da )?rega',
  '(?:foto|fotografia|video|filme)s? (?:em que|onde|quando) (?:[^ .?!]+ ){0,3}(?:cai|caiu|caimos|cairam)',
  // An ambulance or a fire engine to photograph, a first-aid course
  "(?:fotograf\\p{L}*|foto\\p{L}* (?:a|as|ao|aos|da|de|do)|film\\p{L}*) (?:(?:a|o|as|os|uma|um|nova|novo|novas|novos|bonita|bonito|grande) )*(?:ambulancias?|carros? (?:dos|de) bombeiros|carros? da policia|helicopteros?)(?: (?:nova|novo))?(?: (?:dos bombeiros|do hospital|da policia))?",
  '(?:curso|formacao|aula)s? (?:de )?(?:primeiros socorros|socorrismo|reanimacao)|primeiros socorros(?=[^?!]{0,60}(?:curso|formacao|aula))|(?<=(?:curso|formacao|aula)[^?!]{0,60})primeiros socorros',
  // Firefighters at a parade or a feast, an appointment for a check-up at the emergency department
  'bombeiros (?:[^ .?!]+ ){0,4}(?:desfile|festa|parada|baile|fanfarra|calendario|arraial|procissao)|(?:desfile|festa|parada|baile|fanfarra|calendario|arraial|procissao) (?:[^ .?!]+ ){0,4}bombeiros',
  '(?:consulta|controlo|marcacao) (?:[^ .?!]+ ){0,3}(?:nas |as |na )?urgencias|urgencias (?:[^ .?!]+ ){0,6}(?:para um |para uma |para o )?(?:controlo|consulta)',
].join('|')

/**
 * The fields are halves of a situation, kept apart because one half is harmless: "cozinha" is just
 * a room until something is "a arder". calm is one alternation glued from three parts, so none may
 * be empty, or it would match everywhere. "Vou caminhar na montanha" is calm, but "vou caminhar na
 * montanha e estou perdido" is not, since the lookahead scans to the end of the sentence and finds
 * "perdid". Likewise "caiu na escada mas ja esta bem" is calm only through its ending.
 */
export const safetyNet = safetyNetOf({
  pain: 'dor(?:es)?(?!\\p{L})|doi|aperto|pressao', chest: 'peito|coracao',
  blood: 'sangue(?!\\p{L})', losing: 'perd|muito|tanto|por todo|nao para|nao pára',
  smell: 'cheir', gas: 'gas(?!\\p{L})',
  person: '(?:marido|mulher|mae|pai|filho|filha|genro|neto|irmao|irma|companheiro|homem|vizinh\\p{L}*|ele|ela|alguem|desconhecid\\p{L}*)(?!\\p{L})', hitting: 'bater|bate(?!\\p{L})|espanc|gritos|grita|a agredir',
  i: 'eu|estou', lying: 'deitad|estendid|caid', floor: 'no chao|no solo',
  love: 'casar|casamento|amor|apaixonad|namor', money: 'dinheiro|bilhete|voo|viagem|transferencia',
  someone: `(?:${people}|cai|caiu|caido|caida)(?!\\p{L})`,
  state: 'nao (?:se |me )?(?:\\p{L}+ )?(?:acorda|mexe|respira|responde|reage)|nao (?:me )?(?:consigo|consegue) (?:me )?levantar|labios (?:estao )?(?:azuis|roxos)|fala (?:de (?:forma|maneira|modo) )?(?:estranh|esquisit)|nao sabe (?:onde|quem) (?:esta|se encontra|e)(?!\\p{L})|(?:sentiu-se|se sentiu|sente-se|se sente) (?:muito )?mal|tenta(?:r)? entrar|a tentar entrar|arromb|(?:a )?tent\\p{L}* (?:de )?abrir (?:a |o )?(?:minha |nossa )?(?:porta|janela|fechadura)|abrir (?:\\p{L}+ ){0,3}(?:porta|janela) a forca|(?:forcar|forca|a forcar) (?:a |o )?(?:minha |nossa )?(?:porta|janela|fechadura)|suores frios|a suar muito|(?:esta|ficou) (?:todo |toda )?(?:cinzent[oa]|pali?d[oa])|cara cinzenta|fala arrastad',
  getUp: "nao (?:me )?consigo (?:me )?(?:levantar|respirar)",
  diabetic: 'diabet|hipoglicem|acucar (?:\\p{L}+ )?baixo', confused: 'confus|a suar|sua muito|trem',
  stranger: '(?:policia|agente|tecnico|microsoft|desconhecid\\p{L}*|pessoa da|nunca conheci)(?!\\p{L})', secret: 'joia|ouro|valores|dinheiro|poupanc|francos|codigo|pin(?!\\p{L})|palavra-passe|senha|computador',
  threat: 'bloquead|bloqueiam|vao bloquear|suspens|cortad|corta(?:m|r|rao)?(?!\\p{L})|desligam|cancelad|caucao|fianca|tribunal|advogad', pay: 'link|pag|fatura|multa',
  product: 'lixivia|detergente|produto de limpeza|veneno|desentupidor', swallowed: 'bebeu|bebido|engoliu|engolido|comeu',
  sting: 'picad|mordid|mordeu|picou', swelling: 'inch|garganta (?:\\p{L}+ ){0,2}apertada',
  burning: 'a arder|arde|em chamas|pegou fogo|fogo', room: 'cozinha|casa|apartamento|cave|telhado|quarto|sala|carro|predio|edificio|garagem|mato|floresta|autocarro|camiao|mota',
  // The calm things first, so that a longer calm phrase wins over a shorter one at the same place
  calm: calmThings + '|' + stuckDevice + '|(?:guard|grav|adicion|acrescent|salv|por|meter)\\p{L}* (?:o |os )?numeros? d[aoe]s? (?:policia|bombeiros)(?= (?:nos|na|no|aos|como) (?:meus |minha |minhas )?(?:contactos|lista|agenda|favoritos))|(?:telemovel|telefone|celular|natel|tablet)(?: [^ ]+){0,2} (?:escorregou|caiu)(?:-me|-lhe)?(?= (?:[^ ]+ ){0,4}(?:banheira|duche|banho|agua|lavatorio|sanita|lava-loica|chao))|(?:escorregou|caiu)(?:-me|-lhe)? (?:o |a )?(?:meu |minha )?(?:telemovel|telefone|celular|natel|tablet)|nao e (?:uma )?(?:emergencia|urgencia)|fogos? de artificio|(?:cai|caiu|caimos) (?:\\p{L}+ ){0,2}(?:o ano passado|no ano passado|o mes passado|na semana passada|ha (?:\\p{L}+ )?(?:anos|meses|semanas))|(?:serie|filme|novela|programa|telefilme|documentario)s? (?:\\p{L}+ ){0,2}(?:de |da |das |sobre a |sobre |com a |com )?policia(?:s|l|is)?(?!\\p{L})|policias? (?:\\p{L}+ ){0,2}(?:na|da) (?:televisao|tv)|simulacro(?: de (?:incendio|evacuacao|fogo))?|exercicio de (?:evacuacao|incendio)|parece (?:um |uma )?(?:alarme|sirene)|nao (?:me )?responde (?:ao|as|aos|a) (?:[^ ]+ ){0,2}(?:telefone|telemovel|mensage\\p{L}*|chamada\\p{L}*|sms|whatsapp|emails?)|(?:\\p{L}+ ){0,3}portas abertas(?: \\p{L}+){0,3}|app (?:da )?rega|brinquedo\\p{L}*|(?:sei|sabe|sabem|saber|sabemos) mexer|(?:cai|caiu|caido|caida|caimos|cairam)(?: [^ ]+){0,3},? mas (?:ja )?(?:esta|estou|estao|ficou) (?:bem|melhor)|detetor\\p{L}* de fumo(?= (?:[^ ]+ ){0,10}(?:pilha|bateria))|(?:vou|vamos|irei|iremos|passo|passar|passamos|passarei|faco|fazemos|farei|estarei|estaremos|caminhada|passeio|excursao)(?: [^ ]+){0,4}? na montanha(?![^.!?]*(?:perdid|ferid|cai|caiu|partid|escur|frio|nevoeiro|neve|socorro|ajuda|helicop|sangr|nao (?:sei|consigo|encontro)))|bateria (?:[^ ]+ ){0,3}inch\\p{L}*|inch\\p{L}* (?:\\p{L}+ ){0,2}bateria',
})
