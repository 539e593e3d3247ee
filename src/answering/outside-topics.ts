import type { LanguageCode } from '../api-types'
import { topics, withinPair, type CuePair, type Topics } from './cue'

/** A location shared by hand is no guide's; shared by the SOS call it is guide 51's. */
const awayFromSos = (sos: string, { a, b, pattern }: CuePair): CuePair => ({ a, b, pattern: `(?<!(?:${sos}).*)(?:${pattern})(?!.*(?:${sos}))` })

/** A cue that counts only when none of `words` stands in the question: a ticket is no guide's, getting the rail app is. */
const unless = (words: string, entry: string | CuePair): CuePair => {
  const { a, b, pattern } = typeof entry === 'string' ? { a: entry, b: entry, pattern: entry } : entry
  return { a, b, pattern: `(?<!(?:${words}).*)(?!.*(?:${words}))(?:${pattern})` }
}
/** Looking a fact up on the internet is a guide's, the fact itself is not. */
const lookingUp = 'internet|google|googel|nachschau|nachluege|nachsehe|suche|browser|webseite|im netz'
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
    'facebook', 'instagram', 'tiktok', 'twitter', awayFromSos('sos|notfall|notruf', withinPair('standort', 'teile|teilen|schick|senden|zeigen')), 'querformat', 'hochformat', withinPair('bildschirm|anzeige', 'dreht sich|quer(?!\\p{L})|kippt'), 'automatisch drehen', 'autorotat',
    'sprach(?:e)? (?:des|vom|von meinem|vom ganzen) (?:ganzen )?(?:handy|natel|telefon|system)', withinPair('ganze[snm]? (?:handy|natel|telefon)', 'sprache'), 'systemsprache', 'menüsprache',
    'wie (?:gross|hoch|alt|weit|lang|schwer) (?:ist|sind|war) (?:der|die|das) (?!handy|natel|telefon|schrift|akku|speicher|bildschirm)',
    withinPair('e-?mail|mail(?!\\p{L})', 'anhang|anhäng|dokument|pdf|beilage|verfass|beantwort|schreib|schriib'),
    'fernseh', 'tv(?!\\p{L})', 'drucken(?!\\p{L})', 'drucker(?!\\p{L})', withinPair('drucke', 'brief|dokument|papier|foto|bild|seite|rezept|billett|ticket'), 'druckt', 'ausdruck', 'ausdrucke', 'uusdruck', 'usdruck', 'drucke? .{0,30}uus[?.!\\s]*$', 'hintergrundbild', withinPair('bild|foto', 'hintergrund'),
    withinPair('kost|kauf|preis', 'neue[snm]? (?:handy|natel|telefon|smartphone|samsung|gerät)'), 'wallpaper', 'navigation', 'navi(?!\\p{L})',
    'google maps', 'wegbeschreibung', 'stadtplan', 'weg (?:zum|zur|nach)', 'wäg (?:zum|zur|nach|uf)', 'route',
    withinPair('telefongespräch|telefongspräch|gespräch|gspräch|anruf|telefonat|aaruef', 'aufnehm|aufzeichn|mitschneid|ufnäh|ufneh'),
    withinPair('kontakt|fotos|bilder|daten|whatsapp|alles|fotene|fötene|fötelis|nummere', 'neue[snm]? (?:handy|natel|telefon|gerät)|nöie[snm]? (?:handy|natel)|anderes? (?:handy|natel|telefon)|übertrag|zügeln|umzieh'),
    withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'finde|suche|orten|wo ist|wieder'),
    withinPair('e-?mail|mail(?!\\p{L})', 'einricht|richte|konto|abruf|lesen|empfang'),
    // "im Laden" is the shop; "das Handy laden" is charging, "die Zahlen" are digits.
    withinPair('twint|handy|natel|karte', 'geschäft|kasse|einkauf|migros|coop|restaurant'), '(?:im|in den|in einem|ins|vom|einem) lade(?:n)?(?!\\p{L})',
    unless('abo|abonnement|monat|kündig|künd', withinPair('mit (?:dem|em|mim|meinem) (?:handy|natel|telefon)', 'bezahl|zahle(?!\\p{L})|zahlen(?!\\p{L})|zahlt')),
    // Money sent or paid by TWINT or the bank, not what the Play Store charges
    ...[withinPair('twint', 'bezahl|zahl|schick|send|überweis|geld|empfang|erhalt|bekomm|franke'), withinPair('geld|franke|betrag', 'überweis|schicke(?:n)?(?!\\p{L})|sende(?:n)?(?!\\p{L})'), withinPair('geld|franken|batzen', 'schick|senden|überweis|überwies'), 'überweisung', 'einzahlungsschein'].map((money) => unless(gettingApp, money)),
    'qr', 'combox', 'mailbox', 'voicemail', unless(gettingApp, 'billett'), unless(gettingApp, 'fahrkarte'), unless(gettingApp, 'fahrplan'), 'nfc', 'kontaktlos', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'wechsel|einleg|einsetz|tausch'), 'reparatur', 'reparier', 'gesprungen', 'kopieren', 'einfügen', 'übersetz', 'radio',
    // Other things than the phone: their batteries, sounds and accounts
    withinPair('e-bike|ebike|velo|auto(?!\\p{L})|hörgerät|hörapparat', 'batterie|akku|leer|lade'), 'autobatterie', 'klingel an', 'türklingel', 'hausklingel', 'fernbedienung', 'e-banking', 'ebanking', 'online-banking',
    'laptop', 'computer', 'pc(?!\\p{L})', 'windows', 'ipad', 'iphone', 'fax', 'alexa', 'waschmaschine', 'kühlschrank', 'heizung', 'alarmanlage',
    'kopfweh', 'kopfschmerz', 'blutdruck', 'erkältung', 'grippe', 'online (?:einkaufen|bestellen)', unless('kopfhörer|chopfhörer|ohrhörer|bluetooth|lautsprecher|hörgerät', withinPair('musik|lieder|song', 'hören|abspiel|spiel')),
    withinPair('e-?mail|mail(?!\\p{L})', 'passwort|kennwort'), 'halbtax', 'generalabo', 'ga-abo', 'zeitung', 'zeitschrift', 'magazin', 'fitness', 'tarif', 'handyabo', 'natelabo',
    // The phone company and its plan, a contact to delete, a card's PIN, a SIM card to put in
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'm-budget', 'anbieter', withinPair('kontakt', 'lösch|entfern'), withinPair('bankkarte|kreditkarte|ec-karte|debitkarte|maestro', 'pin|code'),
    withinPair('sim', 'neue|einsetz|stecke'), withinPair('verloren|verlegt|gestohlen|geklaut|liegen lassen', 'wo es ist|herausfind|wiederfind|aufspür'), 'hinter den (?:apps|symbolen|icons)',
    withinPair('telefonbuch|adressbuch|nummern', 'neue[snm]? (?:handy|natel|telefon|gerät)|anderes? (?:handy|natel|telefon)|übertrag|zügeln|umzieh'),
    // The phone's clock and date, not an alarm
    withinPair('uhrzeit|datum|die uhr', 'falsch|stimmt nicht|geht vor|geht nach|sommerzeit|winterzeit'), 'zeitzone', 'sommerzeit', 'winterzeit',
    // The calculator, YouTube, a voice assistant, a case or screen protector, a phone fallen into water
    'taschenrechner', 'youtube', 'bixby', 'google assistant', 'sprachassistent', 'siri', 'hülle', 'schutzfolie', 'panzerglas', withinPair('ins wasser|in den see|in die toilette|ins wc|in die badewanne', 'gefallen|gefalle|gheit'), 'wasserschaden',
    withinPair('welche[snm]?|kaufen|empfehl', 'neue[snm]? (?:handy|natel|telefon|smartphone)|(?:handy|natel|telefon|smartphone) (?:soll|kaufen)'),
    // A photo made over (cut, filters, smaller), not taken, shown or sent
    'zuschneid', 'zurechtschneid', withinPair('foto|foti|fötel|bild(?:er)?(?!\\p{L})', 'bearbeit|ausschneid|retuschier|filter|verschöner|schöner mach|rote augen|verkleiner|kleiner mach|zuschnitt'),
    unless('kamera', withinPair('foto|foti|fötel|bild(?:er)?(?!\\p{L})', 'steht auf dem kopf|verkehrt herum|drehen|dräie')),
    // Warranty, insurance and the shop that mends it; a cracked screen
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
    withinPair('kostet|kosten|teuer|gebühr', 'anruf|telefonat|telefonier|ins ausland|im ausland|roaming|sms'),
    // Illness and its remedies
    'husten', 'schnupfen', 'halsweh', 'halsschmerz', 'rückenschmerz', 'rückenweh', 'bauchweh', 'schlaflos', 'schlafe schlecht', 'schrittzähler', withinPair('schritte', 'zähl'),
    // Cooking, trains and health insurance; notes and shopping lists; contacts edited, icons rearranged
    'wie (?:backe|koche|brate) ich', withinPair('kochen|koche|kocht|backen|backt|braten', 'wie lange|rezept|ei(?!\\p{L})|eier|kuchen'), ...['wann fährt', 'wänn fahrt', 'nächste[rn]? (?:zug|bus|tram|postauto)', 'verspätung'].map((trip) => unless(gettingApp, trip)),
    withinPair('krankenkasse|krankenversicherung', 'günstig|billig|wechsel|prämie|franchise|welche'), unless('termin|kalender|erinner|nummer|kontakt', 'notiz|einkaufsliste|einkaufszettel'), 'fotobuch', 'profilbild', withinPair('foto|fotos|bild(?:er)?(?!\\p{L})', 'entwickeln|abzüge|fotolabor|fotoservice'),
    unless('klingel|melodie|ton(?!\\p{L})', withinPair('kontakt', 'bearbeit|umbenenn|korrigier|doppelt|zusammenführ')), withinPair('symbol|icon|apps?(?!\\p{L})', 'verschieb|anordn|ordner'),
    withinPair('verlore(?!n)|gstohle|klaut|lige lah|ligge la', 'finde|wo isch|wo s isch|wieder'),
    // Games to play, films to stream, books to read, a chat deleted, a hidden number, a charger to buy
    ...['jass(?!\\p{L})', 'jassen', 'sudoku', 'kreuzworträtsel', 'solitär', 'schach(?!\\p{L})'].map((game) => unless(`lösch|entfern|wegmach|wägmach|weg(?!\\p{L})|deinstall|${gettingApp}`, game)),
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
    'facebook', 'instagram', 'tiktok', 'twitter', awayFromSos('sos|emergenc', withinPair('location', 'share|sharing|send')), 'sideways', 'landscape', 'auto-?rotat', withinPair('screen', 'turns|turning|rotat|tilt'),
    "language of (?:the|my) (?:whole )?phone", "phone'?s language", 'system language', withinPair('whole phone', 'language'),
    'how (?:tall|high|old|far|big|long|heavy) (?:is|are|was) the (?!phone|text|font|battery|screen|letters)',
    withinPair('e-?mail', 'attach|document|pdf|compose|reply|write'),
    'tv(?!\\p{L})', 'television', 'print', 'wallpaper', 'background (?:picture|image|photo)', 'navigation', 'directions', 'maps?(?!\\p{L})', 'the way to', 'route',
    withinPair('call|conversation', 'record'),
    withinPair('contacts|photos|pictures|data|whatsapp|everything', 'new phone|other phone|another phone|transfer|move'),
    withinPair('lost|stolen|misplaced|left', 'find|locate|where is|track'),
    withinPair('e-?mail', 'set up|setup|account|read|receive'),
    withinPair('twint|phone|card', 'shop|store|till|checkout|contactless|pay (?:in|at|with)'), 'pay in a shop',
    'qr', 'voicemail', 'ticket', 'timetable', 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'change|insert|swap|put in'), 'repair', 'cracked', 'copy and paste', 'translat', 'radio',
    withinPair('e-bike|bike|car(?!\\p{L})|hearing aid', 'batter|charg|flat|dead'), 'car battery', 'doorbell', 'remote control', 'online banking', 'e-banking', withinPair('money|cash|francs', 'send|sending|transfer|wire'),
    'laptop', 'computer', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'washing machine', 'fridge', 'heating',
    'headache', 'what can i take (?:for|against)', 'blood pressure', 'flu(?!\\p{L})', 'shop(?:ping)? online', 'order online', withinPair('music|songs?', 'listen|play'),
    withinPair('e-?mail', 'password'), 'newspaper', 'magazine', 'gym', 'rail pass', 'tariff', 'mobile plan', 'phone plan', 'contract',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'network provider', 'phone company', withinPair('contact', 'delete|remove|erase'), withinPair('bank card|credit card|debit card|bankcard', 'pin|code'),
    withinPair('sim', 'new|put'), withinPair('lost|stolen|misplaced', 'where it is'), 'behind the (?:icons|apps)', withinPair('picture|image|photo', 'on the home screen|of the home screen changed'),
    withinPair('address book|phone book|numbers', 'new phone|other phone|another phone|transfer|move'),
    withinPair('clock|the time on|the date on|time and date|date and time', 'wrong|incorrect|behind|ahead', 8), 'time zone', 'daylight saving', 'summer time',
    'calculator', 'youtube', 'bixby', 'google assistant', 'siri', 'phone case', 'screen protector', withinPair('in(?:to)? (?:the )?(?:water|lake|toilet|bath|sink)', 'dropped|fell|fallen'), 'water damage',
    withinPair('which|buy|recommend', 'new phone|phone (?:should|to buy)'),
  ),
  it: topics(
    withinPair('ricicl|smaltire|buttare', 'vecchio (?:telefon|cellular)'),
    'rilevatore di fumo', 'allarme (?:antincendio|fumo)', withinPair('orologio|sveglia da|macchina fotografica|fotocamera digitale', 'pila|batteria'), withinPair('vecchia|mia', 'macchina fotografica(?! del telefono)'), 'fotocamera digitale',
    'facebook', 'instagram', 'tiktok', 'twitter', awayFromSos('sos|emergenz', withinPair('posizione', 'condivid|mandare|inviare')), 'orizzontale', 'rotazione', withinPair('schermo', 'gira|ruota|si sposta'),
    'lingua (?:del|di tutto il) telefono', withinPair('tutto il telefono', 'lingua'), 'lingua del sistema',
    "quanto (?:e|è) (?:alt[oa]|grande|lontan[oa]|vecchi[oa]) (?:il|la|lo|l')(?!telefono|testo|schermo|batteria)",
    withinPair('e-?mail|posta elettronica', 'allegat|document|pdf|rispond|scriv'),
    'televis', 'tv(?!\\p{L})', 'stamp', 'sfondo', 'navigat', 'indicazioni', 'mappa', 'maps(?!\\p{L})', 'la strada per', 'percorso',
    withinPair('chiamata|telefonata|conversazione', 'registr'),
    withinPair('contatti|foto|dati|whatsapp|tutto', 'nuovo telefono|altro telefono|trasfer|spost'),
    withinPair('perso|rubato|smarrito|dimenticato', 'trov|ritrov|localizz|dove'),
    withinPair('e-?mail|posta elettronica', 'configur|impost|account|legg|ricev'),
    withinPair('twint|telefono|carta', 'negozio|alla cassa|spesa|pagare|pago'),
    'qr', 'segreteria', 'biglietto', 'orario', 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'cambi|inser|sostitu'), 'ripar', 'incrinat', 'copia e incolla', 'tradu', 'radio',
    withinPair('bici|macchina(?! fotografica)|auto(?!\\p{L})|apparecchi\\p{L}* acustic', 'batteria|scaric|caric'), 'campanello', 'telecomando', 'e-banking', 'home banking', withinPair('soldi|denaro|franchi', 'mand|invi|bonifico|trasferi'),
    'portatile', 'computer', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'lavatrice', 'frigo', 'riscaldamento',
    'mal di testa', 'pressione (?:del sangue|arteriosa|alta|bassa)', 'raffreddore', 'influenza', 'comprare online', withinPair('musica|canzon', 'ascolt|suon'),
    withinPair('e-?mail|posta elettronica', 'password'), 'giornale', 'rivista', 'abbonamento generale', 'metà prezzo', 'tariff', 'piano tariffario',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operatore', withinPair('contatt', 'cancell|elimin|togli'), withinPair('carta di credito|bancomat|carta bancaria|carta di debito', 'pin|codice'),
    withinPair('sim', 'nuova|mett'), withinPair('perso|rubato|smarrito', 'dove si trova'), 'dietro (?:le icone|alle app)',
    withinPair('rubrica|numeri', 'nuovo telefono|altro telefono|vecchio telefono|al nuovo|trasfer|spost'),
    withinPair("l'ora|l'orario|la data|l'orologio", 'sbagliat|non è giust|non e giust|indietro|avanti'), 'fuso orario', 'ora legale',
    'calcolatrice', 'youtube', 'bixby', 'assistente google', 'siri', 'cover', 'custodia', 'pellicola', withinPair("in acqua|nell'acqua|nel lago|nel water|nella vasca", 'cadut|cascat'),
    withinPair('quale|comprare|consigli', 'nuovo telefon|telefon\\p{L}* (?:nuovo|comprare)'),
  ),
  fr: topics(
    withinPair('recycl|jeter|deposer', '(?:ancien|vieux) (?:telephone|portable|natel)'),
    'detecteur de fumee', withinPair('montre|horloge|pendule|appareil photo', 'pile|batterie'), 'appareil photo numerique', withinPair('vieil|ancien|mon', 'appareil photo(?! du telephone)'),
    'facebook', 'instagram', 'tiktok', 'twitter', awayFromSos('sos|urgence', withinPair('localisation|position', 'partag|envoy')), 'mode paysage', 'rotation', withinPair("l'ecran|ecran", 'tourne|pivot|bascule'),
    'langue du (?:telephone|portable|natel|systeme)', withinPair('tout le (?:telephone|portable)', 'langue'),
    "quelle (?:est la )?(?:hauteur|taille|age) (?:de|du|de la|des) (?!telephone|texte|ecran|batterie)",
    withinPair('e-?mail|courriel', 'piece jointe|joindre|document|pdf|repond|ecri|redig'),
    'tele(?:vision|viseur)?(?!\\p{L}|phon|charg)', 'tv(?!\\p{L})', 'imprim', "fond d'ecran", 'fond ecran', 'navigat', 'itineraire', 'carte(?! sim| bancaire| de credit)', 'maps(?!\\p{L})', 'le chemin',
    withinPair('appel|conversation', 'enregistr'),
    withinPair('contacts|photos|donnees|whatsapp|tout', 'nouveau telephone|autre telephone|nouveau natel|transfer|deplac'),
    withinPair('perdu|vole|egare|oublie', 'retrouv|trouv|localis|ou est'),
    withinPair('e-?mail|courriel|messagerie', 'configur|compte|lire|recev'),
    withinPair('twint|telephone|carte', 'magasin|a la caisse|courses|payer|paie'),
    'qr', 'messagerie vocale', 'billet', 'horaire', 'nfc', 'sans contact', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'chang|insér|inser|remplac'), 'repar', 'fissur', 'copier', 'tradu', 'radio',
    withinPair('velo|voiture|appareil\\p{L}* auditi', 'batterie|charg|vide'), 'sonnette', 'telecommande', 'e-banking', 'banque en ligne', withinPair('argent|francs', 'envoy|envoi|virer|virement|transfer'),
    'ordinateur', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'lave-linge', 'machine a laver', 'frigo', 'chauffage',
    'mal de tete', 'mal a la tete', 'tension arterielle', 'rhume', 'grippe', 'acheter en ligne', withinPair('musique|chanson', 'ecout|jou'),
    withinPair('e-?mail|courriel|messagerie', 'mot de passe'), 'journal', 'magazine', 'revue', 'demi-tarif', 'abonnement general', 'tarif', 'forfait',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operateur', withinPair('contact', 'supprim|effac|enlev'), withinPair('carte bancaire|carte de credit|carte de debit|carte postfinance', 'pin|code'),
    withinPair('sim', 'nouvelle|mettre'), withinPair('perdu|vole|egare', 'ou il est|ou se trouve'), 'derriere les (?:icones|applications)',
    withinPair('repertoire|carnet d.adresses|numeros', 'nouveau (?:telephone|natel|portable)|autre telephone|ancien telephone|au nouveau|transfer|deplac'),
    withinPair("l'heure|la date|l'horloge", 'fausse|faux|pas bonne|pas juste|en retard|en avance|mauvaise'), 'fuseau horaire', "heure d'ete", "heure d'hiver",
    'calculatrice', 'youtube', 'bixby', 'assistant google', 'siri', 'coque', "protection d'ecran", 'protege-ecran', withinPair("dans l'eau|dans le lac|dans les toilettes|dans la baignoire", 'tombe'),
    withinPair('quel|acheter|conseill', 'nouveau (?:telephone|natel|portable)|(?:telephone|portable) (?:acheter|choisir)'),
  ),
  pt: topics(
    withinPair('recicl|deitar fora|descartar', 'telemovel (?:antigo|velho)|(?:antigo|velho) telemovel'),
    'detetor de fumo', 'detector de fumo', withinPair('relogio|maquina fotografica|camara digital', 'pilha|bateria'), withinPair('velha|antiga', 'maquina fotografica'), 'camara digital',
    'facebook', 'instagram', 'tiktok', 'twitter', awayFromSos('sos|emergencia', withinPair('localizacao', 'partilh|enviar|mandar')), 'horizontal', 'rotacao', withinPair('ecra', 'roda|gira|vira'),
    'idioma do (?:telemovel|telefone|sistema)', 'lingua do (?:telemovel|telefone|sistema)', withinPair('todo o telemovel', 'idioma|lingua'),
    "qual (?:e )?a (?:altura|idade|distancia) d[oa] (?!telemovel|texto|ecra|bateria)",
    withinPair('e-?mail|correio eletronico', 'anexo|anexar|documento|pdf|respond|escrev'),
    'televis', 'tv(?!\\p{L})', 'imprim', 'fundo do ecra', 'fundo de ecra', 'papel de parede', 'navega', 'direc', 'mapa', 'maps(?!\\p{L})', 'o caminho', 'percurso',
    withinPair('chamada|conversa', 'grav'),
    withinPair('contactos|fotos|dados|whatsapp|tudo', 'telemovel novo|novo telemovel|outro telemovel|transfer|passar'),
    withinPair('perdi|perdido|roubad|esqueci', 'encontr|localiz|onde esta'),
    withinPair('e-?mail|correio eletronico', 'configur|conta|ler|receb'),
    withinPair('twint|telemovel|cartao', 'loja|na caixa|compras|pagar|pago'),
    'qr', 'correio de voz', 'bilhete', 'horario', 'nfc', 'sem contacto', 'google pay', 'samsung pay', 'wallet',
    'esim', withinPair('sim', 'mud|troc|insir|inser|coloc'), 'repar', 'rachad', 'copiar', 'tradu', 'radio',
    withinPair('bicicleta|carro|aparelho auditivo', 'bateria|carreg|descarreg'), 'campainha', 'comando da televis', 'e-banking', 'homebanking', withinPair('dinheiro|francos|euros', 'envi|mand|transfer'),
    'portatil', 'computador', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'maquina de lavar', 'frigorifico', 'aquecimento',
    'dor de cabeca', 'tensao arterial', 'pressao arterial', 'constipacao', 'gripe', 'comprar online', withinPair('musica|cancoes', 'ouvir|tocar'),
    withinPair('e-?mail|correio eletronico', 'senha|palavra-passe'), 'jornal', 'revista', 'meio bilhete', 'tarifario', 'plano de dados', 'pacote de dados',
    'swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operadora', withinPair('contacto', 'apag|elimin|remov'), withinPair('cartao de credito|cartao bancario|multibanco|cartao de debito', 'pin|codigo'),
    withinPair('sim', 'novo|nova|por|meter'), withinPair('perdi|perdido|roubad', 'onde (?:esta|fica)'), 'atras dos (?:icones|aplicativos|apps)',
    withinPair('agenda|lista de contactos|numeros', 'telemovel novo|novo telemovel|outro telemovel|telemovel antigo|transfer|passar'),
    withinPair('a hora|as horas|a data|o relogio', 'errad|atrasad|adiantad|nao esta cert'), 'fuso horario', 'hora de verao',
    'calculadora', 'youtube', 'bixby', 'assistente google', 'siri', 'capa do telemovel', 'pelicula', withinPair('a agua|na agua|no lago|na sanita|na banheira', 'caiu|caido'),
    withinPair('que|qual|comprar|aconselh', 'telemovel novo|novo telemovel|telemovel (?:devo|comprar)'),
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
