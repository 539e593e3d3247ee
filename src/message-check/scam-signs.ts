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
  it: ['\\bcodice\\b', '\\bcodici\\b', '\\bpin\\b', '\\bpassword\\b', 'dati (della (tua|sua) )?carta', 'numero della carta', 'dati bancari', '\\biban\\b'],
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
  de: ['niemand', '\\bnie\\b', 'niemals', 'keinem', 'keiner'],
  fr: ['personne', 'jamais'],
  it: ['nessuno', '\\bmai\\b'],
  en: ['\\bnever\\b', 'no one', 'nobody', '\\banyone\\b'],
  pt: ['ninguem', '\\bnunca\\b'],
}

const pressure: Words = {
  de: ['heute noch', '\\bsofort', 'umgehend', 'dringend', 'innerhalb von \\d+', 'innert \\d+', 'in den nachsten \\d+', 'sonst wird', 'ansonsten', 'letzte mahnung', 'uberfallig', 'lauft ab', 'gesperrt', 'sperrung', 'deaktiviert', 'blockiert'],
  gsw: ['schnall', 'hut no', 'suscht'],
  fr: ["aujourd'hui", 'immediatement', 'urgent', 'dans les \\d+ heures', 'sous \\d+ heures', 'avant ce soir', 'dernier rappel', '\\bsinon\\b', 'bloque', 'suspendu', 'desactive', 'expire'],
  it: ['entro oggi', 'entro \\d+ ore', '\\bsubito\\b', 'urgente', 'immediatamente', 'altrimenti', 'sospes', 'bloccat', 'disattivat', '\\bscade', 'ultimo avviso'],
  en: ['\\btoday\\b', 'immediately', 'urgent', 'within \\d+ hours', 'right away', 'otherwise', 'or it will be', 'suspended', 'locked', 'blocked', 'final notice', '\\bexpires?\\b', 'act now', 'now to avoid'],
  pt: ['\\bhoje\\b', 'imediatamente', 'urgente', 'dentro de \\d+ horas', 'caso contrario', 'bloquead', 'suspens', 'ultimo aviso', 'para evitar'],
}

const amount = '(chf|fr\\.|franken|francs?|franchi|francos)\\s?\\d|\\d([.,]\\d+)?\\s?(chf|fr\\.|\\.-|\\.–|franken|francs|franchi|francos)'

const payment: Words = {
  de: [amount, 'gebuhr', 'kosten', 'bezahl', 'zahlen sie', 'uberweis', '\\bbusse\\b', 'bussgeld', '\\bgeld\\b', 'rechnung', 'zahlung', 'betrag'],
  gsw: ['zahled', 'uberwiis', '\\bgald\\b', 'gebuhr'],
  fr: ['\\bfrais\\b', '\\bpayer\\b', 'reglez', 'regle[rs]?\\b', 'montant', 'virement', 'amende', '\\bargent\\b', 'facture'],
  it: ['\\btassa\\b', '\\bspese\\b', '\\bpaga\\b', '\\bpaghi\\b', 'pagare', 'pagamento', 'bonifico', '\\bmulta\\b', '\\bsoldi\\b', 'importo'],
  en: ['\\bfees?\\b', '\\bpay\\b', 'payment', '\\bfine\\b', '\\bmoney\\b', '\\bbill\\b', '\\bcharge'],
  pt: ['\\btaxa\\b', '\\bpague\\b', '\\bpagar\\b', 'pagamento', '\\bportes\\b', 'transferir', 'transferencia', 'dinheiro', '\\bmulta\\b', 'fatura'],
}

const prize: Words = {
  de: ['gewonnen', '\\bgewinn', 'gewinner', 'verlosung', 'ausgelost'],
  fr: ['gagne', 'gagnant', 'tire au sort', '\\bprix\\b', 'felicitations'],
  it: ['vinto', 'vincitore', 'premio', 'concorso', 'complimenti'],
  en: ['\\bwon\\b', '\\bwinner\\b', '\\bprize\\b', 'lottery', 'congratulations'],
  pt: ['ganhou', 'vencedor', 'premio', 'sorteio', 'parabens'],
}

const newNumber: Words = {
  de: ['neue nummer', 'neuen nummer', 'neue handynummer', 'neues handy und eine neue'],
  gsw: ['neui nummer', 'neui nummere'],
  fr: ['nouveau numero', 'change de numero'],
  it: ['nuovo numero', 'cambiato numero'],
  en: ['new number', 'new phone number'],
  pt: ['numero novo', 'novo numero'],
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
  { sign: 'signMoneyDemand', all: [payment], alone: false },
  { sign: 'signTimePressure', all: [pressure], alone: false },
  {
    sign: 'signClaimsAuthority',
    all: [
      {
        de: ['\\bpost\\b', 'postfinance', 'swisscom', '\\bbank\\b', 'kantonalbank', '\\bubs\\b', 'raiffeisen', '\\bzkb\\b', 'credit suisse', 'polizei', 'steuer', '\\bestv\\b', 'microsoft', '\\bdhl\\b', '\\bdpd\\b', 'kundendienst', '\\bsupport\\b'],
        fr: ['la poste', 'banque', 'police', '\\bimpots?\\b', 'contributions', 'service clients?', 'service technique'],
        it: ['la posta', '\\bbanca\\b', 'bancastato', 'polizia', 'imposte', '\\bfisco\\b', 'servizio clienti'],
        en: ['swiss post', '\\bbank\\b', 'police', '\\btax\\b', 'customer service', 'security team', 'technicians?'],
        pt: ['correios', '\\bbanco\\b', 'policia', 'impostos', 'financas'],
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
]

/** Link shorteners: a short link hides where it leads. */
export const shorteners: readonly string[] = [
  'bit.ly', 'tinyurl.com', 't.co', 'goo.gl', 'ow.ly', 'is.gd', 'cutt.ly', 'rebrand.ly', 'shorturl.at', 't.ly', 'tiny.cc', 'rb.gy', 's.id', 'bl.ink', 'buff.ly', 'lnkd.in',
]
