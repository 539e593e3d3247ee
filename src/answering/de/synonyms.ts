import { whatsApp, wifi, wordsOf, type Wordings } from '../synonyms'

/**
 * German verbs whose particle stands apart at the end ("Wie schalte ich das Handy aus?"): a form of
 * the verb, by its beginning, and the particle, and the whole verb that the guides use.
 */
const separableVerbs: readonly (readonly [verb: string, particle: string, whole: string])[] = [
  ['schalt', 'aus', 'ausschalten'],
  ['schalt', 'ein', 'einschalten'],
  ['schalt', 'an', 'einschalten'],
  ['mach', 'aus', 'ausschalten'],
  ['mach', 'an', 'einschalten'],
  ['stell', 'ab', 'ausschalten'],
  ['ruf', 'an', 'anrufen'],
  ['nehm', 'auf', 'aufnehmen'],
  ['nimm', 'auf', 'aufnehmen'],
  ['nehm', 'an', 'annehmen'],
  ['nimm', 'an', 'annehmen'],
  ['lehn', 'ab', 'ablehnen'],
  ['lad', 'herunter', 'herunterladen'],
  ['lad', 'runter', 'herunterladen'],
  ['lad', 'auf', 'aufladen'],
  ['hör', 'ab', 'abhören'],
  ['spiel', 'ab', 'abspielen'],
  ['spil', 'ab', 'abspielen'],
  ['hör', 'an', 'anhören'],
  ['seh', 'an', 'ansehen'],
  ['sieh', 'an', 'ansehen'],
  ['schau', 'an', 'anschauen'],
  ['trag', 'ein', 'eintragen'],
  ['richt', 'ein', 'einrichten'],
  ['häng', 'an', 'anhängen'],
  // Swiss German particles: "us", "aa", "ab", "abe", "ii"
  ['mach', 'us', 'ausschalten'],
  ['schalt', 'us', 'ausschalten'],
  ['schalt', 'ab', 'ausschalten'],
  ['mach', 'aa', 'einschalten'],
  ['schalt', 'aa', 'einschalten'],
  ['tue', 'aa', 'einschalten'],
  ['tuen', 'aa', 'einschalten'],
  ['lad', 'abe', 'herunterladen'],
  ['lad', 'aben', 'herunterladen'],
  ['trag', 'ii', 'eintragen'],
  ['häng', 'aa', 'anhängen'],
  ['tue', 'ii', 'einrichten'],
  ['rüef', 'aa', 'anrufen'],
  ['ruef', 'aa', 'anrufen'],
  ['rüef', 'a', 'anrufen'],
  ['ruef', 'a', 'anrufen'],
  ['lüüt', 'aa', 'anrufen'],
  ['lüt', 'aa', 'anrufen'],
  ['drück', 'ewäg', 'wegdrücken'],
  ['drück', 'weg', 'wegdrücken'],
  ['mach', 'zue', 'schliessen'],
  ['tue', 'zue', 'schliessen'],
  ['hör', 'uf', 'aufhören'],
  ['werf', 'weg', 'wegwerfen'],
  ['schau', 'nach', 'nachschauen'],
  ['werd', 'los', 'loswerden'],
  ['wird', 'los', 'loswerden'],
  ['hör', 'auf', 'aufhören'],
  ['mach', 'zu', 'schliessen'],
  ['mach', 'zu', 'zumachen'],
  // Begun ("wie faht me da aa", "wo fang i aa")
  ['fang', 'an', 'anfangen'],
  ['fäng', 'an', 'anfangen'],
  ['fang', 'aa', 'anfangen'],
  ['fah', 'aa', 'anfangen'],
  ['foh', 'aa', 'anfangen'],
  ['fot', 'aa', 'anfangen'],
  // Opened with a finger or a code ("macht sein Handy mit dem Daumen auf")
  ['mach', 'auf', 'aufmachen'],
  ['mach', 'uf', 'aufmachen'],
  ['tue', 'uf', 'aufmachen'],
  // Something taken away ("bring i e app wäg", "das will ich weg haben", "das Spiil söll wäg") is removed
  ...['bring', 'mach', 'hab', 'tue', 'tu', 'nehm', 'nimm', 'krieg', 'chrieg', 'bekomm', 'bchum', 'überchum', 'söll', 'soll', 'sött', 'muss', 'mues'].flatMap((verb) => ['weg', 'wäg', 'ewäg'].map((particle) => [verb, particle, 'entfernen'] as const)),
]

/**
 * Words that start a clause or a phrase after the verb: a particle before one closes its verb ("mach ich eine App zu, die …",
 * "mach ich es aus für die Nacht"); typed on without a comma, the next clause starts with "ich" ("ruf ich sie an ich finde …").
 */
const clauseStarts = new Set([',', '.', ';', ':', '!', '?', 'ich', 'i', 'die', 'der', 'das', 'wo', 'weil', 'dass', 'damit', 'wenn', 'und', 'aber', 'oder', 'denn', 'obwohl', 'ob', 'bevor', 'sobald', 'sonst', 'wil', 'wänn', 'wenns', 'wen', 'falls', 'für', 'fur', 'fürs', 'während'])

/** Particles that a "zu" joins to their verb ("nachzuschauen", "aufzuladen"): the verb is searched without it. */
const zuInfinitive = /^(ab|an|auf|aus|ein|nach|herunter|runter|hoch|weg|zurück|um|vor|mit|los|zu|fest|frei|wieder|heraus|raus)zu(\p{L}{3,}n)$/u

/**
 * The whole verbs of a German question's separable verbs: the particle at the end, before a new
 * clause after its verb, or typed apart just before the verb ("weg haben", "aus schalten").
 */
function separatedVerbs(question: string): string[] {
  const tokens = question.toLowerCase().match(/[\p{L}\p{N}‑-]+|[,.;:!?]/gu) ?? []
  const words = tokens.filter((token) => /\p{L}|\p{N}/u.test(token))
  const last = words.at(-1)
  const found: string[] = []
  for (const [verb, particle, whole] of separableVerbs) {
    // Only a particle that closes the verb counts: "aus" inside a sentence is mostly "from".
    const atEnd = last === particle && words.some((word) => word.startsWith(verb))
    const beforeClause = (i: number) => clauseStarts.has(tokens[i + 1]) && tokens.slice(Math.max(0, i - 8), i).some((word) => word.startsWith(verb))
    const beforeVerb = (i: number) => tokens[i + 1]?.startsWith(verb) ?? false
    const closes = atEnd || tokens.some((token, i) => token === particle && (beforeClause(i) || beforeVerb(i)))
    if (closes && !found.includes(whole)) found.push(whole)
  }
  return found
}

/** The whole verbs of the question's separable verbs, and the verbs that a "zu" joins to their particle. */
function wholeVerbs(question: string): string[] {
  const found = separatedVerbs(question)
  for (const word of wordsOf(question)) {
    const joined = zuInfinitive.exec(word)
    if (joined) found.push(joined[1] + joined[2])
  }
  return found
}

/** What an app on the phone shows, or the phone itself: where something open is an app. */
const onThePhone = '(?<![\\p{L}])(?:handy|natel|telefon|bildschirm|display|app|äpp|programm|spiel|spiil|fahrplan|wetter|wätter|zeitung|sbb|seite|karte|charte|radio|whatsapp|youtube|video|foto)'

export const wordings: Wordings = {
  synonyms: {
    natel: ['handy'],
    telefon: ['handy'],
    smartphone: ['handy'],
    bild: ['foto'],
    bilder: ['fotos'],
    föteli: ['foto'],
    wifi: ['wlan'],
    'wi-fi': ['wlan'],
    töne: ['klingelton', 'ton'],
    lauter: ['lautstärke'],
    leiser: ['lautstärke'],
    telefonbuch: ['kontakt'],
    adressbuch: ['kontakt'],
    nummer: ['telefonnummer'],
    batterie: ['akku'],
    strom: ['akku', 'laden'],
    schrift: ['text', 'schriftgrösse'],
    buchstaben: ['schrift', 'text'],
    lampe: ['taschenlampe'],
    licht: ['taschenlampe', 'helligkeit'],
    sms: ['nachricht'],
    // Calling a person, not a call that comes in: the guide's own word for the other one
    anrufen: ['jemanden'],
    aarüefe: ['anrufen', 'jemanden'],
    // Swiss German as people type it, to the words of the guides
    lüüte: ['klingeln'],
    lüütet: ['klingelt'],
    aalüüte: ['anrufen'],
    aalüütet: ['anrufen'],
    aaglüütet: ['angerufen'],
    // Rung, typed with one "ü" or with "-ed" ("öpper het aaglütet")
    aaglütet: ['angerufen'],
    aglütet: ['angerufen'],
    aglüütet: ['angerufen'],
    aaglüüted: ['angerufen'],
    aaglüted: ['angerufen'],
    glüütet: ['geklingelt', 'angerufen'],
    glütet: ['geklingelt', 'angerufen'],
    liislig: ['leise'],
    lislig: ['leise'],
    luut: ['laut'],
    luuter: ['lauter'],
    lüüter: ['lauter'],
    lüter: ['lauter'],
    aaluege: ['ansehen'],
    luege: ['ansehen'],
    gseh: ['sehen'],
    gsehn: ['sehen'],
    ghöre: ['hören'],
    foti: ['foto'],
    fötelis: ['fotos'],
    fötteli: ['fotos'],
    föttelis: ['fotos'],
    chabel: ['kabel'],
    filmli: ['video'],
    wägmache: ['löschen'],
    lösche: ['löschen'],
    schicke: ['schicken'],
    schriibe: ['schreiben'],
    abstelle: ['ausschalten'],
    abschalte: ['ausschalten'],
    uusschalte: ['ausschalten'],
    tunkel: ['dunkel'],
    läär: ['leer'],
    schnäll: ['schnell'],
    vergässe: ['vergessen'],
    speichere: ['speichern'],
    nummere: ['nummer'],
    hanget: ['hängt'],
    morn: ['morgen'],
    ufstah: ['aufstehen'],
    iitrage: ['eintragen'],
    ytrage: ['eintragen'],
    dokter: ['arzt'],
    chile: ['kirche'],
    telefoniere: ['telefonieren', 'jemanden'],
    spiicher: ['speicher'],
    täschelampe: ['taschenlampe'],
    taschelampe: ['taschenlampe'],
    liecht: ['licht'],
    chopfhörer: ['kopfhörer'],
    ufnäh: ['aufnehmen'],
    sälber: ['selbst', 'selfie'],
    lutsprächer: ['lautsprecher'],
    luutsprächer: ['lautsprecher'],
    lutsprecher: ['lautsprecher'],
    zuelose: ['zuhören', 'mithören'],
    lose: ['anhören'],
    lytet: ['klingelt'],
    lütet: ['klingelt'],
    chilche: ['kirche'],
    chilcha: ['kirche'],
    äpp: ['app'],
    äppli: ['app'],
    abelade: ['herunterladen'],
    aabelade: ['herunterladen'],
    aglüte: ['angerufen'],
    aglüüte: ['angerufen'],
    iischalte: ['einschalten'],
    iischaltu: ['einschalten'],
    ischalte: ['einschalten'],
    aaschalte: ['einschalten'],
    abschaltu: ['ausschalten'],
    telefoniäru: ['telefonieren'],
    bruuche: ['benutzen'],
    programm: ['app'],
    programme: ['apps'],
    anwendung: ['app'],
    spil: ['spiel'],
    spiil: ['spiel'],
    fotene: ['fotos'],
    fötene: ['fotos'],
    aalüte: ['anrufen'],
    alüte: ['anrufen'],
    alüüte: ['anrufen'],
    gfrore: ['eingefroren'],
    gfroore: ['eingefroren'],
    yygfroore: ['eingefroren'],
    iigfroore: ['eingefroren'],
    abig: ['abend'],
    speicheret: ['speichern'],
    speichered: ['speichern'],
    nöii: ['neu'],
    nöi: ['neu'],
    aaruef: ['anruf'],
    aaruf: ['anruf'],
    monet: ['monat'],
    vibriere: ['vibration'],
    mönet: ['monat'],
    chiuche: ['kirche'],
    chiuchä: ['kirche'],
    glade: ['geladen', 'laden'],
    glaade: ['geladen', 'laden'],
    // Someone calling now, the ringtone and setting it, plugging in
    alüütet: ['anruft'],
    lüütton: ['klingelton'],
    lütton: ['klingelton'],
    lüüttoon: ['klingelton'],
    iistelle: ['einstellen'],
    iirichte: ['einrichten'],
    irichte: ['einrichten'],
    yyrichte: ['einrichten'],
    istelle: ['einstellen'],
    yystelle: ['einstellen'],
    hänke: ['einstecken', 'laden'],
    ihänke: ['einstecken', 'laden'],
    iihänke: ['einstecken', 'laden'],
    // WhatsApp typed in two words ("whats app"), nobody and looking in (Swiss German)
    whats: ['whatsapp'],
    wats: ['whatsapp'],
    niemer: ['niemand'],
    niemert: ['niemand'],
    niemmer: ['niemand'],
    // Headphones without a cable by the names on their box, and joined to the phone in Swiss German
    earbuds: ['kopfhörer', 'bluetooth'],
    buds: ['kopfhörer', 'bluetooth'],
    airpods: ['kopfhörer', 'bluetooth'],
    verbinde: ['verbinden'],
    verbindä: ['verbinden'],
    kopple: ['koppeln'],
    offe: ['offen'],
    dume: ['daumen'],
    duume: ['daumen'],
    schliesse: ['schliessen'],
    schliess: ['schliessen'],
    // Writing along in a group, typed as it comes ("mitschriibe", "anrufn"), and a phone that runs more thriftily
    mitschreiben: ['schreiben', 'chatten'],
    mitschreibt: ['schreiben', 'chatten'],
    mitschriibe: ['schreiben', 'chatten'],
    mitschribe: ['schreiben', 'chatten'],
    anrufn: ['anrufen', 'jemanden'],
    arufe: ['anrufen', 'jemanden'],
    // Brought up to date in Swiss German ("si müess se aktualisiere")
    aktualisiere: ['aktualisieren', 'update'],
    aktualisierä: ['aktualisieren', 'update'],
    aktualisiäre: ['aktualisieren', 'update'],
    aktualisieru: ['aktualisieren', 'update'],
    aktualisiert: ['aktualisieren', 'update'],
    updäte: ['updaten', 'update'],
    updaate: ['updaten', 'update'],
    // Put onto the phone by someone: installed
    draufgetan: ['installiert'],
    draufgemacht: ['installiert'],
    draufgeladen: ['installiert'],
    drufta: ['installiert'],
    drufgmacht: ['installiert'],
    drufglade: ['installiert'],
    aafange: ['anfangen'],
    afange: ['anfangen'],
    aafoh: ['anfangen'],
    sparsamer: ['sparsam', 'sparen'],
    sparsam: ['sparen'],
    spare: ['sparen'],
  },
  // WhatsApp messages that no longer come ("keine WhatsApp-Nachrichten mehr") are WhatsApp's, not ruled out
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:foto|fotos|bild|bilder|föteli|fötelis|foti|fotene|fötene)(?![\p{L}])/iu, 'teilen weiterleiten'],
  notWhatsApp: new RegExp(`(?:ohne|ohni|(?:nicht|nöd|nid|ned) (?:über|ueber|mit|per|im|in|auf|via)|kein(?:e[nms]?)?) (?:das |den |dem |ds |s )?${whatsApp}(?![-‑ ]?(?:nachrichten|mitteilungen|meldungen) (?:mehr|meh|an|aa)(?![\\p{L}]))`, 'giu'),
  phrasings: [
    // An app, a game or WhatsApp brought onto the phone is installed ("wie chunnt die uf mis Handy")
    [/(?<![\p{L}])(?:bekomm|bechum|überchum|chunnt|chunt|kommt|chum|hol|krieg|chrieg|tue|tu|bring)\p{L}* (?:[^ .?!]+ ){0,3}?(?:auf|uf|ufs|aufs) (?:\p{L}+ )?(?:handy|natel|telefon)(?![\p{L}])(?:(?<=(?:(?<![\p{L}])(?:app|äpp|äppli|spiel|spiil|spili|spiili|programm)|whats ?app)(?![\p{L}])[\s\S]*)|(?=[\s\S]*(?:(?<![\p{L}])(?:app|äpp|äppli|spiel|spiil|spili|spiili|programm)|whats ?app)(?![\p{L}])))/giu, '$& herunterladen installieren'],
    // Taken off the phone again ("wider vom Handy abe", "wieder runter vom Telefon") is removed, not downloaded
    [/(?<![\p{L}])(?:(?:vom|vo|von dem|von meinem|vo mim|vom ganzen|ab em|abem) (?:handy|natel|telefon|bildschirm) (?:\p{L}+ ){0,2}?(?:abe|ahe|runter|herunter|weg|wäg|ewäg)|(?<!(?:lad|lade|lädt|glade)\p{L}* (?:[^.?!]+ )?)(?:wieder|wider|wiider) (?:\p{L}+ ){0,2}?(?:abe|ahe|runter|herunter))(?![\p{L}])/giu, 'entfernen deinstallieren'],
    [/(?<![\p{L}])(?:abe|ahe|runter|herunter) (?:vom|vo mim|von meinem|von dem) (?:handy|natel|telefon)(?![\p{L}])/giu, 'entfernen deinstallieren'],
    // Nothing to end, only to see what runs ("ich will nichts kündigen", "kündigen will ich nicht"): the list of subscriptions
    [/(?<![\p{L}])(?:(?:nicht|nichts|nöd|nid|nüt|nut|kein|keis) (?:\p{L}+ )?(?:kündigen|künden|künde|kündige|abbestellen|beenden|stoppen)|(?:kündigen|künden|künde|kündige) (?:will|möchte|wott|wett|möcht) (?:ich|i) (?:\p{L}+ )?(?:nicht|nöd|nid|nüt|nichts))(?![\p{L}])(?<!(?:kann|cha|chan|kan|lässt|laht|geht|gaht)\p{L}* [^.?!]*)/giu, ' Abos ansehen Übersicht '],
    // The phone that is not to ring, wherever one is: silent
    [/(?<![\p{L}])(?:soll|sollte|darf|dürfe|sött|söll|söu|muss|mues) (?:\p{L}+ ){0,3}?(?:nicht|nöd|nid|ned|kein|keis) (?:mehr |meh )?(?:klingeln|läuten|lüüte|lüte|lüüt|tönen|töne|bimmeln|schellen)(?![\p{L}])/giu, '$& lautlos stumm'],
    // The phone itself full, not the battery: its memory ("mis Handy seit es sig voll")
    [/(?<![\p{L}])(?:handy|natel|telefon|natu|gerät|samsung)\p{L}{0,2} (?:[^ .?!]+ ){0,4}?voll(?![\p{L}])(?![^.?!]*(?:akku|batterie|geladen|glade|lade|strom|prozent|staub|dreck|schmutz|fingerabdr|fett|chrätzer|kratzer))(?<!(?:akku|batterie|geladen|glade|lade|strom|prozent)[^.?!]*)/giu, '$& Speicher voll'],
    // The charger left at home: the battery is to be spared, nothing to do with a forgotten code
    [/(?<![\p{L}])(?:ladegerät|ladegrät|ladekabel|ladechabel|netzteil)\p{L}* (?:[^ .?!]+ ){0,4}?(?:vergessen|vergesse|vergässe|vergässä|dihei|daheim|deheim|zu hause|zuhause|nicht dabei|nicht mit|nöd debii|nöd dabii|nid derbi|nöd derbi|liegen lassen)(?![\p{L}])|(?<![\p{L}])(?:kein|keine|keis|kei|ohne|ohni) (?:\p{L}+ )?(?:ladegerät|ladegrät|ladekabel|ladechabel|netzteil|steckdose)\p{L}*/giu, ' Akku sparen Strom sparen '],
    // Not to answer it, but to turn it away ("i wott nöd abnäh", "ich mag nicht rangehen"); one who cannot answer is answering's
    [/(?<![\p{L}])(?<!(?:kann|cha|chan|kan|konnte|chönd|chönt|chunnt|schaffe|gelingt) (?:\p{L}+ )?)(?:nicht|nöd|nid|ned|kei lust|keine lust) (?:(?!wie |wo |wann |wänn |was |so )\p{L}+ ){0,2}?(?:rangehen|ranzugehen|drangehen|abnehmen|abzunehmen|abnäh|abneh|abnä|abnäme|annehmen|abheben|abhebe)(?![\p{L}])/giu, ' ablehnen wegdrücken '],
    // Left at the cable or the socket for how long; emptied first or not: charging
    [/(?<![\p{L}])(?:am|a|ans|an der|an die|an den|a de|a dr|a d) (?:chabel|kabel|strom|steckdose|stecker|ladekabel|ladegerät|ladegrät)\p{L}*(?: (?:\p{L}+ ){0,2}?(?:ha|haa|hä|haben|sein|si|chunnt|kommt|muss|mues)(?![\p{L}])| *[?.!]| *$)/giu, '$& aufladen laden'],
    [/(?<![\p{L}])(?:(?:vorher|zuerst|zerscht|zersch|zerst|vorane) (?:\p{L}+ ){0,3}?(?:leer|läär|lär)|(?:leer|läär|lär) (?:\p{L}+ ){0,2}?(?:lah|la|lassen|laufe lassen|werden lassen)|(?:leer|läär|lär) (?:\p{L}+ ){0,2}?(?:sein|si|sii|werden|wärde) (?:\p{L}+ ){0,2}?(?:bevor|bevors|vor))(?![\p{L}])/giu, ' richtig laden Akku schonen '],
    // A photo sent by e-mail or without WhatsApp is shared
    [/(?<![\p{L}])(?:per|mit|über|via|as|als) (?:e-?mail|mail|email)(?![\p{L}])(?:(?<=(?:foto|fotos|bild|bilder|föteli|fötelis|foti|fotene|fötene)[\s\S]*)|(?=[\s\S]*(?:foto|fotos|bild|bilder|föteli|fötelis|foti|fotene|fötene)))/giu, ' teilen weiterleiten '],
    // The phone to get into the wifi at home ("wie chunnt s Handy det ine")
    [/(?<![\p{L}])(?:chunnt|chunt|kommt|chum|komm|bring)\p{L}* (?:[^ .?!]+ ){0,4}?(?:ine|iine|dri|drii|rein|hinein)(?![\p{L}])(?:(?<=(?:wlan|wifi|wi-fi|internet)[\s\S]*)|(?=[\s\S]*(?:wlan|wifi|wi-fi|internet)))/giu, '$& verbinden'],
    // Making a code, or locking the phone with one, is setting it up, not the forgotten one
    [/(?<![\p{L}])(?:mach|erstell|leg|setz|richt)\p{L}* (?:ich |i |man |me )?(?:mir )?(?:einen |eine |ein |en |e |es )?(?:neuen |neue |neues )?(?:pin|code|zahlencode|passwort|muster|geheimzahl)(?![\p{L}])/giu, 'PIN einrichten'],
    [/(?<![\p{L}])(?:sperr|schütz|schutz|sicher|abschliess)\p{L}* (?:[^ ]+ ){0,4}?(?:mit|mi|per) (?:einer |einem |ere |em |e |en |dem |der )?(?:nummer|zahl|zahlen|zahlencode|code|pin|geheimzahl|muster|passwort)(?![\p{L}])/giu, 'PIN einrichten'],
    // Locking a number out is blocking it, not one's own number
    [/(?<![\p{L}])(?:sperr|blockier)\p{L}* (?:ich |i |man |me )?(?:(?!mit |mi |per )\p{L}+ ){0,2}(?:nummer|nummere|numer|anrufer)(?![\p{L}])/giu, 'Nummer blockieren'],
    // A picture of the screen is a screenshot; the camera named only to rule it out leaves
    [/(?<![\p{L}])(?:foto|fotos|bild|bilder|föteli|foti|aufnahme) (?:vom|von dem|von meinem|vo|vom ganzen|von der anzeige auf dem) (?:bildschirm|display|schirm|handybildschirm)(?![\p{L}])/giu, 'Bildschirmfoto'],
    [/(?<![\p{L}])(?:nicht|nöd|nid) (?:mit|über|durch|per) (?:der |die |dr |de |d )?kamera(?![\p{L}])|(?<![\p{L}])ohne (?:die |d )?kamera(?![\p{L}])/giu, ''],
    // A picture of oneself is a selfie, and so is a camera that shows the table instead of one's face
    [/(?<![\p{L}])(?:foto|fotos|bild|bilder|föteli|foti|aufnahme)\p{L}* (?:von|vo|vor) (?:mir|mich|üs|uns|eus|ois) (?:selbst|selber|sälber|sälbscht|sälbr)(?![\p{L}])/giu, '$& Selfie Frontkamera'],
    [/(?<![\p{L}])(?:nicht|nöd|nid|statt|anstatt|aber kein) (?:\p{L}+ )?(?:mein|mis|min|mi|mys|meinem) (?:eigenes? )?(?:gesicht|gsicht)(?![\p{L}])/giu, 'Selfie Frontkamera'],
    // Looking into someone's phone ("ine luege") is what a screen lock keeps strangers from
    [/(?<![\p{L}])(?:ine|inne|dri|drii|rein|hinein) ?(?:luege|luegä|lueget|gugge|güggele|schaue|schauen|gseh|gucken)(?![\p{L}])/giu, 'hineinschauen'],
    // The internet that works at home but not on the way: mobile data
    [/(?<=(?:zu ?hause|daheim|dihei|deheim|dehei|im wlan|im wifi)[^.?!]{0,60}?(?:aber|doch|nur|sobald|wenn|wänn|nöd|nicht|nid)[^.?!]{0,40}?)(?=(?:unterwegs|underwägs|unterwägs|im zug|im bus|im tram|im postauto|draussen|dusse|dussen|auswärts|usswärts|in der stadt|i de stadt|ausser haus)(?![\p{L}]))(?:(?<=(?:internet|whatsapp|nachricht|seite|mail|netz|empfang|daten)[\s\S]*)|(?=[\s\S]*(?:internet|whatsapp|nachricht|seite|mail|netz|empfang|daten|kommt gar nichts|chunnt nüt|kommt nichts)))/giu, 'mobile Daten'],
    // A photo on which one looks awful or has the eyes shut is a failed one, to be deleted
    [/(?<=(?:foto|bild|föteli|fötel|foti|selfie)[^.?!]*)(?:(?<![\p{L}])(?:sehe|seh|gseh|sieht|siehsch|siehst|gsehsch|aussehe) (?:ich |i |er |sie |si |mer |mir )?(?:\p{L}+ ){0,2}?(?:furchtbar|schrecklich|schlimm|blöd|doof|komisch|unmöglich|dumm|gruusig|schlecht|schlächt|uschön|unschön|hässlich|grässlich) (?:aus|us)(?![\p{L}])|(?<![\p{L}])(?:die |d )?(?:augen|auge|ouge|öuge) (?:zu|zue|geschlossen|gschlosse)(?![\p{L}])|(?<![\p{L}])(?:geschlossenen|gschlossne) (?:augen|auge|ouge)(?![\p{L}]))/giu, 'misslungen'],
    // A page of the paper or the bank to reach is a page on the internet; "seite" alone is the phone's side
    [/(?<![\p{L}])(?:auf|uf|zur|zu der) (?:die |d |der |dr |e |eine )?(?:internet)?(?:seite|site) (?:von|vo|vom|der|dr|de)(?![\p{L}])/giu, '$& Internetseite Webseite'],
    // Left on the cable or the power overnight: charging ("hänke" is a word of its own)
    [/(?<![\p{L}])(?:am|a|ans|an der|an die|an den|a de|a dr|a d) (?:chabel|kabel|strom|steckdose|stecker|ladekabel|ladegerät|lade|ladegrät)\p{L}* (?:\p{L}+ ){0,2}?(?:la |lah |lo |lassen |laa )?(?:hange|hangä|hänge|hängen|hangen|hängt|hangt|hanget|hänkt|bliibe|bleiben|bliebe|bleibt|blibt|bliibt|lassen|la|lah|laa|liegt|lit|ligt)(?![\p{L}])/giu, '$& aufladen laden'],
    // The cable pulled out once the phone is full
    [/(?<![\p{L}])(?:kabel|chabel|stecker|ladekabel|ladegerät|ladegrät)\p{L}* (?:\p{L}+ ){0,2}?(?:abziehen|abzieh|abzieht|usezieh|usezie|rausziehen|ausstecken|usstecke|uusstecke|ewägneh|wegnehmen)\p{L}*(?![\p{L}])/giu, '$& aufladen laden'],
    // Written into the phone so as not to forget: a date in the calendar; a finger put into it is its print
    [/(?<![\p{L}])(?:schriib|schrib|schreib|trag|tue|tu|tuen)\p{L}* (?:i |ich |me |man |mer )?(?:\p{L}+ ){0,4}?(?:is|ins|in s|i s|in das|i d|id) (?:handy|natel|telefon|natu) (?:ine|ii|iine|hinein|rein|ein)(?![\p{L}])(?<!(?:finger|dume|duume|daumen)[^.?!]*)(?![^.?!]*(?:finger|dume|duume|daumen))/giu, '$& eintragen'],
    // A finger or a thumb put into the phone, taught or saved there, so that it opens with it
    [/(?<![\p{L}])(?:finger|fingerabdr\p{L}*|fingerabdruck|dume|duume|daumen)\p{L}* (?:[^.?!]{0,40}?)(?:ine|iine|rein|hinein|speicher\p{L}*|hinterleg\p{L}*|registrier\p{L}*|erfass\p{L}*|lehre\p{L}*|lehr|beibring\p{L}*|bibring\p{L}*|iirichte|irichte|einrichten|aalege|anlegen|hinzufüeg\p{L}*|hinzufüg\p{L}*)(?![\p{L}])|(?<![\p{L}])(?:speicher|hinterleg|registrier|erfass|lehr|bibring|beibring)\p{L}* (?:[^.?!]{0,30}?)(?:finger|fingerabdr\p{L}*|dume|duume|daumen)(?![\p{L}])/giu, '$& Fingerabdruck einrichten'],
    [/(?<![\p{L}])(?:dass|damit|das|dases|för dass|für dass) (?:i|ich) (?:s |es |das |en |de |ihn |si |sie |dä |ne )?(?:nöd|nid|nicht|ned|nöt) (?:vergiss|vergässe|vergesse|vergisse|vergäss)(?![\p{L}])/giu, '$& erinnern'],
    // WhatsApp to be explained or begun: "was isch das whatsapp", "i söll whatsapp ha"
    [/(?<![\p{L}])(?:was (?:isch|ist|esch|isst) (?:eigentlich |eigetlich |genau |denn |de |dänn )?(?:das|des|dä|de|ds|s) (?:\p{L}+ )?wh?ats?app?|(?:söll|soll|sött|sölli|sollte|sollt|müesst|muess|mues|muss) (?:au |auch |jetzt |jetz |ou )?(?:\p{L}+ )?wh?ats?app? (?:ha|haben|hä|hei|mache|machen|mitmache|mitmachen|bruuche|benutzen|brauchen|aafange|anfangen|cho|choo|kommen|komme|go|gah|gehen|sii|sein))(?![\p{L}])/giu, 'WhatsApp erklären benutzen anfangen'],
    // WhatsApp that everyone uses, or that one does not understand, with nothing of it named: how to use it ("im Verein läuft alles über WhatsApp")
    [/(?<![\p{L}])(?:(?:alle|alli|allne|jede|jeder|jedi|jedes|alles|ganz(?:e|i)? familie|einzig\p{L}*)(?![\p{L}])[^.?!]{0,50}?wh?ats? ?app?|wh?ats? ?app?[^.?!]{0,60}?(?:versteh|verstah|kapier|begriff|begryf|einzig|chume? (?:\p{L}+ )?(?:nöd|nid|ned|nicht) drus|(?:nöd|nid|ned|nicht) drus (?:chunnt|chume|chum|chunt|kommt|komme)|komme? (?:\p{L}+ )?nicht (?:draus|drauf|zurecht)))(?![\p{L}])(?![^.?!]*(?:foto|bild|föteli|fötel|foti|sprach|video|anruf|aaruef|telefonier|gruppe))(?<!(?:foto|bild|föteli|fötel|foti|sprach|video|anruf|aaruef|telefonier|gruppe)[^.?!]*)/giu, '$& WhatsApp benutzen erklären'],
    // Not the photos but the game, not the app but the photo: the thing ruled out is left out, its verb kept ("kein Foto löschen, sondern das Spiel")
    [/(?<![\p{L}])(?:kein|keine|keis|kei|nicht|nöd|nid|ned) (?:die |d |das |s |ds |e |es |eine |ein |mini |meine |mis |mein )?(?:foto|fotos|bild|bilder|föteli|fötelis|fötteli|föttelis|foti|fotene|fötene|app|apps|äpp|äppli|spiel|spiil|programm)(?: (löschen|lösche|wägmache|wegmachen|entfernen|weg|wäg))?(?= *,| *sondern| *sonder| *sondere)/giu, '$1'],
    // A number dialled or typed in to ring someone is a call, not one's own number ("find nicht wo man die numer wählt")
    [/(?<![\p{L}])(?:(?:ge)?(?:w[äa]hl|wäl)\p{L}* (?:\p{L}+ ){0,3}?(?:nummer|nummere|numer|numere|numero)|(?:nummer|nummere|numer|numere|numero) (?:\p{L}+ ){0,3}?(?:an)?(?:w[äa]hl|wäl)\p{L}*)(?![\p{L}])/giu, '$& Nummer wählen anrufen'],
    [/(?<![\p{L}])(?:nummer|nummere|numer|numere) (?:\p{L}+ ){0,3}?(?:eintipp|iitipp|itipp|ytipp|tipp)\p{L}*(?![\p{L}])(?<=(?:telefonier|anruf|anzuruf|aalüüt|alüüt|aalüt|alüt|aarüef)[^.?!]*)|(?<![\p{L}])(?:nummer|nummere|numer|numere) (?:\p{L}+ ){0,3}?(?:eintipp|iitipp|itipp|ytipp|tipp)\p{L}*(?=[^.?!]*(?:telefonier|anruf|anzuruf|aalüüt|alüüt|aalüt|alüt|aarüef))/giu, '$& Nummer wählen anrufen'],
    // Whether someone rang or tried to while one was away is the list of calls, not a call to make
    [/(?<![\p{L}])(?:ob|öb|wer|wär) (?:\p{L}+ ){0,6}?(?:angerufen|aaglüütet|aglüütet|aaglüüted|aaglütet|aglütet|aglüte|aglüüte|aagrüeft|agrüeft|aagrufe|agrufe)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    [/(?<![\p{L}])(?:versucht|probiert|wollte|wollten|het welle|hat wollen|hend welle) (?:\p{L}+ ){0,3}?(?:mich|mi) (?:\p{L}+ ){0,2}?(?:anzurufen|aazlüüte|azlüüte|aazrüefe|z erreiche|z erreichä|zu erreichen|erreichen|aalüüte|anrufen)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    [/(?<![\p{L}])(?:mich|mi) (?:\p{L}+ ){0,2}?(?:het|hat|hend|hät|händ) (?:welle|wölle|wollen|versuecht|versucht|probiert) (?:\p{L}+ )?(?:aazlüüte|azlüüte|aazlüte|anzurufen|anrufen|aazrüefe|z erreiche|z erreichä|zu erreichen|erreichen)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    [/(?<![\p{L}])(?:ob|öb) (?:\p{L}+ ){0,3}?(?:mich|mi) (?:\p{L}+ ){0,3}?(?:erreichen|erreiche|anrufen|aalüüte|alüüte|zu erreichen|z erreiche) (?:\p{L}+ )?(?:wollte|wollten|wott|welle|wölle|versucht|probiert)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    [/(?<![\p{L}])(?:mich|mi) (?:\p{L}+ ){0,3}?(?:gesucht|gsuecht)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    // The phone that rang while one was away, and who it was ("es het glüütet, wär isch das gsi")
    [/(?<![\p{L}])(?:geläutet|geklingelt|glüütet|glütet|glüüted|gschället|geschellt)(?![\p{L}])[^?!]{0,60}?(?<![\p{L}])(?:wer|wär|wär) (?:war|isch|esch|was|het|hat|hät)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    [/(?<![\p{L}])(?:jemand|öpper|öpper|epper|ebber|eine|einer|öppert|öpperd) (?:hat|het|hät|hed|hett) (?:\p{L}+ ){0,2}?(?:angerufen|aaglüütet|aglüütet|aaglütet|aglütet|aaglüüted|aagrüeft|agrüeft|aagrufe|agrufe)(?![\p{L}])/giu, '$& wer hat angerufen Anruf verpasst'],
    // The bar of a voice message that came, with its microphone, its triangle and its length ("0:42"); speaking one in is recording
    [/(?<![\p{L}])(?:(?:balken|strich|streifen|wellenlinie|welle|wellen|zickzack|mikrofon|mikrophon|mikro)\p{L}* (?:[^ .?!]+ ){0,6}?(?:zeit|ziit|zahl|sekunde\p{L}*|minute\p{L}*|dreieck|\p{N}{1,2}[:.]\p{N}\p{N}|dauer)|(?:zeit|ziit|dreieck|\p{N}{1,2}[:.]\p{N}\p{N}) (?:[^ .?!]+ ){0,6}?(?:balken|strich|streifen|wellenlinie|welle|mikrofon|mikrophon|mikro)\p{L}*)(?![\p{L}])(?![^.?!]*(?:sprech|sprich|spräch|aufnehm|ufnäh|ufneh|halt|einsprech|rede |reden|red |diktier))(?<!(?:sprech|sprich|spräch|aufnehm|ufnäh|ufneh|halt|einsprech|diktier)[^.?!]*)/giu, '$& Sprachnachricht abspielen anhören'],
    // Spoken "aufs Band" as on the old answering machine: a voice message, one's own to record, another's to hear
    [/(?<![\p{L}])(?:aufs|ufs|uf s|auf s|auf das|ufes) band (?:\p{L}+ )?(?:gesprochen|gsproche|gsprochä|gredt|geredet)(?![\p{L}])/giu, '$& Sprachnachricht anhören'],
    [/(?<![\p{L}])(?:aufs|ufs|uf s|auf s|auf das|ufes) band (?:\p{L}+ )?(?:sprechen|spreche|sprich|sprechä|spräche|rede|reden|redä|red)(?![\p{L}])/giu, '$& Sprachnachricht aufnehmen'],
    // Little things in the ears without a cable are wireless headphones (charging without one is not); joined "with the phone" is paired
    [/(?<![\p{L}])(?:stöpsel|stöpseli|stöpsl|knöpf|knöpfe|chnöpf|chnöpfli|knöpfli|dinger|dingerli|hörer|hörerli|teili)\p{L}* (?:\p{L}+ ){0,3}?(?:für|fürs|für die|für d|i d|in die|in den|in d|is|ins|in de|i de) ?(?:ohr|ohre|ohren|öhrli)(?![\p{L}])/giu, '$& Kopfhörer'],
    [/(?<!(?:lade|lädt|glade|akku|strom)[^.?!]*)(?<![\p{L}])(?:ohne|ohni|oni) (?:\p{L}+ )?(?:kabel|chabel|schnur|schnuer|draht|droht)(?![\p{L}])(?![^.?!]*(?:lade|lädt|glade|akku|strom))/giu, '$& kabellos Bluetooth'],
    [/(?<![\p{L}])(?:mit|mim|mitem|mitm|mit em|mit dem|mit s) (?:\p{L}+ )?(?:handy|natel|telefon|samsung|natu) (?:\p{L}+ ){0,2}?(?:zusammen|zusammenbringen|zusammenbringe|zämme|zäme|zämebringe|zämmebringe|zämetue|zusammentun|zusammenmachen)(?![\p{L}])/giu, '$& verbinden'],
    [/(?<![\p{L}])(?:zusammen|zäme|zämme) ?(?:bringen|bringe|bring|tun|tue|mache|machen) (?:\p{L}+ ){0,2}?(?:mit|mim|mitem|mit dem|mit em) (?:\p{L}+ )?(?:handy|natel|telefon|samsung|natu)(?![\p{L}])/giu, '$& verbinden'],
    // An app that stays on the screen, open with no way out, is to be closed ("er bleibt einfach da", "offe und chume nüm use"); a window or a shop left open is none
    [new RegExp(`(?<![\\p{L}])(?:(?:bleibt|blibt|bliibt|bliebt) (?:\\p{L}+ ){0,3}?(?:da|offen|offe|stehen|stoh|stah|uf em bildschirm|auf dem bildschirm)|(?:offen|offe) (?:[^ .?!]+ ){0,8}?(?:raus|use|usi|heraus|zumache|zuemache|zue(?= *[.!?,]| *$)|zu(?= *[.!?,]| *$))|(?:chume?|chum|komme?) (?:\\p{L}+ )?(?:nüm|nümm|nüme|nöd|nid|nicht|nimme) (?:meh |mehr )?(?:use|usi|raus|heraus))(?![\\p{L}])(?:(?<=${onThePhone}[\\s\\S]*)|(?=[\\s\\S]*${onThePhone}))`, 'giu'), '$& App schliessen'],
    // A message brought to sound or to play ("zum Tönen bringen") is played; the phone itself brought to ring is its sound
    [/(?<![\p{L}])(?:zum|zu|zun|zm) (?:tönen|töne|töne|tone|tönä|laufen|laufe|loufe|spielen|spiele|spile|spiile|abspielen|lose|losä)(?: (?:bringen|bringe|bring|bringt|kriegen|kriege|krieg|chrieg|chriege|bekommen|bekomme|bechume|überchume|mache|machen))?(?![\p{L}])(?<=(?:nachricht|whatsapp|sprach|mikrofon|mikro|balken|strich|aufnahme|gredt|gsproche|gesprochen)[^.?!]*)/giu, '$& abspielen'],
    [/(?<![\p{L}])wie (?:bruucht|bruchts|bruucht|brucht|bruuchsch|bruchsch|bruuch|bruch) (?:me|mer|man|mr|i|ich|ma)(?![\p{L}])/giu, 'benutzen'],
  ],
  awayFromWifi: [new RegExp(`(?:ohne|kein(?:e[nms]?)?|kei|nicht (?:im|am|mit dem|übers?)|nöd (?:im|am)|nid (?:im|am)|weg vom|ausserhalb (?:vom|des)|fern vom) (?:das |dem |em |s )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'mobile Daten'],
  verbs: wholeVerbs,
}
