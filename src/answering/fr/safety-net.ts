/*
 * Builds the French patterns for emergencies, together with harmless phrases that share their
 * words, and hands both to safetyNetOf. Small string fragments grow into larger ones: the list of
 * people feeds the person checks, these feed the frozen-phone pattern, and that ends up in calm at
 * the bottom. The strings are put together at load, so a fragment must be declared above its first
 * use or the module throws. Backslashes are doubled because these are strings; a single one before
 * p{L} would be dropped, leaving a literal p.
 */
import { safetyNetOf } from '../safety-net'

/**
 * A bare alternation, so whoever uses it must wrap it in a group and close it with a no-letter
 * check. That check is also what lets 'amie' match although 'ami' comes first. The dot in
 * 'quelqu.un' takes a straight or a curly apostrophe. A word added here counts as a possible
 * victim and also stops frozen-phone phrases from being calm.
 */
const people = 'mari|femme|mere|pere|homme|voisin\\p{L}*|petit-fils|petite-fille|fils|fille|ami|amie|soeur|frere|cycliste|motard|quelqu.un'
/**
 * A fall stands in for the person, so "tombee et ne bouge plus" has its someone even though nobody
 * is named. The closing lookahead keeps out tomber and amical.
 */
const someone = `(?:${people}|tombe|tombee)(?!\\p{L})`
/** The phone, its screen or an app that no longer reacts is stuck, whoever stands by: a restart, no emergency. */
const device = '(?:telephone|portable|natel|mobile|smartphone|ecran|appareil|tablette|appli\\p{L}*|application|clavier)'
/**
 * Consumes nothing: it is put before each word between the device and the verb and refuses that
 * word if it is a person. In "telephone de mon mari ne reagit plus" the gap takes "de" and "mon",
 * stops at "mari", and the phrase is not calm.
 */
const notAPerson = `(?!(?:${people}|inconnu)(?!\\p{L}))`
/**
 * The same words describe a person who no longer responds, and the state field below matches them
 * too, so this is only used behind a device. One word may follow "ne", as in "ne me repond plus".
 * 'respire' belongs to state alone and must stay out of here.
 */
const stuck = 'ne (?:\\p{L}+ )?(?:reagit|reagissent|repond|repondent|bouge) (?:plus|pas)'
/** "Il" is the phone itself only when no person was named before it; a frozen phone is no person frozen in the cold. */
const noPersonBefore = `(?<!(?:^|[^\\p{L}])(?:${people})(?![\\p{L}])[\\s\\S]*)`
/**
 * Three ways to be frozen. The first allows a person earlier in the text but no il or elle in the
 * gap; the second allows the pronoun but no person anywhere before; the third takes gele or fige
 * within three words. "Mon telephone est allume mais il ne reagit plus" fails the first at "il"
 * and passes the second. "Ma mere a son telephone mais elle ne repond plus" fails both, so it
 * stays a possible emergency. Gap words cannot contain a full stop, semicolon, question or
 * exclamation mark, which holds the match inside one sentence.
 */
const stuckDevice = `${device}(?:[ ,]+${notAPerson}(?!(?:il|elle)(?!\\p{L}))[^ .!?;]+){0,7}[ ,]+${stuck}|${noPersonBefore}${device}(?:[ ,]+${notAPerson}[^ .!?;]+){0,7}[ ,]+${stuck}|${device}(?:[ ,]+${notAPerson}(?!(?:il|elle)(?!\\p{L}))[^ .!?;]+){0,3}[ ,]+(?:gele|gelee|fige|figee)(?!\\p{L})`

/** A melody or a light that is harsh, a fire to photograph, an accident long past, a drill, a course: nobody is in danger. */
const calmThings = [
  "(?:melodie|sonnerie|musique|chanson|son|sons|ton|tonalite|lumiere|couleur|couleurs|voix|publicite|pub|bruit|ecran|lampe|flash)s? (?:[^ .?!]+ ){0,6}agressi(?:f|ve|fs|ves)(?!\\p{L})",
  "feu (?:de cheminee|de camp|de bois|du (?:1er|premier) aout)(?= (?:[^ ]+ ){0,6}(?:beau|belle|joli|jolie|photo\\p{L}*|film\\p{L}*|video))",
  "(?:photo\\p{L}*|film\\p{L}*|video) (?:[^ ]+ ){0,4}(?:le |du |un |notre |mon )?feu (?:de cheminee|de camp|de bois|du (?:1er|premier) aout)",
  'feux? (?:rouges?|verts?|orange|de signalisation|tricolores?)(?!\\p{L})',
  // An accident long past, a firefighters' drill, a photo of one's own fall
  "(?:accident|chute)s? (?:[^ .?!]+ ){0,4}(?:l.an (?:dernier|passe)|l.annee (?:derniere|passee)|le mois (?:dernier|passe)|la semaine (?:derniere|passee)|il y a (?:\\p{L}+ )?(?:ans|mois|semaines))",
  'exercices? (?:des |de |du )?(?:pompiers|sapeurs-pompiers|protection civile|samaritains)',
  '(?:photo|video|film)s? (?:ou|quand|dans laquelle|sur laquelle) (?:[^ .?!]+ ){0,3}tombee?s?|(?:photo|video|film)s? de (?:ma|sa|la|notre) chute',
  // An ambulance or a fire engine to photograph, a first-aid course
  "(?:photo\\p{L}*|film\\p{L}*|video\\p{L}*) (?:(?:de|des|du|la|le|les|une|un|notre|nouvelle|nouveau|nouvelles|nouveaux|belle|beau|vieille|vieux|grande|grand) |[ld]')*(?:ambulances?|camions? (?:de|des) pompiers|voitures? de police|helicopteres? de la rega)(?: (?:neuve|neuf|de la commune|du village))?",
  "(?:cours|formation|stage)s? (?:de |des |d')?(?:premiers secours|secourisme|samaritains?|reanimation)|premiers secours(?=[^?!]{0,60}(?:cours|formation|stage|samaritain))|(?<=(?:cours|formation|stage|samaritain)[^?!]{0,60})premiers secours",
  // Firefighters at a parade or a feast, an appointment for a check-up at the emergency department
  'pompiers (?:[^ .?!]+ ){0,4}(?:cortege|defile|parade|fete|bal|fanfare|calendrier|1er aout|premier aout)|(?:cortege|defile|parade|fete|bal|fanfare|calendrier) (?:[^ .?!]+ ){0,4}pompiers',
  '(?:rendez-vous|controle|consultation) (?:[^ .?!]+ ){0,3}(?:aux |a l.)?urgences|urgences (?:[^ .?!]+ ){0,6}(?:pour un |pour le |pour une )?(?:controle|rendez-vous)',
].join('|')

/**
 * Fields side by side on a line are mostly halves of one picture, such as pain and chest. In
 * secret, 'or' needs mon, mes, son or l' before it, because alone it is also a conjunction. In
 * calm the parts are joined as top-level alternatives: a doubled or trailing bar would add an
 * empty one that matches everywhere. Its exceptions look ahead: "je vais en montagne demain" is
 * calm, but with "brouillard" or "perdu" later in the sentence it is not. Weakening such a
 * lookahead would turn real distress into a calm phrase.
 */
export const safetyNet = safetyNetOf({
  pain: 'douleur|mal(?!\\p{L})|serre|oppress|barre|etau|pression', chest: 'poitrine|coeur|torse|sternum|thorax',
  blood: 'sang(?!\\p{L})', losing: 'perd|beaucoup|partout|coule|ne s.arrete pas|arrete pas',
  smell: 'odeur|sent|pue', gas: 'gaz(?!\\p{L})',
  person: '(?:mari|femme|mere|pere|fils|fille|gendre|petit-fils|frere|soeur|compagnon|homme|voisin\\p{L}*|il|elle|quelqu.un|inconnu)(?!\\p{L})', hitting: 'frappe|bat (?:sa|son|la|le)|cris|hurle|crie',
  i: 'je|suis', lying: 'allonge|couche|etendu|gis', floor: 'par terre|au sol|sur le sol',
  love: 'epouser|mariage|marier|amour|amoureux', money: 'argent|billet|vol(?!\\p{L})|virement',
  someone,
  state: "ne (?:se |me )?(?:\\p{L}+ )?(?:reveille|bouge|respire|repond|reagit|reconnait) (?:plus|pas)|(?:il|elle) (?:se )?(?:reveille|bouge|respire|reagit) (?:plus|pas)|(?:n.arrive|ne peut|ne peux|n.arrive) (?:plus|pas) (?:a )?(?:me |se )?(?:lever|relever)|(?:arrive|peut|peux) (?:plus|pas) (?:a )?(?:me|se) (?:lever|relever)|levres (?:sont )?bleues|parle (?:bizarrement|bizarre|de facon bizarre)|ne sait (?:plus|pas) (?:ou|qui) (?:il|elle) (?:est|se trouve)|a casse (?:la |une )?(?:vitre|fenetre|porte)|force (?:la |ma )?(?:porte|fenetre)|essaie d.entrer|veut entrer|essaie d.ouvrir (?:ma |la |notre )?(?:porte|fenetre)|ouvrir (?:\\p{L}+ ){0,2}(?:porte|fenetre) de force|defonce\\p{L}* (?:la |ma )?porte|sueurs? froides?|transpire beaucoup|(?:est|devient) (?:tout |toute )?gris|visage gris",
  // Le « ne » que l'on ne dit pas : « je peux pas me relever »
  getUp: "(?:n.arrive|ne peux|j.arrive|arrive|peux) (?:plus|pas) (?:a )?(?:me lever|me relever|respirer)",
  diabetic: 'diabet|hypo(?:glyc\\p{L}*)?(?!\\p{L})|sucre (?:\\p{L}+ )?bas|glycemie', confused: 'confus|transpire|tremble|n.importe quoi|somnolent|bizarre',
  stranger: '(?:policier|police|gendarme|agent|technicien|microsoft|inconnu\\p{L}*|jamais rencontr\\p{L}*)(?!\\p{L})', secret: 'bijou|lingot|(?:(?:mon|mes|son) |l.)or(?!\\p{L})|objets de valeur|argent|liquide|economies|especes|carte bancaire|francs|code|pin(?!\\p{L})|mot de passe|ordinateur',
  threat: 'coupee|coupe|bloque|suspendu|ferme|caution|tribunal|avocat', pay: 'lien|pay|pai|facture|amende',
  product: "javel|produit (?:\\p{L}+ ){0,2}(?:menager|vaisselle|nettoyant|lessive|wc|toilettes)|detergent|detartrant|poison", swallowed: 'bu(?!\\p{L})|avale|ingere|mange',
  sting: 'pique|piquee|mordu|mordue|morsure|piqure', swelling: 'gonfl|enfl|gorge (?:\\p{L}+ ){0,2}serree',
  burning: 'brule|en feu|feu', room: 'cuisine|maison|appartement|cave|toit|chambre|salon|voiture|immeuble|batiment|garage|foret|bus|camion',
  // The calm things first, so that a longer calm phrase wins over a shorter one at the same place
  calm: calmThings + '|' + stuckDevice + '|(?:enregistr|ajout|sauv|mettre|garder|met)\\p{L}* (?:le |les )?numeros? (?:de la |des |de )(?:police|pompiers)(?= (?:dans|a|aux|en) (?:mes |les |le |la |mon )?(?:contacts|repertoire|favoris|carnet))|(?:ce )?n.est pas une urgence|feux? d.artifices?|tombee?s? (?:\\p{L}+ ){0,2}(?:l.an dernier|l.annee derniere|le mois dernier|la semaine derniere|il y a (?:\\p{L}+ )?(?:ans|mois|semaines))|tombee?s? sur (?:un |une |des |le |la |les |l.|ce |cette |cet |mon |ma |mes |son |sa |ses )?(?:vieux |vieille |vieilles |ancien |ancienne |bon |bons |bonne |beau |belle |joli |jolie |super |drole de )?(?:photo|video|message|article|site|lien|page|annonce|film|emission|numero|mail|sms|appli|application|publicite|pub|image|info|reportage|recette|chanson|contact|jeu|bouton|option|menu)|pas (?:une )?urgence|exercice (?:d.)?(?:alarme|evacuation|incendie)(?: incendie)?|ressemble a (?:une |un )?(?:alarme|sirene)|(?:ne |n.)?(?:me )?repond (?:pas|plus) (?:au|a|aux) (?:[^ ]+ ){0,2}(?:telephone|messages?|appels?|sms|whatsapp|mails?)|(?:\\p{L}+ ){0,3}portes ouvertes(?: \\p{L}+){0,3}|' + noPersonBefore + '(?:telephone|portable|ecran|appareil|mobile|tablette)(?: [^ ]+){0,3} (?:il|elle)(?= )|application (?:de )?(?:la )?rega|appli (?:de )?(?:la )?rega|au secours(?=,? (?:comment|ou est|je ne trouve))|jouet\\p{L}*|tombee?s?(?: [^ ]+){0,3},? mais (?:elle |il |je )?(?:va|vais|vont) (?:bien|mieux)|detecteur\\p{L}* de fumee(?= (?:[^ ]+ ){0,10}(?:pile|batterie))|(?:vais|allons|irai|irons|pars|partons|partirai|partirons|passe|passons|passerai|fais|faisons|ferai|ferons|serai|serons|randonnee|excursion|sortie)(?: [^ ]+){0,4}? en montagne(?![^.!?]*(?:perdu|bless|tomb|cass|bloque|coince|nuit|noir|froid|secours|aide|helicopt|brouillard|neige|ne (?:sais|trouve|peux)|n.arrive))|batterie (?:[^ ]+ ){0,3}(?:gonfl|enfl)\\p{L}*|(?:gonfl|enfl)\\p{L}* (?:\\p{L}+ ){0,2}batterie',
})
