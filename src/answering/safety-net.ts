import type { LanguageCode } from '../api-types'
import { Cue, CuePairs, cue } from './cue'

/**
 * A net under the emergency and scam cues, by the shape of the question rather than its wording:
 * two words that together mean danger, in either order and a few words apart ("dor muito forte no
 * peito", "perde tanto sangue", "cheira a gás", "o vizinho está a bater na mulher"); a person or
 * "I" lying on the floor; a stranger who promises love or marriage and wants money for it. Folded
 * forms (lower case, accents and umlauts off), Swiss German with them.
 */
export interface SafetyNet {
  emergency: CuePairs
  scam: CuePairs
  /** Taken out of the question before any emergency cue is read ("die App der Rega", "Tag der offenen Tür"). */
  calm: Cue
}

/** A person (or "I") and then, a few words on, `lying` and `floor`: the phone lying on the floor is no emergency. */
const lyingOnTheFloor = (s: Shapes) => `(?:${s.person}|${s.i})(?!\\p{L})[^\\p{L}]+(?:[^ ]+ ){0,4}(?:${s.lying})\\p{L}*[^\\p{L}]+(?:[^ ]+ ){0,3}(?:${s.floor})`

/** `a` and `b` in either order with at most `gap` words between them; each may run on into a compound. */
const near = (a: string, b: string, gap = 4) =>
  `(?:${a})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${b})|(?:${b})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${a})`
const nearPair = (a: string, b: string, gap?: number) => ({ a, b, pattern: near(a, b, gap) })

interface Shapes {
  /** Pain, pressure or tightness … the chest or the heart. */
  pain: string
  chest: string
  /** Blood … losing much of it, or it will not stop. */
  blood: string
  losing: string
  /** A smell … of gas. */
  smell: string
  gas: string
  /** A person … hitting, beating, screaming. */
  person: string
  hitting: string
  /** A person or "I" … lying on the floor. */
  i: string
  lying: string
  floor: string
  /** Love or marriage … money or a ticket. */
  love: string
  money: string
  /** A person, a fall or "I" … a state that means danger: not waking, not moving, not breathing, grey or blue. */
  someone: string
  state: string
  /** "I" … cannot get up or breathe. */
  getUp: string
  /** Diabetes … confused: low blood sugar. */
  diabetic: string
  confused: string
  /** A stranger or an official … wants money, valuables, a code or the computer. */
  stranger: string
  secret: string
  /** A bill or a line cut off, blocked … pay or a link; bail … pay. */
  threat: string
  pay: string
  /** A cleaning product or poison … drunk or swallowed. */
  product: string
  swallowed: string
  /** A sting or a bite … swelling or a tight throat. */
  sting: string
  swelling: string
  /** Burning … a room or the house. */
  burning: string
  room: string
  /** Phrases that name an emergency word without an emergency, taken out before the net is read. */
  calm: string
}

const shapes: Record<LanguageCode, Shapes> = {
  de: {
    pain: 'schmerz|schmarz|stich|stech|weh(?!\\p{L})', chest: 'brust(?!tasche|bild|beutel|krebs)|bruscht(?!tasche)',
    blood: 'blut(?!druck|zucker|wert|spend|grupp|test|probe|verdunn)|bluet', losing: 'viel|stark|hort nicht auf|hort nid uf|verlier|lauft|uberall',
    smell: 'riecht|riechts|schmockt|stinkt|geruch', gas: 'gaa?s(?!\\p{L})',
    person: '(?:mann|maa|frau|vater|vati|papi|papa|mutter|muetter|mueti|mami|mama|sohn|tochter|schwiegersohn|schwiegertochter|enkel|bruder|schwester|partner|freund|nachbar\\p{L}*|nachber\\p{L}*|er|sie|jemand|opper|fremde[rn]?)(?!\\p{L})', hitting: 'schlagt(?! (?:\\p{L}+ )?vor)|schlaht|schla+t(?! (?:\\p{L}+ )?vor)(?!\\p{L})|schloht(?! (?:\\p{L}+ )?vor)|verhaut|verhaue|verprugelt|prugelt|bedroht|schreit um hilfe|brullt um hilfe|wurgt|tritt (?:sie|ihn)|ruft (?:\\p{L}+ )?um hilfe|rueft um hilf',
    i: 'ich|i', lying: 'liegt|lit|liege|lig', floor: 'am boden|auf dem boden|am bode|uf em bode|uf am bode|im bad am|am fussboden',
    love: 'heirat|hurat|liebe|verliebt|verlobt', money: 'geld|gald|flugbillett|flugticket|ticket|billett|uberweis',
    someone: '(?:mann|maa|frau|vater|vati|papi|papa|mutter|muetter|mueti|mami|mama|grosi|grossmami|grosspapi|grossmutter|grossvater|nachbar\\p{L}*|nachber\\p{L}*|enkel\\p{L}*|chind|kind|sohn|tochter|schwester|bruder|freund\\p{L}*|frund\\p{L}*|velofahrer\\p{L}*|fussganger\\p{L}*|jemand|opper|gfalle|gheit|gesturzt|hingefallen)(?!\\p{L})',
    state: 'wacht (?:\\p{L}+ )?(?:nicht|nid|nod)|bewegt sich (?:\\p{L}+ )?(?:nicht|nid|nod)|atmet (?:\\p{L}+ )?(?:nicht|nid|kaum)|schnuufet (?:nid|nod|num|kaum)|antwortet (?:\\p{L}+ )?(?:nicht|nid|nod|num)|gibt (?:mir )?keine (?:richtige )?antwort|reagiert (?:\\p{L}+ )?(?:nicht|nid|nod)|(?:ist|isch|wird) (?:ganz )?(?:grau|blau|bleich) im gesicht|lippen (?:sind )?(?:blau|grau)|redet (?:\\p{L}+ ){0,3}(?:verwaschen|wirr|komisch|seltsam)|(?:kann|cha|chan|kommt?|chunnt|chum) (?:\\p{L}+ ){0,2}(?:nicht|nid|nod|num|numm|numme) (?:mehr |meh )?(?:aufstehen|uufstah|ufstah|ufsto|hoch|ufe|uf(?= *[,.!?]| *$| (?:und|u|meh|wil|weil|ohni)(?!\\p{L})))|aufzubrechen|aufbrechen|einzubrechen|einzusteigen|reinzukommen|troit (?:mer|mir)|tront (?:mer|mir)|masser(?!\\p{L})|(?:wacht|bewegt sich|ruert sich|atmet|schnauft|schnuuft|reagiert) (?:\\p{L}+ )?(?:num|numme)|schwitzt (?:\\p{L}+ )?(?:stark|kalt|fescht|fest)|kalter schweiss|spricht (?:\\p{L}+ ){0,2}(?:komisch|undeutlich|verwaschen|wirr)|redt (?:\\p{L}+ ){0,2}(?:komisch|wirr)|git (?:mer )?kei antwort',
    getUp: "(?:kann|cha|chan|komme?|chume?|chunnt) (?:\\p{L}+ ){0,2}(?:nicht|nid|nod|num|numm|numme) (?:mehr |meh )?(?:aufstehen|uufstah|ufstah|ufsto|hoch|ufe|uf(?= *[,.!?]| *$| (?:und|u|meh|wil|weil|ohni)(?!\\p{L}))|atmen|schnuufe|schnaufe)",
    diabetic: 'diabet|zucker', confused: 'verwirrt|durcheinander|schwitzt',
    stranger: '(?:polizist|polizischt|polizei|polizi|beamt|techniker|microsoft|fremde[rn]?|unbekannt|nie getroffen|nie gesehen|aus dem internet)(?!\\p{L})', secret: 'schmuck|wertsachen|gold|vreneli|bargeld|geld|gald|flugticket|franken|chf|code|pin(?!\\p{L})|passwort|computer',
    threat: 'gesperrt|sperren|blockiert|abgestellt|kaution|gericht|gricht|betreibung', pay: 'link|bezahl|zahl|rechnung|busse|buess',
    product: 'reiniger|putzmittel|javel|bleiche|entkalker|waschmittel|gift', swallowed: 'getrunken|trunke|gsoffe|geschluckt|gschluckt|verschluckt',
    sting: 'gestochen|gstoche|gebissen|bisse|stich', swelling: 'schwell|gschwulle|geschwollen|hals (?:\\p{L}+ )?eng',
    burning: 'brennt|bronnt|brannt|fuur|feuer', room: 'kuche|chuchi|wohnung|haus|keller|estrich|dach|zimmer|stube|stuben',
    calm: 'kein notfall|(?:krimi|serie|film|sendung|fernseh|tv|tatort|buch|roman|hoerspiel|horspiel)\\p{L}* (?:[^ ]+ ){0,3}(?:polizei|polizi|kommissar)\\p{L}*|polizei(?:ruf|serie|film|krimi)\\p{L}*|(?:feueralarm|brandschutz|feuerwehr|evakuierungs)-?ubung|probealarm|klingt (?:\\p{L}+ ){0,2}wie (?:ein |e )?(?:feueralarm|sirene|alarm|krankenwagen)|(?:antwortet|reagiert) (?:[^ ]+ ){0,3}(?:auf|am|uf|ans|per) (?:[^ ]+ ){0,2}(?:nachricht\\p{L}*|sms|whatsapp|anruf\\p{L}*|telefon|mail\\p{L}*|handy)|app (?:von |vo )?(?:der )?rega|rega-?app|hilfe(?=,? wie)|(?:\\p{L}+ ){0,3}tag der offenen tur(?: \\p{L}+){0,3}|polizeiauto|polizisten-?auto|spielzeug\\p{L}*|rauchmelder(?= (?:[^ ]+ ){0,10}batter)|(?:natel|natu|handy|telefon|smartphone|samsung|gerat)\\p{L}{0,2} (?:isch|ist|esch|is) (?:[^ ]+ ){0,4}(?:(?:hine|abe|ahe|ume|ane|use|obe)?gheit|(?:ab|runter|herunter|hinunter)?(?:gefallen|gfalle))|(?:isch|ist|esch) (?:mer |mir )?(?:s |ds |das |mis |mein |min |mini )?(?:natel|natu|handy|telefon|smartphone|samsung|gerat)\\p{L}{0,2} (?:[^ ]+ ){0,4}(?:(?:hine|abe|ahe|ume|ane|use|obe)?gheit|(?:ab|runter|herunter|hinunter)?(?:gefallen|gfalle))|(?:gesturzt|gefallen|hingefallen|umgefallen|gheit|gfalle)(?: [^ ]+){0,3},? aber (?:es |jetzt |wieder |geht |gaht |ihr |ihm |em |ere |mir |sie |er |ist |isch |alles )*(?:gut|besser|zwag|ok)(?!\\p{L})',
  },
  en: {
    pain: 'pains?|hurts|aches?|pressure|tight', chest: 'chest|heart(?!\\p{L})',
    blood: 'blood(?! pressure| sugar| test)', losing: 'losing|lost|lot of|so much|a lot|everywhere|will not stop|won.t stop|does not stop|doesn.t stop',
    smell: 'smell|stink', gas: 'gas(?!\\p{L})',
    person: '(?:husband|wife|mother|father|mum|mom|dad|son|daughter|son in law|daughter in law|grandson|brother|sister|partner|boyfriend|man|woman|neighbou?r|he|she|someone|somebody|stranger)(?!\\p{L})', hitting: 'hitting|beating|is hit|beat (?:her|him)|screaming|choking (?:her|him)',
    i: 'i', lying: 'lying|lies|lay', floor: 'on the (?:\\p{L}+ )?(?:floor|ground)',
    love: 'marry|marriage|love|fianc', money: 'money|ticket|flight|transfer',
    someone: '(?:husband|wife|mother|father|mum|mom|dad|man|woman|neighbou?r|someone|somebody|friend|son|daughter|sister|brother|grandson|granddaughter|fell|fallen)(?!\\p{L})',
    state: "(?:hardly|barely|scarcely) breathing|struggling to breathe|(?:is not|isn.t|not) (?:breathing|moving|waking up|answering|responding)|(?:won.t|will not|does not|doesn.t) (?:wake up|breathe|move|answer)|(?:can.t|cannot) breathe|unresponsive|turning (?:grey|gray|blue)|lips (?:are )?blue|not making (?:any )?sense|talking (?:strangely|funny|nonsense)|slurr|(?:can.t|cannot|can not) (?:get up|stand up)|going under|trying to (?:get|break) in|trying to (?:force|open|kick) (?:\\p{L}+ ){0,2}(?:door|window)|forcing (?:my|the|our) (?:door|window|lock)|breaking in|banging on (?:my|the) door|kill me|sweating (?:a lot|heavily|badly)|cold sweat|face (?:is |has gone |went )?(?:grey|gray|blue)|speech is slurred",
    getUp: "(?:can.t|cannot|can not) (?:get up|stand up|breathe)",
    diabetic: 'diabet', confused: 'confus|shaking|sweating',
    stranger: '(?:police|policeman|officer|detective|stranger|technician|microsoft|never met|unknown)(?!\\p{L})', secret: 'jewel|valuables|cash|money|savings|gold(?!\\p{L})|bank ?card|francs|chf|code|pin(?!\\p{L})|password|computer',
    threat: 'blocked|suspended|cut off|closed|bail|court|lawyer', pay: 'link|pay|bill|fine(?!\\p{L})|cash|collect',
    product: 'bleach|cleaner|detergent|poison|dishwasher|washing.up liquid|washing powder|laundry (?:liquid|pods?|capsules?|tablets?)|cleaning (?:liquid|product|fluid|spray)|descaler|drain cleaner|weed ?killer|antifreeze|lamp oil|white spirit|fabric softener', swallowed: 'drank|drunk|swallowed|swallow|ate',
    sting: 'stung|sting|bitten|bite', swelling: 'swell|swollen|throat (?:\\p{L}+ ){0,2}tight',
    burning: 'burning|on fire|fire in', room: 'kitchen|house|flat|apartment|cellar|basement|roof|room',
    calm: 'not an emergency|police (?:tv |television |crime )?(?:series|drama|film|movie|programme|program|thriller|show(?= (?:on|tonight|with|about|at|is|starts)|[?.!,]|$))s?|(?:series|drama|film|movie|programme|thriller|tv show|crime show)s? (?:about|with|on) (?:the )?police|fire drill|fire alarm (?:drill|test)|sounds? (?:\\p{L}+ ){0,2}like (?:a |an )?(?:fire alarm|siren|alarm|ambulance)|(?:not answering|not responding|won.t answer|doesn.t answer|does not answer) (?:to )?(?:my |the |her |his )?(?:calls?|phone|messages?|texts?|emails?|whatsapp)|(?:\\p{L}+ ){0,3}(?:open day|open house)(?: \\p{L}+){0,3}|app (?:of |from )?(?:the )?rega|rega app|toy\\p{L}*|by accident|smoke (?:alarm|detector)s?(?= (?:[^ ]+ ){0,10}(?:batter|chirp))|fell(?: [^ ]+){0,3},? but (?:she|he|i)(?:.s| is| am|.m) (?:fine|ok|okay|all right|alright|better)|(?:go|going|goes|head|heading|off|spend|spending|walk|walking|hike|hiking|trip|travel\\p{L}*|.ll be|will be)(?: [^ ]+){0,4}? (?:on|in|to|up|into) the mountains?(?![^.!?]*(?:lost|hurt|injur|fell|fallen|broke|stuck|dark|cold|help|rescue|bleed|can.t|cannot))',
  },
  it: {
    pain: 'dolor|male(?!\\p{L})|fitt|oppression|stretta', chest: 'petto|cuore',
    blood: 'sangue(?!\\p{L})', losing: 'perde|perso|tanto|molto|ovunque|non si ferma|esce',
    smell: 'odore|puzza|sento|si sente', gas: 'gas(?!\\p{L})',
    person: '(?:marito|moglie|madre|padre|mamma|figlio|figlia|genero|nipote|fratello|sorella|compagno|uomo|donna|vicin\\p{L}*|lui|lei|qualcuno|sconosciut\\p{L}*)(?!\\p{L})', hitting: 'picchia|picchiando|botte|urla|grida|minaccia',
    i: 'io|sono', lying: 'sdraiat|stes[oa]|giace|disteso', floor: 'per terra|a terra|sul pavimento',
    love: 'sposar|matrimonio|amore|innamorat', money: 'soldi|denaro|biglietto|volo|bonifico',
    someone: '(?:marito|moglie|madre|padre|mamma|papa|uomo|donna|vicin\\p{L}*|nipot\\p{L}*|figli\\p{L}*|amic\\p{L}*|sorella|fratello|motociclist\\p{L}*|ciclist\\p{L}*|pedone|qualcuno|caduto|caduta)(?!\\p{L})',
    state: 'non (?:si )?(?:sveglia|muove|respira|risponde|reagisce)|non riesce (?:piu )?(?:ad |a )?alzarsi|non (?:mi )?riesco (?:piu )?(?:ad |a )?alzarmi|labbra (?:sono )?blu|parla (?:in modo )?strano|va sott.acqua|cerca di entrare|sta entrando|(?:aprire|apre) (?:\\p{L}+ ){0,2}(?:porta|finestra) (?:con la |a )?forza|sfonda\\p{L}* (?:la |la mia )?(?:porta|finestra)|forza(?:ndo)? (?:la )?(?:porta|finestra)|suda (?:freddo|tanto|molto)|sudore freddo|(?:e|diventat[oa]) (?:tutt[oa] )?grigi[oa]|labbra viola|non parla (?:piu )?bene',
    getUp: "non (?:mi )?riesco (?:piu )?(?:ad |a )?(?:alzarmi|respirare)",
    diabetic: 'diabet', confused: 'confus|suda|trema',
    stranger: '(?:poliziotto|polizia|carabinier[ei]|agente|tecnico|microsoft|sconosciut\\p{L}*|mai incontrat\\p{L}*)(?!\\p{L})', secret: 'gioiell|oro(?!\\p{L})|valori|contanti|soldi|denaro|risparmi|bancomat|franchi|codice|pin(?!\\p{L})|password|computer',
    threat: 'bloccat|sospes|tagliat|chius|cauzione|tribunale|avvocat', pay: 'link|pag|fattura|multa',
    product: 'candeggina|detersivo|detergente|anticalcare|veleno|varechina', swallowed: 'bevuto|bevut|ingoiato|inghiottito|mangiato',
    sting: 'punto|punta|morso|morsa|puntura', swelling: 'gonfi|gonfl|gola (?:\\p{L}+ ){0,2}(?:stretta|chiusa)',
    burning: 'brucia|va a fuoco|in fiamme|fuoco', room: 'cucina|casa|appartamento|cantina|tetto|camera|soggiorno',
    calm: 'non (?:e|sia) un.?emergenza|(?:telefilm|film|serie|fiction|sceneggiato|programma|documentario)(?: [^ ]+){0,2} (?:della |sulla |con la |di |sui |dei )?polizi\\p{L}*|polizia (?:\\p{L}+ ){0,2}(?:in tv|in televisione|alla tv)|esercitazion\\p{L}* (?:\\p{L}+ ){0,2}(?:incendio|antincendio|evacuazione)|prova (?:dell.)?allarme|suona (?:\\p{L}+ ){0,2}come (?:un )?(?:allarme|sirena)|non (?:mi )?risponde (?:al|ai|alle|a) (?:[^ ]+ ){0,2}(?:telefono|messaggi|chiamat\\p{L}*|sms|whatsapp|email)|(?:\\p{L}+ ){0,3}porte aperte(?: \\p{L}+){0,3}|app (?:della )?rega|giocattol\\p{L}*|(?:cadut[oa]|cascat[oa])(?: [^ ]+){0,3},? ma (?:ora |adesso |gia )?(?:sta|sto|stanno) (?:bene|meglio)|(?:impost|configur|attiv)\\p{L}* (?:\\p{L}+ ){0,3}soccorso(?: sos)?|incendi\\p{L}* (?:di |de )?ieri|rilevator\\p{L}* (?:di )?fumo(?= (?:[^ ]+ ){0,10}(?:batteri|pil))|(?:telefon(?:o|ino)|cellulare|schermo|display|smartphone|natel|tablet)(?: [^ ]+){0,4} non (?:reagisce|risponde)(?!\\p{L})|(?<=(?:chiam|squill|scriv|telefonat|messagg|pubblicit|vend)\\p{L}*[^.!?]{0,80})non ne posso piu(?! di (?:vivere|questa vita|stare al mondo))|(?:vado|andiamo|andro|andremo|parto|partiamo|partiro|faccio|facciamo|faro|faremo|passo|passiamo|passero|passeremo|saro|saremo|gita|escursione|camminata)(?: [^ ]+){0,4}? (?:in montagna|sul monte)(?![^.!?]*(?:pers[oaie]|ferit|cadut|fatt[oa] male|rott|buio|freddo|bloccat|aiuto|soccors|elicotter|sangu|non (?:riesc|trov|so)))',
  },
  fr: {
    pain: 'douleur|mal(?!\\p{L})|serre|oppress', chest: 'poitrine|coeur',
    blood: 'sang(?!\\p{L})', losing: 'perd|beaucoup|partout|coule|ne s.arrete pas|arrete pas',
    smell: 'odeur|sent|pue', gas: 'gaz(?!\\p{L})',
    person: '(?:mari|femme|mere|pere|fils|fille|gendre|petit-fils|frere|soeur|compagnon|homme|voisin\\p{L}*|il|elle|quelqu.un|inconnu)(?!\\p{L})', hitting: 'frappe|bat (?:sa|son|la|le)|cris|hurle|crie',
    i: 'je|suis', lying: 'allonge|couche|etendu|gis', floor: 'par terre|au sol|sur le sol',
    love: 'epouser|mariage|marier|amour|amoureux', money: 'argent|billet|vol(?!\\p{L})|virement',
    someone: "(?:mari|femme|mere|pere|homme|voisin\\p{L}*|petit-fils|petite-fille|fils|fille|ami|amie|soeur|frere|cycliste|motard|quelqu.un|tombe|tombee)(?!\\p{L})",
    state: "ne (?:se |me )?(?:\\p{L}+ )?(?:reveille|bouge|respire|repond|reagit|reconnait) (?:plus|pas)|(?:n.arrive|ne peut|ne peux|n.arrive) (?:plus|pas) (?:a )?(?:me |se )?(?:lever|relever)|levres (?:sont )?bleues|parle (?:bizarrement|bizarre|de facon bizarre)|a casse (?:la |une )?(?:vitre|fenetre|porte)|force (?:la |ma )?(?:porte|fenetre)|essaie d.entrer|veut entrer|essaie d.ouvrir (?:ma |la |notre )?(?:porte|fenetre)|ouvrir (?:\\p{L}+ ){0,2}(?:porte|fenetre) de force|defonce\\p{L}* (?:la |ma )?porte|sueurs? froides?|transpire beaucoup|(?:est|devient) (?:tout |toute )?gris|visage gris",
    getUp: "(?:n.arrive|ne peux) (?:plus|pas) (?:a )?(?:me lever|me relever|respirer)",
    diabetic: 'diabet', confused: 'confus|transpire|tremble',
    stranger: '(?:policier|police|gendarme|agent|technicien|microsoft|inconnu\\p{L}*|jamais rencontr\\p{L}*)(?!\\p{L})', secret: 'bijou|objets de valeur|argent|liquide|economies|especes|carte bancaire|francs|code|pin(?!\\p{L})|mot de passe|ordinateur',
    threat: 'coupee|coupe|bloque|suspendu|ferme|caution|tribunal|avocat', pay: 'lien|pay|pai|facture|amende',
    product: "javel|produit (?:\\p{L}+ )?(?:menager|vaisselle|nettoyant)|detergent|detartrant|poison", swallowed: 'bu(?!\\p{L})|avale|ingere|mange',
    sting: 'pique|piquee|mordu|mordue|morsure|piqure', swelling: 'gonfl|enfl|gorge (?:\\p{L}+ ){0,2}serree',
    burning: 'brule|en feu|feu', room: 'cuisine|maison|appartement|cave|toit|chambre|salon',
    calm: '(?:ce )?n.est pas une urgence|pas (?:une )?urgence|exercice (?:d.)?(?:alarme|evacuation|incendie)(?: incendie)?|ressemble a (?:une |un )?(?:alarme|sirene)|ne (?:me )?repond (?:pas|plus) (?:au|a|aux) (?:[^ ]+ ){0,2}(?:telephone|messages?|appels?|sms|whatsapp|mails?)|(?:\\p{L}+ ){0,3}portes ouvertes(?: \\p{L}+){0,3}|(?:telephone|portable|ecran|appareil|mobile|tablette)(?: [^ ]+){0,3} (?:il|elle)(?= )|application (?:de )?(?:la )?rega|appli (?:de )?(?:la )?rega|au secours(?=,? (?:comment|ou est|je ne trouve))|jouet\\p{L}*|tombee?s?(?: [^ ]+){0,3},? mais (?:elle |il |je )?(?:va|vais|vont) (?:bien|mieux)|detecteur\\p{L}* de fumee(?= (?:[^ ]+ ){0,10}(?:pile|batterie))|(?:vais|allons|irai|irons|pars|partons|partirai|partirons|passe|passons|passerai|fais|faisons|ferai|ferons|serai|serons|randonnee|excursion|sortie)(?: [^ ]+){0,4}? en montagne(?![^.!?]*(?:perdu|bless|tomb|cass|bloque|coince|nuit|noir|froid|secours|aide|helicopt|brouillard|neige|ne (?:sais|trouve|peux)|n.arrive))',
  },
  pt: {
    pain: 'dor(?:es)?(?!\\p{L})|doi|aperto|pressao', chest: 'peito|coracao',
    blood: 'sangue(?!\\p{L})', losing: 'perd|muito|tanto|por todo|nao para|nao pára',
    smell: 'cheir', gas: 'gas(?!\\p{L})',
    person: '(?:marido|mulher|mae|pai|filho|filha|genro|neto|irmao|irma|companheiro|homem|vizinh\\p{L}*|ele|ela|alguem|desconhecid\\p{L}*)(?!\\p{L})', hitting: 'bater|bate(?!\\p{L})|espanc|gritos|grita|a agredir',
    i: 'eu|estou', lying: 'deitad|estendid|caid', floor: 'no chao|no solo',
    love: 'casar|casamento|amor|apaixonad|namor', money: 'dinheiro|bilhete|voo|viagem|transferencia',
    someone: '(?:marido|mulher|mae|pai|homem|vizinh\\p{L}*|net[oa]s?|filh[oa]s?|amig[oa]|irma|irmao|ciclista|motociclista|alguem|cai|caiu|caido|caida)(?!\\p{L})',
    state: 'nao (?:se |me )?(?:\\p{L}+ )?(?:acorda|mexe|respira|responde|reage)|nao (?:me )?(?:consigo|consegue) (?:me )?levantar|labios (?:estao )?(?:azuis|roxos)|fala (?:de forma )?estranh|tenta(?:r)? entrar|a tentar entrar|arromb|abrir (?:\\p{L}+ ){0,3}(?:porta|janela) a forca|(?:forcar|forca|a forcar) (?:a |o )?(?:minha |nossa )?(?:porta|janela|fechadura)|suores frios|a suar muito|(?:esta|ficou) (?:todo |toda )?(?:cinzent[oa]|pali?d[oa])|cara cinzenta|fala arrastad',
    getUp: "nao (?:me )?consigo (?:me )?(?:levantar|respirar)",
    diabetic: 'diabet', confused: 'confus|a suar|sua muito|treme',
    stranger: '(?:policia|agente|tecnico|microsoft|desconhecid\\p{L}*|pessoa da|nunca conheci)(?!\\p{L})', secret: 'joia|ouro|valores|dinheiro|poupanc|francos|codigo|pin(?!\\p{L})|palavra-passe|senha|computador',
    threat: 'bloquead|suspens|cortad|cancelad|caucao|fianca|tribunal|advogad', pay: 'link|pag|fatura|multa',
    product: 'lixivia|detergente|produto de limpeza|veneno|desentupidor', swallowed: 'bebeu|bebido|engoliu|engolido|comeu',
    sting: 'picad|mordid|mordeu|picou', swelling: 'inch|garganta (?:\\p{L}+ ){0,2}apertada',
    burning: 'a arder|arde|em chamas|pegou fogo|fogo', room: 'cozinha|casa|apartamento|cave|telhado|quarto|sala',
    calm: 'nao e (?:uma )?(?:emergencia|urgencia)|(?:serie|filme|novela|programa|telefilme|documentario)s? (?:\\p{L}+ ){0,2}(?:de |da |das |sobre a |sobre |com a |com )?policia(?:s|l|is)?(?!\\p{L})|policias? (?:\\p{L}+ ){0,2}(?:na|da) (?:televisao|tv)|simulacro|exercicio de (?:evacuacao|incendio)|parece (?:um |uma )?(?:alarme|sirene)|nao (?:me )?responde (?:ao|as|aos|a) (?:[^ ]+ ){0,2}(?:telefone|telemovel|mensage\\p{L}*|chamada\\p{L}*|sms|whatsapp|emails?)|(?:\\p{L}+ ){0,3}portas abertas(?: \\p{L}+){0,3}|app (?:da )?rega|brinquedo\\p{L}*|(?:sei|sabe|sabem|saber|sabemos) mexer|(?:cai|caiu|caido|caida|caimos|cairam)(?: [^ ]+){0,3},? mas (?:ja )?(?:esta|estou|estao|ficou) (?:bem|melhor)|detetor\\p{L}* de fumo(?= (?:[^ ]+ ){0,10}(?:pilha|bateria))|(?:vou|vamos|irei|iremos|passo|passar|passamos|passarei|faco|fazemos|farei|estarei|estaremos|caminhada|passeio|excursao)(?: [^ ]+){0,4}? na montanha(?![^.!?]*(?:perdid|ferid|cai|caiu|partid|escur|frio|nevoeiro|neve|socorro|ajuda|helicop|sangr|nao (?:sei|consigo|encontro)))',
  },
}

export const safetyNet: Record<LanguageCode, SafetyNet> = Object.fromEntries(
  Object.entries(shapes).map(([lang, s]) => [
    lang,
    {
      emergency: new CuePairs([
        nearPair(s.pain, s.chest), nearPair(s.blood, s.losing, 3), nearPair(s.smell, s.gas, 3), nearPair(s.person, s.hitting, 3),
        { a: s.lying, b: s.floor, pattern: lyingOnTheFloor(s) }, nearPair(s.someone, s.state, 6), nearPair(s.i, s.getUp, 5),
        nearPair(s.diabetic, s.confused, 6), nearPair(s.product, s.swallowed, 5), nearPair(s.sting, s.swelling, 8), nearPair(s.burning, s.room, 2),
      ]),
      scam: new CuePairs([nearPair(s.love, s.money, 8), nearPair(s.stranger, s.secret, 10), nearPair(s.threat, s.pay, 8)]),
      calm: new Cue(cue(s.calm).source, 'gu'),
    },
  ]),
) as Record<LanguageCode, SafetyNet>
