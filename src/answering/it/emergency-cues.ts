/*
 * Holds the Italian wording of emergencies as regular expression sources, which cue and within
 * turn into the fields of one exported object. Long phrasings are named constants first, so that
 * the object can combine them, and notBack serves in two pairs. The patterns spell words without
 * accents ("piu", "papa", "e" for "è"), and a new one should follow suit. Many entries are stems:
 * "svenut" covers svenuto and svenuta. Where a stem would run into an unrelated word, (?!\\p{L})
 * closes it, so "rega" does not match the start of "regalo". Backslashes are doubled because these
 * are string literals, and \\p{L} needs Unicode matching.
 */
import { cue, numbers, within } from '../cue'
import type { EmergencyCues } from '../emergency-cues'

/** Qualcuno uscito a camminare che non è tornato, e si fa buio. */
const notBack = 'non (?:e|sono) (?:ancora )?(?:tornat|rientrat|ritornat|rincasat)|non (?:ha|hanno) (?:ancora )?fatto ritorno'
/**
 * The surroundings that turn a late return into an alarm. notBack by itself would also fit a sound
 * or a picture that has not come back, so it is paired with this list: "mio marito non e tornato
 * dalla passeggiata" gives "non e tornat" from notBack and "passeggi" from here. Nightfall counts
 * as much as terrain, since either makes a missing walker urgent. The lookahead after "monti"
 * keeps out longer words such as "montiamo", while "montagn" stays open for montagna and montagne.
 * The alternatives have no group around them, so embedding this string in a larger pattern needs
 * one.
 */
const outdoors = 'buio|fa notte|si fa notte|sta facendo notte|e notte|calata la notte|montagn|monti(?!\\p{L})|escursion|camminat|a camminare|passeggi|sentier|bosco|alpe|ghiacciai|sciare|gita'
/** Smarriti fuori: il sentiero o la strada che non si trova più, nella nebbia, nel bosco o al buio (non sulla mappa o in una foto). */
const lostWay = "mi sono pers[oa]|ci siamo pers[ie]|(?:ho|abbiamo) perso (?:il |la |l.)?(?:sentiero|strada|traccia|orientamento)|smarrit\\p{L}*|non (?:trov|ritrov|vedo|vediamo|riesc\\p{L}* a trovare)\\p{L}* (?:piu )?(?:il |la |l.)?(?:sentiero|strada|traccia|segnavia|segni|rifugio|via del ritorno|ritorno)(?![^.?!]*(?:mappa|cartina|internet|google|app(?!\\p{L})|foto|domani))|non (?:so|sappiamo) (?:piu )?(?:dove (?:sono|siamo|mi trovo|ci troviamo)|come (?:tornare|scendere|rientrare))"
/**
 * The terrain, weather or darkness that lostWay is paired with. "Mi sono perso" is also said of a
 * menu or a conversation, so the loss needs a word from here: "mi sono persa nella nebbia" gives
 * "mi sono pers[oa]" and "nebbia". The list differs from outdoors on purpose of meaning: it adds
 * fog, snow, rocks and summits, and leaves out "passeggi" and "gita", which name an outing and not
 * a place to be lost in. "alpeggio" has its own entry because the lookahead after "alpe" shuts it
 * out. "bosc" reaches both bosco and boschi.
 */
const wild = 'sentier|montagn|monti(?!\\p{L})|bosc|nebbia|neve|ghiacciai|rocce|alpe(?!\\p{L})|alpeggio|cima|vetta|in valle|buio|fa notte|e notte|scende la notte|cala la notte|calando la notte|facendo notte'
/** Qualcuno che cerca di entrare in casa o forza porta e finestre. */
const intruder = '(?:qualcuno|uno sconosciuto|sconosciuti|un uomo|degli uomini|due uomini|dei ladri|uno|gente) (?:\\p{L}+ ){0,3}(?:cerc(?:a|ano|ava|ando)|prov(?:a|ano|ava|ando)|tent(?:a|ano|ava|ando)|vuole|vogliono) (?:di |ad |a )?(?:entrare|aprire|sfondare|forzare|scassinare|rompere)(?: [^ ]+){0,4} (?:in )?(?:casa|porta|portone|finestra|serratura|cantina|appartamento|balcone|giardino|camera)'

/** Un vicino o un parente che non apre, non risponde alla porta o non si fa vedere da giorni. */
const notSeenFor = "(?:vicin\\p{L}*|madre|mamma|padre|papa|zi[oa]|nonn[oa]|sorella|fratello|amic\\p{L}*|signor\\p{L}*|anzian\\p{L}*) (?:[^ ]+ ){0,3}(?:non (?:apre|risponde|si fa vedere|si e fatt[oa] vedere|si vede|esce)|nessuno (?:apre|risponde))(?: [^ ]+){0,6}? (?:(?:da|per) (?:due|tre|quattro|cinque|alcuni|parecchi|diversi|[0-9]+) giorni|da giorni|da ieri|da (?:sabato|domenica|lunedi|martedi|mercoledi|giovedi|venerdi))"

/**
 * Patterns in acute often need a person, a body part or a place beside the verb, because the verb
 * alone also fits phones. Exclusions do the same work: forcing a "porta usb" is no break-in, and
 * "mio nipote e sparito dai contatti" is no missing person. In that last pattern (?!\\p{L}) must
 * stay before the exclusion; otherwise the match could back off to "sparit", see an "o" next
 * instead of " dai contatti", and succeed. Gaps of \\p{L}+ allow only letters between words, while
 * [^ ]+ also accepts digits and commas. "contatto di emergenza" fits both number and phoneSetting.
 * strongWords lists whole words, not stems.
 */
export const emergencyCues: EmergencyCues = {
  acute: cue(
    'ambulanza', 'soccorso', 'soccorrere', 'infarto', 'attacco di cuore', 'ictus', 'bocca storta', 'faccia storta', 'viso storto', 'paralizz', '(?:non riesce|non puo) piu (?:a )?(?:parlare|camminare|alzar)', '(?:non riesce|non riesco|non puo|non posso) (?:piu )?(?:a )?respirare',
    'svenut', 'occhi aperti ma (?:\\p{L}+ ){0,2}(?:non (?:c.e|risponde|reagisce)|assente)', 'sviene', 'non respira', 'senza respiro', 'fiato', 'soffoca', 'sanguin', 'perde sangue', 'dolore al petto', 'male al petto', 'dolore al cuore', 'arresto cardiaco', 'respira (?:male|a fatica|con fatica)', '(?:fatica|difficolta) a respirare', '(?:lingua|labbra|gola) (?:\\p{L}+ ){0,2}gonfi', 'emorragia', 'accasciat', 'scivolat', 'convulsion', 'allergic', 'crollat', 'priv\\p{L}* di sensi', 'incosciente', 'non si sveglia', 'sta (?:molto male|malissimo|male)(?!\\p{L})',
    '(?:marito|moglie|madre|padre|mamma|papa|figli\\p{L}*|nipot\\p{L}*|bambin\\p{L}*|qualcuno|persona|vicin\\p{L}*|amic\\p{L}*|lui|lei) (?:\\p{L}+ )?(?:non risponde|e cadut|e svenut|non si muove)', 'sono (?:cadut|cascat)', '(?:fatto|avuto) una caduta', '(?:serve|ho bisogno di) (?:\\p{L}+ ){0,2}(?:medico|dottore)',
    'incidente', 'ferit', 'investit', '(?:gamba|braccio|anca|femore) (?:\\p{L}+ ){0,2}rott', '(?:rott[oa]|spezzat[oa]) (?:la |il |l.)?(?:gamba|braccio|anca|femore|polso|caviglia|bacino)', 'ustion', 'annega',
    // Qualcuno, non il telefono, in acqua; la corrente che lo porta via
    "(?:marito|moglie|madre|padre|mamma|papa|figli\\p{L}*|nipot\\p{L}*|bambin\\p{L}*|ragazz\\p{L}*|signor\\p{L}*|uomo|donna|qualcuno|persona|vicin\\p{L}*|amic\\p{L}*) (?:\\p{L}+ ){0,2}(?:cadut|scivolat)\\p{L}* (?:\\p{L}+ ){0,2}(?:nel |nella |nell'|in |dentro al |dentro il )(?:fiume|lago|mare|acqua|canale|torrente|piscina|reno|ticino)", '(?:trascinat|portat)\\p{L}* (?:via )?dalla corrente', 'la corrente (?:(?:lo|la|li|le) (?:sta |stava )?|l.(?:ha |hanno )?)(?:trascin|port)',
    'incendio', 'fuoco', 'fiamme', 'fumo', 'pompieri', 'vigili del fuoco', 'odore di gas', 'fuga di gas', 'esplos',
    'polizia', 'carabinieri', 'ladr', 'scassin', 'rapina', 'aggredit', 'aggression', 'minacc', 'coltello', 'pistola', 'picchia', 'mi segue',
    'avvelen', 'veleno', 'velenos', 'intossic', 'ingoiat', 'ingerit', 'inghiott', 'funghi (?:[^ ]+ ){0,6}(?:mangiat|raccolt|velenos|male|sta)', '(?:mangiat|raccolt)\\p{L}* (?:[^ ]+ ){0,4}funghi', 'candeggin', 'varechina', 'detersiv', 'troppe (?:pastiglie|pillole|compresse|medicine)', 'overdose',
    'rega(?!\\p{L})', 'valanga', 'elicottero', 'soccorso alpino', 'in montagna', 'sul monte', 'perso (?:\\p{L}+ ){0,3}(?:montagna|bosco|sentiero|escursione)', 'escursion\\p{L}* (?:[^ ]+ ){0,8}(?:pers|ferit|bloccat)',
    'suicid', 'uccidermi', 'uccider\\p{L}*', 'ammazzar\\p{L}*', 'togliermi la vita', 'togliersi la vita', 'voglio morire', 'vuole morire', 'non voglio piu vivere', 'non vuole piu vivere', 'farla finita', 'non ce la faccio piu', 'non ne posso piu', 'non ha piu senso', 'via d.uscita', 'telefono amico',
    // Qualcuno che si sente gemere o chiedere aiuto dietro una porta
    within('sent\\p{L}*|sentit\\p{L}*', 'gem(?:ere|e|eva|ito|iti|endo)(?!\\p{L})|lamentars[ie] (?:dal|di|per il) dolore|(?:chiedere|chiamare|gridare) aiuto', 8), '(?:sta|stava) gemendo',
    within(notBack, outdoors, 12), within(lostWay, wild, 10), intruder, notSeenFor, '(?:sta|stanno) (?:rompendo|sfondando|spaccando) (?:il |i |la |le )?(?:vetr\\p{L}*|porta|finestra|serratura)', '(?:forz|scassin|armeggi)\\p{L}* (?:[^ ]+ ){0,3}(?:la |le |una |il |alla |della )?(?:porta|portone|finestra|serratura|persian|tapparell|cancello)(?! (?:usb|di ricarica|del caricatore))', within(notBack, 'demenz|alzheimer|confus|disorientat|smemorat', 12),
    // Un ictus: un lato che non si sente più, le parole che non vengono
    'non (?:sento|sente) piu (?:il |la |le |i |l.)?(?:braccio|gamba|mano|faccia|viso|lato|meta)', 'lato (?:destro |sinistro )?(?:del corpo |della faccia |del viso )?(?:e )?(?:paralizzat|intorpidit|addormentat|insensibil|debole|mort)', 'meta del (?:corpo|viso) (?:e )?(?:paralizzat|intorpidit|addormentat|insensibil)', 'tutta una parte',
    'non trova (?:piu )?le parole', 'parla (?:in modo )?(?:confuso|storto)', 'biascic', 'non riesce (?:piu )?(?:ad |a )?(?:alzare|muovere) (?:il |la )?(?:braccio|gamba|mano)',
    'epilet', 'crisi convulsiv', 'scottat\\p{L}* (?:con|dall|col|coll)', within('bollente|bollire', 'mano|braccio|gamb\\p{L}*|piedi?|faccia|viso|pelle|petto|bambin\\p{L}*', 6),
    'svaligi', 'derubat', '(?:porta|finestra) (?:\\p{L}+ ){0,2}(?:forzat|sfondat|scassinat)', '(?:uno |un |degli |uno )?sconosciut\\p{L}* (?:e |sono )?(?:in casa|dentro casa|in camera|nel mio appartamento)',
    'dispers[oaie] (?:in|sul|sulla|nel|nella)(?!\\p{L})',
    // Qualcuno sparito, nell'acqua o da stamattina; bloccati sul sentiero al buio; un pedone travolto
    "(?:sparit|scompars|affondat|andat\\p{L}* sotto)\\p{L}* (?:nel |nella |nell.|sott.)?(?:lago|acqua|fiume|mare|onde|torrente|ticino)", '(?:marito|moglie|madre|padre|mamma|papa|figli\\p{L}*|nipot\\p{L}*|bambin\\p{L}*|nonn[oa]|sorella|fratello|vicin\\p{L}*|amic\\p{L}*) (?:\\p{L}+ )?(?:e|sono) (?:\\p{L}+ )?(?:sparit|scompars)\\p{L}*(?!\\p{L})(?! (?:da|dal|dalla|dai|dalle|dall.) ?(?:whatsapp|contatti|rubrica|lista|schermo|chat|gruppo|telefono|foto|app|elenco|facebook|conversazion))',
    within('bloccat\\p{L}*|incastrat\\p{L}*|pers[oi]', 'sentiero|montagna|bosco|neve|ghiacciai|rocce|parete|e buio|fa buio', 8), 'travolt', 'mi manca (?:l.aria|il respiro|il fiato)', 'peso (?:sul|al) petto', 'ipoglicem',
    'non ha (?:piu )?senso (?:vivere|la vita)', 'la vita non ha (?:piu )?senso', 'non (?:svegliarmi|svegliarsi|risvegliarmi) piu', 'dormire per sempre',
    'pericolo di vita', 'in pericolo', 'aiuto!',
  ),
  number: cue('emergenz', 'urgenz', numbers),
  phoneSetting: cue('sos', 'contatt\\p{L}* di emergenza', 'tasto laterale', 'cinque volte', 'impost', 'configur', 'attiv', 'se (?:[^ ]+ )?cado', 'dimentica', 'sblocc'),
  strongWords: ['emergenza', 'ambulanza', 'polizia', 'pompieri'],
}
