import { whatsApp, wifi, type Wordings } from '../synonyms'

export const wordings: Wordings = {
  synonyms: {
    // Spelled as in the other languages
    // The buzz in the bag is the vibration
    bzz: ['vibre', 'vibration'],
    bzzz: ['vibre', 'vibration'],
    brr: ['vibre', 'vibration'],
    foto: ['photo'],
    fotos: ['photos'],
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
    // Les oreillettes sont des écouteurs
    oreillette: ['écouteurs'],
    oreillettes: ['écouteurs'],
    // Le pouce ou le doigt posé pour ouvrir, c'est l'empreinte
    pouce: ['empreinte', 'digitale'],
    // « L'appli » tapé sans apostrophe
    lapli: ['appli', 'application'],
    lappli: ['appli', 'application'],
    lapplication: ['application'],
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
  notWhatsApp: new RegExp(`(?:sans|pas(?: (?:sur|par|avec|via|de|le|du))?|n'a pas|n’a pas|n'utilise pas) (?:le )?${whatsApp}`, 'giu'),
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:photo|image)s?(?![\p{L}])/iu, 'partager'],
  notPhoto: /(?<![\p{L}])pas (?:(?:seulement|juste|que|simplement) (?:prendre |faire )?)?(?:une |en |des )?photos?(?![\p{L}])/giu,
  phrasings: [
    [/(?<![\p{L}])(?:ne )?(?:doit|dois|devrait) (?:pas|surtout pas|jamais) (?:faire )?(?:de |le moindre |un seul )?son(?![\p{L}])|(?<![\p{L}])ne (?:doit|dois|devrait) faire aucun son(?![\p{L}])|(?<![\p{L}])pas (?:un seul|le moindre) son(?![\p{L}])/giu, 'silencieux'],
    [/(?<![\p{L}])(?:veux|voudrais|veut|souhaite) pas (?:y )?(?:r[ée]pondre|d[ée]crocher|prendre)|(?<![\p{L}])pas envie (?:de |d')(?:y )?(?:r[ée]pondre|d[ée]crocher)/giu, 'refuser'],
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
    [/(?<![\p{L}])pas (?:un |une |de )?selfies?(?![\p{L}])/giu, ''],
    [/(?<=(?:jeu|app|appli|application)[^.?!]{0,60})(?<![\p{L}])(?:n['’ ]?en|ne (?:le|la|les)) (?:veux|voulons) plus(?![\p{L}])/giu, 'désinstaller'],
    [/(?<![\p{L}])(?:photo|image|capture) (?:de|à) l['’ ]?écran(?![\p{L}])|(?<![\p{L}])photographier l['’ ]?écran(?![\p{L}])/giu, 'capture d écran'],
    [/(?<![\p{L}])(?:plus|pas assez) de (?:place|mémoire|espace)(?![\p{L}])(?! (?:sur|à|dans) l['’ ]?(?:écran|agenda))/giu, 'mémoire pleine libérer espace'],
    // Ne plus arriver à sortir d'une application qui reste à l'écran, c'est la fermer
    [/(?<![\p{L}])(?:n['’]?arrive (?:plus|pas) à |arrive (?:plus|pas) à |sais (?:plus|pas) (?:comment )?|comment (?:je |on )?)(?:en sortir|sortir de l['’ ]?app\p{L}*|sors de l['’ ]?app\p{L}*|sort de l['’ ]?app\p{L}*|(?:en )?sors|(?:en )?sortir)(?![\p{L}])(?! (?:de la maison|de chez|du groupe|de la conversation|du wi))|(?<![\p{L}])reste (?:toujours )?(?:ouverte? |affichée? )?(?:à|a|sur) l['’ ]?écran(?![\p{L}])/giu, 'fermer application'],
    // Le débrancher une fois plein, c'est bien charger
    [/(?<![\p{L}])débranch\p{L}*(?=[^.?!]{0,60}(?:cent pour cent|100 ?%|plein|chargé|chargeur))/giu, 'bien charger chargeur'],
    // L'application de quelqu'un d'autre (du médecin, de la pharmacie) à télécharger, quel que soit son but ; le courant coupé et le téléphone comme lumière
    [/(?<![\p{L}])(?:télécharg|install)\p{L}* (?:(?:son|sa|leur) (?:app|appli|application)|l['’ ]?(?:app|appli|application) (?:du|de la|des|de l['’ ]?) ?\p{L}+)(?![\p{L}])/giu, 'installer télécharger nouvelle application'],
    [/(?<![\p{L}])(?:(?:panne|coupure) (?:de |d['’])(?:courant|électricité|lumière)|plus de (?:courant|lumière|électricité)|le courant (?:est )?(?:coupé|parti)|black-?out)(?![\p{L}])(?![^.?!]*charg)/giu, 'lampe torche lumière'],
    // Pas seulement en silencieux : éteint complètement
    [/(?<![\p{L}])(?:pas|non) (?:juste|seulement|simplement|que) (?:le mettre |la mettre )?(?:en |sur )?(?:silencieux|muet|silence)(?![\p{L}])/giu, 'éteindre complètement'],
    // Garder ce qui est à l'écran est une capture ; quelqu'un qui a appelé pendant qu'on n'était pas là, un petit téléphone rouge, ce sont les appels manqués ; éteindre et rallumer, c'est redémarrer
    [/(?<=(?:gard|enregistr|sauvegard|copi|image|photo|capt)[^.?!]{0,40})(?<![\p{L}])ce (?:qui est|qu['’]il y a|que je vois|qui s['’]affiche|qui apparaît) (?:affiché )?(?:à|a|sur) l['’ ]?écran(?![\p{L}])/giu, "capture d'écran"],
    [/(?<![\p{L}])(?:quelqu['’]un|on) (?:m['’])?a (?:appelé|téléphoné|sonné)(?=[^.!]{0,40}(?:pendant|quand|tandis|alors que|\?))|(?<![\p{L}])(?:téléphone|combiné) rouge(?![\p{L}])/giu, 'appels manqués qui m a appelé'],
    [/(?<![\p{L}])(?:l['’])?étei\p{L}* et (?:je |on |puis |de )?(?:le |la |l['’])?(?:r?allum|redémarr)\p{L}*(?![\p{L}])/giu, 'redémarrer'],
    // Des photos qu'on veut lui envoyer, c'est les partager ; des applis plus à jour se mettent à jour
    [/(?<=photo[^.?!]{0,80})(?<![\p{L}])(?:les |la )?(?:lui|leur) (?:envoie|envoies|envoyer|transmettre|transmets|faire parvenir|fais parvenir)(?![\p{L}])(?<!whatsapp[^.?!]*)(?![^.?!]*whatsapp)/giu, 'partager envoyer des photos'],
    [/(?<![\p{L}])(?:sont|est) (?:plus|pas) à jour(?![\p{L}])|(?<![\p{L}])(?:applis?|applications?) (?:\p{L}+ ){0,2}(?:vieilles|dépassées|périmées)(?![\p{L}])/giu, 'mettre à jour les applications'],
    // Le téléphone ou l'écran qui ne bouge plus est figé ; pas le haut-parleur, c'est autre chose qui est voulu
    [/(?<![\p{L}])(?:téléphone|telephone|portable|natel|écran|ecran|appareil|tablette)(?:[ ,]+[^ .!?;]+){0,4}[ ,]+ne (?:\p{L}+ )?(?:bouge|réagit|reagit|répond|repond) (?:plus|pas)(?![\p{L}])/giu, 'figé ne réagit plus redémarrer'],
    [/(?<![\p{L}])(?:pas|non|plutôt que|au lieu du|sans) (?:le |en |sur |par le |avec le |du )?haut[- ]?parleur(?![\p{L}])/giu, ''],
    // Des jeux ou des applis à enlever, dans quelque ordre qu'on le dise
    [/(?<=(?:jeu|jeux|app|appli|applis|application|applications)(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:les |le |la |l['’])?(?:enlever|supprimer|effacer|retirer|virer|enlève|supprime|efface|retire|vire)(?![\p{L}])|(?<![\p{L}])(?<!pas (?:\p{L}+ )?)(?:enlev|supprim|effac|retir|vir)\p{L}* (?:\p{L}+ ){0,3}(?:jeux?|applis?|applications?)(?![\p{L}])/giu, 'désinstaller application'],
    [/(?<=(?:jeu|jeux|app|appli|applis|application|applications)(?![\p{L}])[^.?!]{0,40})(?<![\p{L}])(?:a|ont|avait|avaient) mis(?![\p{L}])|(?<![\p{L}])(?:a|ont|avait|avaient) mis (?=(?:des |les |un |une |plein de |quelques )?(?:jeux?|applis?|applications?)(?![\p{L}]))/giu, 'installé '],
    // « Il y a plein de » veut dire beaucoup, pas un téléphone plein
    [/(?<![\p{L}])(?:il y a|j['’ ]?ai|y a) plein d['’ e]/giu, 'il y a beaucoup de '],
    // Pas un contact à enregistrer : le numéro à soi
    [/(?<![\p{L}])pas (?:à |a |d['’])?(?:enregistrer|ajouter|sauver|garder|mémoriser|memoriser|créer|creer) (?:un |le |de |une |nouveau )?(?:contact|numéro|numero)s?(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:mon|le) (?:propre )?num[ée]ro (?:à|a) moi(?![\p{L}])/giu, 'mon propre numéro'],
    // Dire non à un appel, ne pas le prendre, c'est le refuser
    [/(?<![\p{L}])(?:dire|dis|dit|dit-on) non(?=\s*(?:[,.?!]|$|tout de suite|sans|quand|(?:à|a) (?:l['’ ]?|cet |un |ces )appel|et ))|(?<![\p{L}])(?<!(?:resté|restée|suis|étais|etais|j['’ ]?ai été) )sans (?:y )?(?:r[ée]pondre|d[ée]crocher|prendre l['’ ]?appel)(?![\p{L}])(?![^.?!]*(?:qui (?:c['’ ]?était|c['’ ]?etait|m['’ ]?a appelé|a appelé)|de qui))/giu, 'refuser rejeter l appel'],
    // Qu'un numéro ne puisse plus appeler, qu'il cesse d'appeler : le bloquer
    [/(?<![\p{L}])ne (?:puisse|puissent|pourra|pourront) plus (?:jamais )?(?:m['’ ]?|me )(?:appeler|téléphoner|telephoner|joindre)(?![\p{L}])|(?<![\p{L}])(?:arr[êe]te|arr[êe]tent|arr[êe]ter|cesse|cessent|cesser) de m['’ ]?(?:appeler|téléphoner|telephoner|harceler)(?![\p{L}])/giu, 'bloquer numéro'],
    // Des appels eus pendant qu'on était ailleurs, dont on ne sait de qui ils sont
    [/(?<![\p{L}])(?:j['’ ]?ai eu|il y a eu|j['’ ]?avais|j['’ ]?ai reçu) (?:des |deux |trois |plusieurs |quelques )?appels(?![\p{L}])(?=[^.?!]{0,60}(?:pendant|quand|alors que|de qui|qui c))|(?<=appel[^.?!]{0,80})(?<![\p{L}])(?:de qui|qui c['’ ]?(?:était|etait))(?![\p{L}])/giu, 'appels manqués qui m a appelé'],
    // Être à table, c'est le repas, pas le téléphone posé sur la table
    [/(?<![\p{L}])(?:suis|sommes|on est|être|etre|est|était|etait|passe) à table(?![\p{L}])/giu, 'au repas'],
    // Ne pas prendre l'appel, c'est le refuser
    [/(?<![\p{L}])(?:pour |de )?ne pas (?:y )?(?:r[ée]pondre|d[ée]crocher|prendre (?:l['’ ]?appel|cet appel))(?![\p{L}])/giu, 'refuser rejeter l appel'],
    // Garder quelqu'un en vidéo, c'est le filmer ; plus rien ne bouge, c'est figé
    [/(?<![\p{L}])(?:garder|mettre|enregistrer|prendre|avoir|immortaliser) (?:\p{L}+ ){0,3}en (?:vidéo|video|film)(?![\p{L}])/giu, 'filmer vidéo'],
    [/(?<![\p{L}])(?:plus rien ne (?:bouge|réagit|reagit)|rien ne se passe|rien ne bouge)(?![\p{L}])|(?<=(?:téléphone|telephone|portable|natel|écran|ecran|appareil|tablette)(?:[ ,]+[^ .!?;]+){0,3}[ ,]+)(?:gelé|gele|gelée|gelee)(?![\p{L}])/giu, 'figé ne réagit plus redémarrer'],
    // Dehors, pas d'internet : les données mobiles ; le son dans les écouteurs ; le doigt au lieu du code
    [/(?<![\p{L}])(?:dehors|dans la rue|dans le train|dans le bus|en ville|en route|quand je sors)(?=[^.?!]{0,30}(?:pas (?:d['’ ]?)?internet|internet ne (?:marche|fonctionne|va) (?:pas|plus)))/giu, 'données mobiles'],
    [/(?<![\p{L}])(?:dans|sur|avec|par) (?:mes |les |mon |le |des |ses )?(?:écouteurs|ecouteurs|oreillettes|casque|appareils? auditifs?)(?![\p{L}])/giu, 'écouteurs bluetooth'],
    [/(?<![\p{L}])(?:utiliser|avec|mettre|poser|par) (?:mon |le |un |l['’ ]?)?(?:doigt|pouce|empreinte)(?![\p{L}])(?![^.?!]*micro)/giu, 'empreinte digitale déverrouiller'],
    // Par écrit, un petit mot, sans WhatsApp : un SMS
    [/(?<![\p{L}])par (?:écrit|ecrit)(?![\p{L}])|(?<![\p{L}])(?:un |petit )mot (?:à|a|pour)(?![\p{L}])/giu, 'message écrit sms'],
    // Donner son numéro à quelqu'un, c'est d'abord le connaître
    [/(?<![\p{L}])(?:donner|dire|communiquer|transmettre|laisser) mon (?:propre )?num[ée]ro(?![\p{L}])/giu, 'mon propre numéro quel est mon numéro'],
    // Qui appelle sans arrêt, pour vendre : le bloquer
    [/(?<![\p{L}])m['’ ]?appelle(?:nt)? (?:sans arr[êe]t|sans cesse|tout le temps|constamment|souvent|encore et encore|tous les (?:jours|matins|soirs)|toutes les semaines|chaque (?:jour|semaine|matin|soir)|plusieurs fois(?: par (?:jour|semaine))?)(?![\p{L}])|(?<![\p{L}])pour (?:me )?vendre(?![\p{L}])/giu, 'bloquer numéro appels indésirables démarchage'],
    // Que les enfants voient la photo, c'est la leur envoyer
    [/(?<=(?:photo|image)[^.?!]{0,80})(?<![\p{L}])(?:que|pour que) (?:\p{L}+ ){0,2}(?:enfants|fils|fille|filles|petits?-enfants|petite?s?-fil\p{L}*|famille|s(?:œ|oe)urs?|fr[èe]res?|proches|amis) (?:\p{L}+ ){0,3}(?:voient|voie|reçoivent|recoivent|reçoive|recoive|puissent (?:la |les )?voir|aient)(?![\p{L}])|(?<![\p{L}])(?:que|pour que) (?:\p{L}+ ){0,2}(?:enfants|fils|fille|filles|petits?-enfants|petite?s?-fil\p{L}*|famille|s(?:œ|oe)urs?|fr[èe]res?|proches|amis) (?:\p{L}+ ){0,3}(?:voient|voie|reçoivent|recoivent|reçoive|recoive|puissent voir|aient)(?![\p{L}])(?=[^.?!]{0,60}(?:photo|image))/giu, 'partager envoyer des photos'],
    // L'internet sans fil est le Wi-Fi ; filmer avec le son, c'est une vidéo
    [/(?<![\p{L}])internet sans fil(?![\p{L}])/giu, 'wi-fi'],
    [/(?<=(?:film|vidéo|video)[^.?!]{0,80})(?<![\p{L}])avec (?:le )?son(?![\p{L}])/giu, 'vidéo'],
    // Se servir de quelque chose, c'est l'utiliser
    [/(?<![\p{L}])(?:s['’ ]en |se |me |m['’ ]en |nous )?(?:sert|sers|servir|servent)(?= (?:de |d['’ ]|au |chaque |tous |toutes |$)|\s*[?,.!]|$)(?<!à quoi (?:ça |ca |cela )?(?:sert|servent))/giu, 'utiliser'],
    // Écouter ou entendre ce qu'un autre envoie en parlant, c'est le message vocal reçu, même s'il parle « au lieu d'écrire »
    [/(?<=(?:vocal|vocaux|audio|parl|voix)[^?!]{0,100})(?<![\p{L}])(?:comment (?:je |on |j['’ ])?(?:fais |fait |peux |dois )?(?:pour )?|pour )(?:les |l['’ ]|le |la )?(?:écoute|écouter|écoutes|entends|entendre|entend)(?![\p{L}])/giu, 'écouter message vocal reçu'],
    [/(?<![\p{L}])(?:m['’ ]|me |nous )(?:envoie|envoient|parle|parlent|laisse|laissent|met|mettent)\p{L}* [^?!]{0,60}au lieu d['’ ]écrire(?![\p{L}])/giu, 'reçu vocal écouter'],
    // Un appel avec l'image ou la caméra, un appel où l'on se voit : l'appel vidéo
    [/(?<![\p{L}])(?:appel\p{L}*|téléphon\p{L}*|parler|coup de fil) (?:avec|en|par) (?:l['’ ]|la |une |le )?(?:image|caméra|camera|vidéo|video)(?![\p{L}])|(?<![\p{L}])appel\p{L}* (?:où|ou|dans lequel|pendant lequel) (?:l['’ ])?on se voit(?![\p{L}])|(?<![\p{L}])en se voyant(?![\p{L}])/giu, 'appel vidéo'],
    // Une heure du jour n'est ni la batterie ni le réveil : elle dit seulement quand
    [/(?<![\p{L}])(?:cet|cette) (?:après-midi|apres-midi|aprèm|aprem)(?![\p{L}])/giu, ' '],
    // Relier le téléphone à l'internet de la maison, c'est le Wi-Fi
    [/(?<![\p{L}])(?:reli|connect|branch|mettre|met|mets)\p{L}* (?:[^ .?!]+ ){0,4}(?:sur |à |a |au )(?:l['’ ])?(?:internet (?:de la maison|à la maison|a la maison|de chez moi|de chez nous|de l['’ ]appartement)|la box|le routeur|ma box|notre box)(?![\p{L}])/giu, 'connecter wi-fi box'],
    // Pas le Wi-Fi, dit pour le mettre de côté : l'internet du téléphone, les données mobiles
    [/(?:(?<=^|[.,:;!?] ?)|(?<=(?:parle|agit|s['’ ]agit|veux|voulais) ))(?:non |mais )?pas (?:le |du |de |au )?(?:wi-?fi|wlan)(?: (?:de|du|d['’ ]|à|a) (?:l['’ ])?\p{L}+)?(?![\p{L}])/giu, 'données mobiles'],
    // Internet en balade, en promenade, en voyage : les données mobiles
    [/(?<![\p{L}])internet (?:\p{L}+ ){0,2}(?:en balade|en promenade|en randonnée|en randonnee|en excursion|en montagne|en forêt|quand je (?:me )?(?:promène|promene|balade|sors|marche))(?![\p{L}])|(?<![\p{L}])(?:en balade|en promenade|en randonnée|en excursion|en montagne)(?=[^.?!]{0,30}pas (?:d['’ ]?)?internet)/giu, 'données mobiles internet dehors'],
    // Des photos qu'on lui passe, qu'on fait suivre, qu'il voudrait avoir : les partager
    [/(?<=photo[^?!]{0,100})(?<![\p{L}])(?:les |la )?(?:lui|leur) (?:donne|donner|passe|passer|fais suivre|faire suivre|fasse parvenir|fais parvenir|faire parvenir|envoie|envoyer|transmettre|transmets|transfère|transférer)(?![\p{L}])(?<!whatsapp[^?!]*)(?![^?!]*whatsapp)|(?<![\p{L}])(?:faire suivre|fais suivre|passer|transférer|transmettre|envoyer) (?:des |les |mes |ces |nos |quelques )?photos (?:à|a|aux) (?=(?:mes |ma |mon |la |le |les |nos )?(?:enfants|fils|fille|filles|petits?-enfants|petite?s?-fil\p{L}*|famille|s(?:œ|oe)urs?|fr[èe]res?|proches|amis|cousin\p{L}*|neveu|nièce))/giu, 'partager envoyer des photos'],
    // La voix de l'autre toute faible pendant l'appel : le volume
    [/(?<![\p{L}])(?:sa |la |leur |ta |votre )?(?:voix|son) (?:\p{L}+ ){0,2}(?:est |sont |reste |paraît |parait )?(?:toute |tout |très |trop |si |tellement )?(?:faibles?|basses?|lointaines?)(?![\p{L}])|(?<![\p{L}])(?:coller|colle|presser|presse) (?:l['’ ])?oreille(?![\p{L}])/giu, 'volume trop faible plus fort'],
    // Quelqu'un qui veut, demande ou a besoin de mon numéro : d'abord le connaître
    [/(?<![\p{L}])(?:demande|demandé|demandait|veut|voulait|voudrait|réclame|a besoin de|avait besoin de) mon (?:propre )?num[ée]ro(?![\p{L}])|(?<![\p{L}])(?:sais|connais|retiens) (?:\p{L}+ )?pas (?:\p{L}+ )?par c(?:œ|oe)ur(?![\p{L}])/giu, 'mon propre numéro quel est mon numéro'],
    // La même photo deux ou trois fois : des photos en double à supprimer
    [/(?<![\p{L}])(?:(?:deux|trois|quatre|plusieurs) fois la (?:même|meme) (?:photo|image)|la (?:même|meme) (?:photo|image) (?:deux|trois|quatre|plusieurs) fois|(?:photos?|images?) (?:à|a) (?:double|double exemplaire))(?![\p{L}])/giu, 'photos en double supprimer'],
    // Se prendre soi-même en photo, c'est le selfie
    [/(?<![\p{L}])(?:me|se|nous) (?:prend\p{L}*|prendre|prends) (?:moi-même |moi-meme |soi-même |seule? )?en photo(?![\p{L}])/giu, 'photo de moi selfie'],
    // Regarder un film ou une série, c'est l'affaire de la télévision, pas une vidéo à tourner
    [/(?<![\p{L}])(?:regarde|regarder|regardons|voir|vois) (?:un |le |une |la |des )?(?:film|films|série|séries|serie|feuilleton)(?: \p{L}*polici\p{L}*)?(?![\p{L}])/giu, ' '],
    // Une date avec son mois, à ne pas oublier : le calendrier
    [/(?<![\p{L}])(?:le )?\d{1,2}(?:er)? (?:janvier|février|fevrier|mars|avril|mai|juin|juillet|août|aout|septembre|octobre|novembre|décembre|decembre)(?![\p{L}])(?=[^?!]{0,80}(?:oubli|souven|rappel|not|inscri|marqu|rater|manquer|penser))|(?<=(?:oubli|souven|rappel|not|inscri|marqu|rater|manquer|penser)[^?!]{0,80})(?<![\p{L}])(?:le )?\d{1,2}(?:er)? (?:janvier|février|fevrier|mars|avril|mai|juin|juillet|août|aout|septembre|octobre|novembre|décembre|decembre)(?![\p{L}])/giu, 'date rendez-vous calendrier'],
    // Ça a sonné, et qui c'était : un appel manqué
    [/(?<![\p{L}])(?:ça|ca|il|le (?:téléphone|telephone|natel|portable)) a sonné(?![\p{L}])|(?<![\p{L}])(?:savoir|voir|sais pas|trouver) qui c['’ ]?(?:était|etait)(?![\p{L}])/giu, 'appels manqués qui m a appelé'],
    // Un souvenir d'une chose qu'on voit, c'est une photo ; ce qui bouge, en mouvement, une vidéo
    [/(?<![\p{L}])(?:garder|avoir|faire|prendre) (?:un |une )?(?:souvenir|trace) (?:de |des |du |d['’ ])(?!(?:ce |cet |cette )?(?:appel|message|conversation|numéro|numero))/giu, 'prendre une photo '],
    [/(?<![\p{L}])(?:garder|enregistrer|avoir|voir|montrer) (?:\p{L}+ |ça |ca ){0,2}en mouvement(?![\p{L}])|(?<![\p{L}])(?:images?|photos?) qui (?:bouge|bougent)(?![\p{L}])/giu, 'filmer vidéo'],
    // Que quelqu'un d'autre ne puisse pas fouiller dans le téléphone : le protéger par un code
    [/(?<![\p{L}])(?:fouill|farfouill|fouin|fouin)\p{L}*(?: (?:dans|sur))?(?![\p{L}])|(?<=(?:pas|personne)[^.?!]{0,10} que [^.?!]{0,40})(?<![\p{L}])(?:puisse|puissent|pourra|pourrait) (?:regarder|lire|ouvrir|utiliser|toucher|aller) (?:dans |à |a |sur )?(?:mon|le|mes) (?:téléphone|telephone|portable|natel|messages|photos)(?![\p{L}])/giu, 'personne ne doit regarder dans protéger verrouillage '],
    // Une personne assise à côté, à qui on montre les photos : les regarder ensemble
    [/(?<![\p{L}])(?:assise?s?|qui (?:est|sont)|debout|juste)? ?(?:à|a) côté de moi(?![\p{L}])/giu, ' regarder les photos ensemble '],
    // Pas l'appli, pas le jeu : dit pour les mettre de côté
    [/(?<![\p{L}])pas (?:l['’ ]|les |une |des |le |mes )?(?:appli|applis|application|applications|app|jeu|jeux)(?![\p{L}])/giu, ' '],
    // Plus d'internet en route ; la batterie à faire durer
    [/(?<![\p{L}])(?:en balade|en promenade|en randonnée|en randonnee|en excursion|en montagne|dehors|dans le train|en route)(?=[^.?!]{0,30}(?:plus|pas) (?:d['’ ]?)?internet)/giu, 'données mobiles internet dehors'],
    // Une ambulance ou un camion de pompiers à photographier : une photo, pas une urgence
    [/(?<![\p{L}])(?:photographi\p{L}*|photo (?:de|d['’ ]|du|des)|filmer) (?:(?:de|des|du|la|le|les|une|un|notre|nouvelle|nouveau|belle|beau|vieille|vieux|grande|grand) |[ld]['’])*(?:ambulances?|camions? (?:de|des) pompiers|voitures? de police|pompiers)(?: (?:neuve|neuf|de la commune|du village))?(?![\p{L}])/giu, 'prendre une photo '],
    // Le téléphone qui tremble quand on appelle, dans la poche ou sur la table, vibre ; une personne qui tremble n'est pas cela
    [/(?<![\p{L}])trembl\p{L}*(?=[^.?!]{0,40}(?:quand (?:on m['’ ]appelle|ça sonne|ca sonne|il sonne|je reçois|je recois|un message)|à chaque (?:appel|message)|sur la table|dans (?:ma |la )?poche|dans (?:mon |le )sac))|(?<=(?:téléphone|telephone|portable|natel|mobile)(?: [^ .?!]+){0,3} )trembl\p{L}*/giu, 'vibre vibration'],
  ],
  awayFromWifi: [new RegExp(`(?:sans|pas (?:sur|de|dans|au)|loin du|hors du|marche (?:que|seulement) (?:avec|sur)) (?:le |du |de )?(?:réseau |reseau )?(?:${wifi})(?![\\p{L}])|(?:(?:à la maison|a la maison|chez moi|à l['’]intérieur),? )?(?:le )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:marche|fonctionne|va)(?: bien)?(?: (?:à la maison|a la maison|chez moi|à l['’]intérieur))?(?=[^.?!]{0,80}(?:dehors|en ville|dans la rue|dans le train|en route|en promenade|à l['’]extérieur))`, 'giu'), 'données mobiles'],
}
