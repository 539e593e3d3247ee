import { cue, within } from '../cue'
import type { ScamCues } from '../scam-cues'

/** A prize; the message that brings it comes before it or right after ("i ha gwunne seit es sms"), a message of one's own later does not. */
const prize = 'gewonnen|gwunne|gewinn|gwinn'
const prizeBringer = 'sms|nachricht|mail|e-mail|anruf|ruft|angerufen|aagrufe|agrufe|aaglu+tet|schreib|geschrieben|gschribe|gschriebe|schribt|brief|link|whatsapp|meldung|fenster|pop-?up|gratulier|herzliche|angeblich|heg|heig|hegi|heigi|sie haben|du hast|sie sind'
/** Firms and offices whose name a message borrows. */
const orgs = 'swisscom|sunrise|salt|post|postfinance|bank|ubs|raiffeisen|kantonalbank|zkb|polizei|polizi|steueramt|stueramt|krankenkasse|samsung|google|microsoft|paypal|amazon|sbb|zoll|dhl|dpd|galaxus|twint'
/** Selling something online, where a false buyer waits. */
const selling = 'verkauf|verchauf|inserat|tutti|ricardo|anibis|marketplace|kaufer|chaufer|interessent'
/** What such a buyer wants of the seller: money first, a fee or card data, or a link "to receive the payment". */
const buyerWants = '(?:ich|i|mir|mer) (?:[^ ]+ ){0,3}(?:zuerst|zerscht|zersch|zerst|vorher|vorab|im voraus) (?:[^ ]+ ){0,4}(?:geld|gald|franke|stutz|gebuhr|betrag|twint)\\p{L}* (?:[^ ]+ ){0,3}(?:schick|send|zahl|bezahl|uberweis|gab|geb)|zahl(?:ung|ig)\\p{L}* (?:[^ ]+ ){0,3}(?:freigegeben|freigeben|freizugeben|freigschalt|freischalt|freiga|frei(?!\\p{L}))|link\\p{L}* (?:[^ ]+ ){0,6}(?:geld|gald|zahlung|zahlig|betrag) (?:[^ ]+ ){0,3}(?:erhalt|empfang|bekomm|uberchum|zu erhalten)|(?:will|wott|verlangt|brucht|bruucht|braucht|fragt) (?:[^ ]+ ){0,3}(?:kartendaten|kartennummer|kreditkarte|charte)'
/** What a false bank clerk or police officer comes to fetch. */
const valuables = 'karte|charte|bankkarte|kreditkarte|gold|schmuck|bargeld|geld|gald|wertsachen'
/** Paid before the goods come. */
const upfront = 'im voraus|im voruus|im vorus|vorab|zuerst|zerscht|zersch|vorher|vorhar'
/** A grandchild, a niece or a son, as they are named in the Swiss dialects too ("änkel", "änku", "grossbueb"). */
const grandchild = 'enkel|ankel|anku|enku|grosskind|grosschind|grossching|grossbueb|grossmeitli|grosssohn|grosstochter|neffe|nichte|sohn|tochter'
/** One's own new number, which is none. */
const ownNew = '(?<!(?:ich|i|mir|mer|wir) (?:habe|hab|ha|han|hani|hei|hend|haben|bekomme|bechume|uberchume|brauche|bruuch) (?:[^ ]+ ){0,2})'
const prizeCost = 'gebuhr|versand|zahl|bezahl|uberweis|kreditkarte|karte|kartennummer|kartenummere|iban|konto|daten|adresse|adrasse|abhol|klick|aklick|eingeben|iiga|aagah|angeben'

export const scamCues: ScamCues = {
  scam: cue(
    'betrug', 'betrog', 'phishing', 'abzock', 'enkeltrick', 'schockanruf', 'fake', 'falsche[rn]? (?:polizist|bank|mitarbeiter|techniker|beamt)', 'gefalscht', 'verdachtig', 'schwindel', 'gauner', 'masche',
    '(?:hallo|hoi|sali|hey) (?:mami|mama|papi|papa|mueti|vati)', `${ownNew}(?:neue[nr]?|neui|noii|noi) nummer[^ ]* (?:[^ ]+ ){0,10}(?:geld|gald|uberweis|zahl|rechnung|franke|stutz|twint)`, `(?:geld|uberweis|rechnung|twint)[^ ]* (?:[^ ]+ ){0,10}${ownNew}(?:neue[nr]?|neui|noii|noi) nummer`,
    // A prize is a scam when a message, a call or a stranger brings it, or it costs a fee or one's card: who won the Schwingfest is none.
    `(?:${prizeBringer})(?:[^ ]* +){0,12}?(?:${prize})`, `(?:${prize})(?:[^ ]* +){0,3}?(?:${prizeBringer})`, within(prize, prizeCost, 12), 'verlosung', 'auserwahlt', '(?:bearbeitungs|zoll|versand|liefer)gebuhr', 
    // Postage missing, says a message or a parcel service; a letter of one's own short of a stamp is none
    within('sms|nachricht|mail|schreib|schrib|gschribe|geschrieben|link|dhl|dpd|gls|fedex|paket|packli|packet|packchen|sendung', '(?:porto|frankatur|versandkosten|zollgebuhr)(?!\\p{L}) (?:[^ ]+ ){0,3}(?:fehlt|fehle|fehlend|ausstehend|offen|unbezahlt|nachzahl)|(?:fehlt|fehlend\\p{L}*|ausstehend\\p{L}*|unbezahlt\\p{L}*|unzureichend\\p{L}*|nachzahl\\p{L}*) (?:[^ ]+ ){0,3}(?:porto|frankatur|versandkost|zollgebuhr)', 8),
    '(?:konto|chonto|account|acount|(?<!sim-)(?:karte|charte)|bankkonto|kreditkarte|twint|abo|vertrag|anschluss)\\p{L}*[,.:]? (?:[^ ]+ ){0,5}(?:gesperrt|gsperrt|sperr|blockiert|geschlossen|deaktiviert|eingeschrankt)', 'kontosperr',
    // A parcel that costs a fee or a link; one's own parcel already paid ('bezahlt') is none
    '(?:paket|packli|packet|packchen|sendung|zoll|lieferung)\\p{L}*[^ ]* (?:[^ ]+ ){0,6}(?:zoll|gebuhr|bezahl(?!t)|zahl(?!t)|link)', '(?:zahl|bezahl|gebuhr|uberweis)\\p{L}*[^ ]* (?:[^ ]+ ){0,6}(?:damit|dass|das|fur|zum|um) (?:[^ ]+ ){0,3}(?:paket|packli|packet|packchen|sendung|lieferung)\\p{L}* (?:[^ ]+ ){0,3}(?:frei|zugestellt|zuegstellt|ausgeliefert|geliefert|kommt|chunnt|bekomme|uberchume)',
    // A message that wants the e-banking or the account confirmed
    '(?:mail|sms|nachricht|link)\\p{L}* (?:[^ ]+ ){0,8}(?:e-?banking|konto|kontodaten|zugangsdaten|login) (?:[^ ]+ ){0,3}(?:bestatig|verifizier|reaktivier|freischalt)',
    // A caller who warns of burglars about: the false police officer's opening
    // (a break-in at one's own home, with the police rung, stays an emergency)
    `(?:${within('(?:ei|ii?|y)n?brecher', 'quartier|nachbarschaft|gegend|umgebung|in der nahe|i dr nachi', 6)})(?:(?<=(?:anruf|angerufen|a?aglu+t|a?agrufe|ruft)[^.!?]*)|(?=[^.!?]*(?:anruf|angerufen|a?aglu+t|a?agrufe|ruft)))(?<!(?:im haus|im huus|in der wohnung|i dr wohnig|bei mir|bi mir|bei uns|bi eus|im keller|im challer|im garten|im garte|ghore|hore)[^.!?]*)(?![^.!?]*(?:im haus|im huus|in der wohnung|i dr wohnig|bei mir|bi mir|bei uns|bi eus|im keller|im challer|im garten|im garte|ghore|hore))`,
    // Someone who wants an app put on the phone to help, or hold of the phone
    within(`(?:si|sie|er|der techniker|de techniker|jemand|opper|eine[r]?|ein herr|en herr|ein mann|en maa|eine frau|e frau) (?:wand|wend|will|wollen|wott|wotte|verlangt|verlanged),? (?:[^ ]+ ){0,3}(?:dass|das) (?:ich|i) (?:[^ ]+ ){0,4}(?:app|programm)\\p{L}*`, 'helfe|halfe|hilf|fernwartung|zugriff|zuegriff|damit er|damit sie|damit si|supporte', 8),
    within('techniker|microsoft|swisscom|sunrise|salt|support|kundendienst|bank|jemand|opper|herr|fremde', '(?:kontrolle|zugriff|zuegriff)\\p{L}* (?:uber|uf|auf|zu|zum) (?:\\p{L}+ )?(?:handy|natel|computer|telefon|laptop|tablet|pc|bildschirm)', 8),
    // Money back from the tax office or another office, by a message
    `(?:${within('(?:steuer|stuer|krankenkass|chrankekass|zoll|swisscom|sbb|post|bank)\\p{L}*', '(?:geld|gald|betrag|franke)\\p{L}* (?:[^ ]+ )?(?:zuruck|zrugg)|ruckzahl|gutschrift', 10)})(?:(?<=(?:mail|sms|nachricht|link|schreib|schrib|gschribe|geschrieben)[^.!?]*)|(?=[^.!?]*(?:mail|sms|nachricht|link|schreib|schrib|gschribe|geschrieben)))`,
    // A bank or a firm that writes to have one's data brought up to date
    `(?:${orgs})\\p{L}* (?:[^ ]+ ){0,3}(?:schreibt|schribt|gschribe|geschrieben|sms|mail|nachricht|meldet|seit)\\p{L}*(?:[^ ]* +){0,8}?(?:daten|date|kontodaten|angaben|login|konto)\\p{L}* (?:[^ ]+ ){0,3}(?:aktualisier|bestatig|verifizier|erneuer|uberpruf|iiga|eingeben)`,
    // A bill or a parcel for something one never ordered
    '(?:rechnung|rechnig|rachnig|rachnung|bestellung|abbuchung|lieferung|paket|packli)\\p{L}*[^ ]* (?:[^ ]+ ){0,8}(?:(?:nichts|nuut|nut|nuet|gar nichts|nie|niemals)(?: \\p{L}+)?|(?:das|die|den|wo|obwohl) (?:ich|i) (?:\\p{L}+ )?(?:nicht|nid|nod|nie)) (?:bestellt|bstellt|gekauft|kauft|chauft|abonniert)(?!\\p{L})',
    // Someone from the bank or the police who comes by for the card, the gold or the cash
    within('bank|post|polizei|polizi|polizist|kurier|bote|mitarbeiter|beamt|abholer|jemand|opper', `holt (?:[^ ]+ ){0,4}(?:${valuables})|(?:kommt|chunnt|chunt|vorbei|verbii?|will|wott|wollen|wand) (?:[^ ]+ ){0,6}(?:${valuables})\\p{L}* (?:[^ ]+ ){0,2}(?:abholen|abhole|hole|cho hole|go hole)(?!\\p{L})`, 8),
    // A bank or a firm that writes to have one log in
    `(?:${within(`(?:${orgs})(?!\\p{L})`, '(?:soll|sott|muss|mues|muess|musse) (?:[^ ]+ ){0,3}(?:einlogg|ilogg|iilogg|anmeld|aamald|amald)', 10)})(?:(?<=(?:mail|sms|nachricht|link)[^.!?]*)|(?=[^.!?]*(?:mail|sms|nachricht|link)))`,
    'microsoft', 'fernzugriff', 'fernwartung', 'fernsteuer', 'aus der ferne', 'anydesk', 'teamviewer', 'quicksupport', 'bildschirm (?:freigeben|teilen)',
    'bitcoin', 'krypto', 'investier', 'investment', 'rendite', 'trading', 'schnelles geld', 'online (?:kennengelernt|kenneglernt)', '(?:auf|uf|im|ubers|uber) (?:facebook|instagram|internet|netz|tinder) (?:[^ ]+ ){0,2}(?:kennengelernt|kenneglernt)', 'kennengelernt (?:[^ ]+ ){0,8}geld', within('(?:freund|frund|fround|bekanntschaft|schatz|liebst|verehrer|dame|herr)\\p{L}* (?:[^ ]+ ){0,2}(?:im|ufem|uf em|uf|aus dem|usem|us em|vom|vo|uber|ubers) (?:internet|netz|facebook|instagram|tinder|chat)|internetbekanntschaft|online-?(?:freund|frund|bekanntschaft)', 'geld|gald|franke|stutz|twint|uberweis|flug|billett|ticket|zoll|spital', 10), 'verliebt (?:[^ ]+ ){0,8}geld',
    // A buyer who wants money, a fee or card data before he pays
    within(selling, buyerWants, 20), within(selling, `(?:will|wott|wett|verlangt|mochte|mocht|fordert|brucht|bruucht|braucht) (?:[^ ]+ ){0,3}(?:geld|gald|betrag|zahlung|zahlig|anzahlung|twint)\\p{L}* (?:[^ ]+ ){0,3}(?:${upfront})|(?:${upfront}) (?:[^ ]+ ){0,4}(?:geld|gald|zahl|uberweis|twint|schick)`, 20),
    'ruckerstattung', 'inkasso', '(?:unfall?|verunfall?t)\\p{L}*[^ ]* (?:[^ ]+ ){0,10}(?:geld|gald|franken|stutz|bargeld|kaution)', '(?:geld|gald|franke|stutz|bargeld|kaution)\\p{L}* (?:[^ ]+ ){0,6}(?:fur|wegen|wage|weg|wages) (?:[^ ]+ ){0,2}(?:unfall?|verunfall?t)', '(?:zahl|bezahl|uberweis)[^ ]* (?:[^ ]+ ){0,3}(?:sofort|heute noch|umgehend)[^ ]* (?:[^ ]+ ){0,6}(?:sonst|ansonsten)', '(?:sofort|heute noch|umgehend) (?:[^ ]+ ){0,3}(?:zahl|bezahl|uberweis)[^ ]* (?:[^ ]+ ){0,6}(?:sonst|ansonsten)', 'betreibung', 'erpress', 'kaution', 'western union', 'moneygram', 'ist meine neue nummer', '(?:virus|viren)\\p{L}* (?:[^ ]+ ){0,6}(?:gefunden|entdeckt|infiziert|befallen)',
    // A window that says the phone has a virus and wants a call at once
    within('virus|viren|vire(?!\\p{L})', 'fenster|fanschter|fanster|meldung|meldig|warnung|warnig|pop-?up', 8), within('virus|viren|vire(?!\\p{L})', '(?:sofort|dringend|subito|schnell|grad) (?:[^ ]+ ){0,4}(?:an(?:zu)?ruf|a?alu+t|telefonier|nummer|klick|link)', 8), within('virus|viren|vire(?!\\p{L})|trojaner|gehackt|ghackt', '(?:nummer|hotline|support|telefonnummer)\\p{L}* (?:[^ ]+ ){0,3}(?:an(?:zu)?ruf|a?alu+t|telefonier|wahl)|(?:soll|sott|muss|mues|muess|musse) (?:[^ ]+ ){0,4}(?:an(?:zu)?ruf|a?alu+t|telefonier)', 10),
    // Someone who says he is the grandchild and needs money
    `(?:er|ar|sie|si|es) (?:[^ ]+ ){0,2}(?:sei|sig|seig|seigi|sigi|sigs) (?:[^ ]+ ){0,2}(?:${grandchild})\\p{L}*(?:[^ ]* +){0,12}?(?:geld|gald|franke|stutz|bargeld|twint|uberweis|zahl|kaution)`,
    // A voice that sounds not like the one it claims to be, asking for money; money paid with a strange sound on the radio is none
    within('(?:stimme?|stimm)\\p{L}* (?:[^ ]+ ){0,3}(?:anders|angers|andersch|fremd|komisch|nid wie|nicht wie)|(?:tont|klingt|toent|tonnt)\\p{L}* (?:[^ ]+ ){0,3}(?:anders|angers|andersch|fremd|komisch)', '(?:bruuch|bruch|brauch|will|wott|wett|verlangt|fordert|soll|sott|sell|mues|muess|muss)\\p{L}* (?:[^ ]+ ){0,6}(?:geld|gald|franke|stutz|bargeld|twint|uberweis)', 15), 'infiziert', '(?:geschenk|gutschein|guthaben|google.play|itunes|apple|paysafe|steam)[\\p{L}-]*karte', '(?:gutschein|gue?tsch[iy]+n)\\p{L}* (?:[^ ]+ ){0,6}(?:kauf|chauf|code|schick|foto)', '(?:soll|sott|muss|mues|muess|will|wott|verlangt)\\p{L}*[^ ]* (?:[^ ]+ ){0,4}(?:google.?play|itunes|paysafe|steam)[\\p{L}-]* ?(?:karte|charte|gutschein|guthaben)',
    // Swiss German says it too: "er seig vo dr Bank", "si sig vor Polizei".
    '(?:er|sie|si|der|die|jemand|opper|eine|eini) (?:[^ ]+ ){0,3}(?:sei|seien|seig|seigi|sig|sigi|war angeblich|ist angeblich) (?:[^ ]+ ){0,2}(?:von der|vom|von|vo dr|vo der|vo de|vor|vo|bei der|bi dr|bi de|die|der|dr|d) (?:(?:kantons|stadt|bundes|kriminal)?polizei|(?:kantons|stadt)?polizi|kapo|bank|post|swisscom|sunrise|salt|microsoft|samsung|google|steueramt|stueramt|gericht|gricht|staatsanwalt)',
    within('europol|interpol|fedpol|bundespolizei|staatsanwalt', 'anruf|ruft|angerufen|a?agrufe|a?agrueft|a?a?glu+t|sms|nachricht|mail|band|computerstimme|taste', 10), within('geldwasch', 'anruf|ruft|angerufen|sms|nachricht|mail|polizei|polizi|konto|verwickelt|beteiligt|verdacht', 10), within('ausweis|identitat|personalien|daten|konto|nummer', 'missbraucht|misbraucht', 4), 'gibt sich (?:als|fur)', 'gab sich (?:als|fur)', 'ausgegeben', 'angeblich',
    // Doubting where a message comes from: "isch das würkli vo dr Swisscom?"
    `(?:ist|isch|esch|kommt|chunnt|chont) (?:das|des|dases|die|de|dä|da|sie|si|es|er|s) (?:\\p{L}+ )?(?:wirklich|wurkli|wurklich|wurkli|echt|tatsachlich) (?:von|vo|vom|vor) (?:der |dr |de |d )?(?:${orgs})(?!\\p{L})`,
    // A message that says a bill is unpaid and wants a tap on it
    within('(?:schreib|schrib|gschribe|geschrieben|sms|nachricht|mail|meldung)\\p{L}* (?:[^ ]+ ){0,5}(?:rechnung|rachnig|rechnig|rachnung)\\p{L}* (?:[^ ]+ ){0,3}(?:nicht|nid|nod|no nid|no nod|noch nicht|unbezahlt|offen|uberfallig)', 'druf|drauf|link|klick|aaklick|aklick|tipp', 10),
    // Someone who wants one's password or code, whatever it is for; a guest who asks for the Wi-Fi's is none
    `(?:eine[r]?|eini|jemand|opper|(?:en|ein|e) (?:maa|mann|herr|typ|fremde[r]?)|(?:e|eine) (?:frau|dame|fremdi|fremde)) (?:hat |het |hed )?(?:wott|will|wollte|wett|wet|fragt|gfragt|verlangt|verlangte|brucht|bruucht|braucht) (?:[^ ]+ ){0,3}(?:passwort|kennwort|pin|code|tan|zugangsdaten|kartennummer|kontonummer|e-?banking-?(?:passwort|code|login))(?!\\p{L})(?![^.!?]*(?:wlan|wifi|wi-fi|router))`,
    `(?:sie|si|die|dii|de|jemand|opper|eine|eini) (?:wollen|wand|wend|wotte|verlangen|verlanged|wollten|fragen|fraged) (?:[^ ]+ ){0,3}(?:kreditkart|kartendaten|kartennummer|kartenumm|pin|passwort|code|tan|zugangsdaten|login|kontonummer|iban|cvv)\\p{L}*(?![^.!?]*(?:wlan|wifi|wi-fi|router))`,
    // Money for a flight or a journey "to me": the stranger from abroad who is about to come
    within('geld|gald|franke|stutz|uberweis|zahl|twint', '(?:flug|ticket|billett|reise|reis|visum)\\p{L}* (?:[^ ]+ ){0,3}(?:zu mir|zu uns|zue mir|zu mer|zu eus|hierher|in die schweiz|i d schwiiz|id schwiiz)', 10),
    '(?:ist|sind) (?:diese[rsn]? |die |das )?(?:sms|nachricht|mail|e-mail|anruf|brief) (?:[^ ]+ ){0,3}(?:echt|serios|wahr|vertrauenswurdig)', 'echt (?:oder|od) (?:fake|falsch|betrug)', '(?:kann|darf) ich (?:[^ ]+ ){0,3}(?:trauen|vertrauen)',
  ),
  credential: cue('passwort', 'kennwort', 'pin(?!\\p{L})', '\\p{L}*code', 'tan(?!\\p{L})', '\\p{L}*passwort', 'kartennummer', 'kartenumm', 'kreditkarte', 'kartendaten', 'bankkarte', 'debitkarte', 'bankdaten', 'zugangsdaten', 'login', 'kontodaten', 'kontonummer', 'cvv', 'cvc', 'iban', 'geld', 'gald', 'twint', 'uberweis', 'bargeld', 'schmuck', 'erspartes', 'ersparnisse', 'gold', 'goldvreneli', 'vreneli', 'wertsachen'),
  request: cue('soll', 'sollte', 'muss', 'musse', 'muess', 'mues', 'sott', 'fragt', 'fragte', 'gefragt', 'verlangt', 'verlangte', 'will', 'wollte', 'wott', 'wollen', 'bittet', 'bat', 'gebeten', 'auffordern', 'fordert', 'sell', 'abheben', 'abhole', 'abholen', 'cho hole', 'go hole', 'hole cho', '(?:braucht|bruucht|brucht) (?:\\p{L}+ ){0,2}(?:dringend|sofort|schnell|grad)'),
  sender: cue('sms', 'nachricht', 'mail', 'e-mail', 'anruf', 'ruft', 'angerufen', 'aagrufe', 'agrufe', 'a?agrueft', 'a?a?glu+tet', 'a?a?lu+tet', 'schreibt', 'geschrieben', 'gschribe', 'gschriebe', 'schribt', 'bank', 'post', 'jemand', 'fremd', 'fromd', 'link', 'whatsapp', 'mann', 'frau', 'opper', 'unbekannt', 'telefon', 'polizist', 'polizischt', 'polizei', 'polizi', '(?:kantons|stadt|bundes|kriminal)poliz', 'kapo(?!\\p{L})', 'beamt'),
  ownSetting: cue('selbst (?:[^ ]+ ){0,3}angemeldet', 'wlan', '(?:passwort|kennwort) (?:vom|von dem|fur das|furs|fur s|fur) (?:internet|netz)', 'internet-?passwort', 'wifi', 'wi-fi', 'router', 'internetbox', 'einricht', 'vergess', 'vergass', 'andern', 'bildschirmsperre', 'sperrbildschirm', 'entsperr',
    // Asking how to lock one's own phone with a code: "wie schütze ich es mit einem Code", "wie mache ich einen PIN".
    '(?:schutz|sicher|sperr|abschliess|mach|erstell|leg|setz)\\p{L}* (?:ich|i|man|me) (?:[^ ]+ ){0,3}(?:code|pin|passwort|kennwort|muster|geheimzahl|zahlencode)(?!\\p{L})'),
  blocking: cue('blockier(?:en|e)? (?:[^ ]+ ){0,5}(?:nummer|anrufer|kontakt)', '(?:nummer|anrufer)\\p{L}* (?:[^ ]+ ){0,5}blockier(?:en|e)?(?!\\p{L})'),
}
