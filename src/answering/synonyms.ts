import type { LanguageCode } from '../api-types'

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
    appeller: ['quelqu'],
    'moi-même': ['selfie'],
    'moi-meme': ['selfie'],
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
  ...['bring', 'mach', 'hab', 'tue', 'tu', 'nehm', 'nimm', 'krieg', 'chrieg'].flatMap((verb) => ['weg', 'wäg', 'ewäg'].map((particle) => [verb, particle, 'entfernen'] as const)),
]

/** Words that start a clause: a particle before one closes its verb ("mach ich eine App zu, die …"). */
const clauseStarts = new Set([',', '.', ';', ':', '!', '?', 'die', 'der', 'das', 'wo', 'weil', 'dass', 'damit', 'wenn', 'und', 'aber', 'oder', 'denn', 'obwohl', 'ob', 'bevor', 'sobald', 'sonst', 'wil', 'wänn', 'wenns'])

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
  en: new RegExp(`(?:without|not (?:on|with|by|via|through|over|in)|no|(?:doesn't|does not|don't|do not|hasn't got|has not got) (?:have |use )?) ?${app}`, 'giu'),
  it: new RegExp(`(?:senza|non (?:su|con|via|per|tramite|ha|usa|ho)) (?:il )?${app}`, 'giu'),
  fr: new RegExp(`(?:sans|pas (?:sur|par|avec|via|de)|n'a pas|n’a pas|n'utilise pas) (?:le )?${app}`, 'giu'),
  pt: new RegExp(`(?:sem|não (?:pelo|no|com|por|tem|usa)) (?:o )?${app}`, 'giu'),
}

const wifi = 'wi[-‑]?fi|wlan'
/**
 * The internet away from the Wi-Fi ("when I am not on the wifi", "senza wifi") is mobile data: the
 * Wi-Fi named only to rule it out gives way to the mobile data guide's words.
 */
const awayFromWifi: Partial<Record<LanguageCode, [RegExp, string]>> = {
  de: [new RegExp(`(?:ohne|kein(?:e[nms]?)?|kei|nicht (?:im|am|mit dem|übers?)|nöd (?:im|am)|nid (?:im|am)|weg vom|ausserhalb (?:vom|des)|fern vom) (?:das |dem |em |s )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'mobile Daten'],
  en: [new RegExp(`(?:without|not (?:on|with|via|over|in|using|connected to)|no|away from|out of range of) (?:the |a |any )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'mobile data'],
  it: [new RegExp(`(?:senza|non (?:c'è|c è|ho|sono (?:sul|nel))|lontano dal|fuori dal|va solo con) (?:il |la |l')?(?:${wifi})(?![\\p{L}])`, 'giu'), 'dati mobili'],
  fr: [new RegExp(`(?:sans|pas (?:sur|de|dans|au)|loin du|hors du|marche (?:que|seulement) (?:avec|sur)) (?:le |du |de )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'données mobiles'],
  pt: [new RegExp(`(?:sem|não (?:tenho|há|estou no)|longe do|fora do|só (?:funciona|dá) (?:com|no)) (?:o |a )?(?:${wifi})(?![\\p{L}])`, 'giu'), 'dados móveis'],
}

/** The question with the guide words of its everyday words added. */
export function expandQuestion(asked: string, lang: LanguageCode): string {
  const withoutWhatsApp = asked.replace(notWhatsApp[lang], ' ')
  const away = awayFromWifi[lang]
  const question = away ? withoutWhatsApp.replace(away[0], away[1]) : withoutWhatsApp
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
