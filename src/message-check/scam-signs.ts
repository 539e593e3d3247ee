/**
 * The signs of a fake message, as a table. Patterns are written in lower case without accents
 * (the message is compared in that form), one list per language: German, Swiss German (gsw),
 * French, Italian, English, Portuguese. A message is checked against all languages at once,
 * since a French speaker gets German messages too.
 */

/** The signs, named by the catalogue key of their explanation. */
export type SignKey =
  | 'signAsksForSecret'
  | 'signShortLink'
  | 'signUnknownLink'
  | 'signTimePressure'
  | 'signMoneyDemand'
  | 'signNewNumber'
  | 'signTwintOrGiftCards'
  | 'signClaimsAuthority'
  | 'signRemoteAccess'
  | 'signAnswerToActivate'
  | 'signHandOverValuables'
  | 'signCallNumber'
  | 'signEasyMoney'
  | 'signLoveAndMoney'

import { byMistake, callRequest, collectedAtTheDoor, collectedInTheShop, farAway, foreignNumber, ignoreIfNotYou, investing, love, paidTasks, pay, premiumNumber, sureProfit, valuables } from './scam-sign-words'

type Lang = 'de' | 'gsw' | 'fr' | 'it' | 'en' | 'pt'
export type Words = Partial<Record<Lang, string[]>>

/**
 * One row: the sign is found when every group matches (in one sentence when `inSentence`), and
 * none of `unless` matches there. A sign of a row marked `alone` is enough for the warning; the
 * others only count when a second sign is found, since honest messages have them too (the Post
 * writes about parcels, a bank names itself).
 */
export interface SignRow {
  sign: SignKey
  all: Words[]
  unless?: Words
  inSentence?: boolean
  alone: boolean
}

const secrets: Words = {
  de: ['code\\b', 'codes\\b', '\\bpin\\b', 'passwort', 'kennwort', '\\btan\\b', 'kartennummer', 'kartendaten', 'bankdaten', 'kreditkarte', '\\biban\\b', 'zugangsdaten', 'logindaten', '\\bcvv\\b', '\\bcvc\\b'],
  gsw: ['\\bcode\\b', '\\bpin\\b'],
  fr: ['\\bcode\\b', 'mot de passe', 'carte bancaire', 'donnees de (votre )?carte', 'numero de carte', 'coordonnees bancaires', 'identifiants', '\\biban\\b'],
  it: ['\\bcodice\\b', '\\bcodici\\b', '\\bpin\\b', '\\bpassword\\b', 'dati (della )?(tua |sua )?carta', 'numero della carta', 'dati bancari', '\\biban\\b'],
  en: ['\\bcode\\b', '\\bcodes\\b', '\\bpin\\b', '\\bpassword\\b', 'card (number|details)', 'bank details', 'login details', '\\biban\\b'],
  pt: ['\\bcodigo\\b', '\\bcodigos\\b', '\\bpin\\b', 'palavra-passe', '\\bsenha\\b', 'dados bancarios', 'dados do (seu )?cartao', 'numero do cartao', '\\biban\\b'],
}

/** Asking for something: the request forms of "send", "tell", "enter", "confirm", "forward". */
const asking: Words = {
  de: ['schick', '\\bsende', '\\bsenden\\b', '\\bnenne', 'weiterleit', 'leiten sie', 'mitteil', 'teilen sie', 'geben sie', 'gib ', 'eingeben', 'eintipp', 'bestatigen sie', 'bestatige\\b', 'verifizieren sie', 'aktualisieren sie'],
  gsw: ['schick', 'schicke', 'gib mer', 'gab mer', 'schriib'],
  fr: ['envoye[zr]', 'communique[zr]', 'donne[zr]', 'saisisse[zr]', 'saisi[rs]', 'entre[zr] ', 'indique[zr]', 'transmette[zr]', 'repondez', 'confirme[zr]'],
  it: ['inserisc', 'inseri', 'comunic', '\\bmand', '\\binvi', 'conferm[ai]\\b', 'indic[ah]i'],
  en: ['\\bsend\\b', '\\btell\\b', '\\benter\\b', '\\bconfirm\\b', '\\bshare\\b', '\\bprovide\\b', '\\breply\\b', '\\bforward\\b', '\\bgive\\b', '\\bverify\\b'],
  pt: ['\\benvie', 'reenvi', 'introduza', 'insira', 'indique', 'partilhe', 'confirme', '\\bdiga'],
}

/** "Never give this code to anyone": how an honest code message warns. */
const warningNotToShare: Words = {
  de: ['niemand', '\\bnie\\b', 'niemals', 'keinem', 'keiner', 'nicht weiter'],
  gsw: ['niemertem', 'niemer'],
  fr: ['personne', 'jamais', 'ne (le |la )?(communiquez|partagez|transmettez) pas'],
  it: ['nessuno', '\\bmai\\b', 'non (lo |la )?(comunic|condivid|dia|inoltr)'],
  en: ['\\bnever\\b', 'no one', 'nobody', '\\banyone\\b', 'do not', "don't"],
  pt: ['ninguem', '\\bnunca\\b', 'nao (o |a )?(partilhe|divulgue|de)\\b'],
}

const pressure: Words = {
  de: ['heute noch', '\\bsofort', 'umgehend', 'dringend', 'innerhalb von \\d+', 'innert \\d+', 'in den nachsten \\d+', 'sonst wird', 'ansonsten', 'letzte mahnung', 'uberfallig', 'lauft ab', 'gesperrt', 'sperrung', 'deaktiviert', 'blockiert', 'virus', 'gehackt', 'infiziert'],
  gsw: ['schnall', 'hut no', 'suscht'],
  fr: ["aujourd'hui", 'immediatement', 'urgent', 'dans les \\d+ heures', 'sous \\d+ heures', 'avant ce soir', 'dernier rappel', '\\bsinon\\b', 'bloque', 'suspendu', 'desactive', 'expire', 'virus', 'pirate', 'infecte'],
  it: ['entro oggi', 'entro \\d+ ore', '\\bsubito\\b', 'urgente', 'immediatamente', 'altrimenti', 'sospes', 'bloccat', 'disattivat', '\\bscade', 'ultimo avviso', 'virus', 'infettat', 'hackerat'],
  en: ['\\btoday\\b', 'immediately', 'urgent', 'within \\d+ hours', 'right away', 'otherwise', 'or it will be', 'suspended', 'locked', 'blocked', 'final notice', '\\bexpires?\\b', 'act now', 'now to avoid', 'virus', 'hacked', 'infected', 'compromised'],
  pt: ['\\bhoje\\b', 'imediatamente', 'urgente', 'dentro de \\d+ horas', 'caso contrario', 'bloquead', 'suspens', 'ultimo aviso', 'para evitar', 'virus', 'infetad', 'pirateado'],
}

const amount = '(chf|fr\\.|franken|francs?|franchi|francos|eur|usd|€|\\$)\\s?\\d|\\d([.,]\\d+)?\\s?(chf|fr\\.|\\.-|\\.–|franken|franke|francs|franchi|francos|eur|euro|€|usd|dollars?)'

const payment: Words = {
  de: [amount, 'gebuhr', 'kosten', 'bezahl', 'zahlen sie', 'uberweis', '\\bbusse\\b', 'bussgeld', '\\bgeld\\b', 'rechnung', 'zahlung', 'betrag'],
  gsw: ['zahled', 'uberwiis', '\\bgald\\b', 'gebuhr'],
  fr: ['\\bfrais\\b', '\\bpayer\\b', 'paiement', 'reglez', 'regle[rs]?\\b', 'montant', 'virement', 'amende', '\\bargent\\b', 'facture'],
  it: ['\\btassa\\b', '\\bspese\\b', '\\bpaga\\b', '\\bpaghi\\b', 'pagare', 'pagamento', 'bonifico', '\\bmulta\\b', '\\bsoldi\\b', 'importo'],
  en: ['\\bfees?\\b', '\\bpay\\b', 'payment', '\\bfine\\b', '\\bmoney\\b', '\\bbill\\b', '\\bcharge'],
  pt: ['\\btaxa\\b', '\\bpague\\b', '\\bpagar\\b', 'pagamento', '\\bportes\\b', 'transferir', 'transferencia', 'dinheiro', '\\bmulta\\b', 'fatura'],
}

/** Paid on the spot or in the sender's own app, or a bill that is ready where the person sees their bills: no demand. */
const paidInPerson: Words = {
  de: ['an der (tur|kasse|abendkasse)', 'vor ort', 'ist bereit', 'steht bereit', 'im e-banking', 'in der [\\w-]*app\\b', 'wird .{0,30}abgebucht'],
  fr: ["a l'entree", 'sur place', 'est disponible', "dans (l'app|l'application|votre espace)", 'sera debite'],
  it: ['alla cassa', "all'entrata", 'sul posto', 'e disponibile', "nell'app", 'verra addebitat'],
  en: ['at the door', 'on the day', 'is ready', 'is available', 'in the [\\w-]*app\\b', 'will be debited'],
  pt: ['a entrada', 'no local', 'esta disponivel', 'na app', 'sera debitad'],
}

const prize: Words = {
  de: ['gewonnen', '\\bgewinn', 'gewinner', 'verlosung', 'ausgelost', 'erbschaft'],
  fr: ['gagne', 'gagnant', 'tire au sort', '\\bprix\\b', 'felicitations', 'heritage'],
  it: ['vinto', 'vincitore', 'premio', 'concorso', 'complimenti', 'eredita'],
  en: ['\\bwon\\b', '\\bwinner\\b', '\\bprize\\b', 'lottery', 'congratulations', 'inheritance'],
  pt: ['ganhou', 'vencedor', 'premio', 'sorteio', 'parabens', 'heranca'],
}

const newNumber: Words = {
  de: ['neue nummer', 'neuen nummer', 'neue handynummer', 'neues handy und eine neue', 'ersatznummer', 'provisorische nummer', '(handy|telefon) ist kaputt', 'handy ist ins wasser'],
  gsw: ['neui nummer', 'neui nummere', 'handy isch kaputt'],
  fr: ['nouveau numero', 'change de numero', 'telephone est casse', "tombe dans l'eau"],
  it: ['nuovo numero', 'cambiato numero', 'telefono (si e )?rotto'],
  en: ['new number', 'new phone number', 'phone (is broken|broke)', 'dropped my phone', 'lost my phone'],
  pt: ['numero novo', 'novo numero', 'telemovel (avariou|partiu)'],
}

const moneyOrHelp: Words = {
  de: ['\\bgeld\\b', 'uberweis', 'bezahl', '\\bzahl', 'rechnung', 'helfen', '\\bhilfe\\b', 'leihen', 'brauche'],
  gsw: ['uberwiis', '\\bgald\\b', 'zahl', 'hilf', 'bruuch'],
  fr: ['\\baide', '\\bpayer\\b', 'facture', '\\bargent\\b', 'virement', 'besoin'],
  it: ['aiut', 'bonifico', '\\bsoldi\\b', 'pagare', 'favore', 'bisogno'],
  en: ['\\bhelp\\b', '\\bpay\\b', '\\bbill\\b', '\\bmoney\\b', 'transfer', '\\blend\\b'],
  pt: ['dinheiro', 'transferir', 'ajuda', '\\bpagar\\b', 'favor'],
}

export const signRows: readonly SignRow[] = [
  { sign: 'signAsksForSecret', all: [secrets, asking], unless: warningNotToShare, inSentence: true, alone: true },
  { sign: 'signAsksForSecret', all: [secrets, byMistake], unless: ignoreIfNotYou, alone: true },
  { sign: 'signHandOverValuables', all: [valuables, collectedAtTheDoor], unless: collectedInTheShop, inSentence: true, alone: true },
  { sign: 'signEasyMoney', all: [paidTasks, pay], alone: true },
  { sign: 'signEasyMoney', all: [investing, sureProfit], alone: true },
  { sign: 'signLoveAndMoney', all: [love, payment, farAway], alone: true },
  { sign: 'signCallNumber', all: [callRequest, premiumNumber], alone: true },
  { sign: 'signCallNumber', all: [callRequest, foreignNumber], alone: false },
  {
    sign: 'signTwintOrGiftCards',
    all: [
      {
        de: ['geschenkkarte', 'google.?play', 'itunes', 'apple.?karte', 'paysafecard', 'steam.?karte', 'gutscheinkarte', 'amazon.?gutschein'],
        fr: ['cartes? cadeaux?', 'google play', 'paysafecard'],
        it: ['carte regalo', 'carta regalo', 'google play', 'paysafecard'],
        en: ['gift ?cards?', 'google play', 'itunes', 'paysafecard'],
        pt: ['cartoes?-presente', 'cartao presente', 'google play', 'paysafecard'],
      },
    ],
    alone: true,
  },
  { sign: 'signTwintOrGiftCards', all: [{ de: ['\\btwint\\b'] }], alone: false },
  { sign: 'signNewNumber', all: [newNumber, moneyOrHelp], alone: true },
  {
    sign: 'signRemoteAccess',
    all: [
      {
        de: ['anydesk', 'teamviewer', 'quicksupport', 'rustdesk', 'supremo', 'ultraviewer', 'logmein', 'airdroid', 'fernwartung', 'fernzugriff'],
        fr: ['acces a distance', 'prise en main a distance'],
        it: ['accesso remoto', 'assistenza remota'],
        en: ['remote access', 'remote support'],
        pt: ['acesso remoto'],
      },
    ],
    alone: true,
  },
  {
    sign: 'signAnswerToActivate',
    all: [
      {
        de: ['antworten sie (mit|bitte mit) ["„‚]?(y|ja|1)\\b', 'mit ["„‚]?(y|ja|1)["“‘]? (antworten|beantworten)', 'antworte mit ["„]?(y|1)\\b'],
        gsw: ['antworted sie mit (y|1)\\b', 'schriib (y|1)\\b'],
        fr: ['repondez (par |avec )?["«]?\\s?(y|oui|1)\\b'],
        it: ['rispond[ia] (con )?["«]?(y|si|1)\\b'],
        en: ['reply (with )?["“]?(y|yes|1)\\b', 'answer (with )?["“]?(y|yes|1)\\b'],
        pt: ['responda (com )?["“]?(y|sim|1)\\b'],
      },
    ],
    alone: true,
  },
  { sign: 'signMoneyDemand', all: [prize, payment], alone: true },
  { sign: 'signMoneyDemand', all: [payment], unless: paidInPerson, alone: false },
  { sign: 'signTimePressure', all: [pressure], alone: false },
  {
    sign: 'signClaimsAuthority',
    all: [
      {
        de: ['\\bpost\\b', 'postfinance', 'swisscom', '\\bbank\\b', 'kantonalbank', '\\bubs\\b', 'raiffeisen', '\\bzkb\\b', 'credit suisse', 'polizei', 'steuer', '\\bestv\\b', 'microsoft', '\\bapple\\b', 'icloud', '\\bwindows\\b', '\\bdhl\\b', '\\bdpd\\b', 'kundendienst', '\\bsupport\\b', 'betreibung', 'inkasso', 'gericht', 'staatsanwalt', 'interpol', 'europol', 'fedpol', 'krankenkasse', '\\bahv\\b'],
        fr: ['la poste', 'banque', 'police', '\\bimpots?\\b', 'contributions', 'service clients?', 'service technique', 'support technique', 'tribunal', 'poursuites', 'recouvrement', 'procureur', 'caisse maladie', '\\bavs\\b'],
        it: ['la posta', '\\bbanca\\b', 'bancastato', 'polizia', 'imposte', '\\bfisco\\b', 'servizio clienti', 'supporto tecnico', 'tribunale', 'procura', 'esecuzion', 'cassa malati'],
        en: ['swiss post', '\\bbank\\b', 'police', '\\btax\\b', 'customer service', 'security team', 'technicians?', 'fraud department', '\\bcourt\\b', 'interpol', 'debt collect', 'health insurance'],
        pt: ['correios', '\\bbanco\\b', 'policia', 'impostos', 'financas', 'suporte tecnico', 'tribunal', 'cobranca', 'seguro de saude'],
      },
    ],
    alone: false,
  },
]

/**
 * Addresses that belong to the senders people know here; a link to one of them (or below it) is no
 * sign, a link to anything else is.
 */
export const knownAddresses: readonly string[] = [
  'post.ch', 'swisspost.ch', 'postfinance.ch', 'swisscom.ch', 'sunrise.ch', 'salt.ch', 'twint.ch', 'sbb.ch', 'admin.ch', 'ch.ch',
  'ubs.com', 'credit-suisse.com', 'raiffeisen.ch', 'zkb.ch', 'bcv.ch', 'bcge.ch', 'bancastato.ch', 'migros.ch', 'coop.ch',
  'galaxus.ch', 'digitec.ch', 'dhl.ch', 'dpd.ch', 'antiphishing.ch',
  // Senders people here get real messages from, with their own tracking and account pages.
  'dhl.com', 'dhl.de', 'dpd.de', 'dpd.com', 'ups.com', 'fedex.com', 'planzer.ch', 'quickpac.ch', 'brack.ch', 'zalando.ch',
  'ricardo.ch', 'tutti.ch', 'anibis.ch', 'apple.com', 'microsoft.com', 'google.com', 'whatsapp.com',
]

/** The names of known senders, as they appear in the parts of a look-alike address. */
export const senderNames: readonly string[] = [
  'post', 'swisspost', 'postfinance', 'swisscom', 'sunrise', 'twint', 'sbb', 'ubs', 'raiffeisen', 'zkb', 'bcv', 'bancastato', 'migros', 'coop',
  'dhl', 'dpd', 'ricardo', 'tutti', 'anibis', 'netflix', 'apple', 'icloud', 'microsoft', 'paypal', 'estv', 'admin', 'polizei', 'police', 'polizia',
]

/** Address endings that cost nothing and are gone tomorrow: no Swiss sender uses them. */
export const throwawayEndings: readonly string[] = ['top', 'xyz', 'vu', 'icu', 'tk', 'ml', 'ga', 'cf', 'gq', 'pw', 'su', 'gy', 'ink', 'club', 'live', 'link', 'online', 'site']

/** Link shorteners: a short link hides where it leads. */
export const shorteners: readonly string[] = [
  'bit.ly', 'tinyurl.com', 't.co', 'goo.gl', 'ow.ly', 'is.gd', 'cutt.ly', 'rebrand.ly', 'shorturl.at', 't.ly', 'tiny.cc', 'rb.gy', 's.id', 'bl.ink', 'buff.ly', 'lnkd.in',
]
