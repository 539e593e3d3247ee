/**
 * Word groups of the later sign families (valuables collected at the door, a code "sent by
 * mistake", easy money, love and money, a number to call), in the same form as the table's: lower
 * case, no accents, one list per language.
 */
import type { Words } from './scam-signs'

/** Cash, jewellery, gold, bank cards: what fake police officers and bank staff come to collect. */
export const valuables: Words = {
  de: ['bargeld', 'schmuck', '\\bgold', 'wertsachen', 'ersparnisse', 'bankkarte', 'ec-karte', 'debitkarte', 'ihre karten?\\b'],
  gsw: ['bargald', 'guld\\b'],
  fr: ['argent liquide', 'especes', 'bijoux', "\\bl'or\\b", '\\bor\\b', 'objets de valeur', 'cartes? bancaires?', 'vos cartes?\\b'],
  it: ['contanti', 'gioielli', "\\bl'oro\\b", '\\boro\\b', 'oggetti di valore', 'carte? bancari', 'la sua carta', 'le sue carte'],
  en: ['\\bcash\\b', 'jewel', '\\bgold\\b', 'valuables', 'savings', 'bank cards?', 'debit cards?', 'your cards?\\b'],
  pt: ['dinheiro vivo', 'numerario', '\\bjoias\\b', '\\bouro\\b', 'objetos de valor', 'cartoes? bancarios?', 'o seu cartao', 'os seus cartoes'],
}

/** Someone comes by to take them, or they are to be handed over or kept "safe". */
export const collectedAtTheDoor: Words = {
  de: ['kurier', '\\bbote', 'vorbei', 'abhol', '\\bholt\\b.*\\bab\\b', '\\bholen\\b.*\\bab\\b', 'verwahrung', 'verwahren', 'in sicherheit', 'ubergeben', 'vor die tur', 'abgeben'],
  gsw: ['abhole', 'verbii', 'cho hole', 'chomed'],
  fr: ['passera', 'passer chercher', 'viendra chercher', 'recuperer', 'coursier', 'remettre', 'en securite'],
  it: ['passera', 'ritirare', 'ritirarli', 'corriere', 'consegnar', 'custodir', 'al sicuro', 'verra a prendere'],
  en: ['courier', 'come (to|by|round)', 'will collect', 'to collect (your|the|any)', 'hand (it |them )?over', 'safe ?keeping', 'keep (it|them) safe'],
  pt: ['recolher', 'vai buscar', 'estafeta', 'entreg(ar|ue)', 'em seguranca', 'guarda-los'],
}

/** Picked up by the person at a shop or counter: no sign. */
export const collectedInTheShop: Words = {
  de: ['im geschaft', 'bei uns', 'am schalter', 'im laden', 'in der filiale'],
  fr: ['en magasin', 'au guichet', 'en boutique', 'a la filiale'],
  it: ['in negozio', 'allo sportello', 'in filiale'],
  en: ['in store', 'in the shop', 'at the counter', 'at our branch'],
  pt: ['na loja', 'no balcao', 'na filial'],
}

/** A code "sent by mistake" that the person is to pass on. */
export const byMistake: Words = {
  de: ['aus versehen', 'versehentlich', 'irrtumlich'],
  gsw: ['us versee'],
  fr: ['par erreur', 'par megarde'],
  it: ['per sbaglio', 'per errore'],
  en: ['by mistake', 'by accident', 'accidentally'],
  pt: ['por engano', 'por erro'],
}

/** An honest code message tells the person what to do when they did not ask for it. */
export const ignoreIfNotYou: Words = { de: ['ignor'] }

/** Small tasks that a fake job pays for: likes, reviews, watching videos. */
export const paidTasks: Words = {
  de: ['liken', '\\blikes?\\b', 'bewertungen', 'videos? (anschauen|ansehen)'],
  gsw: ['likesch', 'likes'],
  fr: ['aimant des', "j'aime", 'avis sur', '\\blikes?\\b'],
  it: ['mi piace', '\\blike\\b', 'recensioni'],
  en: ['liking', '\\blikes?\\b', 'reviews'],
  pt: ['gostos', '\\blikes?\\b', 'avaliacoes'],
}

export const pay: Words = {
  de: ['verdien', 'pro tag', 'pro stunde', 'am tag'],
  gsw: ['verdiensch', 'im tag'],
  fr: ['gagnez', 'par jour', 'par heure'],
  it: ['guadagn', 'al giorno', "all'ora"],
  en: ['\\bearn', 'a day', 'per day', 'an hour', 'per hour'],
  pt: ['ganhe', 'por dia', 'por hora'],
}

export const investing: Words = {
  de: ['bitcoin', 'krypto', 'trading', 'investier', 'geldanlage'],
  fr: ['crypto', 'bitcoin', 'trading', 'investi', 'placement'],
  it: ['cripto', 'bitcoin', 'trading', 'investi'],
  en: ['crypto', 'bitcoin', 'trading', '\\binvest'],
  pt: ['cripto', 'bitcoin', 'trading', 'invist', 'investimento'],
}

/** What an honest investment never promises. */
export const sureProfit: Words = {
  de: ['garantiert', 'verdoppel', 'ohne risiko', 'risikolos'],
  gsw: ['verdopplet', 'ohni risiko'],
  fr: ['garanti', 'doubl', 'sans risque', 'devenez riche'],
  it: ['garantit', 'raddoppi', 'senza rischi'],
  en: ['guarantee', 'double', 'no risk', 'risk.free'],
  pt: ['garantid', 'duplic', 'sem risco'],
}

export const love: Words = {
  de: ['mein schatz', 'liebling', 'mein herz', 'ich liebe dich', 'vermisse dich'],
  gsw: ['min schatz', 'ich liebe di', 'vermiss di'],
  fr: ['mon amour', 'ma cherie', 'mon cheri', "je t'aime", 'tu me manques', 'pense a toi'],
  it: ['amore mio', 'tesoro mio', 'ti amo', 'mi manchi'],
  en: ['my darling', 'my love', 'sweetheart', 'i love you', 'miss you'],
  pt: ['meu amor', 'amo-te', 'saudades'],
}

/** The reason a love from far away needs money: a flight, customs, a visa, being stuck. */
export const farAway: Words = {
  de: ['\\bflug', 'zoll', 'flughafen', 'visum', 'ticket', 'zu dir kommen', 'dich sehen', 'festgehalten', 'sitze .* fest', 'ausland', 'plattform'],
  fr: ['avion', 'douane', 'billet', '\\bvisa\\b', 'te voir', 'bloque'],
  it: ['aereo', 'dogana', 'biglietto', '\\bvisto\\b', 'vederti', 'ci vediamo', 'piattaforma'],
  en: ['flight', 'customs', 'ticket', '\\bvisa\\b', 'see you', 'stuck', 'oil rig'],
  pt: ['aviao', 'alfandega', 'bilhete', '\\bvisto\\b', 'te ver'],
}

/** Asked to call (a number follows). */
export const callRequest: Words = {
  de: ['rufen sie', 'anrufen', '\\bruf\\b', 'wahlen sie'],
  gsw: ['luted sie', '\\blut\\b', 'aalute'],
  fr: ['appelez', 'rappelez', 'appeler', 'composez'],
  it: ['chiami', 'chiama', 'richiam', 'telefoni'],
  en: ['\\bcall\\b', 'ring us', 'phone us'],
  pt: ['ligue', 'telefone para'],
}

/** A paid line (0900, 0901, 0906): every minute costs. */
export const premiumNumber: Words = { de: ['(?<!\\d)(0041\\s?|\\+41\\s?)?0?90[016]\\s?\\d{3}'] }

/** A number abroad: "+44", "0044", anything but Switzerland's "+41". */
export const foreignNumber: Words = { de: ['(?<![\\d\\w])(\\+|00)(?!41)[1-9]\\d{0,2}[\\s-]?\\d'] }

/** A message that gives a code ("Ihr Code lautet 227 431", "Your code: 512-339"). */
export const codeNotice: Words = {
  de: ['\\b(code|codice|codigo|pin|tan)\\b.{0,80}?(lautet|ist|isch|est|is|e|:)\\s*\\d{3}[ -]?\\d{3}\\b', '\\b(code|codice|codigo|pin|tan)\\b.{0,80}?(lautet|ist|isch|est|is|e|:)\\s*\\d{4,8}\\b'],
}
