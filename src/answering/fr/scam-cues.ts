/*
 * Gathers French wording for scams into groups of patterns, and exports the names of games, which
 * the doubt patterns use as well. The scam group holds telling words and whole phrases, while
 * credential, request and sender hold mostly everyday words such as 'argent', 'veut' or 'message'.
 * The game names go to wonOutsideAGame while the table is being built, so they must be declared
 * above it. Two of them carry an exception: "jeu concours" and "cartes cadeau" are not games, and
 * gift cards have a scam pattern of their own. A game added to the list changes both tables.
 */
import { cue } from '../cue'
import { type ScamCues, wonOutsideAGame } from '../scam-cues'

/** The games people play on the phone and win at. */
export const gamesWon = 'parties?|jeux?(?![ -]concours)|manche|niveau|scrabble|solitaire|patience|jass|yass|belote|sudoku|mots (?:croises|fleches)|puzzle|quiz|cartes(?! cadeau)|echecs|dames|rami'

/**
 * Two kinds of gap are used. One built on letters breaks at a comma or apostrophe; one built on
 * non-spaces runs over punctuation, even a full stop. The number is the most words allowed
 * between: "compte est maintenant bloque" uses two of five. Patterns read left to right, so parcel
 * and payment, or new number and money, are written out in both orders. A call from the police
 * needs money after it: in "la police a appele et veut une caution" the lazy gap crosses to
 * "caution", well inside its fourteen steps. Closed 'gagne' leaves out gagner, and 'gagnant' has
 * its own entry.
 */
export const scamCues: ScamCues = {
  scam: cue(
    'arnaqu', 'escroc', 'escroqu', 'fraude', 'phishing', 'hameconnage', 'faux (?:\\p{L}+ ){0,2}(?:message|sms|mail|courriel|appel|banquier|policier|conseiller|technicien|site|lien|colis|agent|neveu|petit-fils)', 'fausse (?:\\p{L}+ ){0,2}(?:banque|police|facture|alerte|annonce|livraison|amende)', '(?:message|sms|mail|appel|lien|site)\\p{L}* (?:\\p{L}+ ){0,3}(?:faux|fausse)', 'suspect', 'louche',
    '(?:coucou|salut|bonjour) (?:maman|papa|mamie|papi)', '(?:maman|papa|mamie|papi|grand-mere|grand-pere),? c.est moi', '(?:viendra|vient|viennent|va venir|passera|passe|enverra|envoie) (?:\\p{L}+ ){0,3}(?:chercher|recuperer|prendre|ramasser|mettre (?:a l.abri|en (?:lieu )?sur)) (?:[^ ]+ ){0,3}(?:bijou|objets de valeur|economies|liquide|especes|lingot|\\p{L}*or(?!\\p{L})|carte bancaire)', 'nouveau numero[^ ]* (?:[^ ]+ ){0,10}(?:argent|payer|virement|facture|twint)', '(?:argent|payer|virement|facture|twint)[^ ]* (?:[^ ]+ ){0,10}nouveau numero',
    wonOutsideAGame('gagne(?!\\p{L})', gamesWon), 'gagnant', 'loterie', 'tirage au sort', '(?:frais|taxe) de (?:douane|livraison|dossier)',
    '(?:compte|carte)\\p{L}* (?:[^ ]+ ){0,5}(?:bloque|suspendu|ferme|desactive)', '(?:colis|livraison|paquet)\\p{L}* (?:[^ ]+ ){0,6}(?:payer|frais|douane|lien)', '(?:payer|frais|douane|taxe|argent|twint|virement|debloquer)\\p{L}* (?:[^ ]+ ){0,6}(?:colis|paquet)',
    'microsoft', 'acces a distance', '(?:control|install|acced|prend|entr)\\p{L}* (?:[^ ]+ ){0,8}a distance', 'prendre le controle', 'prise en main', 'anydesk', 'teamviewer', 'partager (?:mon |l.)ecran', 'install\\p{L}* (?:[^ ]+ ){0,6}(?:voir|acceder|controler|entrer|regarder) (?:a |dans |sur )?(?:mon |ma )(?:ecran|telephone|portable|natel|ordinateur)',
    'accident (?:[^ ]+ ){0,10}(?:l.|d.)?(?:argent|francs|especes|caution)', '(?:police|policier|gendarme|avocat)\\p{L}* (?:[^ ]+ ){0,2}(?:a appele|a telephone|appelle|telephone|m.a appele)(?:[^ ]* +){0,14}?(?:payer|argent|francs|especes|caution|virement)', 'pay[^ ]* (?:[^ ]+ ){0,3}(?:tout de suite|immediatement|aujourd.hui)[^ ]* (?:[^ ]+ ){0,6}(?:sinon|faute de quoi)', 'bitcoin', 'crypto', 'investi', 'placement', 'rendement', 'rencontre\\p{L}* (?:[^ ]+ ){0,3}(?:en ligne|sur internet|sur facebook)', 'rencontre\\p{L}* (?:[^ ]+ ){0,5}(?:en ligne|sur internet|sur facebook|sur instagram)(?=[^.!?]*(?:argent|francs|virement|billet|douane|payer|pret))', 'rembours', 'chantage', 'western union', 'moneygram', 'mon nouveau numero', 'virus (?:[^ ]+ ){0,4}(?:detecte|trouve)', 'virus (?:[^ ]+ ){0,8}(?:appel|numero|cliqu|lien|pay)', '(?:fenetre|avertissement|alerte|pop-?up|dit|disant|apparu|affiche|message|sms)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infecte', 'cartes?[ -]cadeaux?', 'bon d.achat', 'coupon', 'paysafecard', 'transcash',
    'remett\\p{L}* (?:[^ ]+ ){0,3}(?:bijou|economies|especes|liquide|lingot|objets de valeur|carte bancaire)', 'se faisant passer', 'se fait passer', 'se faisait passer', 'pretend etre', 'pretendant etre', 'soi-disant', 'pretendu', "se (?:dit|disait|disant|pretend|pretendait)(?: etre)? (?:un |une |de la |du |de l.|d.|le |la )?(?:policier|policiere|police|gendarme|inspecteur|agent|banquier|banque|conseiller|employe|technicien|poste|microsoft|swisscom|samsung|google)",
    '(?:est-ce|est ce) (?:que )?(?:ce|le|cet|cette) (?:\\p{L}+ ){0,2}(?:est )?(?:vrai|authentique|fiable|serieux)', 'authentique', 'vrai message', 'faire confiance', 'puis-je (?:lui )?faire confiance',
  ),
  credential: cue('mot de passe', '\\p{L}*code', 'pin(?!\\p{L})', 'donnees bancaires', 'numero de carte', 'carte de credit', 'carte bancaire', 'coordonnees bancaires', 'iban', 'argent', 'economies', 'especes', 'twint', 'virement'),
  request: cue('demand', 'veut', 'veulent', 'voulait', 'dois', 'devrais', 'exig', 'reclam', 'besoin (?:\\p{L}+ ){0,2}(?:urgence|urgent|vite|tout de suite)', 'de toute urgence'),
  sender: cue('sms', 'message', 'mail', 'courriel', 'appel', 'banque', 'poste', "quelqu'un", 'inconnu', 'lien', 'whatsapp', 'homme', 'femme', 'ecrit', 'policier', 'police', 'on m'),
  ownSetting: cue('wi-?fi', 'routeur', 'box', 'configur', 'oublie', 'changer', 'verrouillage', 'deverrouill'),
  blocking: cue('bloquer (?:[^ ]+ ){0,5}(?:numero|appelant|contact)'),
}
