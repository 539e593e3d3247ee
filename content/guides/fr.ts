import { lines, paragraphs, type GuideTable, type GuideTranslation } from './guide-text'

/** The built-in guides in French, in catalogue order; `source` is the German text's fingerprint. */
export const fr: GuideTable<GuideTranslation> = [
  // Appels
  {
    source: '84b1f0c192624d7a', // 0
    question: 'Comment puis-je enregistrer un nouveau contact ?',
    answer: paragraphs(
      "Ouvrez l'application « Contacts ».",
      'Étape 1 : Touchez le signe plus (+) en haut.',
      'Étape 2 : Écrivez le prénom et le nom dans les champs.',
      'Étape 3 : Saisissez le numéro dans le champ « Téléphone ».',
      'Étape 4 : Touchez « Enregistrer » en bas.',
    ),
  },
  {
    source: '8c89e307c1abadae', // 1
    question: "Comment puis-je appeler quelqu'un ?",
    answer: paragraphs(
      "Ouvrez l'application « Téléphone ».",
      'Étape 1 : Touchez « Clavier » en bas. Pour une personne enregistrée, touchez plutôt « Contacts ».',
      'Étape 2 : Composez le numéro ou choisissez la personne.',
      'Étape 3 : Touchez le combiné vert. Pour raccrocher, touchez le combiné rouge.',
    ),
  },
  {
    source: '7cfdb132e7ed07f7', // 2
    question: 'Comment puis-je répondre à un appel ?',
    answer:
      "Quand le téléphone sonne, vous voyez un combiné vert en bas. Posez le doigt dessus et faites-le glisser sur le côté. Vous êtes alors en ligne et pouvez parler comme d'habitude. Pour raccrocher, touchez le combiné rouge.",
  },
  {
    source: '97779d9996d16784', // 3
    question: 'Comment puis-je refuser un appel ?',
    answer:
      "Posez le doigt sur le combiné rouge et faites-le glisser sur le côté. L'appel est terminé, et la personne peut, selon votre abonnement, vous laisser un message vocal. Si vous voulez seulement le silence, appuyez brièvement sur une touche de volume : la sonnerie s'arrête.",
  },
  {
    source: 'f737ba0e043ef4ab', // 4
    question: 'Comment puis-je activer le haut-parleur ?',
    answer: paragraphs(
      "Pendant un appel, vous voyez plusieurs boutons à l'écran. Touchez « Haut-parleur ». Vous entendez alors l'autre personne à voix haute et pouvez poser le téléphone devant vous.",
      'Si vous ne voyez pas les boutons, éloignez un instant le téléphone de votre oreille. Touchez encore une fois « Haut-parleur » pour le désactiver.',
    ),
  },
  {
    source: '90574eb3404138ac', // 5
    question: 'Comment puis-je bloquer un numéro inconnu ?',
    answer: paragraphs(
      "Ouvrez l'application « Téléphone » et touchez « Récents » en bas.",
      'Étape 1 : Touchez le numéro que vous voulez bloquer.',
      'Étape 2 : Touchez le petit « i » pour voir les détails.',
      'Étape 3 : Touchez « Bloquer » (selon le modèle, sous « Plus ») et confirmez. Le numéro est bloqué.',
    ),
  },
  {
    source: '78cf7b1dfa3ac5fe', // 6
    question: "Comment puis-je voir qui m'a appelé ?",
    answer:
      "Dans l'application « Téléphone », touchez « Récents » en bas. Vous y trouvez tous les appels des derniers temps, les plus récents en haut. Les appels manqués sont marqués en rouge. Touchez une ligne, puis le combiné vert pour rappeler.",
  },

  // Messages
  {
    source: '5d762ad49fe73493', // 7
    question: 'Comment puis-je écrire un SMS ?',
    answer: paragraphs(
      "Ouvrez l'application « Messages », selon le modèle celle de Samsung ou celle de Google.",
      "Étape 1 : Touchez « Démarrer une discussion » ou l'icône en forme de crayon.",
      'Étape 2 : Choisissez la personne ou saisissez le numéro.',
      'Étape 3 : Écrivez votre message dans le champ de texte.',
      "Étape 4 : Touchez la flèche pour l'envoyer.",
    ),
  },
  {
    source: '37df9df58164383d', // 8
    question: 'Comment puis-je utiliser WhatsApp ?',
    answer: paragraphs(
      "Ouvrez l'application « WhatsApp ».",
      'Étape 1 : Touchez « Discussions » en bas.',
      'Étape 2 : Touchez le nom de la personne à qui vous voulez écrire.',
      'Étape 3 : Touchez le champ « Message » en bas et écrivez votre texte.',
      "Étape 4 : Touchez la flèche verte pour l'envoyer.",
    ),
  },
  {
    source: 'e938248af9872d4f', // 9
    question: 'Comment puis-je envoyer une photo avec WhatsApp ?',
    answer: paragraphs(
      'Dans « WhatsApp », ouvrez la discussion avec la personne.',
      'Étape 1 : Touchez le trombone, en bas dans le champ de texte.',
      'Étape 2 : Touchez « Galerie ».',
      'Étape 3 : Touchez la photo que vous voulez envoyer.',
      "Étape 4 : Touchez la flèche verte pour l'envoyer.",
    ),
  },
  {
    source: '029ffc41f1d7a623', // 10
    question: 'Comment puis-je écouter un message vocal dans WhatsApp ?',
    answer:
      "Dans la discussion, un message vocal ressemble à une petite piste sonore précédée d'un triangle. Touchez le triangle pour écouter le message. Si vous portez le téléphone à l'oreille, il lit le message doucement dans l'écouteur.",
  },
  {
    source: '55495f5923c3b05d', // 11
    question: 'Comment puis-je enregistrer un message vocal dans WhatsApp ?',
    answer: paragraphs(
      'Dans « WhatsApp », ouvrez la discussion avec la personne.',
      'Étape 1 : Gardez le doigt sur le micro en bas à droite.',
      'Étape 2 : Dites votre message tant que le doigt reste dessus.',
      "Étape 3 : Relâchez le doigt, et le message est envoyé. Pour annuler, faites d'abord glisser le doigt vers la gauche.",
    ),
  },
  {
    source: 'f810314ae45ce1ae', // 12
    question: 'Comment puis-je passer un appel vidéo avec WhatsApp ?',
    answer: paragraphs(
      'Dans « WhatsApp », ouvrez la discussion avec la personne.',
      "Étape 1 : Touchez l'icône de caméra en haut à droite.",
      "Étape 2 : Attendez que la personne réponde. Vous vous voyez alors l'un l'autre.",
      'Étape 3 : Tenez le téléphone devant votre visage. Pour terminer, touchez le combiné rouge.',
    ),
  },

  // Photos
  {
    source: 'f4cdd43a0fd52e21', // 13
    question: 'Comment puis-je prendre une photo ?',
    answer:
      "Touchez l'application « Appareil photo » et dirigez le téléphone vers ce que vous voulez photographier. Tenez-le immobile et touchez le grand bouton blanc en bas. La photo est enregistrée toute seule dans la « Galerie ».",
  },
  {
    source: '2742f66a42ed7437', // 14
    question: 'Comment puis-je prendre un selfie ?',
    answer: paragraphs(
      "Ouvrez l'application « Appareil photo ».",
      "Étape 1 : Touchez l'icône aux deux flèches en bas à droite. Vous vous voyez alors vous-même.",
      'Étape 2 : Tenez le téléphone à bout de bras devant votre visage.',
      'Étape 3 : Souriez et touchez le bouton blanc.',
    ),
  },
  {
    source: '75c5c613467ab7f0', // 15
    question: 'Comment puis-je regarder mes photos ?',
    answer:
      "Vous trouvez toutes vos photos dans l'application « Galerie », sous « Images ». Touchez une photo pour la voir en grand. En glissant le doigt vers la gauche, vous passez à la suivante. Écartez deux doigts pour agrandir un détail.",
  },
  {
    source: '868bdc3c080f7c17', // 16
    question: 'Comment puis-je supprimer une photo ?',
    answer: paragraphs(
      "Ouvrez l'application « Galerie ».",
      "Étape 1 : Gardez le doigt sur la photo jusqu'à ce qu'une coche apparaisse.",
      "Étape 2 : Si besoin, touchez d'autres photos.",
      'Étape 3 : Touchez « Supprimer » → « Déplacer vers la corbeille ».',
      'Étape 4 : Pendant 30 jours, vous pouvez restaurer les photos sous ☰ → « Corbeille ».',
    ),
  },
  {
    source: 'abba29c2d447b50c', // 17
    question: 'Comment puis-je filmer une vidéo ?',
    answer: paragraphs(
      "Ouvrez l'application « Appareil photo ».",
      'Étape 1 : Touchez « Vidéo », en bas au-dessus du bouton.',
      "Étape 2 : Touchez le bouton avec le point rouge. L'enregistrement commence.",
      'Étape 3 : Touchez le carré pour arrêter. La vidéo se trouve ensuite dans la « Galerie ».',
    ),
  },
  {
    source: '81fa207a034f4d21', // 18
    question: 'Comment puis-je envoyer une photo à ma famille ?',
    answer: paragraphs(
      "Ouvrez l'application « Galerie ».",
      'Étape 1 : Touchez la photo que vous voulez envoyer.',
      'Étape 2 : Touchez « Partager » en bas.',
      'Étape 3 : Choisissez « WhatsApp » et touchez votre groupe de famille.',
      "Étape 4 : Touchez la flèche verte, puis encore une fois la flèche pour l'envoyer.",
    ),
  },

  // Réglages
  {
    source: 'c8e324843c19234c', // 19
    question: 'Comment puis-je augmenter le volume de mon téléphone ?',
    answer:
      "Appuyez sur la touche de volume du haut, sur le côté du téléphone. Une barre apparaît à l'écran et s'allonge à chaque appui. Touchez les trois points près de la barre : vous réglez alors séparément la sonnerie, les médias et les notifications.",
  },
  {
    source: '22b99ee7d935f6bf', // 20
    question: 'Comment puis-je mettre mon téléphone en silencieux ?',
    answer:
      "Faites glisser le doigt du haut de l'écran vers le bas, sur les téléphones récents en haut à droite, deux fois si nécessaire. Touchez le bouton « Son » : il passe à « Vibreur », puis, si vous le touchez encore, à « Muet ». Touchez-le une fois de plus, et le son revient.",
  },
  {
    source: 'a32102071cf8abfa', // 21
    question: 'Comment puis-je agrandir le texte ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Affichage ».',
      'Étape 2 : Touchez « Taille et style de police ».',
      'Étape 3 : Faites glisser le curseur « Taille de police » vers la droite.',
      "Étape 4 : Vérifiez sur l'exemple en haut que vous lisez bien. Le texte est maintenant plus grand dans la plupart des applications.",
    ),
  },
  {
    source: '90df4d405355a671', // 22
    question: "Comment puis-je rendre l'écran plus lumineux ?",
    answer:
      "Faites glisser le doigt du haut de l'écran vers le bas, sur les téléphones récents en haut à droite. Vous y voyez un curseur avec un petit soleil. Faites-le glisser vers la droite : l'écran devient plus lumineux. Si « Luminosité adaptative » est activée, le téléphone règle lui-même la luminosité.",
  },
  {
    source: '83945c349edc353d', // 23
    question: 'Comment puis-je changer ma sonnerie ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Sons et vibrations ».',
      'Étape 2 : Touchez « Sonnerie ».',
      "Étape 3 : Touchez une sonnerie pour l'écouter.",
      'Étape 4 : Si elle vous plaît, touchez la flèche de retour en haut à gauche. La nouvelle sonnerie est enregistrée.',
    ),
  },
  {
    source: 'ef6fb6211c2db0fb', // 24
    question: 'Comment puis-je activer le mode sombre ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Affichage ».',
      'Étape 2 : Touchez « Sombre » en haut. Le fond devient noir et le texte clair.',
      'Beaucoup de personnes trouvent cela plus reposant pour les yeux le soir. Pour revenir en arrière, touchez « Clair » au même endroit.',
    ),
  },
  {
    source: '1d6e20f7d5480b47', // 25
    question: 'Comment puis-je désactiver les vibrations ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Sons et vibrations ».',
      'Étape 2 : Choisissez en haut « Son » au lieu de « Vibreur ».',
      "Étape 3 : Désactivez « Vibrer pendant la sonnerie ». Selon le modèle, l'interrupteur porte un nom un peu différent.",
    ),
  },

  // Internet
  {
    source: '621d4c59931ffff2', // 26
    question: 'Comment puis-je me connecter au Wi-Fi ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Connexions » → « Wi-Fi ».',
      "Étape 2 : Activez l'interrupteur en haut.",
      'Étape 3 : Touchez le nom de votre Wi-Fi. Le mot de passe figure généralement sur le routeur.',
      'Étape 4 : Saisissez le mot de passe et touchez « Connexion ».',
    ),
  },
  {
    source: 'd303f9de132c1141', // 27
    question: 'Comment puis-je aller sur Internet ?',
    answer: paragraphs(
      "Touchez l'application « Internet » de Samsung ou « Chrome ». Touchez le champ en haut, écrivez ce que vous cherchez, par exemple météo Berne, et touchez la loupe.",
      'Touchez un résultat pour ouvrir la page. Avec la touche Retour, vous revenez à la page précédente.',
    ),
  },
  {
    source: 'c7ae30ba73af7774', // 28
    question: 'Comment puis-je activer les données mobiles ?',
    answer: paragraphs(
      "Les données mobiles vous servent pour Internet en déplacement, là où il n'y a pas de Wi-Fi. Faites glisser le doigt du haut de l'écran vers le bas, sur les téléphones récents en haut à droite, et touchez « Données mobiles ».",
      'Ou ouvrez « Paramètres » → « Connexions » → « Utilisation des données » et activez « Données mobiles ».',
    ),
  },
  {
    source: '98326257bd21ec1f', // 29
    question: 'Comment puis-je connecter des écouteurs Bluetooth ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « Connexions » → « Bluetooth » et activez-le.',
      "Étape 2 : Maintenez la touche des écouteurs enfoncée jusqu'à ce qu'une lumière clignote.",
      'Étape 3 : Si besoin, touchez « Analyser ».',
      'Étape 4 : Touchez les écouteurs, puis « Associer ».',
    ),
  },

  // Batterie
  {
    source: '95b3893548ace7b8', // 30
    question: 'Comment puis-je bien recharger mon téléphone ?',
    answer: paragraphs(
      "Branchez le câble de charge en bas du téléphone et le chargeur dans la prise. Prenez un bon chargeur. Un éclair sur l'icône de la batterie indique que le téléphone se charge.",
      'La batterie dure plus longtemps si elle reste entre 20 et 80 pour cent. Avec « Protection de la batterie », dans les paramètres de la batterie, le téléphone arrête la charge plus tôt.',
    ),
  },
  {
    source: 'f42420f6eddd1f13', // 31
    question: 'Pourquoi ma batterie se vide-t-elle si vite ?',
    answer: paragraphs(
      "Ces choses consomment beaucoup d'énergie.",
      lines(
        '• un écran très lumineux',
        "• beaucoup d'applications en arrière-plan",
        '• une mauvaise réception, par exemple à la cave',
        "• le Bluetooth et la localisation, quand vous n'en avez pas besoin",
      ),
      "Le mode « Économie d'énergie » aide. Si la batterie ne tient que quelques heures, elle est sans doute usée : faites-la contrôler dans un magasin spécialisé.",
    ),
  },
  {
    source: '7913c65e6daef384', // 32
    question: "Comment puis-je activer le mode économie d'énergie ?",
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      "Étape 1 : Touchez « Batterie ». Sur les téléphones plus anciens, touchez « Batterie et maintenance de l'appareil » → « Batterie ».",
      "Étape 2 : Touchez « Économie d'énergie ».",
      "Étape 3 : Activez l'interrupteur en haut. Le téléphone économise maintenant de l'énergie et devient un peu plus lent.",
    ),
  },
  {
    source: '09fb3a2c2d0c86da', // 33
    question: 'Comment puis-je voir combien il reste de batterie ?',
    answer:
      "En haut à droite de l'écran, vous voyez une petite icône de batterie : plus elle est pleine, plus il reste d'énergie. Le chiffre exact en pour cent se trouve sous « Paramètres » → « Batterie », sur les téléphones plus anciens sous « Batterie et maintenance de l'appareil ».",
  },

  // Applications
  {
    source: '3f3ebd1e77e5a0f5', // 34
    question: 'Comment puis-je installer une nouvelle application ?',
    answer: paragraphs(
      "Ouvrez l'application « Play Store ».",
      'Étape 1 : Touchez « Rechercher » en bas, puis le champ de recherche en haut.',
      "Étape 2 : Écrivez le nom de l'application, par exemple « CFF Mobile ».",
      'Étape 3 : Sous la bonne application, touchez « Installer ».',
      'Étape 4 : Patientez un instant, puis touchez « Ouvrir ».',
    ),
  },
  {
    source: '366747ab1b10eae1', // 35
    question: 'Comment puis-je supprimer une application ?',
    answer: paragraphs(
      "Gardez le doigt un peu plus longtemps sur l'icône de l'application, jusqu'à ce qu'un petit menu apparaisse.",
      "Touchez « Désinstaller » et confirmez avec « OK ». L'application et ses données sont alors effacées.",
      'Certaines applications de Samsung ou de Google ne peuvent pas être supprimées. Avec « Désactiver », vous les mettez hors service.',
    ),
  },
  {
    source: '5aa999f18e44fbbf', // 36
    question: 'Comment puis-je fermer une application ?',
    answer: paragraphs(
      "Touchez le bouton aux trois traits en bas. Si vous n'avez pas de boutons en bas, faites glisser le doigt du bas de l'écran vers le haut et arrêtez-vous un instant. Vous voyez alors toutes les applications ouvertes.",
      "Faites glisser une application vers le haut pour la fermer. Avec « Tout fermer », vous les fermez toutes d'un coup.",
    ),
  },
  {
    source: 'eaee4c69eefdea74', // 37
    question: 'Comment puis-je mettre à jour mes applications ?',
    answer: paragraphs(
      "Ouvrez l'application « Play Store ».",
      'Étape 1 : Touchez votre photo de profil en haut à droite.',
      "Étape 2 : Touchez « Gérer les applications et l'appareil ».",
      'Étape 3 : Touchez « Tout mettre à jour ». Les mises à jour se font en arrière-plan, vous pouvez continuer à utiliser le téléphone.',
    ),
  },

  // Sécurité
  {
    source: 'f7368597f9fa1799', // 38
    question: "Comment puis-je configurer le verrouillage de l'écran ?",
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez la loupe en haut et écrivez verrouillage.',
      "Étape 2 : Touchez « Type de verrouillage de l'écran », puis « Code PIN ».",
      'Étape 3 : Saisissez au moins quatre chiffres, puis touchez « Continuer ».',
      'Étape 4 : Saisissez à nouveau le code PIN et touchez « OK ».',
    ),
  },
  {
    source: '53d729d6deab986c', // 39
    question: 'Comment puis-je configurer mon empreinte digitale ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez la loupe en haut et écrivez empreintes.',
      "Étape 2 : Touchez « Empreintes digitales » et saisissez votre code PIN. Si vous n'en avez pas encore, créez-en d'abord un.",
      "Étape 3 : Posez le doigt sur le capteur, encore et encore, jusqu'à atteindre 100 %.",
      'Étape 4 : Touchez « Terminé ».',
    ),
  },
  {
    source: '30662bd9c8c90324', // 40
    question: "J'ai oublié mon code. Que dois-je faire ?",
    answer: paragraphs(
      "Le code est peut-être noté quelque part. Sinon, le téléphone doit être réinitialisé, et tout ce qu'il contient est effacé.",
      'Ensuite, il vous faut votre compte Google et son mot de passe. Un magasin spécialisé peut vous aider.',
      'Le code PIN de la carte SIM est autre chose : après trois essais erronés, il vous faut le code PUK de votre opérateur.',
    ),
  },
  {
    source: '6dd33915440407b9', // 41
    question: 'Comment puis-je reconnaître les messages frauduleux ?',
    answer: paragraphs(
      'Méfiez-vous de ces signes.',
      lines(
        "• C'est soi-disant très urgent.",
        "• On vous demande de toucher un lien.",
        "• Quelqu'un vous demande un code PIN ou un autre code.",
        "• Un « enfant » avec un nouveau numéro a besoin d'argent.",
        '• Un colis vous attendrait soi-disant.',
      ),
      'Ne répondez pas, supprimez le message. En cas de doute, rappelez la personne à son ancien numéro.',
    ),
  },

  // Général
  {
    source: '800090ba0e6754dc', // 42
    question: 'Comment puis-je allumer la lampe de poche ?',
    answer:
      "Faites glisser le doigt du haut de l'écran vers le bas, sur les téléphones récents en haut à droite. Touchez « Lampe de poche » : la lumière s'allume au dos du téléphone. Touchez-le encore une fois pour l'éteindre. Si vous ne voyez pas le bouton, faites glisser le doigt une deuxième fois vers le bas.",
  },
  {
    source: 'a79fe3584e574f31', // 43
    question: 'Comment puis-je trouver mon propre numéro de téléphone ?',
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      'Étape 1 : Touchez « À propos du téléphone » tout en bas.',
      'Étape 2 : En haut, sous « Numéro de téléphone », figure votre numéro.',
      "S'il est indiqué « Inconnu », appelez une personne de confiance : votre numéro s'affiche sur son téléphone. Il figure aussi dans les documents de votre abonnement.",
    ),
  },
  {
    source: '9ab76ced9064b9f2', // 44
    question: 'Comment puis-je redémarrer mon téléphone ?',
    answer: paragraphs(
      'Un redémarrage aide souvent quand le téléphone est lent ou que quelque chose ne fonctionne pas.',
      "Maintenez ensemble la touche latérale et la touche de volume bas jusqu'à ce qu'un menu apparaisse. Touchez deux fois « Redémarrer ».",
      "Ou faites glisser le doigt du haut de l'écran vers le bas et touchez l'icône Marche/Arrêt.",
    ),
  },
  {
    source: '00ee4951245e445a', // 45
    question: 'Comment puis-je éteindre mon téléphone ?',
    answer: paragraphs(
      "Maintenez ensemble la touche latérale et la touche de volume bas jusqu'à ce qu'un menu apparaisse. Touchez deux fois « Éteindre ». Ou faites glisser le doigt du haut de l'écran vers le bas et touchez l'icône Marche/Arrêt.",
      "Pour l'allumer, maintenez seulement la touche latérale enfoncée jusqu'à ce que le logo Samsung apparaisse.",
    ),
  },
  {
    source: '35157c6ccc2f140e', // 46
    question: "Comment puis-je faire une capture d'écran ?",
    answer: paragraphs(
      "Appuyez en même temps, très brièvement, sur la touche latérale et la touche de volume bas, puis relâchez aussitôt. L'écran clignote : la capture d'écran est faite.",
      "Vous la trouvez dans l'application « Galerie », dans l'album « Captures d'écran », et pouvez l'envoyer comme une photo.",
    ),
  },
  {
    source: '1a0ad48e24d705fa', // 47
    question: 'Comment puis-je changer la langue du clavier ?',
    answer: paragraphs(
      "Sous « Paramètres » → « Gestion globale » → paramètres du Clavier Samsung → « Langues et types », ajoutez une langue, par exemple l'allemand.",
      "En écrivant, faites ensuite glisser le doigt sur la barre d'espace vers la gauche ou vers la droite, ou touchez le globe.",
    ),
  },

  // Calendrier
  {
    source: '35f65b6a084439e5', // 48
    question: 'Comment puis-je régler un réveil ?',
    answer: paragraphs(
      "Ouvrez l'application « Horloge ».",
      'Étape 1 : Touchez « Alarme » en bas.',
      'Étape 2 : Touchez le signe plus (+).',
      'Étape 3 : Réglez les heures et les minutes en faisant glisser les chiffres vers le haut ou vers le bas.',
      "Étape 4 : Touchez « Enregistrer ». Le réveil sonne à l'heure choisie.",
    ),
  },
  {
    source: '948f90d8932460bc', // 49
    question: 'Comment puis-je noter un rendez-vous ?',
    answer: paragraphs(
      "Ouvrez l'application « Calendrier ».",
      'Étape 1 : Touchez le jour, puis le signe plus (+).',
      "Étape 2 : Sous « Titre », écrivez de quoi il s'agit, par exemple Médecin.",
      "Étape 3 : Réglez l'heure et choisissez un rappel.",
      'Étape 4 : Touchez « Enregistrer ».',
    ),
  },

  // Urgence
  {
    source: 'b796cd43f0991624', // 50
    question: 'Comment puis-je appeler les urgences ?',
    answer: paragraphs(
      "Ouvrez « Téléphone », composez le numéro, puis touchez le combiné vert. Même si le téléphone est verrouillé, c'est possible avec « Appel d'urgence ».",
      lines(
        "Les numéros d'urgence en Suisse :",
        "• 112 Numéro d'urgence européen",
        '• 144 Ambulance',
        '• 117 Police',
        '• 118 Pompiers',
      ),
      "Rega 1414, Tox Info 145 (intoxication), La Main Tendue 143 (si vous avez besoin de parler). Dites où vous êtes et ce qui s'est passé.",
    ),
  },
  {
    source: 'f86b0b510e5546a3', // 51
    question: "Comment puis-je configurer l'appel d'urgence SOS ?",
    answer: paragraphs(
      'Ouvrez les « Paramètres ».',
      "Étape 1 : Touchez « Sécurité et urgence » → « SOS d'urgence ».",
      'Étape 2 : Activez la fonction.',
      "Étape 3 : Sous « Passer un appel d'urgence », vérifiez le numéro, par exemple 112.",
      "En cas d'urgence, appuyez cinq fois rapidement sur la touche latérale. Le téléphone appelle alors ce numéro.",
    ),
  },

  // Abonnements
  {
    source: '6cd6cbcd60b6e17c', // 52
    question: 'Comment puis-je résilier un abonnement dans le Play Store ?',
    answer: paragraphs(
      "Ouvrez l'application « Play Store ».",
      'Étape 1 : Touchez votre photo de profil en haut à droite.',
      'Étape 2 : Touchez « Paiements et abonnements » → « Abonnements ».',
      "Étape 3 : Touchez l'abonnement que vous voulez arrêter.",
      "Étape 4 : Touchez « Résilier l'abonnement » et suivez les indications.",
    ),
  },
  {
    source: '37162033515ab4a5', // 53
    question: "Comment puis-je voir quels abonnements j'ai ?",
    answer: paragraphs(
      "Ouvrez l'application « Play Store ».",
      'Étape 1 : Touchez votre photo de profil en haut à droite.',
      'Étape 2 : Touchez « Paiements et abonnements ».',
      'Étape 3 : Touchez « Abonnements ». Chaque abonnement y figure avec son prix et le prochain paiement.',
      "Important : si vous supprimez une application, son abonnement continue. Résiliez-le d'abord.",
    ),
  },

  // Stockage
  {
    source: '58e1cece0cb90965', // 54
    question: 'Que dois-je faire si mon téléphone est plein ?',
    answer: paragraphs(
      'Voici comment faire de la place :',
      lines(
        '1. Sauvegardez vos photos dans le cloud.',
        '2. Supprimez les photos inutiles. Sous « Galerie » → ☰ → « Corbeille », vous pouvez les restaurer ou vider la corbeille.',
        "3. Supprimez les applications que vous n'utilisez jamais.",
        '4. Supprimez les vidéos de « WhatsApp » sous ⋮ → « Paramètres » → « Stockage et données » → « Gérer le stockage ».',
      ),
    ),
  },
  {
    source: '1324ad93b3b01985', // 55
    question: 'Comment puis-je sauvegarder mes photos dans le cloud ?',
    answer: paragraphs(
      "Ouvrez l'application « Photos » de Google.",
      'Étape 1 : Touchez votre photo de profil en haut à droite.',
      'Étape 2 : Touchez « Activer la sauvegarde ».',
      "Étape 3 : Suivez les indications jusqu'à ce que la sauvegarde soit activée.",
      'Ainsi, vos photos sont en sécurité, même si vous perdez le téléphone.',
    ),
  },
]
