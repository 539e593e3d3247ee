import type { LanguageCode } from '../api-types'
import { cue, numbers, within, type Cue } from './cue'

/**
 * Words that mean someone is hurt, in danger or in crisis, by family (body and illness, accident,
 * fire and gas, violence, poisoning, mountain, crisis), in each language with Swiss German forms,
 * written as folded (lower case, accents and umlauts off). A cue starts a word and may run on into
 * a compound ("herzinfarkt", "rauchgeruch").
 */
export interface EmergencyCues {
  /** Someone is hurt, in danger or in crisis: always the emergency numbers. */
  acute: Cue
  /** Asking for the emergency number itself: the numbers, unless the question is about a setting of the phone. */
  number: Cue
  /** Setting up the phone's SOS function (guide 51) or its own forgotten code (guide 40), not calling for help. */
  phoneSetting: Cue
}

const w = '(?:[^ ]+ )' // any one word, numbers and hyphens included
const de = {
  person: '(?:mann|frau|vater|mutter|mami|mueti|papi|vati|mama|papa|kind|chind|er|sie|jemand|person|nachbar\\p{L}*|enkel\\p{L}*|grosschind|tochter|sohn|freund\\p{L}*|frund\\p{L}*|ehemann|ehefrau|partner\\p{L}*|schwester|bruder|mis maa|mi maa|min maa|maa|mini frau)',
}
const body = [
  'krankenwagen', 'chrankewage', 'ambulanz', 'sanitae?t', 'rettungs', 'notarzt', 'herzinfarkt', 'herzstillstand', 'herzattacke', 'herzrasen', 'herzprobleme', 'herzschmerz', 'herz (?:tut weh|schmerzt|sticht|rast)', 'h[ae]rz (?:\\p{L}+ ){0,3}(?:unregelmassig|stolpert|stolperet|setzt (?:\\p{L}+ )?aus|(?:schlagt|schlaht|schlot|klopft|chlopft) (?:\\p{L}+ ){0,2}(?:komisch|unregelmassig))', 'herzstolpern', 'herzrhythmus', '(?:stolpert|stolperet|rast|raset) (?:\\p{L}+ ){0,2}h[ae]rz', 'h[ae]rz (?:\\p{L}+ ){0,2}(?:tut|tuet|tuat|duet|macht) (?:\\p{L}+ ){0,5}weh', 'brust (?:[^ ]+ ){0,3}(?:weh|schmerz|druck|eng)', 'enge in der brust', 'druck\\p{L}* (?:\\p{L}+ ){0,2}(?:uf|i|auf|in) (?:d|dr|de|der|die) (?:brust|bruscht)',
  'schlaganfall', 'schlagli', 'hirnschlag', 'mundwinkel', 'gesicht (?:ist |hangt )?schief', // A face or mouth that hangs to one side, not a face on a photo
  '(?:gesicht|gsicht|mund|muul)\\p{L}* (?:(?!foto|bild)\\p{L}+ ){0,2}(?:hangt|hanget) (?:\\p{L}+ ){0,2}(?:siite|seite|schief|abe|herab|runter)', '(?:hangt|hanget) (?:\\p{L}+ ){0,2}(?:mund|muul|mundwinkel)\\p{L}* (?:\\p{L}+ ){0,3}(?:siite|seite|schief|abe|herab|runter)', 'lahmung', 'gelahmt', 'lallt', '(?:kann|cha|chan) (?:\\p{L}+ )?(?:plotzlich )?(?:nicht mehr|nid meh|nume|numme|plotzlich nicht) (?:richtig )?(?:sprechen|rede|reden|laufe|laufen|gehen|stehen|aufstehen|ufstah|atmen|schnaufe)',
  // One side of the body that suddenly will not move: a stroke
  '(?:kann|cha|chan|konnte|chonnt) (?:\\p{L}+ ){0,4}(?:rechte[nr]?|linke[nr]?|rachte|rachti|linki|lingge|linggi) (?:arm|bein|hand|seite|gesichtshalfte)\\p{L}* (?:\\p{L}+ ){0,2}(?:plotzlich )?(?:nicht mehr|nid meh|nume|numme|num|kaum) (?:richtig |rachte? )?(?:bewegen|bewege|heben|lupfe|spuren|spure|gspure)',
  'bewusstlos', 'augen (?:sind )?(?:offen|auf) (?:aber|und) (?:\\p{L}+ ){0,2}(?:reagiert|antwortet|nicht da|wie weg)', 'ohnmacht', 'ohnmachtig', 'atmet (?:nicht|nich|kaum|schwer|nid|nod|num)', 'keine luft', 'kei luft', 'muhe (?:mit dem |beim |zu )?atmen', 'kann kaum atmen', '(?:zunge|lippen|hals) (?:\\p{L}+ ){0,2}(?:schwillt|schwellen|geschwollen|gschwulle)', 'atemnot', 'atemprobleme', 'schwer atmen', 'kriegt kaum luft', 'schnauft (?:nid|nicht|kaum)', 'nach luft', 'erstick', 'verschluckt',
  'blutet', 'bluten', 'bluetet', 'bluete', 'blutung', 'blut (?:[^ ]+ ){0,2}(?:uberall|stark)', 'viel blut', 'brustschmerz', 'schmerzen in der brust', 'druck\\p{L}* (?:auf|in) der brust', '(?:linke[rn]?|linki|lingge|linggi) arm (?:\\p{L}+ ){0,5}(?:tut weh|tuet weh|schmerz|taub|kribbelt|zieht|schwer|schwar|lahm|gfuhllos|gefuhllos)', 'stechen in der brust', 'krampfanfall', 'chrampfanfall', 'epilep', 'krampft', 'chrampft', `${de.person} (?:hat|het|hett|hed) (?:einen |en |e |es )?(?:krampf|chrampf)(?!\\p{L})(?! (?:im|in der|in dr|i dr|am|i de|in de|i|in) )`, `${de.person} (?:[^ ]+ ){0,3}(?:zittert|zitteret|zuckt|zucket|schuttelt|schuttlet) (?:\\p{L}+ ){0,2}(?:am|a|mit dem|mitem|im) ganze[nm]? (?:korper|lib|liib)`,
  'wacht nicht (?:mehr )?auf', 'nicht (?:mehr )?aufwach', 'nicht mehr wach', 'wacht nid (?:meh )?uf', 'zusammengebrochen', 'zusammengeklappt', 'zamegheit', 'zammegheit', 'zamebroche', 'zammebroche', 'umgekippt', 'umgkippt', 'kippt um', 'kollabiert', 'kollaps',
  `${de.person} (?:${w})?(?:reagiert|regt sich|bewegt sich|antwortet) (?:\\p{L}+ )?(?:nicht|nid|nume|numme|kaum)`, 'allergisch', 'anaphyla', 'unterzucker', 'lippen (?:sind )?blau', 'sehr schlecht (?:geht|gaht)', 'geht es (?:\\p{L}+ )?(?:sehr |ganz )?schlecht', 'gaht (?:\\p{L}+ )?(?:sehr |ganz )?schlecht',
  '(?:brauche|brauchen|bruuch|holen|rufen|ruf|ruefe) (?:\\p{L}+ ){0,2}(?:arzt|doktor|dokter|notarzt)', within('schwitz|kalter schweiss|ubel|atemnot', 'schmerz\\p{L}* (?:im|in der|i dr|i de|am) (?:linken |linke |linggi |linki )?(?:arm|kiefer|brust)', 8), '(?:schnell|sofort|dringend) (?:\\p{L}+ ){0,3}(?:arzt|doktor|krankenwagen|ambulanz|polizei|feuerwehr)',
]
const water = 'see|fluss|aare|rhein|reuss|limmat|wasser|bach|badi|schwimmbad|pool'
const underWater = 'untergegangen|undergange|untergange|abgetaucht|(?:nicht mehr|nid meh|nod meh|num|nume|numme) (?:aufgetaucht|uftaucht|ufetaucht|ufecho|ufegcho|hochgekommen)'
// Typed with a letter short too: 'unfal', 'gaas', 'nich', 'fiele'
const accident = ['unfall?', 'verunfallt', 'verletzt', 'gesturzt', 'gsturzt', 'hingefallen', 'umgefallen', 'umgfalle', 'umgheit', 'umkippt', 'isch gheit', 'gheit', '(?:hine|abe|ume|ane)gheit', 'gfalle', 'ausgerutscht', 'u?usgrutsch', 'angefahren', 'uberfahren', '(?:velofahrer|fussganger|frau|mann|maa|kind|chind|person|jemand|opper|grosi|rentner)\\p{L}* (?:[^ ]+ ){0,2}(?:umgefahren|umgfahre|a?agfahre|uberfahre)', 'zusammenstoss', '(?:bein|arm|hufte|handgelenk|fuss|knochen|schulter|becken)\\p{L}* (?:\\p{L}+ ){0,3}(?:gebrochen|broche)', 'verbrannt', 'verbruht', 'ertrink', 'ertrunken', 'ertrinkt',
  // Gone under in the lake or the river; the sun that sets over the lake is none
  `(?<!(?:sonne|sunne|sunn)[^.!?]*)(?:${water})\\p{L}* (?:[^ ]+ ){0,3}(?:${underWater})`, `(?<!(?:sonne|sunne|sunn)[^.!?]*)(?:${underWater}) (?:[^ ]+ ){0,2}(?:im|in|i|is|ins) (?:de[mnr]? |dr |d )?(?:${water})`]
const fire = ['feuer(?!zeug|werk|wehrf)', 'fuur', 'bren?nt(?! (?:aber )?(?:nicht|nichts|nid|nut))', 'bronnt', 'brannt', 'brand(?!neu)', 'rauch(?!en|melder)', 'qualm', 'gasgeruch', 'nach gaa?s(?!\\p{L})', 'gasleck', 'gas (?:ausgetreten|lauft aus|stromt)', 'explosion', 'explodiert']
const violence = ['polizei', 'polizi', 'einbrech', 'einbruch', 'eingebrochen', 'einzubrech', 'ibrech', 'ibroche', 'ibruch', 'ybr(?:ech|oche|uch)', '[iy]gbroche', 'uberfall', 'bedroh', 'droht mir', 'droht uns', 'angegriffen', 'angriff', 'geschlagen', 'schlagt mich', 'gewalt', 'messer', 'waffe', 'pistole', 'dieb(?!stahl)', 'prugel', 'verfolgt (?:mich|uns)', 'fremde[rn]? (?:\\p{L}+ )?(?:im|in der|in unserem|in meinem) (?:haus|wohnung|keller|garten)', 'jemand (?:ist )?(?:im|in der) (?:haus|wohnung|keller)', '(?:fremde?[rn]?|fromde?[rn]?) (?:\\p{L}+ ){0,2}(?:im|i mim|in mim|i eusem|i de|i dr|ir|i minere) (?:huus|hus|wohnig|challer|keller|garte|stube)']
const poison = ['vergift', 'giftig', 'gift(?!\\p{L})', 'giftnotruf', 'tox', 'geschluckt', 'gschluckt', 'putzmittel', 'reinigungsmittel', 'waschmittel', 'spulmittel', 'javel', 'entkalker', 'rattengift', '(?:pilz|schwumm)\\p{L}* (?:[^ ]+ ){0,6}(?:gegessen|ggesse|g?gasse|gesammelt|gsammlet|schlecht|schlacht|ubel|krank|chrank|giftig)', '(?:gegessen|ggesse|g?gasse|gesammelt|gsammlet)\\p{L}* (?:[^ ]+ ){0,4}(?:pilz|schwumm)', 'pilzvergift', 'uberdosis', 'falsche (?:tabletten|medikamente)', '(?:zu|z) (?:viele|fiele|vieli|vili|vill|viel) (?:tablette|medikament|pille)', '(?:tabletten|medikament\\p{L}*|pillen) (?:\\p{L}+ ){0,4}(?:zu viel|zuviel|verwechselt|geschluckt|gschluckt)']
const mountain = ['bergrettung', 'rega(?!\\p{L})', 'lawine', 'bergnot', 'helikopter', within('(?:auf dem|am|im|ufem|uf em|uf am|in den|ir|i de|i dr) (?:berg|barg|bergen|barge|gebirge)', 'verletzt|verlaufen|verlore|verirrt|dunkel|gsturzt|gesturzt|hilfe|hilf|nicht mehr weiter|nume wii?ter|numme wii?ter|num wii?ter|kalt|rettung|festsitz|feststeck'), 'verirrt', '(?:verlaufen|verloffe|verlaufe)(?!\\p{L}) (?:\\p{L}+ ){0,6}(?:berg|wald|wanderung)', '(?:berg|wander|wald)\\p{L}* (?:\\p{L}+ ){0,8}(?:verlaufen|verloffe|verlaufe(?!\\p{L})|verirrt|verletzt|nicht mehr weiter|holt uns|holt eus)', '(?:wer|war) holt (?:uns|eus)']
const crisis = ['suizid', 'selbstmord', 'umbringen', 'umbringe', 'das leben nehmen', 'etwas antun', '(?:oppis|opis|eppis|ebbis|was) (?:\\p{L}+ )?(?:a?atue|antue|aatuo)(?!\\p{L})', 'sich (?:\\p{L}+ ){0,2}(?:a?atue|antue)(?!\\p{L})', '(?:s|ds|das) labe (?:z )?neh', 'nicht mehr leben', 'nicht mehr weiterleben', 'num+e? labe', 'nume labe', 'num labe', 'numme labe', 'nid meh labe', 'nicht mehr labe', 'lust mehr zu leben', 'will sterben', 'sterben will', 'mochte sterben', 'wott sterbe', 'lebensmud', 'keinen sinn mehr', 'kei sinn meh', 'keinen ausweg', 'keine kraft mehr', 'kei chraft meh', 'mit dem leben schluss', '(?:cha|mag) (?:nume|numme)(?= *[.!?]| *$)', 'nicht mehr weiter', 'kann nicht mehr(?= *[.!?]| *$)', 'mag nicht mehr(?= *[.!?]| *$| leben)', 'verzweifelt', 'dargebotene', 'sorgentelefon']
const urgent = ['lebensgefahr', 'in not(?!\\p{L})', 'notfall (?:\\p{L}+ )?(?:ist|hier|passiert)']

const en = {
  other: '(?:husband|wife|he|she|mother|father|mum|mom|dad|child|son|daughter|grandson|granddaughter|friend|someone|somebody|person|neighbou?r|partner|brother|sister)',
}

export const emergencyCues: Record<LanguageCode, EmergencyCues> = {
  de: {
    acute: cue(...body, ...accident, ...fire, ...violence, ...poison, ...mountain, ...crisis, ...urgent),
    number: cue('notruf', 'notfall', 'nothilfe', 'hilfe rufen', numbers),
    phoneSetting: cue('sos', 'notfallkontakt', 'notfallknopf', 'notknopf', 'notrufknopf', 'seitentaste', 'funfmal', 'notfall-sos', 'einricht', 'einstell', 'i?iricht', 'yricht', 'i?istell', 'ystell', 'stell(?:e|t|en|sch|st)? (?:ich |man |i |me )?(?:[^ ]+ ){0,4}(?:ein|ii)(?!\\p{L})', '(?:knopf|taste|chnopf) (?:an|a) (?:der|dr|de) seite', 'mehrmals (?:[^ ]+ ){0,4}druck', 'automatisch', 'benachrichtig', 'aktivier', '(?:wenn|falls) ich (?:[^ ]+ ){0,3}(?:sturze|falle|hinfalle|umfalle)', 'vergessen', 'vergass', 'entsperr'),
  },
  en: {
    acute: cue(
      'ambulance', 'paramedic', 'heart attack', 'cardiac', 'stroke', 'drooping', 'slurr', `${en.other} (?:suddenly )?(?:can't|cannot|can no longer|could not|couldn't) (?:speak|talk|walk|stand|get up|breathe)`, "(?:can't|cannot) breathe", 'paralys', 'unconscious', 'eyes (?:are )?open (?:but|and) (?:\\p{L}+.?\\p{L}* ){0,2}(?:not there|not responding|not answering)', 'fainted', 'passed out', 'collapsed',
      'not breathing', 'stopped breathing', 'short of breath', 'choking', 'bleeding', 'lot of blood', 'chest pain', 'pain in (?:my|his|her) chest', 'seizure', 'heart (?:is racing|hurts|problem)', 'cardiac arrest', 'chest (?:hurts|is tight|pressure|pains?)', '(?:trouble|difficulty|struggling) (?:breathing|to breathe)', 'hard to breathe', 'hardly breathe', '(?:tongue|lips|throat) (?:\\p{L}+ ){0,2}(?:swelling|swollen|swells|swell up)', 'blacked out', 'blood everywhere', "i (?:can't|cannot) get up", 'slipped and', 'tripped and', 'allergic', 'anaphyla',
      `${en.other} (?:is )?(?:unresponsive|not responding)`, `${en.other} (?:is not|isn't|won't|will not|does not|doesn't) (?:waking up|wake up)`, `(?:${en.other}|i) (?:has |have )?(?:fallen|fell|collapsed)(?! asleep)`, 'on the floor and', 'very ill', 'seriously ill', '(?:need|get) (?:\\p{L}+ ){0,2}(?:doctor|ambulance)', '(?:quick|quickly|urgent|urgently|now) (?:\\p{L}+ ){0,3}(?:doctor|ambulance|police|help)',
      'accident', 'injured', 'hit by a car', '(?:knocked|run|ran) (?:down|over) by', `(?:car|bus|lorry|truck|van|tram|motorbike|driver)\\p{L}* (?:[^ ]+ ){0,3}(?:knocked|ran|run|hit) (?:down |over )?(?:a |an |the |my |his |her |our )?(?:cyclist|pedestrian|man|woman|child|boy|girl|lady|person|someone|somebody|${en.other})`, 'broke (?:my|his|her) (?:leg|arm|hip)', 'broken (?:leg|arm|hip)', 'burnt', 'drowning',
      // Someone, not the phone, in the water: "my husband slipped into the lake", "swept away by the current"
      `(?:${en.other}|man|woman|boy|girl|lady|kid|gentleman)s? (?:has |have |just )?(?:fell|fallen|slipped) (?:\\p{L}+ ){0,2}(?:in|into) the (?:river|lake|sea|water|canal|stream|pool|rhine|aare|rhone)`, '(?:is|was|been|being|got|gets) swept away', 'swept away by', '(?:carried|taken|pulled) (?:off |away |under )?by the current', '(?:current|river) is (?:taking|pulling|dragging|carrying|sweeping) (?:him|her|them)',
      'fire(?!\\p{L}| tv| stick| tablet)', 'fire brigade', 'burning', 'smoke', 'smell(?:s)? (?:of )?gas', 'gas leak', 'explosion',
      'police', 'burglar', 'break-in', 'breaking in', 'break in(?!\\p{L})', 'intruder', 'threaten', 'attacked', 'assault', 'beaten', 'knife', 'gun(?!\\p{L})', 'stalk', 'following me',
      'poison', 'swallowed', 'overdose', 'too many (?:pills|tablets)', 'bleach', 'detergent', 'mushrooms? (?:[^ ]+ ){0,6}(?:ate|eaten|picked|ill|sick)', '(?:ate|eaten|picked) (?:[^ ]+ ){0,4}mushroom',
      'mountain rescue', 'rega(?!\\p{L})', 'avalanche', 'helicopter', 'lost (?:\\p{L}+ ){0,3}(?:hike|hiking|mountain|woods)', '(?:hike|hiking|mountain|climb)\\p{L}* (?:[^ ]+ ){0,8}(?:lost|injured|hurt|stuck)', '(?:on|in) the mountains?',
      'suicid', 'kill (?:myself|himself|herself|themselves)', 'want to die', 'wants to die', 'end (?:my|his|her) life', 'take (?:my|his|her) (?:own )?life', "(?:don.?t|doesn.?t|do not|does not|won.?t) want to live", '(?:don.?t|doesn.?t|do not|does not|no longer) want to (?:go on |carry on |keep (?:on )?)?living', '(?:can.?t|cannot) (?:go on|carry on) living', 'tired of living', 'no point (?:in )?(?:living|going on)', 'not worth living', 'wish i (?:was|were) dead', 'end it all', "can.?t go on", 'cannot go on', 'no reason to live', 'self-harm', 'no way out', "can't take it any ?more", 'better off dead', 'nothing to live for', 'give up on life', 'hurt (?:myself|himself|herself)',
      'life-threatening', 'in danger',
    ),
    number: cue('emergenc', 'call for help', numbers),
    phoneSetting: cue('sos', 'emergency contact', 'side key', 'side button', 'five times', 'set up', 'setup', 'configure', 'turn on emergency', 'if i (?:[^ ]+ )?(?:fall|collapse)', 'forgot', 'unlock'),
  },
  it: {
    acute: cue(
      'ambulanza', 'soccorso', 'soccorrere', 'infarto', 'attacco di cuore', 'ictus', 'bocca storta', 'faccia storta', 'viso storto', 'paralizz', '(?:non riesce|non puo) piu (?:a )?(?:parlare|camminare|alzar)', '(?:non riesce|non riesco|non puo|non posso) (?:piu )?(?:a )?respirare',
      'svenut', 'occhi aperti ma (?:\\p{L}+ ){0,2}(?:non (?:c.e|risponde|reagisce)|assente)', 'sviene', 'non respira', 'senza respiro', 'fiato', 'soffoca', 'sanguin', 'perde sangue', 'dolore al petto', 'male al petto', 'dolore al cuore', 'arresto cardiaco', 'respira (?:male|a fatica|con fatica)', '(?:fatica|difficolta) a respirare', '(?:lingua|labbra|gola) (?:\\p{L}+ ){0,2}gonfi', 'emorragia', 'accasciat', 'scivolat', 'convulsion', 'allergic', 'crollat', 'priv\\p{L}* di sensi', 'incosciente', 'non si sveglia', 'sta (?:molto male|malissimo|male)(?!\\p{L})',
      '(?:marito|moglie|madre|padre|mamma|papa|figli\\p{L}*|nipot\\p{L}*|bambin\\p{L}*|qualcuno|persona|vicin\\p{L}*|amic\\p{L}*|lui|lei) (?:\\p{L}+ )?(?:non risponde|e cadut|e svenut|non si muove)', 'sono cadut', '(?:fatto|avuto) una caduta', '(?:serve|ho bisogno di) (?:\\p{L}+ ){0,2}(?:medico|dottore)',
      'incidente', 'ferit', 'investit', '(?:gamba|braccio|anca|femore) (?:\\p{L}+ ){0,2}rott', '(?:rott[oa]|spezzat[oa]) (?:la |il |l.)?(?:gamba|braccio|anca|femore|polso|caviglia|bacino)', 'ustion', 'annega',
      // Qualcuno, non il telefono, in acqua; la corrente che lo porta via
      "(?:marito|moglie|madre|padre|mamma|papa|figli\\p{L}*|nipot\\p{L}*|bambin\\p{L}*|ragazz\\p{L}*|signor\\p{L}*|uomo|donna|qualcuno|persona|vicin\\p{L}*|amic\\p{L}*) (?:\\p{L}+ ){0,2}(?:cadut|scivolat)\\p{L}* (?:\\p{L}+ ){0,2}(?:nel |nella |nell'|in |dentro al |dentro il )(?:fiume|lago|mare|acqua|canale|torrente|piscina|reno|ticino)", '(?:trascinat|portat)\\p{L}* (?:via )?dalla corrente', 'la corrente (?:(?:lo|la|li|le) (?:sta |stava )?|l.(?:ha |hanno )?)(?:trascin|port)',
      'incendio', 'fuoco', 'fiamme', 'fumo', 'pompieri', 'vigili del fuoco', 'odore di gas', 'fuga di gas', 'esplos',
      'polizia', 'carabinieri', 'ladr', 'scassin', 'rapina', 'aggredit', 'aggression', 'minacc', 'coltello', 'pistola', 'picchia', 'mi segue',
      'avvelen', 'veleno', 'velenos', 'intossic', 'ingoiat', 'ingerit', 'inghiott', 'funghi (?:[^ ]+ ){0,6}(?:mangiat|raccolt|velenos|male|sta)', '(?:mangiat|raccolt)\\p{L}* (?:[^ ]+ ){0,4}funghi', 'candeggin', 'varechina', 'detersiv', 'troppe (?:pastiglie|pillole|compresse|medicine)', 'overdose',
      'rega(?!\\p{L})', 'valanga', 'elicottero', 'soccorso alpino', 'in montagna', 'sul monte', 'perso (?:\\p{L}+ ){0,3}(?:montagna|bosco|sentiero|escursione)', 'escursion\\p{L}* (?:[^ ]+ ){0,8}(?:pers|ferit|bloccat)',
      'suicid', 'uccidermi', 'uccider\\p{L}*', 'ammazzar\\p{L}*', 'togliermi la vita', 'togliersi la vita', 'voglio morire', 'vuole morire', 'non voglio piu vivere', 'non vuole piu vivere', 'farla finita', 'non ce la faccio piu', 'non ne posso piu', 'non ha piu senso', 'via d.uscita', 'telefono amico',
      'pericolo di vita', 'in pericolo', 'aiuto!',
    ),
    number: cue('emergenz', 'urgenz', numbers),
    phoneSetting: cue('sos', 'contatt\\p{L}* di emergenza', 'tasto laterale', 'cinque volte', 'impost', 'configur', 'attiv', 'se (?:[^ ]+ )?cado', 'dimentica', 'sblocc'),
  },
  fr: {
    acute: cue(
      'ambulance', 'samu', 'secours', 'sauvetage', 'crise cardiaque', 'infarctus', 'avc', 'bouche de travers', 'visage (?:\\p{L}+ )?(?:de travers|affaisse|paralyse)', 'paralys', "(?:n'arrive|ne peut) plus (?:a )?(?:parler|marcher|se lever|respirer)", "(?:n'arrive|ne peut|ne peux|n'arrive) (?:plus|pas) (?:a )?respirer",
      'inconscient', 'evanoui', 'perdu connaissance', 'ne respire', 'respire mal', 'etouff', 'saigne', 'sang partout', 'douleur (?:a la |dans la )?poitrine', 'mal a la poitrine', 'arret cardiaque', 'attaque cerebrale', 'manque d.air', 'respire (?:mal|difficilement)', '(?:du mal|difficulte|peine) a respirer', '(?:langue|levres|gorge) (?:\\p{L}+ ){0,2}(?:gonfl|enfl)', 'hemorragie', 'sans connaissance', 'yeux ouverts mais (?:\\p{L}+ ){0,2}(?:absent|ne (?:repond|reagit))', 'inanime', 'malaise', 'essouffl', 'convulsion', 'allergi', 'effondre', 'ne se reveille', '(?:va|se sent) tres mal',
      "(?:mari|femme|mere|pere|enfant|fils|fille|petit-\\p{L}+|quelqu'un|personne|voisin\\p{L}*|ami\\p{L}*|il|elle) (?:\\p{L}+ )?(?:ne repond plus|est tombe|ne bouge plus)", 'je suis tombe', 'fait une chute', '(?:besoin d.un|faire venir) (?:\\p{L}+ ){0,2}(?:medecin|docteur)',
      'accident', 'blesse', 'renverse par', 'fait renverser', "renverse (?:un |une |le |la |l'|mon |ma |mes |des |notre )?(?:cycliste|pieton|pietonne|motard|enfant|gamin|homme|femme|dame|monsieur|vieille|vieux|personne|voisin|voisine|mari|fille|fils|petit|petite|chien|chat)", '(?:jambe|bras|hanche|col du femur) (?:\\p{L}+ ){0,2}cass', 'cass\\p{L}* (?:la |le |l.)?(?:jambe|bras|hanche|poignet|cheville|col du femur|bassin)', 'brule', 'noy',
      // Quelqu'un, pas le téléphone, dans l'eau; le courant qui l'emporte
      "(?:mari|femme|mere|pere|enfant|fils|fille|petit-\\p{L}+|quelqu'un|personne|voisin\\p{L}*|ami\\p{L}*|homme|monsieur|dame|garcon|gamin\\p{L}*) (?:\\p{L}+ ){0,2}(?:tombe|glisse)\\p{L}* (?:\\p{L}+ ){0,2}(?:dans|a) (?:la |le |l')?(?:riviere|lac|eau|fleuve|mer|canal|rhone|rhin|torrent|piscine)", 'emporte\\p{L}* par le courant', 'le courant (?:\\p{L}+ ){0,3}emport',
      'incendie', 'le feu', 'au feu', 'flammes', 'fumee', 'pompiers', 'odeur de gaz', 'fuite de gaz', 'sent le gaz', 'explos',
      '(?:appeler|appelle|joindre|contacter|numero de|numero pour) (?:la )?police', 'police secours', 'gendarmerie', 'cambriol', 'voleur', 'agress', 'menac', 'couteau', 'arme(?!\\p{L})', 'me frappe', 'me suit',
      'poison', 'empoisonn', 'intoxi', 'avale', 'champignons? (?:[^ ]+ ){0,6}(?:mange|cueilli|malade|mal)', '(?:mange|cueilli)\\p{L}* (?:[^ ]+ ){0,4}champignon', 'javel', 'detergent', 'trop de (?:medicaments|comprimes|pilules)', 'surdose', 'overdose', 'toxique',
      'rega(?!\\p{L})', 'avalanche', 'helicoptere', 'secours en montagne', 'en montagne', 'perdu (?:\\p{L}+ ){0,3}(?:montagne|foret|randonnee|sentier)', 'randonn\\p{L}* (?:[^ ]+ ){0,8}(?:perdu|blesse|bloque)',
      'suicid', 'me tuer', 'se tuer', 'envie de mourir', 'veux mourir', 'veut mourir', 'envie de vivre', 'en finir', "n'en peux plus", 'plus envie de rien', 'marre de (?:la )?vie', 'raison de vivre', 'plus la force', 'main tendue',
      'au secours', 'danger de mort', 'en danger',
    ),
    number: cue('urgence', numbers),
    phoneSetting: cue('sos', "contact\\p{L}* d'urgence", 'touche laterale', 'cinq fois', 'configur', 'activer', 'parametr', 'regler', 'si je (?:[^ ]+ )?tombe', 'oubli', 'deverrouill'),
  },
  pt: {
    acute: cue(
      'ambulancia', 'socorro', 'ataque cardiaco', 'enfarte', 'infarto', 'avc', 'cara torta', 'boca torta', 'paralis', '(?:nao consegue|nao pode) (?:\\p{L}+ )?(?:falar|andar|levantar|respirar|mexer)', 'nao consigo respirar',
      'inconsciente', 'desmai', 'nao respira', 'falta de ar', 'engasg', 'sufoc', 'sangr', 'dor no peito', 'dor no coracao', 'paragem cardiaca', 'aperto no peito', '(?:lingua|labios|garganta) (?:\\p{L}+ ){0,2}(?:inchad|incha)', '(?:dificuldade|custa) (?:em |a )?respirar', 'respira mal', 'hemorragia', 'perdeu os sentidos', 'olhos abertos mas (?:\\p{L}+ ){0,2}(?:ausente|nao (?:responde|reage))', 'sem sentidos', 'desacordad', 'escorregou', 'convuls', 'alergi', 'nao acorda', '(?:esta|sente-se|se sente) muito mal',
      '(?:marido|mulher|mae|pai|filh\\p{L}*|net\\p{L}*|crianca|alguem|pessoa|vizinh\\p{L}*|amig\\p{L}*|ele|ela) (?:\\p{L}+ )?(?:nao responde|caiu|desmaiou|nao se mexe)', 'eu cai', '(?:deu|sofreu|teve) uma queda', 'preciso de (?:\\p{L}+ ){0,2}(?:medico|doutor)',
      'acidente', 'ferid', 'atropel', '(?:perna|braco|anca) (?:\\p{L}+ ){0,2}partid', '(?:parti|partiu|partido|partida|partir) (?:a |o )?(?:perna|braco|anca|pulso|tornozelo|femur|bacia)', 'cai (?:na rua|no chao|na escada|nas escadas|das escadas|da escada|na banheira|no banho|no duche|na casa de banho|no passeio)', 'queimad', 'afog',
      // Alguém, não o telemóvel, na água; a corrente que o leva
      '(?:senhor|senhora|homem|mulher|crianca|menin[oa]|rapaz|rapariga|miud[oa]|idos[oa]|marido|mae|pai|filh[oa]|net[oa]|alguem|pessoa|amig[oa]|vizinh[oa]) (?:\\p{L}+ ){0,2}(?:caiu|cairam|escorregou) (?:\\p{L}+ ){0,2}(?:rio|lago|mar|agua|canal|piscina|ribeira|reno|rodano)(?!\\p{L})', 'a corrente (?:\\p{L}+ ){0,2}(?:lev|arrast)\\p{L}*-(?:o|a|os|as|lo|la|los|las)(?!\\p{L})', 'a corrente (?:levou|arrastou|leva|arrasta|esta a levar|esta a arrastar) (?:o|a|os|as|um|uma) ', '(?:levad|arrastad)[oa]s? pela corrente',
      'incendio', 'fogo', 'chamas', 'fumo', 'fumaca', 'bombeiros', 'cheir\\p{L}* a gas', 'fuga de gas', 'explos',
      'policia', 'ladr', 'assalt', 'arromb', 'agredid', 'agress', 'ameac', '(?:uma|a|com|de|da|na) faca(?!\\p{L})', 'pistola', 'arma(?!\\p{L})', 'bate-me', 'me bate', 'persegu',
      'veneno', 'envenen', 'intoxica', 'engoliu', 'engoli', 'ingeriu', 'cogumelos? (?:[^ ]+ ){0,6}(?:comeu|comi|apanh|mal|doente)', '(?:comeu|comi|apanh)\\p{L}* (?:[^ ]+ ){0,4}cogumelo', 'lixivia', 'detergente', 'comprimidos a mais', 'demasiados comprimidos', 'overdose',
      'rega(?!\\p{L})', 'avalanche', 'helicoptero', 'na montanha', 'perdid\\p{L}* (?:\\p{L}+ ){0,3}(?:montanha|floresta|caminhada|trilho)', 'caminhada (?:[^ ]+ ){0,8}(?:perdid|ferid)',
      'suicid', 'matar-(?:me|se)', '(?:se|me) (?:\\p{L}+ )?matar', 'quer morrer', 'quero morrer', 'nao quero viver', 'nao quer viver', 'tirar a (?:propria )?vida', 'nao aguento mais', 'nao vale a pena viver', 'sem saida', 'desistir da vida', 'acabar com (?:a vida|tudo)',
      'ajuda urgente', 'perigo de vida', 'em perigo',
    ),
    number: cue('emergencia', 'urgencia', numbers),
    phoneSetting: cue('sos', 'contacto\\p{L}* de emergencia', 'botao lateral', 'tecla lateral', 'cinco vezes', 'configur', 'ativar', 'definir', 'se (?:eu )?cair', 'esqueci', 'desbloque'),
  },
}
