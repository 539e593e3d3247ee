/*
 * Lists French wording for danger, money and pressure in one table, built once when the module
 * loads. An entry is an open stem, a closed word or a pair of alternations given to within, and
 * the entry for winning borrows its game names from the scam patterns next door.
 */
import { cue, within } from '../cue'
import type { Doubts } from '../safety-doubt'
import { wonOutsideAGame } from '../scam-cues'
import { gamesWon } from './scam-cues'

/**
 * Patterns are regex source spelled without accents, and new ones should match that spelling. An
 * open stem like 'respir' also covers respirer and respiration, while the no-letter lookahead
 * closes short words: 'gaz' leaves out gazon, 'feu' leaves out feuille. 'perdu' and 'bruit' count
 * as danger here only with a second list, such as 'nuit' or 'cave'.
 */
export const doubts: Doubts = {
  danger: cue(
    within('douleur|mal (?:a|au|aux)(?!\\p{L})', 'soudain|terrible|insupportable|tombe|chute|bouger'), 'vertige', 'fourmis dans le bras', 'bras (?:gauche |droit )?engourdi', 'nausee', 'vomi', 'evanoui', 'respir', 'souffle', 'sang(?!\\p{L})', 'saign', 'fractur', 'jambe cassee', 'os casse', 'gonfl', 'enfl',
    within('pilule|comprime|cachet|somnifer|medicament', 'aval|pris|mange|toute|boite|trop'), 'overdose', 'convuls', 'glace(?!\\p{L})', 'gele', 'hypotherm', 'confus', 'dort a moitie',
    "tombe dans l'escalier", 'cambriol', 'voleur', within("quelqu'un|un homme|des hommes|inconnu", "jardin|fenetre|porte|cave|maison|en bas|chez moi|chez nous"), within('bruit', 'en bas|cave|nuit|seule?'),
    'inond', within("l'eau|eau", 'monte|entre|cave'), 'noy', within('nag|lac|riviere|mer', 'pas (?:encore )?(?:revenu|remonte|ressorti)'), within('perdu', 'nuit|noir|froid|foret|montagne|neige'),
    'avalanche', 'fumee', 'feu(?!\\p{L})', 'incendi', 'gaz(?!\\p{L})', 'monoxyde', within('poele|cheminee|chaudiere', 'mal de tete|vertige|nausee'), 'pique', 'morsure', 'mordu', 'allergi', 'infarctus', 'avc(?!\\p{L})', 'electrocut', 'decharge electrique', 'coince sous', within("l'ascenseur|ascenseur", 'coince|bloque|enferme'), 'brulure', 'ebouillant', 'etouff',
  ),
  money: cue('argent', 'especes', 'francs', 'economies', 'carte', 'code', 'pin(?!\\p{L})', 'mot de passe', 'compte', 'donnees', 'coordonnees', 'facture', 'amende', 'pay', 'virement', 'twint'),
  pressure: cue('lien', 'clique', 'confirm', 'verifi', 'bloqu', 'suspendu', 'coupe', "aujourd'hui", 'ce soir', 'tout de suite', 'urgent', 'tribunal', 'avocat', 'police', 'policier', 'gendarm', 'technicien', 'microsoft', 'distance', 'vrai', 'un monsieur', 'une dame', 'rencontre sur internet', 'accident', wonOutsideAGame('gagne', gamesWon), 'prix'),
}
