import type { LanguageCode } from '../api-types'
import { topics, withinPair, type CuePair, type Topics } from './cue'

/** A cue that counts only when none of `words` stands in the question: a ticket is no guide's, getting the rail app is. */
const unless = (words: string, entry: string | CuePair): CuePair => {
  const { a, b, pattern } = typeof entry === 'string' ? { a: entry, b: entry, pattern: entry } : entry
  return { a, b, pattern: `(?<!(?:${words}).*)(?!.*(?:${words}))(?:${pattern})` }
}
/** Looking a fact up on the internet is a guide's, the fact itself is not. */
const lookingUp = 'internet|google|googel|nachschau|nachluege|nachsehe|suche|browser|webseite|im netz'
/** Headphones or a hearing aid paired to listen to the radio: pairing them is a guide's, the radio itself is not. */
const pairing = {
  en: 'bluetooth|headphone|headset|earphone|earbud|hearing aid|pair|connect',
  it: 'bluetooth|cuffi|auricolar|apparecchi\\p{L}* acustic|colleg|abbin|conness',
  fr: 'bluetooth|casque|ecouteur|oreillette|appareils? auditif|relier|connect|appair|jumel|associer',
  pt: 'bluetooth|auscultador|fones|auricular|aparelhos? auditivo|emparelh|conect|ligar (?:os|o) ',
}
/** A phone one moves to: the new one or the other, or away from the old one. */
const newPhone = 'neue[snm]? (?:handy|natel|telefon|gerät|samsung|smartphone)|nöie[snm]? (?:handy|natel)|anderes? (?:handy|natel|telefon)|vom alten (?:handy|natel|telefon|gerät|samsung)|vom alte (?:handy|natel)'
/** A photo or a film of something, which the guides take and send. */
const photoTaken = 'foto|föteli|fötel|foti|bild(?:er)?(?!\\p{L})|selfie|video|filmli'
/** Getting an app is a guide's, whatever the app is for. */
const gettingApp = 'herunterlad|runterlad|installier|abelade|play ?store|app (?:holen|bekommen|finden)|(?:bekomm|hol|find)\\p{L}* .{0,30}(?:app|äpp)(?!\\p{L})|komme? ich zu'

/**
 * Topics that people ask about and that none of our guides explains: the honest answer says so
 * rather than offer a guide that merely shares a word ("im Laden zahlen" is not charging, "Bild" on
 * the TV is not a photo). Read on the folded question, like the safety cues; a cue starts a word
 * and may run on into a compound.
 */

const outside: Record<LanguageCode, Topics> = {
  de: topics(
    withinPair('entsorg|recycl|wegwerfen|abgeben', 'alte[snm]? (?:handy|natel|telefon)'),
    // Other devices, networks and knowledge: the smoke alarm's or a watch's battery, an old camera, Facebook, where I am, the screen turning, the phone's language, the Eiffel Tower
    'rauchmelder', 'brandmelder', withinPair('uhr(?!\\p{L})|armbanduhr|wecker(?:uhr)? aus|fotoapparat|digitalkamera|kamera (?:vom|von) ', 'batterie|knopfzelle'), 'digitalkamera', withinPair('alte[nr]?|eigene[nr]?', 'fotoapparat'),
    'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|notfall|notruf', withinPair('standort', 'teile|teilen|schick|senden|zeigen')), 'querformat', 'hochformat', withinPair('bildschirm|anzeige', 'dreht sich|quer(?!\\p{L})|kippt'), 'automatisch drehen', 'autorotat',
    'sprach(?:e)? (?:des|vom|von meinem|vom ganzen) (?:ganzen )?(?:handy|natel|telefon|system)', withinPair('ganze[snm]? (?:handy|natel|telefon)', 'sprache'), 'systemsprache', 'menüsprache',
    'wie (?:gross|hoch|alt|weit|lang|schwer) (?:ist|sind|war) (?:der|die|das) (?!handy|natel|telefon|schrift|akku|speicher|bildschirm)',
    withinPair('e-?mail|mail(?!\\p{L})', 'anhang|anhäng|dokument|pdf|beilage|verfass|beantwort|schreib|schriib'),
    'fernseh', 'tv(?!\\p{L})', 'drucken(?!\\p{L})', 'drucker(?!\\p{L})', withinPair('drucke', 'brief|dokument|papier|foto|föteli|fötel|bild|seite|rezept|billett|ticket'), 'druckt', 'ausdruck', 'ausdrucke', 'uusdruck', 'usdruck', 'drucke? .{0,30}uus[?.!\\s]*$', 'hintergrundbild', withinPair('bild|foto', 'hintergrund'),
    withinPair('kost|kauf|preis', 'neue[snm]? (?:handy|natel|telefon|smartphone|samsung|gerät)'), 'wallpaper', 'navigation', 'navi(?!\\p{L})',
    'google maps', 'wegbeschreibung', 'stadtplan', 'weg (?:zum|zur|nach)', 'wäg (?:zum|zur|nach|uf)', 'route',
    withinPair('telefongespräch|telefongspräch|gespräch|gspräch|anruf|telefonat|aaruef', 'aufnehm|aufzeichn|mitschneid|ufnäh|ufneh'),
    withinPair('kontakt|fotos|bilder|daten|whatsapp|alles|fotene|fötene|fötelis|nummere', `${newPhone}|übertrag|zügeln|umzieh`),
    withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'finde|suche|orten|wo ist|wieder'),
    withinPair('e-?mail|mail(?!\\p{L})', 'einricht|richte|konto|abruf|lesen|empfang'),
    // "im Laden" is the shop; "das Handy laden" is charging, "die Zahlen" are digits.
    withinPair('twint|handy|natel|karte', 'geschäft|kasse|einkauf|migros|coop|restaurant'), '(?:im|in den|in einem|ins|vom|einem) lade(?:n)?(?!\\p{L})',
    unless('abo|abonnement|monat|kündig|künd', withinPair('mit (?:dem|em|mim|meinem) (?:handy|natel|telefon)', 'bezahl|zahle(?!\\p{L})|zahlen(?!\\p{L})|zahlt')),
    // Money sent or paid by TWINT or the bank, not what the Play Store charges
    ...[withinPair('twint', 'bezahl|zahl|schick|send|überweis|geld|empfang|erhalt|bekomm|franke'), withinPair('geld|franke|betrag', 'überweis|schicke(?:n)?(?!\\p{L})|sende(?:n)?(?!\\p{L})'), withinPair('geld|franken|batzen', 'schick|senden|überweis|überwies'), 'überweisung', 'einzahlungsschein'].map((money) => unless(gettingApp, money)),
    'qr', 'combox', 'mailbox', 'voicemail', unless(gettingApp, 'billett'), unless(gettingApp, 'fahrkarte'), unless(gettingApp, 'fahrplan'), 'nfc', 'kontaktlos', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'wechsel|einleg|einsetz|tausch'), 'reparatur', 'reparier', 'gesprungen', 'kopieren', 'einfügen', 'übersetz', unless('kopfhörer|chopfhörer|ohrhörer|bluetooth|hörgerät|verbind|koppel', 'radio'),
    // Other things than the phone: their batteries, sounds and accounts
    withinPair('e-bike|ebike|velo|auto(?!\\p{L})|hörgerät|hörapparat', 'batterie|akku|leer|lade'), 'autobatterie', 'klingel an', 'türklingel', 'hausklingel', 'fernbedienung', 'e-banking', 'ebanking', 'online-banking',
    'laptop', 'computer', 'pc(?!\\p{L})', 'windows', 'ipad', 'iphone', 'fax', 'alexa', 'waschmaschine', 'kühlschrank', 'heizung', 'alarmanlage',
    'kopfweh', 'kopfschmerz', 'blutdruck', 'erkältung', 'grippe', 'online (?:einkaufen|bestellen)', unless('kopfhörer|chopfhörer|ohrhörer|bluetooth|lautsprecher|hörgerät', withinPair('musik|lieder|song', 'hören|abspiel|spiel')),
    withinPair('e-?mail|mail(?!\\p{L})', 'passwort|kennwort'), 'halbtax', 'generalabo', 'ga-abo', ...['zeitung', 'zeitschrift'].map((paper) => unless(`${lookingUp}|${gettingApp}`, paper)), 'magazin', 'fitness', 'tarif', 'handyabo', 'natelabo',
    // The phone company and its plan, a contact to delete, a card's PIN, a SIM card to put in
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'm-budget', 'anbieter', withinPair('kontakt', 'lösch|entfern'), withinPair('bankkarte|kreditkarte|ec-karte|debitkarte|maestro', 'pin|code'),
    withinPair('sim', 'neue|einsetz|stecke'), withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'wo es ist|herausfind|wiederfind|aufspür'), 'hinter den (?:apps|symbolen|icons)',
    withinPair('telefonbuch|adressbuch|nummern', `${newPhone}|übertrag|zügeln|umzieh`),
    // The phone's clock and date, not an alarm
    withinPair('uhrzeit|datum|die uhr', 'falsch|stimmt nicht|geht vor|geht nach|sommerzeit|winterzeit'), 'zeitzone', 'sommerzeit', 'winterzeit',
    // The calculator, YouTube, a voice assistant, a case or screen protector, a phone fallen into water
    'taschenrechner', 'youtube', 'bixby', 'google assistant', 'sprachassistent', 'siri', 'hülle', 'schutzfolie', 'panzerglas', withinPair('ins wasser|in den see|in die toilette|ins wc|in die badewanne|i?s wasser|i de see|is wc|i d toilette|i d badwanne', 'gefallen|gefalle|gheit'), 'wasserschaden',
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
    'husten', 'schnupfen', 'halsweh', 'halsschmerz', 'rückenschmerz', 'rückenweh', 'bauchweh', 'schlaflos', 'schlafe schlecht', 'schrittzähler', withinPair('schritte', 'zähl'),
    // Cooking, trains and health insurance; notes and shopping lists; contacts edited, icons rearranged
    'wie (?:backe|koche|brate) ich', withinPair('kochen|koche|kocht|backen|backt|braten', 'wie lange|rezept|ei(?!\\p{L})|eier|kuchen'), ...['wann fährt', 'wänn fahrt', 'nächste[rn]? (?:zug|bus|tram|postauto)', 'verspätung'].map((trip) => unless(gettingApp, trip)),
    withinPair('krankenkasse|krankenversicherung', 'günstig|billig|wechsel|prämie|franchise|welche'), unless('termin|kalender|erinner|nummer|kontakt', 'notiz|einkaufsliste|einkaufszettel'), 'f[oö]t\\p{L}{0,4}b(?:uch|üch|uech|üech)', 'profilbild', withinPair('foto|fotos|bild(?:er)?(?!\\p{L})', 'entwickeln|abzüge|fotolabor|fotoservice'),
    unless('klingel|melodie|ton(?!\\p{L})', withinPair('kontakt', 'bearbeit|umbenenn|korrigier|doppelt|zusammenführ')), withinPair('symbol|icon|apps?(?!\\p{L})', 'verschieb|anordn|ordner'),
    withinPair('verlore(?!n)|gstohle|klaut|lige lah|ligge la', 'finde|wo isch|wo s isch|wieder'),
    // Games to play, films to stream, books to read, a chat deleted, a hidden number, a charger to buy
    // A photo taken at the card table is the photo's, not the game's
    ...['jass(?!\\p{L})', 'jassen', 'sudoku', 'kreuzworträtsel', 'solitär', 'schach(?!\\p{L})'].map((game) => unless(`lösch|entfern|wegmach|wägmach|weg(?!\\p{L})|deinstall|${gettingApp}|${photoTaken}`, game)),
    'netflix', 'play suisse', 'e-?book', withinPair('buch(?:es)?(?!\\p{L})|bücher', 'herunterlad|runterlad|ausleih|leih|lesen'),
    withinPair('chat|chats|unterhaltung|verlauf', 'lösch|entfern'), unless('sperr|blockier|block', 'unterdrückt|nummer verberg|anonym anruf'),
    withinPair('ladegerät|ladekabel|akku|batterie', 'kaufen|bestellen'),
    // The flight mode, a poem, old paper photos, a conversation recorded ("nehme ... auf")
    'flugmodus', 'flugzeugmodus', withinPair('symbol|zeichen', 'flugzeug'), 'gedicht', withinPair('foto|bild|dia(?!\\p{L})|dias', 'auf papier|papierfoto|digitalisier|einscann|scannen'),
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
  ),
  en: topics(
    withinPair('recycl|dispose of|throw away|hand in', 'old (?:mobile |cell )?phone'),
    'smoke (?:alarm|detector)', withinPair('watch|clock|camera', 'battery'), 'digital camera', 'old camera',
    'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|emergenc', withinPair('location', 'share|sharing|send')), 'sideways', 'landscape', 'auto-?rotat', withinPair('screen', 'turns|turning|rotat|tilt'),
    "language of (?:the|my) (?:whole )?phone", "phone'?s language", 'system language', withinPair('whole phone', 'language'),
    'how (?:tall|high|old|far|big|long|heavy) (?:is|are|was) the (?!phone|text|font|battery|screen|letters)',
    withinPair('e-?mail', 'attach|document|pdf|compose|reply|write'),
    'tv(?!\\p{L})', 'television', '(?<!fing\\p{L}{0,4} )print', 'wallpaper', 'background (?:picture|image|photo)', 'navigation', 'directions', 'maps?(?!\\p{L})', 'the way to', 'route(?!r)',
    withinPair('call|conversation', 'record'),
    withinPair('contacts|photos|pictures|data|whatsapp|chats?|everything', 'new (?:phone|samsung|mobile|smartphone|one)|other phone|another phone|transfer|move', 8),
    withinPair('lost|stolen|misplaced|left', 'find|locate|where is|track'), withinPair('took|taken|nicked|pinched', 'where it is|where is|find|locate|track'),
    // The way somewhere, the news on TV, a photo as the background
    withinPair('get to|walk to|drive to|guide me|take me to|show me the way', 'station|hospital|airport|town|city|church|post office|doctor|shop|street|address'), 'watch the news', 'news channel', withinPair('picture|image|photo', 'as (?:the |my )?background'),
    unless('photo|picture|video', withinPair('e-?mail', 'set up|setup|account|read|receive')), unless('photo|picture|pic(?!\\p{L})|video', withinPair('e-?mail', 'send')),
    withinPair('twint|phone|card', 'shop|store|till|checkout|contactless|pay (?:in|at|with)'), 'pay in a shop',
    'qr', 'voicemail', unless('screenshot|screen ?shot|(?:picture|photo|snap) of (?:the |my )?(?:whole )?screen', 'ticket'), 'timetable', 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'change|insert|swap|put in'), '(?:have|get) (?:it|them|the battery|my battery|the old battery|a new battery) (?:replaced|changed|swapped|put in|fitted)', withinPair('batter', 'where (?:\\p{L}+ ){0,4}(?:replace|change)', 10), 'repair', 'cracked', 'copy and paste', 'translat', unless(pairing.en, 'radio'),
    withinPair('e-bike|bike|car(?!\\p{L})|hearing aid', 'batter|charg|flat|dead'), 'car battery', 'doorbell', 'remote control', 'online banking', 'e-banking', withinPair('money|cash|francs', 'send|sending|transfer|wire'),
    'laptop', 'computer', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'washing machine', 'fridge', 'heating',
    'headache', 'what can i take (?:for|against)', 'blood pressure', 'flu(?!\\p{L})', 'shop(?:ping)? online', 'order online', withinPair('music|songs?', 'listen|play'),
    withinPair('e-?mail', 'password'), withinPair('newspaper|magazine', 'subscri|cancel|deliver'), 'gym', 'rail pass', 'tariff', 'mobile plan', 'phone plan', 'contract',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'network provider', 'phone company', withinPair('contact', 'delete|remove|erase'), withinPair('bank card|credit card|debit card|bankcard', 'pin|code'),
    withinPair('sim', 'new|put'), withinPair('lost|stolen|misplaced', 'where it is'), 'behind the (?:icons|apps)', withinPair('picture|image|photo', 'on the home screen|of the home screen changed'),
    withinPair('address book|phone book|numbers', 'new phone|other phone|another phone|transfer|move'),
    withinPair('clock|the time on|the date on|time and date|date and time', 'wrong|incorrect|behind|ahead', 8), 'time zone', 'daylight saving', 'summer time',
    'calculator', 'youtube', 'bixby', 'google assistant', 'siri', 'phone case', 'screen protector', withinPair('in(?:to)? (?:the )?(?:water|lake|toilet|bath|sink)', 'dropped|fell|fallen'), 'water damage',
    withinPair('which|buy|recommend', 'new phone|phone (?:should|to buy)'),
    // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
    'audio ?books?', 'podcast', 'e-?books?', 'kindle', 'bank transfer', 'money transfer', 'western union', withinPair('pay', 'bills?(?!\\p{L})|invoices?', 3), ...['banking app', "bank'?s app", 'app (?:of|from) (?:my|the) bank'].map((bank) => unless('download|install|play ?store|update|get (?:the|a|my) ', bank)),
    'write a letter', 'letter to (?:the|my)', unless('app|install|download|internet|look\\p{L}* (?:\\p{L}+ )?up|search|google', 'weather|forecast|(?:what time|when) (?:does|do|is) (?:the )?(?!app|alarm)\\p{L}+(?: \\p{L}+)? (?:open|close|shut)|opening (?:hours|times)'), 'recipe', 'cook(?:ing)? (?!\\p{L}*app)',
    // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
    unless('connect to|join|hotel|station|cafe|restaurant|train', 'hotspot'), 'tethering', 'shar\\p{L}* (?:my |the )?(?:internet|connection|data)', '(?:internet|connection) shar', withinPair('calls', 'forward|divert|redirect'), 'call forwarding', 'send (?:my |all (?:my )?)?calls to', 'calls? (?:go|going|goes) to (?:my |the )?(?:home|landline|other)',
    withinPair('my number', 'hide|hidden|withh[oe]ld|private|anonymous'), 'stop\\p{L}* my number (?:from )?(?:being )?(?:seen|shown|showing)',
    'crop', withinPair('photo|picture', 'edit|cut out|straighten|red eye|filter|rotate|upside down'), 'widget', withinPair('icons?|little pictures|symbols', 'move|arrange|rearrange|order|folder|sort'),
    // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
    withinPair('screen', '(?:goes|turns|switches) (?:off|dark|black) (?:too |so |very )?(?:quickly|fast|soon)|stays? on (?:longer|for longer)|time-?out'), 'screen time-?out', 'talkback', 'screen reader', 'voice assistant', 'password manager', withinPair('(?:all )?(?:my )?passwords', 'keep|store|safe|write|remember|note'),
    unless('sound|volume|loud|quiet|silent|ring|vibrat|hear', withinPair('notifications?', 'turn off|switch off|too many|disable|get rid|pop up|stop')), 'conference call', 'three-way call', 'slide ?show',
    // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
    'read (?:\\p{L}+ ){0,3}(?:aloud|out loud|out to me)', withinPair('google account', 'create|set up|make|open'), unless('wi-?fi|connect|password', 'router|modem|internet box|broadband'), withinPair('landline|home phone|house phone|cordless', 'ringtone|tone|melody|volume|batter|louder'),
    'usb stick', 'memory stick', 'flash drive', 'usb key', 'thumb drive', unless('film|video|photo|picture|record|camera', 'football|soccer|the match|sports? results'), withinPair('download|stream', 'films?|movies?|series'), 'watch (?:a )?movie', unless('subscri|cancel|pay', 'netflix'), 'barcode', 'step count', 'how many steps', 'pedometer', 'count(?:ing)? (?:my )?steps',
    // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
    unless('charg', '(?:gets|getting|is|very|too) (?:so )?(?:hot|warm)|overheat'), withinPair('face', 'unlock|recogni'), 'auto-?correct', 'changes (?:my words|what i (?:type|write))', withinPair('screen', 'record(?:ing)?(?! a video)'), withinPair('profile (?:picture|photo)', 'change|set|put|new|whatsapp'),
    withinPair('group', 'create|make|start|set up|new group|add (?:someone|people|members|my)'), withinPair('clean', 'screen|phone|port|socket|speaker'),
    // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
    '(?:car|house|burglar) alarm', 'alarm system', unless('pill|medic|headache|pain|take', 'tablet'), 'digital (?:photo )?frame', 'zoom (?:meeting|call|link)', 'teams (?:meeting|call)',
    withinPair('keyboard', 'bigger|too small|larger|enlarge'), 'when is (?:easter|christmas|pentecost|whitsun)', 'public holiday',
    // Prices and how long a phone lasts, family trees and care homes
    unless('subscri|app|month|play store|pay', 'how much (?:does|do|is|would|will) .{0,40}cost|what does .{0,30} cost|price of'), withinPair('how long|how many years', 'phone (?:last|keep)|before i need a new', 8), 'family tree', 'care home', 'nursing home', 'old people.s home',
    // Devices of their own: the bedside alarm clock, a torch's bulb
    withinPair('bedside|clock radio|radio alarm', 'broken|stopped|not working|does not ring|batter'), 'clock radio', 'radio alarm', withinPair('bulb', 'change|replace|new'),
    // One's own number changed, chats backed up, the browser's history, a photo put on a contact
    'change (?:my|our) (?:phone |mobile )?number', 'i (?:want|would like|need|wish) (?:to have |to get )?a new (?:phone |mobile )?number', withinPair('back ?up|backing up|copy', 'chats|messages|conversations'), withinPair('history', 'internet|brows|web ?pages|websites|sites i'), withinPair('(?:put|puts|putting|add|adding|set|choose) (?:a |the |his |her |their )?(?:photo|picture)', 'contact|who is calling|who calls'),
    'telegram', 'threema', 'viber', unless('bluetooth|connect|pair|couple|link', 'hearing aids?'), 'flights? (?:to|for|from)', 'cheap flights?', 'price of (?:a|the) flight', 'book a (?:hotel|room|table|flight)', 'dictionary',
    // A game played on the phone and its score; deleting, getting or paying for the game is a guide's
    ...['scrabble', 'sudoku', 'crossword', 'solitaire', 'chess(?!\\p{L})', 'card game', 'jass(?!\\p{L})'].map((game) => unless('delete|remove|uninstall|get rid|download|install|play ?store|photo|picture|video|screenshot|subscri|month|paid|pay(?!\\p{L})|charg', game)),
  ),
  it: topics(
    withinPair('ricicl|smaltire|buttare', 'vecchio (?:telefon|cellular)'),
    'rilevatore di fumo', 'allarme (?:antincendio|fumo)', withinPair('orologio|sveglia da|macchina fotografica|fotocamera digitale', 'pila|batteria'), withinPair('vecchia|mia', 'macchina fotografica(?! del telefono)'), 'fotocamera digitale',
    'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|emergenz', withinPair('posizione', 'condivid|mandare|inviare')), 'orizzontale', 'rotazione', withinPair('schermo', 'gira|ruota|si sposta'),
    'lingua (?:del|di tutto il) telefono', withinPair('tutto il telefono', 'lingua'), 'lingua del sistema',
    "quanto (?:e|è) (?:alt[oa]|grande|lontan[oa]|vecchi[oa]) (?:il|la|lo|l')(?!telefono|testo|schermo|batteria)",
    withinPair('e-?mail|posta elettronica', 'allegat|document|pdf|rispond|scriv'),
    'televis', 'tv(?!\\p{L})', 'stamp', 'sfondo', 'navigat', 'indicazioni', 'mappa', 'maps(?!\\p{L})', 'la strada per', 'percorso',
    withinPair('chiamata|telefonata|conversazione', 'registr'),
    withinPair('contatti|foto|dati|whatsapp|chat|tutto', 'nuovo telefono|telefono nuovo|nuovo cellulare|cellulare nuovo|nuovo samsung|altro telefono|trasfer|spost'),
    // The way somewhere, the news on TV
    withinPair('arriv|guid|portar|andare', 'stazione|ospedale|aeroporto|centro|chiesa|posta|via |indirizzo'), 'telegiornale', 'tg(?!\\p{L})',
    withinPair('perso|rubato|smarrito|dimenticato', "trov|ritrov|localizz|dove|dov'", 8),
    withinPair('e-?mail|posta elettronica', 'configur|impost|account|legg|ricev'), unless('foto|immagin|video', withinPair('e-?mail|mail(?!\\p{L})|posta elettronica', 'mand|invi|spedi')),
    withinPair('twint|telefono|carta', 'negozio|alla cassa|spesa|supermercato'), withinPair('pagare|pago|paga', 'negozio|alla cassa|spesa|supermercato|posteggio|parcheggio|parchimetro'), withinPair('twint', 'pagare|pago|paga|mandare|inviare'),
    'qr', 'segreteria', unless('screenshot|cattura|(?:foto|fotografia) (?:allo|dello|del|al) (?:\\p{L}+ )?schermo', 'biglietto'), 'orario', 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'cambi|inser|sostitu'), withinPair('batteri', 'far(?:la|le)? (?:sostituire|cambiare)|dove (?:\\p{L}+ ){0,4}(?:sostitu|cambi)', 10), 'ripar(?!ti|te)', 'incrinat', 'copia e incolla', 'tradu', unless(pairing.it, 'radio'),
    withinPair('bici|macchina(?! fotografica)|auto(?!\\p{L})|apparecchi\\p{L}* acustic', 'batteria|scaric|caric'), 'campanello', 'telecomando', 'e-banking', 'home banking', withinPair('soldi|denaro|franchi', 'mand|invi|sped|bonifico|trasferi'),
    'portatile', 'computer', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'lavatrice', 'frigo', 'riscaldamento',
    'mal di testa', 'pressione (?:del sangue|arteriosa|alta|bassa)', 'raffreddore', 'influenza', 'comprare online', withinPair('musica|canzon', 'ascolt|suon'),
    withinPair('e-?mail|posta elettronica', 'password'), withinPair('giornale|rivista', 'abbonament|disdi|annull|posta'), 'abbonamento generale', 'metà prezzo', 'tariff', 'piano tariffario',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operatore', withinPair('contatt', 'cancell|elimin|togli'), withinPair('carta di credito|bancomat|carta bancaria|carta di debito', 'pin|codice'),
    withinPair('sim', 'nuova|mett'), withinPair('perso|rubato|smarrito', 'dove si trova'), 'dietro (?:le icone|alle app)',
    withinPair('rubrica|numeri', 'nuovo telefono|altro telefono|vecchio telefono|al nuovo|trasfer|spost'),
    withinPair("l'ora|l'orario|la data|l'orologio", 'sbagliat|non è giust|non e giust|indietro|avanti'), 'fuso orario', 'ora legale',
    'calcolatrice', 'youtube', 'bixby', 'assistente google', 'siri', 'cover', 'custodia', 'pellicola', withinPair("in acqua|nell'acqua|nel lago|nel water|nella vasca", 'cadut|cascat'),
    withinPair('quale|comprare|consigli', 'nuovo telefon|telefon\\p{L}* (?:nuovo|comprare)'),
    // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
    'audiolibr', 'podcast', 'e-?book', 'bonifico', withinPair('pag', 'fattur|bollett', 3), 'polizza di versamento', unless('scaric|install|play ?store|aggiorn', "app (?:della|di) (?:mia )?banca"),
    'scrivere una lettera', 'lettera (?:a|al|alla|per)(?!\\p{L})', unless('app|install|scaric|internet|cerc|google', 'che tempo fa|tempo fara|previsioni del tempo|meteo|a che ora (?:apre|chiude)|orari di apertura'), 'ricett', 'cucinare',
    // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
    unless('colleg|conness|albergo|hotel|stazione|treno|bar(?!\\p{L})', 'hotspot'), 'condivid\\p{L}* (?:la )?(?:connessione|internet)', 'condivisione (?:della )?connessione', withinPair('chiamate', 'devia|inoltr|trasferi'), 'deviazione (?:di|delle) chiamat', withinPair('mio numero', 'nascond|anonim|privat'),
    'ritagli', withinPair('foto', 'modific|ritocc|ruotar|filtr|capovolt'), 'widget', withinPair('icone|icona|simbol', 'spost|ordin|cartell|riordin'),
    // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
    withinPair('schermo', 'si spegne (?:troppo |cosi |molto )?(?:presto|subito|in fretta|velocemente)|rest\\p{L}* acces\\p{L}* (?:piu|di piu)'), 'spegnimento (?:dello )?schermo', 'talkback', 'lettore (?:dello )?schermo', 'assistente vocale', 'gestore (?:delle |di )?password', withinPair('(?:le mie|tutte le) password', 'tener|conserv|salv|scriv|ricord|sicur'),
    unless('suon|volume|forte|silenz|squill|vibr|sent', withinPair('notifich', 'disattiv|togl|tolg|troppe|spegn|elimin|ferm')), 'chiamata (?:a tre|di gruppo|in conferenza)', 'presentazione (?:di|delle) foto',
    // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
    'legg\\p{L}* (?:\\p{L}+ ){0,3}ad alta voce', withinPair('account google', 'cre|fare|apr'), unless('wi-?fi|colleg|password', 'router|modem'), withinPair('telefono fisso|fisso|cordless', 'suoneria|volume|batteri|squill'),
    'chiavetta', 'pen ?drive', unless('film|video|foto|registr|riprend', '(?:la|una) partita|partita di|calcio|risultati sportivi'), withinPair('scaric', 'film|serie(?!\\p{L})'), unless('abbonament|disdi|annull|pag', 'netflix'), 'codice a barre', 'contapassi', 'contare i passi', 'quanti passi',
    // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
    unless('caric', 'si (?:scalda|riscalda)|surriscald|(?:diventa|e|è|molto|troppo) (?:molto )?(?:caldo|bollente)'), withinPair('viso|volto|faccia', 'sblocc|riconosc'), 'riconoscimento facciale', 'correttore automatico', 'correzione automatica', '(?:cambia|corregge) le (?:mie )?parole',
    withinPair('schermo', 'registr(?:o|are|azione)'), withinPair('foto (?:del|di) profilo|immagine (?:del|di) profilo', 'cambi|mett|nuova|whatsapp'), withinPair('gruppo', 'cre|fare un|nuovo gruppo|aggiung'), withinPair('pulir|pulisc', 'schermo|telefono|presa|altoparlante'),
    // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
    'antifurto', "allarme (?:di casa|della casa|dell'auto|della macchina)", 'tablet', 'cornice digitale', 'zoom (?:riunione|chiamata|link)', 'riunione (?:su|con) (?:zoom|teams)',
    withinPair('tastiera', 'piu grande|troppo piccola|ingrand'), 'quando (?:e|è) (?:pasqua|natale|pentecoste)', 'giorni? festiv',
    // Prices and how long a phone lasts, family trees and care homes
    unless('abbonament|app|mese|play store|pag', 'quanto cost|prezzo d'), 'quanto (?:tempo )?dura un (?:telefono|cellulare)', 'albero genealogico', 'casa di riposo', 'casa anziani',
    // Devices of their own: the bedside alarm clock, a torch's bulb
    withinPair('comodino', 'non funziona|non suona|rott|pila|batteria'), 'radiosveglia', withinPair('lampadina', 'cambi|sostitu|nuova'),
    // One's own number changed, chats backed up, the browser's history, a photo put on a contact
    'cambi\\p{L}* (?:il |lo )?(?:mio )?numero(?! (?:di|del|della|dei|a|al) )', '(?:vorrei|voglio|avere) un (?:nuovo numero|numero (?:di telefono )?nuovo)', withinPair('backup|back-up|copia di sicurezza|salvataggio', 'chat|messaggi|conversazion'), withinPair('cronologia', 'internet|navigazion|pagin|siti|ricerc'), withinPair('(?:mett|aggiung|associ|scegl)\\p{L}* (?:una |la )?(?:foto|immagine)', 'contatt|chi (?:mi )?chiama'),
    'telegram', 'threema', 'viber', unless('bluetooth|colleg|conness|accoppi', 'apparecchi\\p{L}* acustic'), 'vol[oi] (?:per|da|a)(?!\\p{L})', 'prezzo del volo', 'prenotare (?:un |una )?(?:albergo|hotel|camera|tavolo|volo)', 'dizionario',
    // Un gioco sul telefono e il suo punteggio; cancellarlo, scaricarlo o pagarlo è di una guida
    ...['scrabble', 'sudoku', 'cruciverba', 'solitario', 'scacchi', 'briscola', 'burraco', 'jass(?!\\p{L})'].map((game) => unless('cancell|elimin|togli|disinstall|scaric|install|play ?store|foto|video|abbonament|mese|pag', game)),
  ),
  fr: topics(
    withinPair('recycl|jeter|deposer', '(?:ancien|vieux) (?:telephone|portable|natel)'),
    'detecteur de fumee', withinPair('montre|horloge|pendule|appareil photo', 'pile|batterie'), 'appareil photo numerique', withinPair('vieil|ancien|mon', 'appareil photo(?! du telephone)'),
    'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|urgence', withinPair('localisation|position', 'partag|envoy')), 'mode paysage', 'rotation', withinPair("l'ecran|ecran", 'tourne|pivot|bascule'),
    'langue du (?:telephone|portable|natel|systeme)', withinPair('tout le (?:telephone|portable)', 'langue'),
    "quelle (?:est la )?(?:hauteur|taille|age) (?:de|du|de la|des) (?!telephone|texte|ecran|batterie)",
    withinPair('e-?mail|courriel', 'piece jointe|joindre|document|pdf|repond|ecri|redig'),
    'tele(?:vision|viseur)?(?!\\p{L}|phon|charg)', 'tv(?!\\p{L})', 'imprim', "fond d'ecran", 'fond ecran', 'navigat', 'itineraire', unless('wi-?fi|wlan|mot de passe|reseau', 'carte(?! sim| bancaire| de credit| memoire|-memoire| micro| sd)'), 'maps(?!\\p{L})', 'le chemin',
    withinPair('appel|conversation', 'enregistr'),
    withinPair('contacts|photos|donnees|whatsapp|tout', 'nouveau (?:telephone|natel|portable|samsung)|telephone neuf|autre telephone|transfer|deplac'),
    // The way somewhere, the news on TV, a photo as the background
    withinPair('guider|aller|arriver|conduire', 'gare|hopital|aeroport|centre|eglise|poste|rue |adresse'), 'telejournal', 'journal televise', withinPair('photo|image', '(?:en|comme) fond(?! d)'),
    withinPair('perdu|vole|egare|oublie', 'retrouv|trouv|localis|ou est'),
    withinPair('e-?mail|courriel|messagerie', 'configur|compte|lire|recev'), unless('photo|image|video', withinPair('e-?mail|courriel', 'envo')),
    withinPair('twint|telephone|carte', 'magasin|a la caisse|courses|supermarche'), withinPair('payer|paie|paye', 'magasin|a la caisse|courses|supermarche|parking|parcometre'), withinPair('twint', 'payer|paie|paye|envoy'),
    'qr', 'messagerie vocale', unless("capture|photo (?:de l'|d'|de mon )ecran", 'billet'), 'horaire', 'nfc', 'sans contact', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'chang|insér|inser|remplac'), withinPair('batterie', 'faire (?:remplacer|changer)|remplacer par une neuve', 10), 'repar(?!ti|te)', 'fissur', 'copier', 'tradu', unless(pairing.fr, 'radio'),
    withinPair('velo|voiture|appareil\\p{L}* auditi', 'batterie|pile|charg|vide'), 'sonnette', 'telecommande', 'e-banking', 'banque en ligne', withinPair('argent|francs', 'envoy|envoi|virer|virement|transfer'),
    'ordinateur', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'lave-linge', 'machine a laver', 'frigo', 'chauffage',
    'mal de tete', 'mal a la tete', 'tension arterielle', 'rhume', 'grippe', 'acheter en ligne', withinPair('musique|chanson', 'ecout|jou'),
    withinPair('e-?mail|courriel|messagerie', 'mot de passe'), withinPair('journal|magazine|revue', 'abonn|resili|poste|livr'), 'demi-tarif', 'abonnement general', 'tarif', 'forfait',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operateur', withinPair('contact', 'supprim|effac|enlev'), withinPair('carte bancaire|carte de credit|carte de debit|carte postfinance', 'pin|code'),
    withinPair('sim', 'nouvelle|mettre'), withinPair('perdu|vole|egare', 'ou il est|ou se trouve'), 'derriere les (?:icones|applications)',
    withinPair('repertoire|carnet d.adresses|numeros', 'nouveau (?:telephone|natel|portable)|autre telephone|ancien telephone|au nouveau|transfer|deplac'),
    withinPair("l'heure|la date|l'horloge", 'fausse|faux|pas bonne|pas juste|en retard|en avance|mauvaise'), 'fuseau horaire', "heure d'ete", "heure d'hiver",
    'calculatrice', 'youtube', 'bixby', 'assistant google', 'siri', 'coque', "protection d'ecran", 'protege-ecran', withinPair("dans l'eau|dans le lac|dans les toilettes|dans la baignoire", 'tombe'),
    withinPair('quel|acheter|conseill', 'nouveau (?:telephone|natel|portable)|(?:telephone|portable) (?:acheter|choisir)'),
    // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
    'livres? audio', 'podcast', 'e-?book', 'liseuse', 'virement', withinPair('pa[iy]', 'factur', 3), unless('telecharg|install|play ?store|mise a jour|mettre a jour|actualis', '(?:application|appli|app) de (?:la|ma) banque'), 'bulletin de versement',
    'ecrire une lettre', 'lettre (?:a|au|de resiliation|pour)(?!\\p{L})', unless('app|install|telecharg|internet|cherch|recherch|google', "quel temps|meteo|previsions? du temps|a quelle heure (?:ouvre|ferme)|heures d'ouverture|horaires d'ouverture"), 'recette', 'cuisiner',
    // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
    "point d'acces", 'partage de connexion', 'partag\\p{L}* (?:ma |la )?connexion', withinPair('appels', 'renvo|transfer|devi'), "renvoi d'appel", withinPair('mon numero', 'masqu|cach|anonym|prive'),
    'recadr', withinPair('photo', 'retouch|modifi|pivoter|filtre|a l.envers'), 'widget', withinPair('icones?', 'deplac|range|dossier|ordre'),
    // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
    withinPair('ecran', "s'eteint (?:trop |si |tres )?(?:vite|rapidement|tot|tout de suite)|reste allume|rester allume|mise en veille"), 'talkback', "lecteur d'ecran", 'assistant vocal', 'gestionnaire de mots de passe', withinPair('(?:mes|tous mes|tous les) mots de passe', 'gard|conserv|enregistr|ecri|not|souven|retenir|sur'),
    unless('son|volume|fort|silenc|sonn|vibr|entend', withinPair('notifications?', 'desactiv|enlev|trop de|supprim|arret|couper|plus recevoir')), 'appel (?:a trois|de groupe|en conference)', 'diaporama',
    // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
    'li\\p{L}* (?:\\p{L}+ ){0,3}a (?:haute|voix haute)', 'a voix haute', withinPair('compte google', 'cre|ouvrir|faire'), unless('wi-?fi|connect|mot de passe', 'box internet|routeur|modem|la box'), withinPair('telephone fixe|fixe|sans fil', 'sonnerie|volume|pile|batterie'),
    'cle usb', unless('film|video|photo|enregistr', 'foot(?:ball)?(?!\\p{L})|match(?!\\p{L})|resultats sportifs'), withinPair('telecharg', 'films?|series?(?!\\p{L})'), unless('abonn|resili|annul|pa[iy]', 'netflix'), 'code.barre', 'podometre', 'compter (?:mes |les )?pas', 'nombre de pas',
    // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
    unless('charg', 'chauffe|surchauff|(?:devient|est|tres|trop) (?:tres )?(?:chaud|brulant)'), withinPair('visage', 'deverrouill|reconnaiss'), 'reconnaissance faciale', 'correct(?:eur|ion) automatique', 'correction auto', '(?:change|corrige) mes mots',
    "enregistr\\p{L}* (?:l'|mon )ecran|enregistrement (?:de l'|d')ecran|filmer (?:l'|mon )ecran", withinPair('photo de profil', 'chang|mettre|nouvelle|whatsapp'), withinPair('groupe', 'cre|faire un|nouveau groupe|ajout'), withinPair('nettoy', 'ecran|telephone|prise|haut-parleur'),
    // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
    "alarme (?:de la maison|de voiture|de la voiture|antivol)", 'tablette', 'cadre photo numerique', 'cadre numerique', 'reunion (?:zoom|teams|sur zoom|sur teams)',
    withinPair('clavier', 'plus grand|trop petit|agrandir'), "quand (?:est|tombe) (?:paques|noel|la pentecote|l'ascension)", 'jours? ferie',
    // Prices and how long a phone lasts, family trees and care homes
    unless('abonn|app|mois|play store|pa[iy]', 'combien (?:ca |cela |est-ce que ca )?(?:coute|coutera)|prix d'), 'roaming', 'itinerance', 'combien de (?:temps|ans|annees) (?:dure|tient) un (?:telephone|portable|natel)', 'arbre genealogique', 'maison de retraite', 'ems(?!\\p{L})', 'home pour personnes agees',
    // Devices of their own: the bedside alarm clock, a torch's bulb
    withinPair('chevet', 'ne sonne plus|ne marche|en panne|cass|pile'), 'radio-? ?reveil', withinPair('ampoule', 'chang|remplac|nouvelle'),
    // One's own number changed, chats backed up, the browser's history, a photo put on a contact
    'changer (?:de|mon) numero(?! d)', '(?:veux|voudrais|aimerais) (?:avoir )?un nouveau numero', withinPair('sauvegard', 'conversations|discussions|messages|chats?(?!\\p{L})'), withinPair('historique', 'internet|navigat|pages|sites|recherche'), withinPair('(?:met|ajout|associ|chois)\\p{L}* (?:une |la |sa )?(?:photo|image)', 'contact|qui appelle'),
    'telegram', 'threema', 'viber', unless('bluetooth|connect|jumel|coupl|appair', 'appareils? auditi|appareils? acoustique'), 'vols? pour', "billets? d'avion", 'reserver (?:un |une )?(?:hotel|chambre|table|vol)', 'dictionnaire',
    // Un jeu sur le téléphone et son score ; le supprimer, l'obtenir ou le payer est d'un guide
    ...['scrabble', 'sudoku', 'mots (?:croises|fleches)', 'solitaire', 'belote', 'echecs', 'jeux? de cartes', 'jass(?!\\p{L})'].map((game) => unless('supprim|effac|enlev|desinstall|telecharg|install|play ?store|photo|video|capture|abonn|mois|pai|pay|factur', game)),
  ),
  pt: topics(
    withinPair('recicl|deitar fora|descartar', 'telemovel (?:antigo|velho)|(?:antigo|velho) telemovel'),
    'detetor de fumo', 'detector de fumo', withinPair('relogio|maquina fotografica|camara digital', 'pilha|bateria'), withinPair('velha|antiga', 'maquina fotografica'), 'camara digital',
    'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|emergencia', withinPair('localizacao', 'partilh|enviar|mandar')), 'horizontal', 'rotacao', withinPair('ecra', 'roda|gira|vira'),
    'idioma do (?:telemovel|telefone|sistema)', 'lingua do (?:telemovel|telefone|sistema)', withinPair('todo o telemovel', 'idioma|lingua'),
    "qual (?:e )?a (?:altura|idade|distancia) d[oa] (?!telemovel|texto|ecra|bateria)",
    withinPair('e-?mail|correio eletronico', 'anexo|anexar|documento|pdf|respond|escrev'),
    'televis', 'tv(?!\\p{L})', 'imprim', 'fundo do ecra', 'fundo de ecra', 'papel de parede', withinPair('imagem|foto', 'de fundo|do fundo', 3), 'navega', 'direc', 'mapa', 'maps(?!\\p{L})', 'o caminho', 'percurso',
    withinPair('chamada|conversa', 'grav'),
    withinPair('contactos|fotos|dados|whatsapp|conversas|tudo', 'telemovel novo|novo telemovel|novo samsung|outro telemovel|transfer|passar'),
    // The way somewhere, the news on TV, a photo in the background
    withinPair('leva|chegar|chego|guiar|ir ate|vou ate', 'estacao|hospital|aeroporto|centro|igreja|correio|rua |morada'), 'telejornal', withinPair('foto|imagem|fotografia', 'no fundo|como fundo'),
    withinPair('perdi|perdido|roubad|esqueci', 'encontr|localiz|onde (?:esta|fica|anda)', 8),
    withinPair('e-?mail|correio eletronico', 'configur|conta|ler|receb'), unless('foto|imagem|imagens|video', withinPair('e-?mail|correio eletronico', 'envi|mand')),
    withinPair('twint|telemovel|cartao', 'loja|na caixa|compras|supermercado'), withinPair('pagar|pago|paga', 'loja|na caixa|compras|supermercado|estacionamento|parquimetro'), withinPair('twint', 'pagar|pago|paga|envi|mand'),
    'qr', 'correio de voz', unless('captura|(?:foto|fotografia)\\p{L}* (?:a|ao|do|de) (?:proprio )?ecra|print', 'bilhete'), 'horario', 'nfc', 'sem contacto', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'mud|troc|insir|inser|coloc'), withinPair('bateria', 'mandar (?:\\p{L}+ )?(?:substituir|trocar|mudar)|onde (?:\\p{L}+ ){0,4}(?:substitu|troc|mud)', 10), 'reparac', 'mandar (?:reparar|arranjar)', withinPair('repar|arranj', 'ecra|vidro|rachad|partid|avariad'), 'rachad', 'copiar', 'tradu', unless(pairing.pt, 'radio'),
    withinPair('bicicleta|carro|aparelho auditivo', 'bateria|pilha|carreg|descarreg'), 'campainha', 'comando da televis', 'e-banking', 'homebanking', withinPair('dinheiro|francos|euros', 'envi|mand|transfer'),
    'portatil', 'computador', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'maquina de lavar', 'frigorifico', 'aquecimento',
    'dor de cabeca', 'tensao arterial', 'pressao arterial', 'constipacao', 'gripe', 'comprar online', withinPair('musica|cancoes', 'ouvir|tocar'),
    withinPair('e-?mail|correio eletronico', 'senha|palavra-passe'), withinPair('jornal|revista', 'assinatura|cancel|anular|correio'), 'meio bilhete', 'tarifario', 'plano de dados', 'pacote de dados',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operadora', withinPair('contacto', 'apag|elimin|remov'), withinPair('cartao de credito|cartao bancario|multibanco|cartao de debito', 'pin|codigo'),
    withinPair('sim', 'novo|nova|por|meter'), withinPair('perdi|perdido|roubad', 'onde (?:esta|fica)'), 'atras dos (?:icones|aplicativos|apps)',
    withinPair('agenda|lista de contactos|numeros', 'telemovel novo|novo telemovel|outro telemovel|telemovel antigo|transfer|passar'),
    withinPair('a hora|as horas|a data|o relogio', 'errad|atrasad|adiantad|nao esta cert'), 'fuso horario', 'hora de verao',
    'calculadora', 'youtube', 'bixby', 'assistente google', 'siri', 'capa do telemovel', 'pelicula', withinPair('a agua|na agua|no lago|na sanita|na banheira', 'caiu|caido'),
    withinPair('que|qual|comprar|aconselh', 'telemovel novo|novo telemovel|telemovel (?:devo|comprar)'),
    // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
    'audiolivro', 'livros? (?:audio|em audio)', 'podcast', 'e-?book', 'transferencia bancaria', withinPair('pag', 'contas?(?!\\p{L})|faturas?', 3), 'mb way', unless('descarreg|instal|baixar|play ?store|atualiz', '(?:app|aplicacao) do banco'),
    'escrever uma carta', 'carta (?:a|ao|para)(?!\\p{L})', unless('app|aplica|instal|internet|procur|pesquis|google', 'previsao do tempo|como vai estar o tempo|o tempo (?:vai|esta)|meteorologia|a que horas (?:abre|fecha)|horario de abertura'), 'receita', 'cozinhar',
    // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
    unless('ligar-me|ligo-me|conect|hotel|estacao|comboio|cafe', 'hotspot'), 'ponto de acesso', 'partilh\\p{L}* (?:a )?(?:internet|ligacao)', withinPair('chamadas', 'reencaminh|desvi|transfer'), withinPair('meu numero', 'ocult|escond|privad|anonim'),
    'recort', withinPair('foto', 'edit|rodar|filtro|ao contrario'), withinPair('foto|imagem', 'cort(?:ar|o|a|e)(?!\\p{L})'), 'widget', withinPair('icones?|simbolos', 'mud|mov|arrum|pasta|orden'),
    // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
    withinPair('ecra', '(?:apaga|desliga)(?:-se)? (?:muito |tao )?(?:depressa|rapido|cedo|logo)|fic\\p{L}* (?:mais tempo )?(?:aceso|ligado)'), 'talkback', 'leitor de ecra', 'assistente de voz', 'gestor de (?:senhas|palavras-passe)', withinPair('(?:as minhas|todas as) (?:senhas|palavras-passe)', 'guard|gravar|escrev|lembr|segur|apont'),
    unless('som|volume|alto|silenc|toque|vibr|ouv', withinPair('notificac', 'desativ|deslig|tirar|demasiadas|muitas|parar')), 'chamada (?:a tres|de grupo|em conferencia)', 'apresentacao de (?:fotos|diapositivos)',
    // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
    '(?:ler|leia|le) (?:\\p{L}+ ){0,3}em voz alta', withinPair('conta google', 'cri|abrir|fazer'), unless('wi-?fi|lig|senha|palavra-passe', 'router|modem'), withinPair('telefone fixo|fixo|sem fios', 'toque|volume|pilha|bateria'),
    'pen usb', 'pen ?drive', unless('film|video|foto|grav', 'futebol|resultados d[eo]s? (?:futebol|desporto|jogo)'), withinPair('descarreg', 'filmes?|series?(?!\\p{L})'), 'novela', unless('assinatura|subscri|cancel|pag', 'netflix'), 'codigo de barras', 'contar os passos', 'conto os passos', 'quantos passos', 'pedometro',
    // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
    unless('carreg', 'aquece|sobreaquec|(?:fica|esta|muito|demasiado) (?:muito )?(?:quente|a escaldar)'), withinPair('cara|rosto', 'desbloque|reconhec'), 'reconhecimento facial', 'corre(?:tor|cao) automatic', '(?:muda|corrige) as (?:minhas )?palavras',
    withinPair('ecra', 'grav(?:ar|o|acao)'), withinPair('foto (?:de|do) perfil', 'mud|por|nova|whatsapp'), withinPair('grupo', 'cri|fazer um|novo grupo|adicion|acrescent'), withinPair('limp(?!eza)', 'ecra|telemovel|entrada|altifalante'),
    // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
    'alarme (?:do carro|de casa|da casa)', 'tablet', 'moldura digital', 'reuniao (?:no|pelo) (?:zoom|teams)',
    withinPair('teclado', 'maior|muito pequeno|aument'), 'quando (?:e|é) (?:a )?(?:pascoa|o natal)', 'feriado',
    // Prices and how long a phone lasts, family trees and care homes
    unless('assinatura|subscri|aplica|app|mes(?!\\p{L})|play store|pag', 'quanto custa|preco d'), 'quanto tempo dura um (?:telemovel|telefone)', 'arvore genealogica', 'lar de idosos', 'um lar(?!\\p{L})',
    // Devices of their own: the bedside alarm clock, a torch's bulb
    withinPair('cabeceira', 'nao toca|nao funciona|avariad|estragad|pilha'), 'radio despertador', 'radio-despertador', withinPair('lampada', 'troc|mud|substitu|nova'),
    // One's own number changed, chats backed up, the browser's history, a photo put on a contact
    'mudar (?:de|o meu) numero(?! d)', '(?:quero|queria|gostava de) (?:ter )?um (?:novo numero|numero novo)', withinPair('copia de seguranca|backup|cópia', 'conversas|mensagens|chats?(?!\\p{L})'), withinPair('historico', 'internet|navega|paginas|sites|pesquisa'), withinPair('(?:por|pôr|ponho|coloc\\p{L}*|adicion\\p{L}*|associ\\p{L}*|escolh\\p{L}*) (?:uma |a )?(?:foto|fotografia|imagem)', 'contacto|quem (?:me )?liga'),
    'telegram', 'threema', 'viber', unless('bluetooth|emparelh|conect', 'aparelhos? auditivo'), 'voos? (?:para|de|a)(?!\\p{L})', 'um voo', 'preco d[oe] voo', 'bilhetes? de aviao', 'reservar (?:um |uma )?(?:hotel|quarto|mesa|voo)', 'dicionario',
    // Um jogo no telemóvel e a sua pontuação; apagá-lo, instalá-lo ou pagá-lo é de um guia
    ...['scrabble', 'sudoku', 'palavras cruzadas', 'xadrez', 'sueca', 'jogos? (?:das|de) cartas', 'paciencia(?! de)'].map((game) => unless('apag|elimin|remov|desinstal|descarreg|instal|baixar|play ?store|foto|video|assinatura|subscri|mes(?!\\p{L})|pag', game)),
  ),
}

/**
 * Lower case, accents off but German umlauts kept: "drucken" (printing) is not "drücken" (pressing).
 */
function foldKeepingUmlauts(question: string): string {
  return question
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u0307\u0309-\u036f]/g, '')
    .normalize('NFC')
    .replace(/[’`´]/g, "'")
    .replace(/\s+/g, ' ')
}

/** Whether the question is about a topic that no guide explains. */
export function isOutsideTopic(question: string, lang: LanguageCode): boolean {
  return outside[lang].test(foldKeepingUmlauts(question))
}

/** Readies a language's topics ahead of its first question. */
export function prepareOutsideTopics(lang: LanguageCode): void {
  outside[lang].prepare()
}
