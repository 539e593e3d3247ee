import type { LanguageCode } from '../api-types'
import { Cue } from './cue'

/**
 * Words older people use for what the guides call otherwise. Each word of a question that stands
 * here also brings the guide words beside it into the search.
 */
export const synonyms: Record<LanguageCode, Record<string, string[]>> = {
  de: {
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
    liislig: ['leise'],
    lislig: ['leise'],
    luut: ['laut'],
    luuter: ['lauter'],
    lüüter: ['lauter'],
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
  },
  en: {
    mobile: ['phone'],
    cellphone: ['phone'],
    picture: ['photo'],
    pictures: ['photos'],
    wifi: ['wi‑fi', 'wi-fi'],
    louder: ['volume'],
    quieter: ['volume'],
    sound: ['volume', 'ringtone'],
    letters: ['text'],
    font: ['text'],
    torch: ['flashlight'],
    program: ['app'],
    programme: ['app'],
    flashlight: ['torch'],
    // "Myself" and "own" are stop words: a picture of oneself is a selfie, one's own number is one's. Ringing a person is calling someone.
    myself: ['selfie'],
    ring: ['someone'],
    // A phone that rang is a call one may have missed; a melody or a tune it plays is the ringtone
    rang: ['missed', 'calls'],
    melody: ['ringtone'],
    tune: ['ringtone'],
    own: ['mine'],
    // Spelled as in the other languages
    foto: ['photo'],
    fotos: ['photos'],
  },
  it: {
    cellulare: ['telefono'],
    telefonino: ['telefono'],
    natel: ['telefono'],
    immagine: ['foto'],
    immagini: ['foto'],
    wifi: ['wi‑fi', 'wi-fi'],
    scritta: ['testo'],
    caratteri: ['testo'],
    pila: ['batteria'],
    programma: ['app'],
    applicazione: ['app'],
    chiamare: ['qualcuno'],
    chiamo: ['qualcuno'],
    // Phoning a person is calling someone, not a call that comes in
    telefonare: ['chiamare', 'qualcuno'],
    telefonarle: ['chiamare', 'qualcuno'],
    telefonargli: ['chiamare', 'qualcuno'],
  },
  fr: {
    portable: ['téléphone'],
    natel: ['téléphone'],
    mobile: ['téléphone'],
    image: ['photo'],
    images: ['photos'],
    wifi: ['wi‑fi', 'wi-fi'],
    son: ['volume', 'sonnerie'],
    écriture: ['texte'],
    lettres: ['texte'],
    lampe: ['torche'],
    pile: ['batterie'],
    mot: ['code'],
    programme: ['application'],
    appli: ['application'],
    appeler: ['quelqu'],
    // Filming is a video, however long the question around it
    filmer: ['vidéo'],
    filme: ['vidéo'],
    filmé: ['vidéo'],
    appeller: ['quelqu'],
    'moi-même': ['selfie'],
    'moi-meme': ['selfie'],
    'soi-même': ['selfie'],
    'soi-meme': ['selfie'],
    // What one has photographed is a photo
    photographié: ['photo'],
    photographiée: ['photo'],
    photographiés: ['photos'],
    photographiées: ['photos'],
  },
  pt: {
    telemovel: ['telemóvel'],
    celular: ['telemóvel'],
    telefone: ['telemóvel'],
    imagem: ['fotografia', 'foto'],
    imagens: ['fotografias', 'fotos'],
    wifi: ['wi‑fi', 'wi-fi'],
    som: ['volume', 'toque'],
    letra: ['texto'],
    letras: ['texto'],
    pilha: ['bateria'],
    programa: ['aplicação'],
    ligar: ['alguém'],
    telefono: ['alguém'],
  },
}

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
  ['hör', 'an', 'anhören'],
  ['seh', 'an', 'ansehen'],
  ['sieh', 'an', 'ansehen'],
  ['schau', 'an', 'anschauen'],
  ['trag', 'ein', 'eintragen'],
  ['richt', 'ein', 'einrichten'],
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
  ['tue', 'ii', 'einrichten'],
  ['rüef', 'aa', 'anrufen'],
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
  // Something taken away ("bring i e app wäg", "das will ich weg haben") is removed
  ...['bring', 'mach', 'hab', 'tue', 'tu', 'nehm', 'nimm', 'krieg', 'chrieg', 'bekomm', 'bchum', 'überchum'].flatMap((verb) => ['weg', 'wäg', 'ewäg'].map((particle) => [verb, particle, 'entfernen'] as const)),
]

/** Words that start a clause or a phrase after the verb: a particle before one closes its verb ("mach ich eine App zu, die …", "mach ich es aus für die Nacht"). */
const clauseStarts = new Set([',', '.', ';', ':', '!', '?', 'die', 'der', 'das', 'wo', 'weil', 'dass', 'damit', 'wenn', 'und', 'aber', 'oder', 'denn', 'obwohl', 'ob', 'bevor', 'sobald', 'sonst', 'wil', 'wänn', 'wenns', 'wen', 'falls', 'für', 'fur', 'fürs', 'während'])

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

/** The words of a question as the tables read them: lower case, hyphenated words kept whole. */
export const wordsOf = (question: string) => question.toLowerCase().split(/[^\p{L}\p{N}‑-]+/u).filter(Boolean)

/** The guide words that an everyday word stands for (none when the guides use it themselves). */
export function synonymsOf(word: string, lang: LanguageCode): readonly string[] {
  return Object.hasOwn(synonyms[lang], word) ? synonyms[lang][word] : []
}

const app = "wh?ats?app?(?![\\p{L}])"
/**
 * WhatsApp named only to be ruled out ("eine SMS, nicht über WhatsApp", "she has no WhatsApp"): the
 * plain message or the share button is meant, so the app's name leaves the search.
 */
const notWhatsApp: Record<LanguageCode, RegExp> = {
  de: new RegExp(`(?:ohne|nicht (?:über|ueber|mit|per|im|in|auf)|kein(?:e[nms]?)?) (?:das |den |dem |ds |s )?${app}`, 'giu'),
  en: new RegExp(`(?:without|not(?: (?:on|with|by|via|through|over|in))?|no|(?:doesn't|does not|don't|do not|hasn't got|has not got) (?:have |use )?) ?${app}`, 'giu'),
  it: new RegExp(`(?:senza|non(?: (?:su|con|via|per|tramite|ha|usa|ho|col))?) (?:il |lo )?${app}`, 'giu'),
  fr: new RegExp(`(?:sans|pas(?: (?:sur|par|avec|via|de|le|du))?|n'a pas|n’a pas|n'utilise pas) (?:le )?${app}`, 'giu'),
  pt: new RegExp(`(?:sem|não(?: (?:pelo|no|com|por|tem|usa))?) (?:o |pelo )?${app}`, 'giu'),
}

/**
 * A photo for someone without WhatsApp goes by the share button: its guide's word takes the app's place.
 */
const shareWithoutWhatsApp: Partial<Record<LanguageCode, [photo: RegExp, share: string]>> = {
  en: [/(?<![\p{L}])(?:photo|picture|pic)s?(?![\p{L}])/iu, 'share'],
  it: [/(?<![\p{L}])(?:foto|fotografi[ae]|immagin[ei])(?![\p{L}])/iu, 'condividere'],
  fr: [/(?<![\p{L}])(?:photo|image)s?(?![\p{L}])/iu, 'partager'],
  pt: [/(?<![\p{L}])(?:foto|fotografia|imagem|imagens)s?(?![\p{L}])/iu, 'partilhar'],
}

/**
 * A photo named only to be ruled out ("I want to film it, not just a photo"): a moving picture is
 * meant, so the photo leaves the search.
 */
const notPhoto: Partial<Record<LanguageCode, RegExp>> = {
  en: /(?<![\p{L}])not (?:(?:just|only|merely|simply) (?:to )?(?:take |taking |make |making )?)?(?:a |as a |as )?(?:still )?(?:photo|picture|snap)s?(?![\p{L}])/giu,
  it: /(?<![\p{L}])non (?:(?:solo|soltanto|solamente|semplicemente) (?:fare |scattare )?)?(?:una |come )?(?:foto|fotografia|fotografie)(?![\p{L}])/giu,
  fr: /(?<![\p{L}])pas (?:(?:seulement|juste|que|simplement) (?:prendre |faire )?)?(?:une |en |des )?photos?(?![\p{L}])/giu,
  pt: /(?<![\p{L}])não (?:(?:só|apenas|somente) (?:tirar |fazer )?)?(?:uma |como )?(?:foto|fotos|fotografia|fotografias)(?![\p{L}])/giu,
}

/**
 * A guide's task said in several words whose single words mean another guide: a phone that "must
 * not make a sound" is to be silent, not louder; "je veux pas répondre" is declining a call, though
 * "veux" and "pas" leave the search; "carrego onde" asks where to press, not how to charge, and
 * leaves the search. Making a call or a voice message is placing or recording it, though "make",
 * "fare", "faire" and "fazer" leave the search. Seeing someone, "not just hearing his voice", is a
 * video call; someone who "a essayé de m'appeler" is a missed call; "not an update" rules the update
 * out; "une photo de moi" is a selfie; a game "je n'en veux plus" is removed; a photo of the screen is a screenshot; "no space" for a
 * new app is the storage, not the installing.
 */
const phrasings: Partial<Record<LanguageCode, readonly (readonly [RegExp, string])[]>> = {
  de: [
    // Making a code, or locking the phone with one, is setting it up, not the forgotten one
    [/(?<![\p{L}])(?:mach|erstell|leg|setz|richt)\p{L}* (?:ich |i |man |me )?(?:mir )?(?:einen |eine |ein |en |e |es )?(?:neuen |neue |neues )?(?:pin|code|zahlencode|passwort|muster|geheimzahl)(?![\p{L}])/giu, 'PIN einrichten'],
    [/(?<![\p{L}])(?:sperr|schütz|schutz|sicher|abschliess)\p{L}* (?:[^ ]+ ){0,4}?(?:mit|mi|per) (?:einer |einem |ere |em |e |en |dem |der )?(?:nummer|zahl|zahlen|zahlencode|code|pin|geheimzahl|muster|passwort)(?![\p{L}])/giu, 'PIN einrichten'],
    // Locking a number out is blocking it, not one's own number
    [/(?<![\p{L}])(?:sperr|blockier)\p{L}* (?:ich |i |man |me )?(?:(?!mit |mi |per )\p{L}+ ){0,2}(?:nummer|nummere|numer|anrufer)(?![\p{L}])/giu, 'Nummer blockieren'],
    // A picture of the screen is a screenshot; the camera named only to rule it out leaves
    [/(?<![\p{L}])(?:foto|fotos|bild|bilder|föteli|foti|aufnahme) (?:vom|von dem|von meinem|vo|vom ganzen|von der anzeige auf dem) (?:bildschirm|display|schirm|handybildschirm)(?![\p{L}])/giu, 'Bildschirmfoto'],
    [/(?<![\p{L}])(?:nicht|nöd|nid) (?:mit|über|durch|per) (?:der |die |dr |de |d )?kamera(?![\p{L}])|(?<![\p{L}])ohne (?:die |d )?kamera(?![\p{L}])/giu, ''],
  ],
  en: [
    [/(?<![\p{L}])(?:must ?n.?t|must not|should ?n.?t|should not|may not) (?:make|give) (?:a |any |one |a single |the slightest )?(?:sound|noise|peep)s?(?![\p{L}])|(?<![\p{L}])not (?:a|one) (?:single )?(?:sound|peep)(?![\p{L}])/giu, 'silent'],
    [/(?<![\p{L}])(?:make|making|place|placing) (?:a |an )?(?:phone )?call(?![\p{L}])(?! (?:on|with|via|over|by) (?:whatsapp|video))/giu, 'call someone'],
    [/(?<![\p{L}])(?:make|making|do) (?:a |an )?(?:voice|audio) (?:message|note)(?![\p{L}])/giu, 'record a voice message'],
    [/(?<![\p{L}])not (?:just|only|merely) (?:to )?(?:hear|listen to) (?:his|her|their|your|the) voices?(?![\p{L}])/giu, 'see each other'],
    [/(?<![\p{L}])not an? (?:app )?update(?![\p{L}])/giu, ''],
    // The code on a slip "for the internet" (at the hotel, from the grandson) is the Wi-Fi's password
    [/(?<![\p{L}])(?:code|password) (?:for|of) (?:the )?internet(?![\p{L}])|(?<![\p{L}])internet (?:code|password)(?![\p{L}])/giu, 'wi-fi password'],
    // A battery that has to last until the evening, and a phone laid on the table to talk with everyone around
    [/(?<![\p{L}])(?:has|have|need|needs|must|should) to last (?:until|till|the whole|all)(?![\p{L}])|(?<![\p{L}])last (?:until|till) (?:the )?(?:evening|night|tonight)(?![\p{L}])/giu, 'last longer battery saver'],
    [/(?<![\p{L}])(?:put|lay|place|leave) (?:the |my )?(?:phone|mobile) (?:down )?on the table(?![\p{L}])/giu, 'speaker lay down on table'],
    [/(?<![\p{L}])(?:not enough|no|no more) (?:free )?(?:space|room|storage)(?![\p{L}])(?! (?:on|for) the (?:screen|keyboard|table))/giu, 'storage full free up space'],
  ],
  it: [
    [/(?<![\p{L}])(?:faccio|fare|fa) (?:una )?(?:telefonata|chiamata)(?![\p{L}])(?! (?:video|su whatsapp|con whatsapp))/giu, 'chiamare qualcuno'],
    [/(?<![\p{L}])(?:faccio|fare|fa) (?:un )?(?:vocale|messaggio vocale|audio)(?![\p{L}])/giu, 'registrare un messaggio vocale'],
    [/(?<![\p{L}])non (?:solo|soltanto) (?:sentire|ascoltare) (?:la )?(?:sua |loro )?voce(?![\p{L}])/giu, 'videochiamata'],
    [/(?<![\p{L}])non (?:un |un['’]|l['’])?aggiornamento(?![\p{L}])/giu, ''],
    // Il codice «per internet» su un foglietto (in albergo, dagli amici) è la password del Wi-Fi
    [/(?<![\p{L}])(?:codice|password) (?:per |di |dell['’ ]?|d['’ ]?)(?:accesso (?:a |ad )?)?(?:l['’ ]?)?internet(?![\p{L}])/giu, 'password wi-fi'],
    // Non aver voglia di rispondere è rifiutare; la batteria che deve durare fino a sera; il telefono appoggiato sul tavolo; lo schermo tutto scuro
    [/(?<![\p{L}])non (?:ho voglia|voglio|mi va) di rispondere(?![\p{L}])|(?<![\p{L}])non voglio rispondere(?![\p{L}])/giu, 'rifiutare'],
    [/(?<![\p{L}])(?:duri|durare|dura|tenga|regga) (?:fino a(?:lla)? (?:sera|notte|stasera)|tutto il giorno|tutta la giornata)(?![\p{L}])/giu, 'durare di più risparmiare batteria'],
    [/(?<![\p{L}])appoggiare (?:il )?(?:telefono|cellulare|telefonino) sul tavolo(?![\p{L}])/giu, 'vivavoce appoggiare tavolo'],
    [/(?<![\p{L}])schermo (?:è )?(?:tutto |molto |così |troppo )?scuro(?![\p{L}])/giu, 'luminosità troppo scuro'],
    [/(?<=(?:gioc|app|applicazion)[^.?!]{0,60})(?<![\p{L}])non (?:lo|la|li|le) (?:voglio|vogliamo) (?:avere )?più(?![\p{L}])/giu, 'togliere'],
    [/(?<![\p{L}])non c['’ ]?è (?:più |abbastanza )*(?:spazio|posto)(?![\p{L}])|(?<![\p{L}])spazio insufficiente(?![\p{L}])/giu, 'memoria piena liberare spazio'],
  ],
  fr: [
    [/(?<![\p{L}])(?:ne )?(?:doit|dois|devrait) (?:pas|surtout pas|jamais) (?:faire )?(?:de |le moindre |un seul )?son(?![\p{L}])|(?<![\p{L}])ne (?:doit|dois|devrait) faire aucun son(?![\p{L}])|(?<![\p{L}])pas (?:un seul|le moindre) son(?![\p{L}])/giu, 'silencieux'],
    [/(?<![\p{L}])(?:veux|voudrais|veut|souhaite) pas (?:y )?(?:r[ée]pondre|d[ée]crocher)|(?<![\p{L}])pas envie (?:de |d')(?:y )?(?:r[ée]pondre|d[ée]crocher)/giu, 'refuser'],
    [/(?<![\p{L}])(?:faire|fait|fais|fait-on|faites) (?:un |une )?(?:appel|coup de fil|coup de t[ée]l[ée]phone)(?![\p{L}])(?! (?:vid[ée]o|whatsapp|sur whatsapp|avec whatsapp))/giu, "appeler quelqu'un"],
    [/(?<![\p{L}])(?:faire|fait|fais|fait-on|faites) (?:un |une )?(?:message vocal|vocal|audio|note vocale)(?![\p{L}])/giu, 'enregistrer un message vocal'],
    [/(?<![\p{L}])(?:a|ont|avait|avaient) (?:essay[ée]|tent[ée]) de m['’ ]?(?:appeler|joindre|téléphoner)(?![\p{L}])|(?<![\p{L}])(?:essay[ée]|tent[ée]) de me (?:joindre|téléphoner)(?![\p{L}])/giu, 'appel manqué'],
    [/(?<![\p{L}])pas une mises? à jour(?![\p{L}])/giu, ''],
    // Le code « pour internet » sur un papier (à l'hôtel, chez des amis) est le mot de passe du Wi-Fi
    [/(?<![\p{L}])(?:code|mot de passe) (?:pour |du |de |de l['’ ]?|d['’ ]?)(?:accès (?:à |a )?)?(?:l['’ ]?)?internet(?![\p{L}])/giu, 'mot de passe wi-fi'],
    // La batterie qui doit tenir jusqu'au soir ; le téléphone posé sur la table ; l'écran tout sombre
    [/(?<![\p{L}])(?:tienne|tenir|tient|dure|durer) (?:jusqu['’ ]?(?:au|à|a|ce) (?:soir|nuit)|toute la journée|toute la journee)(?![\p{L}])/giu, 'durer plus longtemps économiser batterie'],
    [/(?<![\p{L}])poser (?:le |mon )?(?:téléphone|telephone|portable|natel) sur la table(?![\p{L}])/giu, 'haut-parleur poser table'],
    [/(?<![\p{L}])(?:écran|ecran) (?:est )?(?:tout |très |trop |si )?sombre(?![\p{L}])/giu, 'luminosité trop sombre'],
    [/(?<![\p{L}])(?:photo|image) de moi(?![\p{L}-])/giu, 'photo de moi selfie'],
    [/(?<=(?:jeu|app|appli|application)[^.?!]{0,60})(?<![\p{L}])(?:n['’ ]?en|ne (?:le|la|les)) (?:veux|voulons) plus(?![\p{L}])/giu, 'désinstaller'],
    [/(?<![\p{L}])(?:photo|image|capture) (?:de|à) l['’ ]?écran(?![\p{L}])|(?<![\p{L}])photographier l['’ ]?écran(?![\p{L}])/giu, 'capture d écran'],
    [/(?<![\p{L}])(?:plus|pas assez) de (?:place|mémoire|espace)(?![\p{L}])(?! (?:sur|à|dans) l['’ ]?(?:écran|agenda))/giu, 'mémoire pleine libérer espace'],
  ],
  pt: [
    [/(?<![\p{L}])não (?:pode|deve|deveria) (?:fazer|dar|ter) (?:nenhum |qualquer |um )?som(?![\p{L}])|(?<![\p{L}])(?:nem|sem) um (?:único |so |só )?som(?![\p{L}])/giu, 'silêncio'],
    [/(?<![\p{L}])não (?:posso|quero) (?:falar|atender)(?![\p{L}])/giu, 'rejeitar'],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uma )?(?:chamada|telefonema|ligação)(?![\p{L}])(?! (?:de )?v[íi]deo)/giu, 'ligar a alguém'],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uma )?(?:áudio|audio|mensagem de voz)(?![\p{L}])/giu, 'gravar uma mensagem de voz'],
    [/(?<![\p{L}])não (?:é )?(?:uma )?atualiza[çc][ãa]o(?![\p{L}])/giu, ''],
    // O código «da internet» num papel (no hotel, em casa da filha) é a palavra-passe do Wi-Fi
    [/(?<![\p{L}])(?:código|codigo|senha|palavra-passe) (?:da|para a|de|do) (?:acesso (?:à |a )?)?internet(?![\p{L}])/giu, 'palavra-passe wi-fi'],
    // A bateria que tem de durar até à noite; o telemóvel pousado na mesa; o ecrã todo escuro
    [/(?<![\p{L}])(?:dure|durar|aguente|aguentar) (?:até (?:à |ao )?(?:noite|fim do dia)|o dia (?:todo|inteiro)|todo o dia)(?![\p{L}])/giu, 'durar mais poupar bateria'],
    [/(?<![\p{L}])pousar (?:o )?(?:telemóvel|telemovel|telefone) (?:na|em cima da) mesa(?![\p{L}])/giu, 'alta voz pousar mesa'],
    [/(?<![\p{L}])ecr[ãa] (?:está )?(?:todo |muito |tão )?escuro(?![\p{L}])/giu, 'brilho muito escuro'],
    [/(?<=(?:jog|app|aplica)[^.?!]{0,60})(?<![\p{L}])(?:já não (?:o|a|os|as) quero|não (?:o|a|os|as) quero mais)(?![\p{L}])/giu, 'desinstalar'],
    [/(?<![\p{L}])(?:foto|fotografia)s? (?:ao|do|de|a|à) (?:o )?ecr[ãa](?![\p{L}])/giu, 'captura de ecrã'],
    [/(?<![\p{L}])não (?:há|tem|tenho) (?:mais )?(?:espaço|memória)(?![\p{L}])|(?<![\p{L}])falta de espaço(?![\p{L}])/giu, 'armazenamento cheio libertar espaço'],
    [/(?<![\p{L}])(?:onde|o que|em que|aonde) carrego(?! (?:o |a )?(?:telemóvel|telemovel|telefone|celular|bateria))|(?<![\p{L}])carrego (?:onde|aonde|em|no|na)(?![\p{L}])/giu, ''],
  ],
}

const wifi = 'wi[-‑]?fi|wlan'
/**
 * The internet away from the Wi-Fi ("when I am not on the wifi", "senza wifi") is mobile data: the
 * Wi-Fi named only to rule it out gives way to the mobile data guide's words, and so does the Wi-Fi
 * that works at home, named beside the trouble outside ("le wifi marche à la maison, mais dehors …").
 */
const awayFromWifi: Partial<Record<LanguageCode, [RegExp, string]>> = {
  de: [new RegExp(`(?:ohne|kein(?:e[nms]?)?|kei|nicht (?:im|am|mit dem|übers?)|nöd (?:im|am)|nid (?:im|am)|weg vom|ausserhalb (?:vom|des)|fern vom) (?:das |dem |em |s )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'mobile Daten'],
  en: [new RegExp(`(?:without|not (?:on|with|via|over|in|using|connected to)|no|away from|out of range of) (?:the |a |any )?(?:${wifi})(?![\\p{L}])|(?:(?:at home|in the house|indoors|in the flat),? )?(?:the |my )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:works?|is fine|is ok|is good)(?: fine| well)?(?: (?:at home|in the house|indoors|in the flat))?(?=[^.?!]{0,30}(?:outside|out and about|i.m out|i am out|go out|away from home|on the go|in town|on the train|on the bus|in the street))`, 'giu'), 'mobile data'],
  it: [new RegExp(`(?:senza|non (?:c'è|c è|ho|sono (?:sul|nel))|lontano dal|fuori dal|va solo con) (?:il |la |l')?(?:${wifi})(?![\\p{L}])|(?:(?:a casa|in casa|dentro),? )?(?:il |la )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:funziona|va)(?: bene)?(?: (?:a casa|in casa|dentro))?(?=[^.?!]{0,30}(?:fuori|per strada|in giro|in treno|in città|in centro))`, 'giu'), 'dati mobili'],
  fr: [new RegExp(`(?:sans|pas (?:sur|de|dans|au)|loin du|hors du|marche (?:que|seulement) (?:avec|sur)) (?:le |du |de )?(?:${wifi})(?![\\p{L}])|(?:(?:à la maison|a la maison|chez moi|à l['’]intérieur),? )?(?:le )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:marche|fonctionne|va)(?: bien)?(?: (?:à la maison|a la maison|chez moi|à l['’]intérieur))?(?=[^.?!]{0,30}(?:dehors|en ville|dans la rue|dans le train|en route|en promenade|à l['’]extérieur))`, 'giu'), 'données mobiles'],
  pt: [new RegExp(`(?:sem|não (?:tenho|há|estou no)|longe do|fora do|só (?:funciona|dá) (?:com|no)) (?:o |a )?(?:${wifi})(?![\\p{L}])|(?:(?:em casa|dentro de casa|lá dentro),? )?(?:o |a )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:funciona|dá|está bem)(?: bem)?(?: (?:em casa|dentro de casa|lá dentro))?(?=[^.?!]{0,30}(?:na rua|fora de casa|lá fora|no comboio|na cidade|no autocarro|quando saio))`, 'giu'), 'dados móveis'],
}

const latin = new WeakMap<RegExp, RegExp>()
/**
 * A pattern of these tables as the phone compiles it: with Latin letter classes, like the cues (see
 * `Cue`); with Unicode letter classes, the first question would keep a slow phone busy compiling.
 */
function inLatin(pattern: RegExp): RegExp {
  let compiled = latin.get(pattern)
  if (!compiled) latin.set(pattern, (compiled = new Cue(pattern.source, pattern.flags).pattern))
  return compiled
}

/** The question with the guide words of its everyday words added. */
export function expandQuestion(asked: string, lang: LanguageCode): string {
  const share = shareWithoutWhatsApp[lang]
  const withoutWhatsApp = asked.replace(inLatin(notWhatsApp[lang]), share && inLatin(share[0]).test(asked) ? ` ${share[1]} ` : ' ')
  const photo = notPhoto[lang]
  const withoutPhoto = photo ? withoutWhatsApp.replace(inLatin(photo), ' ') : withoutWhatsApp
  const said = (phrasings[lang] ?? []).reduce((text, [phrase, word]) => text.replace(inLatin(phrase), ` ${word} `), withoutPhoto)
  const away = awayFromWifi[lang]
  const question = away ? said.replace(inLatin(away[0]), away[1]) : said
  const words = wordsOf(question)
  const extra = words.flatMap((word) => synonymsOf(word, lang))
  if (lang === 'de') {
    extra.push(...separatedVerbs(question))
    for (const word of words) {
      const joined = zuInfinitive.exec(word)
      if (joined) extra.push(joined[1] + joined[2])
    }
  }
  return extra.length ? `${question} ${extra.join(' ')}` : question
}
