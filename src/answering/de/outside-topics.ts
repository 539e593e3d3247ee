import { topics, withinPair } from '../cue'
import { unless } from '../outside-topics'

/** Looking a fact up on the internet is a guide's, the fact itself is not. */
const lookingUp = 'internet|google|googel|nachschau|nachluege|nachsehe|suche|browser|webseite|im netz|online|(?:auf|uf|zur) (?:die |d |der )?(?:seite|site) (?:von|vo|vom|der|dr)'
/** A phone one moves to: the new one or the other, or away from the old one. */
const phoneNames = 'handy|natel|telefon|gerät|smartphone|samsung|nokia|doro|emporia|huawei|iphone|xiaomi|motorola|sony'
const newPhone = `neue[snm]? (?:${phoneNames})|nöie[snm]? (?:${phoneNames})|anderes? (?:handy|natel|telefon)|(?:vom|von meinem|von dem|vo mim|vom) alte[nm]? (?:${phoneNames})`
/** A photo or a film of something, which the guides take and send. */
const photoTaken = 'foto|föteli|fötel|foti|bild(?:er)?(?!\\p{L})|selfie|video|filmli'
/** An app (or WhatsApp) brought onto the phone: "wie bekomme ich die auf mein Handy", "wie chunnt die uf mis Handy". */
const ontoPhone = '(?:bekomm|bechum|überchum|chunnt|chunt|kommt|chum|hol|lad|krieg|chrieg|tue|tu|bring|mach)\\p{L}* (?:[^ ]+ ){0,3}(?:auf|uf|ufs|aufs|is|ins) (?:\\p{L}+ )?(?:handy|natel|telefon)'
const appOntoPhone = `(?:(?<!\\p{L})(?:app|äpp|äppli)|whats ?app)(?!\\p{L}).{0,60}${ontoPhone}|${ontoPhone}.{0,40}(?<!\\p{L})(?:app|äpp|äppli)(?!\\p{L})`
/** Getting an app is a guide's, whatever the app is for. */
const gettingApp = `herunterlad|runterlad|installier|abelade|(?:herunter|runter|abe)(?= *[.!?]| *$)|play ?store|app (?:holen|bekommen|finden)|(?:bekomm|hol|find)\\p{L}* .{0,30}(?:app|äpp)(?!\\p{L})|komme? ich zu|${appOntoPhone}`

/** An app left open to be closed, named by what it shows: the timetable, the paper, a game that stays on the screen. */
const closingApp = 'zumach|zuemach|zuetue|zue tue|zu machen|schliess|schliass|beend|wegwisch|(?:bleibt|blibt|bliibt|bliebt) (?:\\p{L}+ ){0,3}(?:da|offen|offe|stehen|stoh|stah|uf em bildschirm|auf dem bildschirm)(?!\\p{L})|(?:offen|offe) (?:[^ ]+ ){0,8}(?:raus|use|usi|zue|zu|weg|wäg|aufhör|ufhör)(?!\\p{L})|(?:chume?|chum|komme?) (?:\\p{L}+ )?(?:nüm|nümm|nüme|nöd|nid|nicht|nimme) (?:meh |mehr )?(?:use|usi|raus|heraus)(?!\\p{L})|(?:bring|tue|mach)\\p{L}* (?:[^ ]+ ){0,6}(?:zue|zu)(?= *[.!?,]| *$)'
/** Not in the question at all, neither before nor after the word read. */
const absent = (words: string) => `(?<!(?:${words}).*)(?!.*(?:${words}))`
/** Not both in the question: one of the two is missing. */
const notBoth = (a: string, b: string) => `(?:${absent(a)}|${absent(b)})`
/** The phone named, and one of its own matters that a guide explains. */
const phoneNamed = '(?<!\\p{L})(?:handy|natel|natu|telefon(?!ier)|smartphone|samsung)'
const phoneMatter = 'klingel|klingl|läut|lüüt|lüte|lütet|lautlos|stumm|ghör|(?<!\\p{L})(?:höre|hört|hör)(?!\\p{L})|lauter|leiser|lautstärk|vibrier|schrift|buchstab|wlan|wifi|wi-fi|neu start|neustart|neu starte|hängt|hanget|eingefroren|akku|batterie|whatsapp|kontakt|anruf|aaruef|anrufen|aalüüt|sms|nachricht|wecker|kalender|termin|taschenlampe|helligkeit|kopfhörer|bluetooth|ausschalt|abschalt|speicher|(?<!\\p{L})(?:app|äpp)(?!\\p{L})'
/** A photo or a film to take or to send. */
const photoWord = '(?<!\\p{L})(?:foto|föteli|fötel|foti|bild|video|filmli)'
const photoDone = '(?<!\\p{L})(?:mach|schiess|knips|schick|send|teil|fötele|fotografier|filme)'
/** Taking a photo or a film, or a video call, said in one word. */
const photoAlone = '(?<!\\p{L})(?:fötele|fotografier|filme(?:n)?(?!\\p{L})|knips|video ?telefon|videoanruf|videochat)'
/** A guide's own matter, named so that it needs no phone beside it. */
const guideAlone = 'sprachnachricht|klingelton|lüütton|lütton'
/** An app to get, take off or bring up to date; or an app named with its removal. */
const appVerb = 'installier|herunterlad|runterlad|abelade|deinstall|aktualisier|update|play ?store|(?<!\\p{L})(?:herunter|runter|abe)(?= *[.!?]| *$)'
const appWord = '(?<!\\p{L})(?:app|äpp|äppli)(?!\\p{L})'
const appOff = '(?<!\\p{L})(?:lösch|entfern|wägmach|wegmach|bekomm|hol(?:e|t)?(?!\\p{L}))'
/**
 * A device, a company or a service beside the question, not its topic: "während ich fernsehe soll
 * das Handy nicht klingeln", "ein Natel von Swisscom", "ein Foto von der Heizung", "die App fürs
 * E-Banking installieren". Only without such a matter of the phone is it outside.
 */
const onlyBeside = (word: string) => `(?:${word})${notBoth(phoneNamed, phoneMatter)}${notBoth(photoWord, photoDone)}${absent(photoAlone)}${absent(guideAlone)}${absent(appVerb)}${notBoth(appWord, appOff)}`

/** Devices, companies and services that are often only beside the question. */
const beside = ['facebook', 'instagram', 'tiktok', 'twitter', 'laptop', 'computer', 'pc(?!\\p{L})', 'ipad', 'waschmaschine', 'kühlschrank', 'heizung', 'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'm-budget', 'anbieter', 'e-banking', 'ebanking', 'online-banking', 'fernseh', 'tv(?!\\p{L})', 'stadtplan', 'youtube', 'weg (?:zum|zur|nach)', 'wäg (?:zum|zur|nach|uf)', 'route', 'hülle', 'gedicht']

export const outsideTopics = topics(
  onlyBeside(beside.join('|')),
  withinPair('entsorg|recycl|wegwerfen|abgeben', 'alte[snm]? (?:handy|natel|telefon)'),
  // Other devices, networks and knowledge: the smoke alarm's or a watch's battery, an old camera, Facebook, where I am, the screen turning, the phone's language, the Eiffel Tower
  'rauchmelder', 'brandmelder', withinPair('uhr(?!\\p{L})|armbanduhr|wecker(?:uhr)? aus|fotoapparat|digitalkamera|kamera (?:vom|von) ', 'batterie|knopfzelle'), 'digitalkamera', withinPair('alte[nr]?|eigene[nr]?', 'fotoapparat'),
  unless('sos|notfall|notruf', withinPair('standort', 'teile|teilen|schick|senden|zeigen')), 'querformat', 'hochformat', withinPair('bildschirm|anzeige', 'dreht sich|quer(?!\\p{L})|kippt'), 'automatisch drehen', 'autorotat',
  'sprach(?:e)? (?:des|vom|von meinem|vom ganzen) (?:ganzen )?(?:handy|natel|telefon|system)', withinPair('ganze[snm]? (?:handy|natel|telefon)', 'sprache'), 'systemsprache', 'menüsprache',
  'wie (?:gross|hoch|alt|weit|lang|schwer) (?:ist|sind|war) (?:der|die|das) (?!handy|natel|telefon|schrift|akku|speicher|bildschirm)',
  withinPair('e-?mail|mail(?!\\p{L})', 'anhang|anhäng|dokument|pdf|beilage|verfass|beantwort|schreib|schriib'),
  'drucken(?!\\p{L})', 'drucker(?!\\p{L})', withinPair('drucke', 'brief|dokument|papier|foto|föteli|fötel|bild|seite|rezept|billett|ticket'), 'druckt', 'ausdruck', 'ausdrucke', 'uusdruck', 'usdruck', 'drucke? .{0,30}uus[?.!\\s]*$', 'hintergrundbild', withinPair('bild|foto', 'hintergrund'),
  // A picture behind the apps on the home screen, or shown as the phone opens
  '(?:bild|foto|föteli|foti)\\p{L}* (?:[^ ]+ ){0,4}(?:hinde|hinten|hinter|als) (?:[^ ]+ ){0,3}(?:start|sperr|home)?(?:bildschirm(?!foto|fötel|foti)|hintergrund|display)', '(?:beim|bim) (?:einschalten|aufmachen|ufmache|iischalte|entsperren|aaschalte)(?! (?:der|dr|de|d|vo de|vo dr|von der|vom) (?:kamera|kamera-app|taschenlampe|lampe|video))(?! (?:\\p{L}+ )?(?:kamera|taschenlampe)) (?:[^ ]+ ){0,6}(?:bild|foto|föteli|foti)(?!\\p{L})',
  withinPair('kost|kauf|preis', 'neue[snm]? (?:handy|natel|telefon|smartphone|samsung|gerät)'), 'wallpaper', 'navigation', 'navi(?!\\p{L})',
  'google maps', 'wegbeschreibung',
  withinPair('telefongespräch|telefongspräch|telefongspröch|gespräch|gspräch|gspröch|anruf|telefonat|aaruef', 'aufnehm|aufzeichn|mitschneid|ufnäh|ufneh'),
  withinPair('kontakt|fotos|bilder|daten|whatsapp|alles|fotene|fötene|fötelis|nummere', `${newPhone}|übertrag|zügeln|umzieh`),
  withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'finde|suche|orten|wo ist|wieder'),
  withinPair('e-?mail|mail(?!\\p{L})', 'einricht|richte|konto|abruf|lesen|empfang'),
  // The mailbox of a provider, named by its name: "mini Bluewin-Mails", "das GMX-Konto aufs Handy"
  withinPair('bluewin|gmx|gmail|hotmail|outlook|yahoo', 'mail|konto|postfach|posteingang|einricht|richte|iirichte|lesen|lese|läse|lis(?!\\p{L})|abruf|empfang|uf s handy|aufs handy|ufs natel|uf em natel|uf em handy|uf em telefon'),
  // "im Laden" is the shop; "das Handy laden" is charging, "die Zahlen" are digits.
  withinPair('twint|handy|natel|karte', 'geschäft|kasse|einkauf|migros|coop|restaurant'), '(?:im|in den|in einem|ins|vom|einem) lade(?:n)?(?!\\p{L})',
  unless('abo|abonnement|monat|kündig|künd', withinPair('mit (?:dem|em|mim|meinem) (?:handy|natel|telefon)', 'bezahl|zahle(?!\\p{L})|zahlen(?!\\p{L})|zahlt')),
  // Money sent or paid by TWINT or the bank, not what the Play Store charges
  ...[withinPair('twint', 'bezahl|zahl|schick|send|überweis|geld|empfang|erhalt|bekomm|franke'), withinPair('geld|franke|betrag', 'überweis|schicke(?:n)?(?!\\p{L})|sende(?:n)?(?!\\p{L})'), withinPair('geld|franken|batzen', 'schick|senden|überweis|überwies'), 'überweisung', 'einzahlungsschein'].map((money) => unless(gettingApp, money)),
  // A square code read with the camera: at a parking meter, on a bill, on a poster
  'qr', 'strichcode', 'barcode', withinPair('quadrat|viereck|kästchen|häuschen|pixel|code', 'einlese|einscann|iilese|ilese|scann|lese .{0,30}(?:ein|ii)(?!\\p{L})|läse .{0,30}ii(?!\\p{L})'),
  // Calling two or more people at once in one call
  'konferenz', 'dreiergespräch', 'gruppenanruf', unless('mithör|zuehör|zuhör|lautsprecher|laut|hinleg|video|sehen|gseh', withinPair('telefonier|anruf|anrufe|gespräch|gspräch|aalüüte|telefoniere', 'gleichzeitig|glichzitig|zur gleichen zeit|zu dritt|zu viert|z dritt|z viert|alle drei|alli drei|im selben gespräch|im gleichen gespräch|mit beiden|mit beidne|mit allen zusammen', 8)),
  'combox', 'mailbox', 'voicemail', unless(`${gettingApp}|${closingApp}`, 'billett'), unless(`${gettingApp}|${closingApp}`, 'fahrkarte'), unless(`${gettingApp}|${closingApp}`, 'fahrplan'), 'nfc', 'kontaktlos', 'google pay', 'samsung pay', 'wallet',
  'esim', withinPair('sim', 'wechsel|einleg|einsetz|tausch'), 'reparatur', 'reparier', 'gesprungen', 'kopieren', 'einfügen', 'übersetz', unless(`kopfhörer|chopfhörer|ohrhörer|bluetooth|hörgerät|verbind|koppel|${closingApp}`, 'radio'),
  // Other things than the phone: their batteries, sounds and accounts
  withinPair('e-bike|ebike|velo|auto(?!\\p{L})|hörgerät|hörapparat', 'batterie|akku|leer|lade'), 'autobatterie', 'klingel an', 'türklingel', 'hausklingel', 'fernbedienung', 
  'windows', 'iphone', 'fax', 'alexa', 'alarmanlage',
  // Illness is none, an app for it to get is a guide's ("eine App für den Blutdruck, wie bekomme ich die")
  ...['kopfweh', 'kopfschmerz', 'blutdruck', 'bluetdruck', 'erkältung', 'grippe'].map((illness) => unless(`${gettingApp}|${ontoPhone}|bildschirm|display|blend|helligkeit|schrift|buchstab`, illness)), 'online (?:einkaufen|bestellen)', unless('kopfhörer|chopfhörer|ohrhörer|bluetooth|lautsprecher|hörgerät', withinPair('musik|lieder|song', 'hören|abspiel|spiel')),
  withinPair('e-?mail|mail(?!\\p{L})', 'passwort|kennwort'), 'halbtax', 'generalabo', 'ga-abo', ...['zeitung', 'zeitschrift'].map((paper) => unless(`${lookingUp}|${gettingApp}|${closingApp}`, paper)), 'magazin', 'fitness', 'tarif', 'handyabo', 'natelabo',
  // The phone company and its plan, a contact to delete, a card's PIN, a SIM card to put in
  withinPair('kontakt', 'lösch|entfern'), withinPair('bankkarte|kreditkarte|ec-karte|debitkarte|maestro', 'pin|code'),
  withinPair('sim', 'neue|einsetz|stecke'), withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'wo es ist|herausfind|wiederfind|aufspür'), 'hinter den (?:apps|symbolen|icons)',
  withinPair('telefonbuch|adressbuch|nummern', `${newPhone}|übertrag|zügeln|umzieh`),
  // The phone's clock and date, not an alarm: wrong, set by hand, an hour ahead
  withinPair('uhrzeit|datum|die uhr', 'falsch|stimmt nicht|geht vor|geht nach|sommerzeit|winterzeit'),
  unless('wecker|weckerli|alarm|termin|kalender|erinner', withinPair('uhrzeit|uhrzyt|datum|die uhr|d uhr|zyt', 'von hand|vo hand|manuell|selber|sälber|um(?=\\s*[?.!]|\\s*$)|umstell|stunde (?:zu|z) (?:früh|spät|spot)|stund (?:z|zu) (?:früeh|früh|spot|spät)|vorstell|zurückstell', 8)), 'zeitzone', 'sommerzeit', 'winterzeit',
  // The calculator, YouTube, a voice assistant, a case or screen protector, a phone fallen into water
  'taschenrechner', 'bixby', 'google assistant', 'sprachassistent', 'siri', 'schutzfolie', 'panzerglas', withinPair('ins wasser|in den see|in die toilette|ins wc|in die badewanne|i?s wasser|i de see|is wc|i d toilette|i d badwanne', 'gefallen|gefalle|gheit'), 'wasserschaden',
  withinPair('welche[snm]?|kaufen|empfehl', 'neue[snm]? (?:handy|natel|telefon|smartphone)|(?:handy|natel|telefon|smartphone) (?:soll|kaufen)'),
  // A photo made over (cut, filters, smaller), not taken, shown or sent
  'zuschneid', 'zurechtschneid', withinPair('foto|foti|fötel|bild(?:er)?(?!\\p{L})', 'bearbeit|ausschneid|retuschier|filter|verschöner|schöner mach|rote augen|verkleiner|kleiner mach|zuschnitt'),
  unless('kamera', withinPair('foto|foti|fötel|bild(?:er)?(?!\\p{L})', 'steht auf dem kopf|verkehrt herum|drehen|dräie')),
  // Warranty, insurance and the shop that mends it or puts a new battery in; a cracked screen
  withinPair('akku|batterie', 'einbau|(?:wechseln|ersetzen|tauschen|austauschen|wechsle|ersetze|einsetzen|einsetze|iisetze|ibaue|iibaue) lassen', 10),
  '(?:wo|wer) (?:kann|cha|chan) (?:ich|i|man|me|mir) (?:[^ ]+ ){0,4}(?:akku|batterie)\\p{L}* (?:[^ ]+ ){0,2}(?:wechseln|ersetzen|tauschen|austauschen|ersetze|wechsle|tusche|uustusche|einsetzen)',
  'garantie', 'kundendienst', 'kundenservice', 'servicestelle', 'handyversicherung', 'natelversicherung', unless(`anruf|ruft|telefonier|${gettingApp}`, withinPair('versicherung', 'handy|natel|schaden|zahlt|deckt')), withinPair('kaputt|defekt', 'wo (?:bringe|kann ich es|gebe)|hinbring|einschick|abgeben|flick'),
  'zersprungen', withinPair('display|bildschirm|glas|scheibe', 'riss|gebrochen|zerbrochen|splitter'),
  // Things lost about the house: the phone cannot know where they are (a torch to search in the dark is a guide's)
  unless('dunkel|licht|lampe|leucht|liecht|schrift|lesen|läse|buchstaben', withinPair('brille|brülle|schlüssel|schlüssu|portemonnaie|portmonee|geldbeutel|gebiss|ring(?!\\p{L})', 'verschwund|verloren|verlegt|wo (?:ist|isch|sind|hani|han i|hab ich)|nicht mehr finde|nüm(?:m|e)e? finde')),
  // Facts the phone does not hold: the weather to come, opening hours, news, a recipe, a letter to write
  ...[
    'wie wird das wetter', withinPair('regnet|regne|schneit|schnee|wätter', 'morgen|heute|wochenende|übermorgen|morn|hüt(?!\\p{L})'), 'wie ?viel grad', 'wie (?:warm|kalt) (?:wird|ist) es', 'öffnungszeit',
    withinPair('apotheke|post(?!\\p{L})|poststelle|bank(?!\\p{L})|praxis|gemeinde', 'offe(?:n)?(?!\\p{L})|geöffnet|öffnet|zue(?!\\p{L})|geschlossen|uf(?!\\p{L})'), 'neuigkeiten', 'tagesschau', 'lotto', 'kochrezept', withinPair('rezept', 'kochen|backen|kuchen|zopf|guetzli|suppe'),
  ].map((fact) => unless(`${lookingUp}|${gettingApp}`, fact)),
  withinPair('brief(?:e)?(?!\\p{L})', 'schreib|verfass|aufsetz|formulier'),
  // Audio books and podcasts, a hearing aid's own trouble, what a call costs
  'hörbuch', 'hörbüch', 'podcast', 'hörspiel', withinPair('hörgerät|hörapparat', 'pfeif|piep|rausch|reinig|putz'),
  withinPair('kostet|kosten|teuer|gebühr', 'anruf|telefonat|telefonier|ins ausland|im ausland|roaming|sms', 12),
  // Illness and its remedies
  'husten', 'schnupfen', 'halsweh', 'halsschmerz', 'rückenschmerz', 'rückenweh', 'bauchweh', 'schlaflos', 'schlafe schlecht', unless(gettingApp, 'schrittzähler'), unless(gettingApp, withinPair('schritte', 'zähl')),
  // Cooking, trains and health insurance; notes and shopping lists; contacts edited, icons rearranged
  'wie (?:backe|koche|brate) ich', withinPair('kochen|koche|kocht|backen|backt|braten', 'wie lange|rezept|ei(?!\\p{L})|eier|kuchen'), ...['wann fährt', 'wänn fahrt', 'nächste[rn]? (?:zug|bus|tram|postauto)', 'verspätung'].map((trip) => unless(gettingApp, trip)),
  withinPair('krankenkasse|krankenversicherung', 'günstig|billig|wechsel|prämie|franchise|welche'), unless('termin|kalender|erinner|nummer|kontakt', 'notiz|einkaufsliste|einkaufszettel'), 'f[oö]t\\p{L}{0,4}b(?:uch|üch|uech|üech)', 'profilbild', withinPair('foto|fotos|bild(?:er)?(?!\\p{L})', 'entwickeln|abzüge|fotolabor|fotoservice'),
  unless('klingel|melodie|ton(?!\\p{L})', withinPair('kontakt|telefonbuch|telefonbuech|adressbuch', 'bearbeit|umbenenn|korrigier|doppelt|zusammenführ|(?:zweimal|zweumal|zwöimal|zwoimal|zwei mal|zweifach)(?! (?:\\p{L}+ )?(?:angerufen|aaglüütet|aaglütet|gewählt|gwählt|probiert|versucht|gschribe|geschrieben))|zusammenleg|zämefüer|zämeleg|(?:eine[nrs]?|eis|ein) (?:daraus|drus|draus|dra)(?!\\p{L})')), withinPair('symbol|icon|apps?(?!\\p{L})', 'verschieb|anordn|ordner'),
  withinPair('verlore(?!n)|gstohle|klaut|lige lah|ligge la', 'finde|wo isch|wo s isch|wieder'),
  // The phone left behind somewhere ("im Zug liige blibe", "im Tram vergässe") and to be found again
  withinPair(`(?:${phoneNames})\\p{L}{0,2} (?:[^ ]+ ){0,3}(?:im|in|ir|i|am|uf|auf|bim|beim|bi|bei|ufem) (?:[^ ]+ ){0,3}(?:liegen|liege|liige|ligge|lige|vergessen|vergesse|vergässe|vergässä|geblieben|blibe|bliebe|stoh|stah|steh)(?!\\p{L})`, 'finde|orte|wo (?:isch|ist|es isch|s isch|es ist)|wieder|wider|zurück|zrugg', 12),
  // Games to play, films to stream, books to read, a chat deleted, a hidden number, a charger to buy
  // A photo taken at the card table is the photo's, not the game's
  ...['jass(?!\\p{L})', 'jassen', 'sudoku', 'kreuzworträtsel', 'solitär', 'schach(?!\\p{L})'].map((game) => unless(`lösch|entfern|wegmach|wägmach|weg(?!\\p{L})|deinstall|${gettingApp}|${photoTaken}|${closingApp}`, game)),
  'netflix', 'play suisse', 'e-?book', withinPair('buch(?:es)?(?!\\p{L})|bücher', 'herunterlad|runterlad|ausleih|leih|lesen'),
  withinPair('chat|chats|unterhaltung|verlauf', 'lösch|entfern'), unless('sperr|blockier|block', 'unterdrückt|nummer verberg|anonym anruf'),
  // One's own number hidden from the one called: "unterdrücken", "ohne dass man meine Nummer sieht"
  unless('sperr|blockier|block', 'unterdrück\\p{L}* (?:\\p{L}+ ){0,2}(?:nummer|nummere|rufnummer)|(?:nummer|nummere|rufnummer) (?:\\p{L}+ ){0,2}unterdrück|anonym (?:\\p{L}+ )?(?:anrufen|anrufe|aalüüte|telefonier)'),
  withinPair('(?:meine|mini|min|mis|mi) (?:eigene |eigeni )?(?:nummer|nummere|numer|rufnummer)(?!\\p{L})', 'verberg|versteck|verschteck|unsichtbar|(?:nicht|nöd|nid) (?:sieht|gseht|sehen|gseh)', 6),
  '(?:ohne|ohni) dass (?:[^ ]+ ){0,2}(?:meine|mini|min|mis|mi) (?:eigene |eigeni )?(?:nummer|nummere|numer|rufnummer) (?:[^ ]+ ){0,3}(?:sieht|gseht|gsehnd|sieh|sehen|gseh|angezeigt|aazeigt|azeigt|erkennt)',
  withinPair('ladegerät|ladekabel|akku|batterie', 'kaufen|bestellen'),
  // A new charger or cable to get, and the hours a shop or a counter is open (looked up on the internet, a guide's)
  withinPair('ladegerät|ladekabel|ladegrät|chabel|kabel', 'wo (?:bekomm|krieg|chauf|kauf|gits|gibt)|ersatz|neues? (?:ladegerät|ladekabel|ladegrät|kabel|chabel)'), unless(lookingUp, 'öffnungszeit'), unless(`app|äpp|handy|natel|bildschirm|whatsapp|fahrplan|spiel|spiil|${lookingUp}`, '(?:wie lange|wie lang|bis wann|wann) (?:[^ ]+ ){0,5}(?:offen|geöffnet|offe|zue|zu)(?= *[.!?]| *$)'),
  // The flight mode, a poem, old paper photos, a conversation recorded ("nehme ... auf")
  'flugmodus', 'flugzeugmodus', withinPair('symbol|zeichen', 'flugzeug'), withinPair('foto|bild|dia(?!\\p{L})|dias', 'auf papier|papierfoto|digitalisier|einscann|scannen'),
  '(?:nehme|nimm|nimmt) .{0,40}(?:gespräch|telefonat|unterhaltung)\\p{L}* .{0,30}auf[?.!\\s]*$',
  // Prepaid credit and the phone bill, a country's dialling code, words in another language, the phone reading aloud, emojis, a screen to clean
  'guthaben', 'prepaid', 'handyrechnung', 'natelrechnung', 'telefonrechnung', 'vorwahl', 'was heisst .{0,30} auf (?:englisch|französisch|italienisch|spanisch|portugiesisch)',
  'vorlese', 'vorlesen', 'talkback', 'emoji', 'smiley', 'sticker', withinPair('bildschirm|display', 'reinig|desinfizier'),
  // The browser's own matters, files, viruses, a phone made safe for children, the system's update, notifications of apps, the internet shared
  unless('anruf|ruft|telefon', withinPair('werbung|reklame|pop-?up', 'webseite|internet|browser|website|seite')), 'lesezeichen', 'startseite', withinPair('bild|bilder|foto', 'aus dem internet|von der webseite|aus dem netz'),
  ...['datei(?:en)?(?!\\p{L})', 'pdf'].map((file) => unless('speicher|platz|voll(?!\\p{L})', file)), 'viren', 'virus', 'antivir', 'kindersicher', 'kinderschutz', 'jugendschutz',
  'systemupdate', 'softwareupdate', 'android-?update', withinPair('android|betriebssystem|software', 'update|aktualisier'),
  unless('kirche|konzert|lautlos|stumm|ton(?!\\p{L})|klingel', withinPair('benachrichtigung', 'apps?(?!\\p{L})|zu viele|so viele')), unless('foto|fotos|bild|video|föteli', withinPair('internet|daten', 'teilen|teile(?!\\p{L})|weitergeben')),
  // The screen going dark by itself after a while, not a screen too dark to read
  'bildschirm-?timeout', withinPair('bildschirm|display', 'ausgeht|geht (?:so |zu |immer |sofort |schnell )*aus(?!\\p{L})|nach kurzer zeit (?:dunkel|schwarz|aus)'), 'bis (?:der )?(?:bildschirm|display) (?:dunkel|schwarz|aus)',
)
