import { topics, withinPair } from '../cue'
import { unless } from '../outside-topics'

/** Headphones or a hearing aid paired to listen to the radio: pairing them is a guide's, the radio itself is not. */
/** The phone joined to the box or router at home: that is the Wi-Fi guide's, the operator and its prices are not. */
const homeWifi = "wi-?fi|wlan|connect|reli(?:e|er|ez)(?!\\p{L})|branch|mot de passe|(?:code|cle) (?:est |du |de la |sous |derriere |sur )"

const pairing = 'bluetooth|casque|ecouteur|oreillette|appareils? auditif|relier|connect|appair|jumel|associer'

export const outsideTopics = topics(
  withinPair('recycl|jeter|deposer', '(?:ancien|vieux) (?:telephone|portable|natel)'),
  'detecteur de fumee', withinPair('montre|horloge|pendule|appareil photo', 'pile|batterie'), 'appareil photo numerique', withinPair('vieil|ancien|mon', 'appareil photo(?! du telephone)'),
  'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|urgence|si je tombe|chute', withinPair('localisation|position|ou je suis|ou je me trouve', 'partag|envoy|voir|montrer|savoir|suivre', 8)), 'mode paysage', 'rotation', withinPair("l'ecran|ecran", 'tourne|pivot|bascule'),
  'langue du (?:telephone|portable|natel|systeme)', withinPair('tout le (?:telephone|portable)', 'langue'), withinPair('(?:les |tous les )menus|tout le (?:telephone|portable)', 'en (?:allemand|francais|italien|anglais|portugais)'),
  "quelle (?:est la )?(?:hauteur|taille|age) (?:de|du|de la|des) (?!telephone|texte|ecran|batterie)",
  withinPair('e-?mail|courriel', 'piece jointe|joindre|document|pdf|repond|ecri|redig'),
  'tele(?:vision|viseur)?(?!\\p{L}|phon|charg)', 'tv(?!\\p{L})', unless('telecharg|install|play ?store|mise a jour|mettre a jour', 'rts(?!\\p{L})|rsi(?!\\p{L})|srf(?!\\p{L})|play suisse|tf1(?!\\p{N})|france ?2'), 'imprim', "fond d'ecran", 'fond ecran', 'navigat', 'itineraire', unless("wi-?fi|wlan|mot de passe|reseau|releve|paiement|abonn|prelev|debit|capture|(?:qui est|affichee?|vois|y a|apparait) (?:a|sur) l'ecran", '(?<!jeux? de )carte(?! sim| bancaire| de credit| memoire|-memoire| micro| sd| d.identite)'), 'maps(?!\\p{L})', 'le chemin',
  withinPair('appel|conversation', 'enregistr'),
  withinPair('contacts|photos|donnees|whatsapp|tout', 'nouveau (?:telephone|natel|portable|samsung)|telephone neuf|autre telephone|transfer|deplac'),
  // The way somewhere, the news on TV, a photo as the background
  withinPair('guider|aller|arriver|conduire', 'gare|hopital|aeroport|centre|eglise|poste|rue |adresse'), 'telejournal', 'journal televise', withinPair('photo|image', '(?:en|comme) fond(?! d)'),
  withinPair('perdu|vole|egare|oublie', 'retrouv|trouv|localis|ou est'),
  withinPair('e-?mail|courriel|messagerie', 'configur|compte|lire|recev'), unless('photo|image|video', withinPair('e-?mail|courriel', 'envo')),
  withinPair('twint|telephone|carte', 'magasin|a la caisse|courses|supermarche'), withinPair('payer|paie|paye', 'magasin|a la caisse|courses|supermarche|parking|parcometre'), withinPair('twint', 'payer|paie|paye|envoy'),
  'qr', 'messagerie vocale', 'combox', 'repondeur', unless("capture|photo (?:de l'|d'|de mon )ecran|(?:affiche|vois|y a|apparait) (?:a|sur) l'ecran", 'billet'), unless('internet|google|cherch|recherch|site|app(?!\\p{L})|appli|application|install|telecharg|play ?store', 'horaire'), 'nfc', 'sans contact', 'google pay', 'samsung pay', 'wallet',
  'esim', withinPair('sim', 'chang|insér|inser|remplac'), withinPair('batterie', 'faire (?:remplacer|changer)|remplacer par une neuve', 10), 'repar(?!ti|te)', 'fissur', 'copier', 'tradu', unless(pairing, 'radio'),
  withinPair('velo|voiture|appareil\\p{L}* auditi', 'batterie|pile|charg|vide'), 'sonnette', 'telecommande', 'e-banking', 'banque en ligne', withinPair('argent|francs', 'envoy|envoi|virer|virement|transfer'),
  'ordinateur', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'lave-linge', 'machine a laver', 'frigo', 'chauffage',
  'mal de tete', 'mal a la tete', 'tension arterielle', 'rhume', 'grippe', 'acheter en ligne', withinPair('musique|chanson', 'ecout|jou'),
  withinPair('e-?mail|courriel|messagerie', 'mot de passe'), withinPair('journal|magazine|revue', 'abonn|resili|poste|livr'), 'demi-tarif', 'abonnement general', 'tarif', 'forfait',
  ...['swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operateur'].map((operator) => unless(homeWifi, operator)), withinPair('contact', 'supprim|effac|enlev'), withinPair('carte bancaire|carte de credit|carte de debit|carte postfinance', 'pin|code'),
  withinPair('sim', 'nouvelle|mettre'), withinPair('perdu|vole|egare', 'ou il est|ou se trouve'), 'derriere les (?:icones|applications)',
  withinPair('repertoire|carnet d.adresses|numeros', 'nouveau (?:telephone|natel|portable)|autre telephone|ancien telephone|au nouveau|transfer|deplac'),
  withinPair("l'heure|la date|l'horloge", 'fausse|faux|pas bonne|pas juste|en retard|en avance|mauvaise'), 'fuseau horaire', "heure d'ete", "heure d'hiver",
  'calculatrice', 'youtube', 'bixby', 'assistant google', 'siri', 'coque', "protection d'ecran", 'protege-ecran', withinPair("dans l'eau|dans le lac|dans les toilettes|dans la baignoire", 'tombe'),
  withinPair('quel|acheter|conseill', 'nouveau (?:telephone|natel|portable)|(?:telephone|portable) (?:acheter|choisir)'),
  // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
  'livres? audio', 'podcast', 'e-?book', 'liseuse', 'virement', withinPair('pa[iy]', 'factur', 3), unless('telecharg|install|play ?store|mise a jour|mettre a jour|a jour|actualis|version|vieill|ancienne|depass|perime|supprim|desinstall|enlev|effac|retir', '(?:application|appli|app) de (?:la|ma) banque'), 'bulletin de versement',
  'ecrire une lettre', 'lettre (?:a|au|de resiliation|pour)(?!\\p{L})', unless('app|install|telecharg|internet|cherch|recherch|google|fermer(?!\\p{L})|en sortir|sortir d|sors d|quitter|wi-?fi|wlan|donnees|connexion|reseau|4g', "quel temps|meteo|previsions? du temps|a quelle heure (?:ouvre|ferme)|heures d'ouverture|horaires d'ouverture"), 'recette', '(?:comment|apprendre a|appris a|idees? pour|envie de) (?:\\p{L}+ ){0,3}cuisiner',
  // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
  "point d'acces", 'partage de connexion', 'partag\\p{L}* (?:ma |la )?connexion', withinPair('appels', 'renvo|transfer|devi'), "renvoi d'appel", withinPair('mon numero', 'masqu|cach|anonym|prive'),
  'recadr', withinPair('photo', 'retouch|modifi|pivoter|filtre|a l.envers'), 'widget', withinPair('icones?', 'deplac|range|dossier|ordre'),
  // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
  withinPair('ecran', "s'eteint (?:trop |si |tres )?(?:vite|rapidement|tot|tout de suite)|reste allume|rester allume|mise en veille"), 'talkback', "lecteur d'ecran", 'assistant vocal', 'gestionnaire de mots de passe', withinPair('(?:mes|tous mes|tous les) mots de passe', 'gard|conserv|enregistr|ecri|not|souven|retenir|sur'),
  unless('son|volume|fort|silenc|sonn|vibr|entend', withinPair('notifications?', 'desactiv|enlev|trop de|supprim|arret|couper|plus recevoir')), '(?:appel|appeler|telephoner|parler) (?:a trois|a quatre|de groupe|en conference)(?!\\p{L})', 'diaporama',
  // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
  'li\\p{L}* (?:\\p{L}+ ){0,3}a (?:haute|voix haute)', 'a voix haute', withinPair('compte google', 'cre|ouvrir|faire'), unless(homeWifi, 'box internet|routeur|modem|la box'), withinPair('telephone fixe|fixe|sans fil', 'sonnerie|volume|pile|batterie'),
  'cle usb', unless('film|video|photo|enregistr', 'foot(?:ball)?(?!\\p{L})|match(?!\\p{L})|resultats sportifs'), withinPair('telecharg', 'films?|series?(?!\\p{L})'), unless('abonn|resili|annul|pa[iy]', 'netflix'), 'code.barre', 'podometre', 'compter (?:mes |les )?pas', 'nombre de pas',
  // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
  unless('charg', 'chauffe|surchauff|(?:devient|est|tres|trop) (?:tres )?(?:chaud|brulant)'), withinPair('visage', 'deverrouill|reconnaiss'), 'reconnaissance faciale', 'correct(?:eur|ion) automatique', 'correction auto', unless('en (?:allemand|francais|italien|anglais|portugais)|langue', '(?:change|corrige) mes mots'),
  "enregistr\\p{L}* (?:l'|mon )ecran|enregistrement (?:de l'|d')ecran|filmer (?:l'|mon )ecran", withinPair('photo de profil', 'chang|mettre|nouvelle|whatsapp'), withinPair('groupe', 'cre|faire un|nouveau groupe|ajout'), withinPair('nettoy', 'ecran|telephone|prise|haut-parleur'),
  // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
  "alarme (?:de la maison|de voiture|de la voiture|antivol)", 'tablette', 'cadre photo numerique', 'cadre numerique', 'reunion (?:zoom|teams|sur zoom|sur teams)',
  withinPair('clavier', 'plus grand|trop petit|agrandir'), "quand (?:est|tombe) (?:paques|noel|la pentecote|l'ascension)", 'jours? ferie',
  // Prices and how long a phone lasts, family trees and care homes
  unless('abonn|app|mois|play store|pa[iy]', 'combien (?:ca |cela |est-ce que ca )?(?:coute|coutera)|prix d'), 'roaming', 'itinerance', 'combien de (?:temps|ans|annees) (?:dure|tient) un (?:telephone|portable|natel)', 'arbre genealogique', ...['maison de retraite', 'ems(?!\\p{L})', 'home pour personnes agees'].map((home) => unless('wi-?fi|wlan|internet|connect|reseau', home)),
  // Devices of their own: the bedside alarm clock, a torch's bulb
  withinPair('chevet', 'ne sonne plus|ne marche|en panne|cass|pile'), 'radio-? ?reveil', withinPair('ampoule', 'chang|remplac|nouvelle'),
  // One's own number changed, chats backed up, the browser's history, a photo put on a contact
  'changer (?:de|mon) numero(?! d)', '(?:veux|voudrais|aimerais) (?:avoir )?un nouveau numero', withinPair('sauvegard', 'conversations|discussions|messages|chats?(?!\\p{L})'), withinPair('historique', 'internet|navigat|pages|sites|recherche'), withinPair('(?:met|ajout|associ|chois)\\p{L}* (?:une |la |sa )?(?:photo|image)', 'contact|qui appelle'),
  'telegram', 'threema', 'viber', unless('bluetooth|connect|jumel|coupl|appair|reli|(?:march|fonctionn)\\p{L}* avec|avec (?:le |mon )?(?:telephone|natel|portable)', 'appareils? auditi|appareils? acoustique'), 'vols? pour', "billets? d'avion", 'reserver (?:un |une )?(?:hotel|chambre|table|vol)', 'dictionnaire',
  // Un jeu sur le téléphone et son score ; le supprimer, l'obtenir ou le payer est d'un guide
  ...['scrabble', 'sudoku', 'mots (?:croises|fleches)', 'solitaire', 'belote', 'echecs', 'jeux? de cartes', 'jass(?!\\p{L})'].map((game) => unless('fermer(?!\\p{L})|en sortir|sortir d|sors d|quitter|supprim|effac|enlev|desinstall|telecharg|install|play ?store|photo|video|film|capture|abonn|mois|pai|pay|factur', game)),
  // Suivre un colis attendu est l'affaire de la Poste ; un message qui demande des frais ou un clic est celle du guide des arnaques
  unless('pai|pay|frais|douane|lien|clique|sms|message|mail|code|arnaq|faux|vrai(?!\\p{L})', withinPair('colis|paquet|livraison', 'suivre|suivi|attends|quand (?:arrive|vient)|ou (?:est|en est)')),
  // A swollen battery is for the repair shop
  'batterie (?:[^ ]+ ){0,3}(?:gonfl|enfl)\\p{L}*|(?:gonfl|enfl)\\p{L}* (?:\\p{L}+ ){0,2}batterie',
  // The flight mode
  'mode avion', 'mode vol(?!\\p{L})',
  // Someone who does not answer one's messages: no phone guide mends that
  withinPair('(?:mari|femme|mere|pere|fils|fille|enfants|petite?-(?:fils|fille)|petits-enfants|frere|soeur|ami|amie|voisin\\p{L}*)(?!\\p{L})', 'ne (?:me )?repond (?:pas|plus|jamais) (?:(?:a|aux) (?:mes )?(?:messages|sms|mails|e-mails|courriels)|quand je (?:l.|lui )?(?:appelle|telephone|ecris))', 6),
  // A number called with one key, a prepaid card topped up
  unless('sos|urgence|secours|aide|tombe|chute', "numeros? abreg|numerotation (?:abregee|rapide)|appel rapide|(?:d.une|une|en une|avec une) seule touche"), unless('sos|urgence|secours|aide|tombe|chute|lateral', withinPair('programm|configur|attribu|assign|regl', 'touche')), 'prepaye', withinPair('recharg|remettre|ajout', 'credit|unites'),
  // Advertising shown on websites and in apps; ads by phone call or text are a number to block
  unless('appel|appelle|telephon|numero|sms|texto|demarch|coup de fil', 'pubs?(?!\\p{L})|publicit|pop-?ups?|fenetres? qui s.ouvr'),
)
