/*
 * Lists the French wordings that point to an emergency, as regular expression sources grouped by
 * what they tell about a question. `notBack`, `outdoors` and `slipped` are plain strings used
 * inside the `acute` group, so they must be declared before `emergencyCues`, which reads them
 * while the module loads. Patterns are lower case and without accents ("foret", "blesse"), so they
 * only fit text that has been brought to the same form; a new cue written with an accent would
 * miss such text. `\\p{L}` stands for any letter, accented or not, and needs the Unicode flag on
 * the finished expression.
 */
import { cue, numbers, within } from '../cue'
import type { EmergencyCues } from '../emergency-cues'

/** Quelqu'un parti marcher qui n'est pas rentré, et la nuit tombe. */
const notBack = "(?:n.est|ne sont|est|sont) (?:toujours )?pas (?:encore )?(?:rentre|revenu|de retour|redescendu)"
/**
 * Signs of nightfall or of a walk in the open, which become a cue only together with `notBack`:
 * "promenade" alone is an ordinary word. In "mon mari n'est pas rentre, il fait nuit", `notBack`
 * finds "n'est pas rentre" and this finds "fait nuit"; the 12 passed to `within` limits how far
 * apart they may stand. "randonn" is a stem that covers randonnee and randonneur, while the
 * lookahead after "ski" stops it from matching the start of a longer word. The alternatives have
 * no group around them, so joining this string directly to other pattern text would change its
 * meaning.
 */
const outdoors = 'fait (?:deja )?(?:nuit|noir)|(?:la )?nuit tombe|tombe la nuit|tombee de la nuit|montagne|randonn|marcher|balade|promenade|sentier|foret|alpes|ski(?!\\p{L})|glacier'
/** A person, not the phone, who slipped or fell on the ice, the stairs, in the shower. */
const slipped = "(?:j.?ai|je suis|je me suis|mon mari|ma femme|ma mere|mon pere|ma voisine|mon voisin|ma soeur|mon frere|mon fils|ma fille) (?:\\p{L}+ ){0,2}(?:glis+e|tombe)\\p{L}* (?:\\p{L}+ ){0,2}(?:sur|dans) (?:le |la |l.|les |un |une |mon |ma )?(?:verglas|glace|neige|sol|carrelage|escaliers?|marches?|trottoir|douche|baignoire|salle de bains?|tapis|route|rue|chemin)"

/**
 * `acute` describes a danger happening now, while `phoneSetting` holds words of someone setting up
 * or asking about a phone function. Hence "je suis tombe" stands in the first and "si je tombe", a
 * fall that is only feared, in the second. Lookaheads narrow short or ambiguous cues: "rega" must
 * not be followed by a letter, or "regarder" would match, and "ma fille a disparu de mes contacts"
 * is excluded where "ma fille a disparu depuis ce matin" matches. Several cues exist with and
 * without "ne", since spoken French drops it. `strongWords` are plain words, not patterns.
 */
export const emergencyCues: EmergencyCues = {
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
    within(notBack, outdoors, 12), within(notBack, 'alzheimer|demence|dement|confus|desoriente|perd la tete', 12), slipped, '(?:jambe|bras|hanche|poignet|cheville|genou|epaule) (?:\\p{L}+ ){0,2}(?:fractur|cass?ee?s?(?!\\p{L}))',
    // Le « ne » que l'on ne dit pas : « il respire plus », « elle bouge plus »
    '(?:arrive|peux|peut|parviens|parvient|arrivons) (?:plus|pas) (?:a )?(?:respirer|reprendre (?:mon|son) souffle)', 'souffle court', 'plus de souffle', 'poids sur (?:la |ma |sa )?poitrine', 'respire (?:plus|presque plus)', '(?:il|elle|qui) respire pas',
    "(?:mari|femme|mere|pere|enfant|fils|fille|petit-\\p{L}+|quelqu'un|personne|voisin\\p{L}*|ami\\p{L}*|il|elle) (?:\\p{L}+ )?(?:repond plus|bouge (?:plus|pas)|reagit (?:plus|pas)|se reveille (?:plus|pas))",
    // Une attaque : un côté qui ne répond plus, les mots qui ne viennent plus
    '(?:ne |n.)?(?:sens|sent) plus (?:mon|ma|son|sa|le|la|les|ses|mes) (?:bras|jambe|main|visage|cote|moitie)', 'cote (?:droit |gauche )?(?:du corps |du visage )?(?:est |devient )?(?:paralyse|engourdi|insensible|tout faible|mort)', 'moitie du (?:corps|visage) (?:est )?(?:paralyse|engourdi|insensible)',
    '(?:trouve|trouvait) plus ses mots', 'ses mots (?:\\p{L}+ ){0,2}(?:melang|embrouill|bizarre|incomprehensible)',
    "(?:un |une |des )inconnu\\p{L}* (?:est |sont |qui est )?(?:chez moi|chez nous|dans (?:ma|la|notre) maison|dans (?:mon|l.|notre) ?appartement|dans (?:ma|la) chambre)",
    '(?:veux|veut|voulons|voudrais) plus vivre', 'plus (?:envie|gout) (?:de|a) (?:vivre|la vie)', 'marre de vivre', 'fatigue\\p{L}* de vivre', 'mettre fin a (?:mes|ses) jours', 'me (?:foutre|jeter) (?:en l.air|sous (?:un|le) train|par la fenetre|du pont)', '(?:me|se) faire du mal',
    // Quelqu'un disparu, dans l'eau ou depuis ce matin ; coincés sur le sentier à la nuit ; un piéton fauché
    "(?:disparu|coule|sombre)\\p{L}* (?:dans|sous) (?:le |la |l.|les )?(?:lac|eau|riviere|mer|rhone|fleuve|vagues|torrent)", "(?:mari|femme|mere|pere|enfant|fils|fille|petit-\\p{L}+|gamin\\p{L}*|grand-\\p{L}+|soeur|frere|voisin\\p{L}*|ami\\p{L}*) (?:\\p{L}+ )?(?:a|ont|est|sont) (?:\\p{L}+ )?disparue?s?(?!\\p{L})(?! (?:de |des |du |d.)(?:la |l.|mes |mon |ma )?(?:whatsapp|contacts?|liste|ecran|groupe|telephone|photos?|appli\\p{L}*|facebook|chat|repertoire|conversation))",
    within('coince\\p{L}*|bloque\\p{L}*|egare\\p{L}*', 'sentier|montagne|foret|neige|glacier|rochers|falaise|paroi|il fait nuit|la nuit tombe', 8), "fauche\\p{L}* (?:un |une |le |la |l.|mon |ma )?(?:pieton|pietonne|cycliste|enfant|motard|homme|femme|dame|monsieur|personne|gamin)",
    "vie n.a (?:plus|aucun) (?:de )?sens", 'plus (?:de|aucun) sens (?:a|de) vivre', 'ne plus (?:me |se )?reveiller', "m.endormir (?:\\p{L}+ ){0,2}pour toujours",
    // Quelqu'un qu'on entend gémir ou appeler à l'aide derrière une porte
    within('entend\\p{L}*|entends', 'gemi(?:r|t|ssement|ssements|ssait)(?!\\p{L})|appeler (?:a l.aide|au secours)|crier (?:a l.aide|au secours)', 8),
    'au secours', 'danger de mort', 'en danger',
  ),
  number: cue('urgence', numbers),
  phoneSetting: cue('sos', "contact\\p{L}* d'urgence", 'touche laterale', 'cinq fois', 'configur', 'activer', 'parametr', 'regler', 'si je (?:[^ ]+ )?tombe', 'oubli', 'deverrouill'),
  strongWords: ['urgence', 'ambulance', 'pompiers'],
}
