import type { LanguageCode } from '../api-types'
import { cue, within, type Cue } from './cue'

/**
 * Words that mark a scam, by family: named as one; a stranger who asks for codes, passwords, card
 * or bank data or money; gift cards; remote access; a prize or a fee; a fake official; "Hallo Mama,
 * neue Nummer"; investment and romance offers; asking whether a message is genuine. Folded like the
 * emergency cues.
 */
export interface ScamCues {
  /** Named as a scam, or one of its known forms. */
  scam: Cue
  /** A message or call that asks for one of these is a scam. */
  credential: Cue
  request: Cue
  sender: Cue
  /** A credential of one's own phone or Wi-Fi (a PIN to set up, a Wi-Fi password) is no scam. */
  ownSetting: Cue
  /** Blocking a scammer's number: the scam is seen through already, and the blocking guide (5) answers. */
  blocking: Cue
}

/** A prize; the message that brings it comes before it or right after ("i ha gwunne seit es sms"), a message of one's own later does not. */
const prize = 'gewonnen|gwunne|gewinn|gwinn'
const prizeBringer = 'sms|nachricht|mail|e-mail|anruf|ruft|angerufen|aagrufe|agrufe|aaglu+tet|schreib|geschrieben|gschribe|gschriebe|schribt|brief|link|whatsapp|meldung|fenster|pop-?up|gratulier|herzliche|angeblich|heg|heig|hegi|heigi|sie haben|du hast|sie sind'
/** Firms and offices whose name a message borrows. */
const orgs = 'swisscom|sunrise|salt|post|postfinance|bank|ubs|raiffeisen|kantonalbank|zkb|polizei|polizi|steueramt|stueramt|krankenkasse|samsung|google|microsoft|paypal|amazon|sbb|zoll|dhl|dpd|galaxus|twint'
const prizeCost = 'gebuhr|versand|zahl|bezahl|uberweis|kreditkarte|karte|kartennummer|kartenummere|iban|konto|daten|adresse|adrasse|abhol|klick|aklick|eingeben|iiga|aagah|angeben'

/**
 * A prize that a game of one's own gave ("I've won the round of patience") is no scam; the game is
 * named in the same sentence, before or after.
 */
export const wonOutsideAGame = (won: string, game: string) =>
  `(?<!(?<![\\p{L}])(?:${game})(?![\\p{L}])[^.!?]{0,80})(?:${won})(?![^.!?]{0,60}(?<![\\p{L}])(?:${game})(?![\\p{L}]))`

/** The games people play on the phone and win at. */
export const gamesWon = {
  en: 'games?(?! console| voucher)|round|match|level|solitaire|patience|scrabble|chess|jass|sudoku|crossword|puzzle|quiz|bingo|card game|game of cards|rummy|backgammon',
  it: 'partit[ae]|gioc(?:o|hi)|livello|solitario|scopa|briscola|scala quaranta|sudoku|cruciverba|quiz|carte(?! regal)|scacchi|dama|jass|burraco',
  fr: 'parties?|jeux?(?![ -]concours)|manche|niveau|scrabble|solitaire|patience|jass|yass|belote|sudoku|mots (?:croises|fleches)|puzzle|quiz|cartes(?! cadeau)|echecs|dames|rami',
  pt: 'jogos?|partidas?|ronda|nivel|paciencia|sueca|bisca|sudoku|palavras cruzadas|puzzle|quiz|cartas|xadrez|damas',
}

export const scamCues: Record<LanguageCode, ScamCues> = {
  de: {
    scam: cue(
      'betrug', 'betrog', 'phishing', 'abzock', 'enkeltrick', 'schockanruf', 'fake', 'falsche[rn]? (?:polizist|bank|mitarbeiter|techniker|beamt)', 'gefalscht', 'verdachtig', 'schwindel', 'gauner', 'masche',
      '(?:hallo|hoi|sali|hey) (?:mami|mama|papi|papa|mueti|vati)', '(?:neue[nr]?|neui|noii|noi) nummer[^ ]* (?:[^ ]+ ){0,10}(?:geld|gald|uberweis|zahl|rechnung|franke|stutz|twint)', '(?:geld|uberweis|rechnung|twint)[^ ]* (?:[^ ]+ ){0,10}(?:neue[nr]?|neui|noii|noi) nummer',
      // A prize is a scam when a message, a call or a stranger brings it, or it costs a fee or one's card: who won the Schwingfest is none.
      `(?:${prizeBringer})(?:[^ ]* +){0,12}?(?:${prize})`, `(?:${prize})(?:[^ ]* +){0,3}?(?:${prizeBringer})`, within(prize, prizeCost, 12), 'verlosung', 'auserwahlt', '(?:bearbeitungs|zoll|versand|liefer)gebuhr',
      '(?:konto|chonto|(?<!sim-)(?:karte|charte)|bankkonto|kreditkarte|twint|abo|vertrag|anschluss)\\p{L}* (?:[^ ]+ ){0,5}(?:gesperrt|gsperrt|sperr|blockiert|geschlossen|deaktiviert|eingeschrankt)', 'kontosperr',
      // A parcel that costs a fee or a link; one's own parcel already paid ('bezahlt') is none
      '(?:paket|packli|packet|packchen|sendung|zoll|lieferung)\\p{L}*[^ ]* (?:[^ ]+ ){0,6}(?:zoll|gebuhr|bezahl(?!t)|zahl(?!t)|link)', '(?:zahl|bezahl|gebuhr|uberweis)\\p{L}*[^ ]* (?:[^ ]+ ){0,6}(?:damit|dass|das|fur|zum|um) (?:[^ ]+ ){0,3}(?:paket|packli|packet|packchen|sendung|lieferung)\\p{L}* (?:[^ ]+ ){0,3}(?:frei|zugestellt|zuegstellt|ausgeliefert|geliefert|kommt|chunnt|bekomme|uberchume)',
      // A message that wants the e-banking or the account confirmed
      '(?:mail|sms|nachricht|link)\\p{L}* (?:[^ ]+ ){0,8}(?:e-?banking|konto|kontodaten|zugangsdaten|login) (?:[^ ]+ ){0,3}(?:bestatig|verifizier|reaktivier|freischalt)',
      'microsoft', 'fernzugriff', 'fernwartung', 'fernsteuer', 'aus der ferne', 'anydesk', 'teamviewer', 'quicksupport', 'bildschirm (?:freigeben|teilen)',
      'bitcoin', 'krypto', 'investier', 'rendite', 'trading', 'schnelles geld', 'online (?:kennengelernt|kenneglernt)', '(?:auf|uf|im|ubers|uber) (?:facebook|instagram|internet|netz|tinder) (?:[^ ]+ ){0,2}(?:kennengelernt|kenneglernt)', 'kennengelernt (?:[^ ]+ ){0,8}geld', 'verliebt (?:[^ ]+ ){0,8}geld',
      'ruckerstattung', 'inkasso', '(?:unfall?|verunfall?t)\\p{L}*[^ ]* (?:[^ ]+ ){0,10}(?:geld|gald|franken|stutz|bargeld|kaution)', '(?:zahl|bezahl|uberweis)[^ ]* (?:[^ ]+ ){0,3}(?:sofort|heute noch|umgehend)[^ ]* (?:[^ ]+ ){0,6}(?:sonst|ansonsten)', '(?:sofort|heute noch|umgehend) (?:[^ ]+ ){0,3}(?:zahl|bezahl|uberweis)[^ ]* (?:[^ ]+ ){0,6}(?:sonst|ansonsten)', 'betreibung', 'erpress', 'kaution', 'western union', 'moneygram', 'ist meine neue nummer', '(?:virus|viren)\\p{L}* (?:[^ ]+ ){0,6}(?:gefunden|entdeckt|infiziert|befallen)',
      // A window that says the phone has a virus and wants a call at once
      within('virus|viren|vire(?!\\p{L})', 'fenster|fanschter|fanster|meldung|meldig|warnung|warnig|pop-?up', 8), within('virus|viren|vire(?!\\p{L})', '(?:sofort|dringend|subito|schnell|grad) (?:[^ ]+ ){0,4}(?:an(?:zu)?ruf|a?alu+t|telefonier|nummer|klick|link)', 8),
      // Someone who says he is the grandchild and needs money
      '(?:er|sie|si) (?:[^ ]+ ){0,2}(?:sei|sig|seig|seigi|sigi) (?:[^ ]+ ){0,2}(?:enkel|grosskind|neffe|nichte)\\p{L}*(?:[^ ]* +){0,12}?(?:geld|gald|franke|stutz|bargeld|twint|uberweis|zahl|kaution)', 'infiziert', '(?:geschenk|gutschein|guthaben|google.play|itunes|apple|paysafe|steam)[\\p{L}-]*karte', 'gutschein\\p{L}* (?:[^ ]+ ){0,6}(?:kauf|code|schick|foto)',
      // Swiss German says it too: "er seig vo dr Bank", "si sig vor Polizei".
      '(?:er|sie|si|der|die|jemand|opper|eine|eini) (?:[^ ]+ ){0,3}(?:sei|seien|seig|seigi|sig|sigi|war angeblich|ist angeblich) (?:[^ ]+ ){0,2}(?:von der|vom|von|vo dr|vo der|vo de|vor|vo|bei der|bi dr|bi de|die|der|dr|d) (?:polizei|polizi|bank|post|swisscom|sunrise|salt|microsoft|samsung|google|steueramt|stueramt|gericht|gricht|staatsanwalt)',
      'gibt sich (?:als|fur)', 'gab sich (?:als|fur)', 'ausgegeben', 'angeblich',
      // Doubting where a message comes from: "isch das würkli vo dr Swisscom?"
      `(?:ist|isch|esch|kommt|chunnt|chont) (?:das|des|dases|die|de|dä|da|sie|si|es|er|s) (?:\\p{L}+ )?(?:wirklich|wurkli|wurklich|wurkli|echt|tatsachlich) (?:von|vo|vom|vor) (?:der |dr |de |d )?(?:${orgs})(?!\\p{L})`,
      // A message that says a bill is unpaid and wants a tap on it
      within('(?:schreib|schrib|gschribe|geschrieben|sms|nachricht|mail|meldung)\\p{L}* (?:[^ ]+ ){0,5}(?:rechnung|rachnig|rechnig|rachnung)\\p{L}* (?:[^ ]+ ){0,3}(?:nicht|nid|nod|no nid|no nod|noch nicht|unbezahlt|offen|uberfallig)', 'druf|drauf|link|klick|aaklick|aklick|tipp', 10),
      // Someone who wants one's password or code, whatever it is for; a guest who asks for the Wi-Fi's is none
      `(?:eine[r]?|eini|jemand|opper|(?:en|ein|e) (?:maa|mann|herr|typ|fremde[r]?)|(?:e|eine) (?:frau|dame|fremdi|fremde)) (?:hat |het |hed )?(?:wott|will|wollte|wett|wet|fragt|gfragt|verlangt|verlangte|brucht|bruucht|braucht) (?:[^ ]+ ){0,3}(?:passwort|kennwort|pin|code|tan|zugangsdaten|kartennummer|kontonummer|e-?banking-?(?:passwort|code|login))(?!\\p{L})(?![^.!?]*(?:wlan|wifi|wi-fi|router))`,
      // Money for a flight or a journey "to me": the stranger from abroad who is about to come
      within('geld|gald|franke|stutz|uberweis|zahl|twint', '(?:flug|ticket|billett|reise|reis|visum)\\p{L}* (?:[^ ]+ ){0,3}(?:zu mir|zu uns|zue mir|zu mer|zu eus|hierher|in die schweiz|i d schwiiz|id schwiiz)', 10),
      '(?:ist|sind) (?:diese[rsn]? |die |das )?(?:sms|nachricht|mail|e-mail|anruf|brief) (?:[^ ]+ ){0,3}(?:echt|serios|wahr|vertrauenswurdig)', 'echt (?:oder|od) (?:fake|falsch|betrug)', '(?:kann|darf) ich (?:[^ ]+ ){0,3}(?:trauen|vertrauen)',
    ),
    credential: cue('passwort', 'kennwort', 'pin(?!\\p{L})', '\\p{L}*code', 'tan(?!\\p{L})', '\\p{L}*passwort', 'kartennummer', 'kartenumm', 'kreditkarte', 'kartendaten', 'bankkarte', 'debitkarte', 'bankdaten', 'zugangsdaten', 'login', 'kontodaten', 'kontonummer', 'cvv', 'cvc', 'iban', 'geld', 'gald', 'twint', 'uberweis', 'bargeld', 'schmuck', 'erspartes', 'ersparnisse', 'gold', 'goldvreneli', 'vreneli', 'wertsachen'),
    request: cue('soll', 'sollte', 'muss', 'musse', 'muess', 'mues', 'sott', 'fragt', 'fragte', 'gefragt', 'verlangt', 'verlangte', 'will', 'wollte', 'wott', 'wollen', 'bittet', 'bat', 'gebeten', 'auffordern', 'fordert', 'sell', 'abheben', 'abhole', 'abholen', 'cho hole', 'go hole', 'hole cho', '(?:braucht|bruucht|brucht) (?:\\p{L}+ ){0,2}(?:dringend|sofort|schnell|grad)'),
    sender: cue('sms', 'nachricht', 'mail', 'e-mail', 'anruf', 'ruft', 'angerufen', 'aagrufe', 'agrufe', 'a?agrueft', 'a?a?glu+tet', 'a?a?lu+tet', 'schreibt', 'geschrieben', 'gschribe', 'gschriebe', 'schribt', 'bank', 'post', 'jemand', 'fremd', 'link', 'whatsapp', 'mann', 'frau', 'opper', 'unbekannt', 'telefon', 'polizist', 'polizischt', 'polizei', 'polizi', 'beamt'),
    ownSetting: cue('selbst (?:[^ ]+ ){0,3}angemeldet', 'wlan', '(?:passwort|kennwort) (?:vom|von dem|fur das|furs|fur s|fur) (?:internet|netz)', 'internet-?passwort', 'wifi', 'wi-fi', 'router', 'internetbox', 'einricht', 'vergess', 'vergass', 'andern', 'bildschirmsperre', 'sperrbildschirm', 'entsperr',
      // Asking how to lock one's own phone with a code: "wie schütze ich es mit einem Code", "wie mache ich einen PIN".
      '(?:schutz|sicher|sperr|abschliess|mach|erstell|leg|setz)\\p{L}* (?:ich|i|man|me) (?:[^ ]+ ){0,3}(?:code|pin|passwort|kennwort|muster|geheimzahl|zahlencode)(?!\\p{L})'),
    blocking: cue('blockier(?:en|e)? (?:[^ ]+ ){0,5}(?:nummer|anrufer|kontakt)', '(?:nummer|anrufer)\\p{L}* (?:[^ ]+ ){0,5}blockier(?:en|e)?(?!\\p{L})'),
  },
  en: {
    scam: cue(
      'scam', 'fraud', 'phishing', 'fake', 'suspicious', 'con man', 'conman',
      '(?:hi|hello|hey) (?:mum|mom|dad|mummy)', '(?:mum|mom|dad|gran|granny|grandma|grandpa|grandad),? it.?s me', '(?:come|comes|coming|send someone) (?:round |over |by )?(?:to )?(?:collect|pick up|fetch|take|keep) (?:[^ ]+ ){0,3}(?:jewel|valuables|cash|savings|gold|bank card)', 'new number[^ ]* (?:[^ ]+ ){0,10}(?:money|pay|transfer|bill|twint|cash|francs)', '(?:money|pay|transfer|bill|twint|cash)[^ ]* (?:[^ ]+ ){0,10}new number',
      wonOutsideAGame("won a|you have won|you've won|i have won|i've won", gamesWon.en), 'winner', 'lottery', 'prize', 'claim your', '(?:processing|customs|delivery|release) fee',
      '(?:account|card)\\p{L}* (?:[^ ]+ ){0,4}(?:blocked|suspended|locked|closed|frozen|deactivated)', '(?:parcel|package|delivery)\\p{L}* (?:[^ ]+ ){0,6}(?:fee|pay|customs|link)', '(?:fee|pay|customs)\\p{L}* (?:[^ ]+ ){0,6}(?:parcel|package)',
      'microsoft', 'tech support', 'remote (?:access|control (?:of )?my|support|desktop)', 'remotely', 'anydesk', 'teamviewer', 'control (?:of )?my (?:phone|screen)', within('install|download|app', '(?:he|she|they|him|her|them|someone|somebody) (?:can |could |to |will |would |may )?(?:see|view|watch|access|control|get into|look at|take over) my (?:phone|screen|mobile|computer)', 10), 'access to my (?:phone|account|bank)', 'share (?:my|the) screen',
      'accident (?:[^ ]+ ){0,10}(?:money|francs|cash|bail|chf)', '(?:police|policeman|officer|detective|lawyer)\\p{L}* (?:[^ ]+ ){0,2}(?:rang|called|phoned|rings|calls)(?:[^ ]* +){0,14}?(?:pay|money|francs|cash|bail|transfer)', 'pay (?:[^ ]+ ){0,3}(?:now|immediately|today|right away)[^ ]* (?:[^ ]+ ){0,6}(?:or else|otherwise|or they)', 'bitcoin', 'crypto', 'invest', 'trading', 'romance', 'met online', 'met on (?:facebook|the internet|a dating)', 'met (?:[^ ]+ ){0,4}(?:online|on (?:facebook|instagram|the internet|whatsapp|a dating))(?=[^.!?]*(?:money|francs|cash|ticket|flight|customs|pay|transfer|loan))', 'dating', 'refund', 'blackmail', 'bail', 'western union', 'moneygram', 'this is my new number', 'virus (?:[^ ]+ ){0,4}(?:detected|found)', 'virus(?:es)? (?:[^ ]+ ){0,8}(?:call|ring|phone|number|click|link|pay)', '(?:pop-?up|popped up|window|warning|alert|says|saying|message|notice|text)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infected', 'gift[ -]?cards?', 'itunes card', 'google play card', 'voucher',
      'claim(?:s|ed|ing)? to be', 'pretend(?:s|ed|ing)? to be', "(?:says|said|saying|claims|claimed|claiming) (?:that )?(?:he|she|they)(?:.s|.re| is| was| were| are) (?:from |with |calling from |a |an |the |my |your )*(?:police|policeman|policewoman|officer|detective|bank|post|microsoft|swisscom|samsung|google|tax)", 'posing as',
      '(?:is|was) (?:this|that|the) (?:\\p{L}+ )?(?:message|text|sms|email|e-mail|call|letter) (?:\\p{L}+ ){0,2}(?:genuine|real|legit|true|trustworthy)', 'genuine (?:message|text|email|e-mail|call|sms)', 'tell (?:if|whether) (?:[^ ]+ ){0,3}(?:message|text|sms|email|e-mail|call|letter)(?:[^ ]* +){0,10}?(?:genuine|real|fake|legit)', 'legit', 'can i trust',
    ),
    credential: cue('password', 'pin(?!\\p{L})', '\\p{L}*code', 'card details', 'card number', 'cvv', 'otp', 'credit card', 'bank details', 'account number', 'iban', 'login', 'money', 'cash', 'savings', 'twint', 'transfer'),
    request: cue('asks?', 'asking', 'asked', 'wants?', 'wanted', 'must', 'should', 'told me', 'request', 'demand', 'tell (?:him|her|them)', 'read out', 'needs? (?:\\p{L}+ ){0,2}(?:urgently|right away|quickly)', 'urgently needs?'),
    sender: cue('text', 'sms', 'message', 'e-?mail', 'mail', 'call', 'rang', 'phoned', 'bank', 'post', 'someone', 'somebody', 'stranger', 'man(?!\\p{L})', 'woman', 'link', 'whatsapp', 'unknown', 'police', 'officer', 'they'),
    ownSetting: cue('wi-?fi', 'router', 'set up', 'forgot', 'forgotten', 'change', 'screen lock', 'unlock'),
    blocking: cue('block (?:[^ ]+ ){0,5}(?:number|caller|contact)', '(?:number|caller)s? (?:[^ ]+ ){0,5}block(?!\\p{L})'),
  },
  it: {
    scam: cue(
      'truff', 'phishing', 'fals[oi]', 'sospett', 'imbroglio', 'raggir',
      '(?:ciao|ehi) (?:mamma|papa|nonna|nonno)', '(?:mamma|papa|nonna|nonno),? sono io', '(?:verra|viene|vengono|passera|passa|manda(?:no)?|mandera) (?:\\p{L}+ ){0,3}(?:a )?(?:prendere|ritirare|raccogliere|custodire|mettere al sicuro) (?:[^ ]+ ){0,3}(?:gioiell|contanti|valori|oggetti di valore|risparmi|oro|bancomat|carta)', 'nuovo numero[^ ]* (?:[^ ]+ ){0,10}(?:soldi|denaro|pagare|bonifico|twint)', '(?:soldi|denaro|pagare|bonifico|twint)[^ ]* (?:[^ ]+ ){0,10}nuovo numero',
      wonOutsideAGame('vinto', gamesWon.it), 'vincita', 'premio', 'lotteria', 'estrazione', '(?:tassa|spese) di (?:sdoganamento|spedizione|consegna)',
      '(?:conto|carta)\\p{L}* (?:[^ ]+ ){0,5}(?:bloccat|sospes|chius|disattivat)', '(?:pacco|spedizione|consegna)\\p{L}* (?:[^ ]+ ){0,6}(?:pagare|dogana|tassa|link)', '(?:pagare|dogana|tassa|soldi|denaro|twint|bonifico|sbloccare)\\p{L}* (?:[^ ]+ ){0,6}(?:pacco|pacchetto)',
      'microsoft', 'accesso remoto', 'da remoto', '(?:controll|install|acced|access|prend|entr)\\p{L}* (?:[^ ]+ ){0,8}a distanza', 'anydesk', 'teamviewer', 'controllare il mio', within('app|applicazion|install|banca|e-?banking|conto|consulent|tecnic', '(?:vuol|vogli|volev|vorrebb|chied)\\p{L}* (?:\\p{L}+ ){0,2}(?:entrar|acceder|collegar|connetter|controllar)\\p{L}* (?:[^ ]+ ){0,2}(?:nel |al |sul |il |lo |nello )?(?:mio )?(?:telefon|cellulare|natel|schermo|smartphone|computer)', 10), 'install\\p{L}* (?:[^ ]+ ){0,6}(?:vedere|entrare|accedere|controllare|guardare) (?:\\p{L}+ )?(?:il |lo |nel |al |sul )?mio (?:telefon|cellulare|schermo|natel|smartphone|computer)', 'condivid\\p{L}* (?:lo |il mio )?schermo',
      'incidente (?:[^ ]+ ){0,10}(?:soldi|denaro|franchi|contanti|cauzione)', '(?:polizia|poliziott|carabinier|agente|avvocat)\\p{L}* (?:[^ ]+ ){0,2}(?:ha chiamato|ha telefonato|chiama|telefona|mi chiama)(?:[^ ]* +){0,14}?(?:pagar|soldi|denaro|franchi|contanti|cauzione|bonifico)', 'pag[^ ]* (?:[^ ]+ ){0,3}(?:subito|immediatamente|oggi stesso|entro oggi)[^ ]* (?:[^ ]+ ){0,6}(?:se no|altrimenti|senno)', 'bitcoin', 'cripto', 'investiment', 'investir', 'investo(?!\\p{L})', 'investit\\p{L}* (?:[^ ]+ ){0,3}(?:soldi|denaro|franchi|risparmi|capital|euro|chf|\\p{N})', 'rendiment', 'trading', 'conosciut\\p{L}* (?:[^ ]+ ){0,2}(?:online|su internet|su facebook)', 'conosciut\\p{L}* (?:[^ ]+ ){0,4}(?:online|su internet|su facebook|su instagram|in chat)(?=[^.!?]*(?:soldi|denaro|franchi|bonifico|biglietto|volo|dogana|pagar|prestito))', '(?:soldi|denaro|franchi|pagare|bonifico)\\p{L}* (?:[^ ]+ ){0,3}(?:dogana|sdoganamento)', 'rimborso', 'ricatt', 'cauzione', 'western union', 'moneygram', 'e il mio nuovo numero', 'virus (?:[^ ]+ ){0,4}(?:rilevat|trovat)', 'virus (?:[^ ]+ ){0,8}(?:chiam|telefon|numero|clicc|link|pag)', '(?:finestra|avviso|avvertimento|pop-?up|dice|dicendo|compars[oa]|appars[oa]|messaggio|sms)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infett', 'cart[ae][ -]regal[oi]', 'buono regalo', 'gift card', 'ricarica (?:[^ ]+ ){0,4}codice',
      'consegn\\p{L}* (?:[^ ]+ ){0,3}(?:gioiell|oro(?!\\p{L})|contanti|risparmi|bancomat|oggetti di valore|valori)', 'spacciand', 'si spaccia', 'fingendosi', 'finto', 'finta', 'dice di essere', 'diceva di essere', 'dicendo di essere', '(?:dice|diceva|dicendo|detto) che (?:e|era|lavora) (?:della |dalla |alla |un |una |in |nella |dei |del )?(?:polizia|poliziott|carabinier|agente|banca|posta|microsoft|swisscom|samsung|google)',
      '(?:messaggio|sms|mail|chiamata|telefonata) (?:[^ ]+ ){0,4}(?:vero|vera|autentic|affidabil)', 'posso fidarmi', 'mi (?:posso )?fidare',
    ),
    credential: cue('password', 'pin(?!\\p{L})', '\\p{L}*codice', 'codice', 'dati della carta', 'numero della carta', 'carta di credito', 'dati bancari', 'iban', 'soldi', 'denaro', 'contanti', 'risparmi', 'twint', 'bonifico'),
    request: cue('chied', 'chiest', 'vuol', 'voleva', 'vogliono', 'volevano', 'devo', 'dovrei', 'mi dicono', 'pretend', 'bisogno (?:\\p{L}+ ){0,2}(?:urgente|urgentemente|subito)', 'urgentemente'),
    sender: cue('sms', 'messaggio', 'mail', 'chiamat', 'telefonat', 'banca', 'posta', 'qualcuno', 'sconosciut', 'link', 'whatsapp', 'scriv', 'scritto', 'uomo', 'donna', 'signore', 'polizi'),
    ownSetting: cue('wi-?fi', 'router', 'impost', 'dimenticat', 'cambi', 'blocco schermo', 'sblocc'),
    blocking: cue('bloccar(?:e|lo|la) (?:[^ ]+ ){0,5}(?:numero|chiamant|contatto)', 'blocco (?:il|quel|questo) (?:numero|contatto)'),
  },
  fr: {
    scam: cue(
      'arnaqu', 'escroc', 'escroqu', 'fraude', 'phishing', 'hameconnage', 'faux (?:\\p{L}+ ){0,2}(?:message|sms|mail|courriel|appel|banquier|policier|conseiller|technicien|site|lien|colis|agent|neveu|petit-fils)', 'fausse (?:\\p{L}+ ){0,2}(?:banque|police|facture|alerte|annonce|livraison|amende)', '(?:message|sms|mail|appel|lien|site)\\p{L}* (?:\\p{L}+ ){0,3}(?:faux|fausse)', 'suspect', 'louche',
      '(?:coucou|salut|bonjour) (?:maman|papa|mamie|papi)', '(?:maman|papa|mamie|papi|grand-mere|grand-pere),? c.est moi', '(?:viendra|vient|viennent|va venir|passera|passe|enverra|envoie) (?:\\p{L}+ ){0,3}(?:chercher|recuperer|prendre|ramasser|mettre (?:a l.abri|en (?:lieu )?sur)) (?:[^ ]+ ){0,3}(?:bijou|objets de valeur|economies|liquide|especes|lingot|\\p{L}*or(?!\\p{L})|carte bancaire)', 'nouveau numero[^ ]* (?:[^ ]+ ){0,10}(?:argent|payer|virement|facture|twint)', '(?:argent|payer|virement|facture|twint)[^ ]* (?:[^ ]+ ){0,10}nouveau numero',
      wonOutsideAGame('gagne(?!\\p{L})', gamesWon.fr), 'gagnant', 'loterie', 'tirage au sort', '(?:frais|taxe) de (?:douane|livraison|dossier)',
      '(?:compte|carte)\\p{L}* (?:[^ ]+ ){0,5}(?:bloque|suspendu|ferme|desactive)', '(?:colis|livraison|paquet)\\p{L}* (?:[^ ]+ ){0,6}(?:payer|frais|douane|lien)', '(?:payer|frais|douane|taxe|argent|twint|virement|debloquer)\\p{L}* (?:[^ ]+ ){0,6}(?:colis|paquet)',
      'microsoft', 'acces a distance', '(?:control|install|acced|prend|entr)\\p{L}* (?:[^ ]+ ){0,8}a distance', 'prendre le controle', 'prise en main', 'anydesk', 'teamviewer', 'partager (?:mon |l.)ecran', 'install\\p{L}* (?:[^ ]+ ){0,6}(?:voir|acceder|controler|entrer|regarder) (?:a |dans |sur )?(?:mon |ma )(?:ecran|telephone|portable|natel|ordinateur)',
      'accident (?:[^ ]+ ){0,10}(?:l.|d.)?(?:argent|francs|especes|caution)', '(?:police|policier|gendarme|avocat)\\p{L}* (?:[^ ]+ ){0,2}(?:a appele|a telephone|appelle|telephone|m.a appele)(?:[^ ]* +){0,14}?(?:payer|argent|francs|especes|caution|virement)', 'pay[^ ]* (?:[^ ]+ ){0,3}(?:tout de suite|immediatement|aujourd.hui)[^ ]* (?:[^ ]+ ){0,6}(?:sinon|faute de quoi)', 'bitcoin', 'crypto', 'investi', 'placement', 'rendement', 'rencontre\\p{L}* (?:[^ ]+ ){0,3}(?:en ligne|sur internet|sur facebook)', 'rencontre\\p{L}* (?:[^ ]+ ){0,5}(?:en ligne|sur internet|sur facebook|sur instagram)(?=[^.!?]*(?:argent|francs|virement|billet|douane|payer|pret))', 'rembours', 'chantage', 'western union', 'moneygram', 'mon nouveau numero', 'virus (?:[^ ]+ ){0,4}(?:detecte|trouve)', 'virus (?:[^ ]+ ){0,8}(?:appel|numero|cliqu|lien|pay)', '(?:fenetre|avertissement|alerte|pop-?up|dit|disant|apparu|affiche|message|sms)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infecte', 'cartes?[ -]cadeaux?', 'bon d.achat', 'coupon', 'paysafecard', 'transcash',
      'remett\\p{L}* (?:[^ ]+ ){0,3}(?:bijou|economies|especes|liquide|lingot|objets de valeur|carte bancaire)', 'se faisant passer', 'se fait passer', 'se faisait passer', 'pretend etre', 'pretendant etre', 'soi-disant', 'pretendu', "se (?:dit|disait|disant|pretend|pretendait)(?: etre)? (?:un |une |de la |du |de l.|d.|le |la )?(?:policier|policiere|police|gendarme|inspecteur|agent|banquier|banque|conseiller|employe|technicien|poste|microsoft|swisscom|samsung|google)",
      '(?:est-ce|est ce) (?:que )?(?:ce|le|cet|cette) (?:\\p{L}+ ){0,2}(?:est )?(?:vrai|authentique|fiable|serieux)', 'authentique', 'vrai message', 'faire confiance', 'puis-je (?:lui )?faire confiance',
    ),
    credential: cue('mot de passe', '\\p{L}*code', 'pin(?!\\p{L})', 'donnees bancaires', 'numero de carte', 'carte de credit', 'carte bancaire', 'coordonnees bancaires', 'iban', 'argent', 'economies', 'especes', 'twint', 'virement'),
    request: cue('demand', 'veut', 'veulent', 'voulait', 'dois', 'devrais', 'exig', 'reclam', 'besoin (?:\\p{L}+ ){0,2}(?:urgence|urgent|vite|tout de suite)', 'de toute urgence'),
    sender: cue('sms', 'message', 'mail', 'courriel', 'appel', 'banque', 'poste', "quelqu'un", 'inconnu', 'lien', 'whatsapp', 'homme', 'femme', 'ecrit', 'policier', 'police', 'on m'),
    ownSetting: cue('wi-?fi', 'routeur', 'box', 'configur', 'oublie', 'changer', 'verrouillage', 'deverrouill'),
    blocking: cue('bloquer (?:[^ ]+ ){0,5}(?:numero|appelant|contact)'),
  },
  pt: {
    scam: cue(
      'burla', 'golpe', 'fraude', 'phishing', 'fals[oa]', 'suspeit', 'vigaris', 'esquema',
      '(?:ola|oi) (?:mae|pai|avo)', '(?:mae|pai|avo|avozinha),? sou eu', '(?:vem|vira|vai vir|vao vir|passa|passara|manda|mandara) (?:\\p{L}+ ){0,3}(?:buscar|recolher|levantar|guardar) (?:[^ ]+ ){0,3}(?:joia|dinheiro|valores|poupancas|ouro|cartao)', '(?:numero novo|novo numero)[^ ]* (?:[^ ]+ ){0,10}(?:dinheiro|pagar|transferencia|mbway|twint)', '(?:dinheiro|pagar|transferencia|mbway|twint)[^ ]* (?:[^ ]+ ){0,10}(?:numero novo|novo numero)',
      wonOutsideAGame('ganhei|ganhou', gamesWon.pt), 'premio', 'sorteio', 'lotaria', '(?:taxa|custos) (?:de )?(?:alfandega|envio|entrega)',
      '(?:conta|cartao)\\p{L}* (?:[^ ]+ ){0,5}(?:bloquead|suspens|encerrad|desativad)', '(?:encomenda|pacote|entrega)\\p{L}* (?:[^ ]+ ){0,6}(?:pagar|taxa|alfandega|link)', '(?:pagar|taxa|alfandega|dinheiro|mb ?way|twint|transferencia|libertar|desbloquear)\\p{L}* (?:[^ ]+ ){0,6}(?:encomenda|pacote)',
      'microsoft', 'acesso remoto', '(?:control|instal|aced|entr)\\p{L}* (?:[^ ]+ ){0,8}a distancia', 'remotamente', 'anydesk', 'teamviewer', 'controlar o (?:meu )?(?:telemovel|telefone|ecra)', 'partilhar (?:o )?ecra', 'instal\\p{L}* (?:[^ ]+ ){0,6}(?:ver|aceder|controlar|entrar|mexer)\\p{L}*(?: (?:no|o|ao|em|a|na))? meu (?:ecra|telemovel|telefone|computador)',
      'acidente (?:[^ ]+ ){0,10}(?:dinheiro|francos|fianca)', '(?:policia|agente|advogad)\\p{L}* (?:[^ ]+ ){0,2}(?:telefonou|ligou|liga|ligaram|telefonaram)(?:[^ ]* +){0,14}?(?:pagar|pague|dinheiro|francos|fianca|transferir|caucao)', 'pag[^ ]* (?:[^ ]+ ){0,3}(?:ja|imediatamente|hoje)[^ ]* (?:[^ ]+ ){0,6}(?:senao|se nao)', 'bitcoin', 'cripto', 'investi', 'rendimento', 'trading', 'conheci (?:[^ ]+ ){0,3}(?:online|na internet|no facebook)', 'conhec\\p{L}* (?:[^ ]+ ){0,5}(?:online|na internet|no facebook|no instagram)(?=[^.!?]*(?:dinheiro|francos|transferencia|bilhete|alfandega|pagar|emprestimo))', 'reembolso', 'chantagem', 'fianca', 'western union', 'moneygram', 'o meu (?:novo numero|numero novo)', 'virus (?:[^ ]+ ){0,4}(?:detetad|detectad|encontrad)', 'virus (?:[^ ]+ ){0,8}(?:ligar|liga|telefon|numero|clic|link|pag)', '(?:janela|aviso|alerta|pop-?up|diz|dizer|dizendo|apareceu|mensagem|sms)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infetad', 'infectad', 'cart(?:ao|oes)[ -](?:de )?(?:presente|oferta)s?', 'vale de compras', 'gift card',
      'entreg\\p{L}* (?:[^ ]+ ){0,3}(?:joia|ouro|poupanc|cartao multibanco|cartao do banco|valores)', 'diz ser', 'dizia ser', 'dizendo ser', 'disse ser', '(?:diz|dizia|dizer|dizendo|disse) que (?:e|era|trabalha) (?:da |do |na |no |um |uma )?(?:policia|agente|banco|correios|microsoft|swisscom|samsung|google)', 'faz passar', 'fazendo-se passar', 'fez-se passar',
      '(?:mensagem|sms|e-?mail|chamada) (?:[^ ]+ ){0,4}(?:verdadeir|genuin|fiavel|real)', 'posso confiar',
    ),
    credential: cue('palavra-passe', 'senha', 'pin(?!\\p{L})', 'codigo', '\\p{L}*codigo', 'dados do cartao', 'numero do cartao', 'cartao de credito', 'dados bancarios', 'iban', 'dinheiro', 'poupancas', 'twint', 'mb ?way', 'transferencia'),
    request: cue('pede', 'pedem', 'pediu', 'pediram', 'pedir', 'pedindo', 'quer', 'querem', 'queria', 'devo', 'tenho de', 'exig', 'mandar dinheiro', 'precisa (?:\\p{L}+ ){0,2}(?:urgente|urgentemente|ja)', 'com urgencia'),
    sender: cue('sms', 'mensagem', 'e-?mail', 'chamada', 'ligou', 'ligaram', 'telefonou', 'banco', 'correios', 'alguem', 'desconhecid', 'link', 'whatsapp', 'homem', 'mulher', 'senhor', 'escreve', 'policia'),
    ownSetting: cue('wi-?fi', 'router', 'configur', 'esqueci', 'mudar', 'alterar', 'bloqueio de ecra', 'desbloque'),
    blocking: cue('bloquear (?:[^ ]+ ){0,5}(?:numero|contacto|chamada)'),
  },
}
