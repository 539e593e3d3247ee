import { describe, expect, it } from 'vitest'
import { expandQuestion } from './synonyms'
import { languageTables } from './all-languages'

describe('expandQuestion', () => {
  it.each([
    ['de', 'Wie schalte ich mein Handy aus?', 'Wie schalte ich mein Handy aus? ausschalten'],
    ['de', 'wie rufe ich meine Tochter an', 'wie rufe ich meine Tochter an anrufen'],
    ['de', 'Wie lade ich die App herunter?', 'Wie lade ich die App herunter? herunterladen'],
    // "aus" inside the question is mostly "from", not the end of a verb
    ['de', 'Wie schalte ich Fotos aus dem Chat frei?', 'Wie schalte ich Fotos aus dem Chat frei?'],
    ['de', 'Wie drucke ich einen Brief aus?', 'Wie drucke ich einen Brief aus?'],
    // a phrase after the particle, or a "wenn" typed short, closes the verb too
    ['de', 'Wie schalte ich das Handy aus für den Gottesdienst?', 'Wie schalte ich das Handy aus für den Gottesdienst? ausschalten'],
    ['de', 'wie drück ich ihn weg wen es mir nicht passt', 'wie drück ich ihn weg wen es mir nicht passt wegdrücken'],
    ['de', 'S Natel isch so liislig', 'S Natel isch so liislig handy leise'],
    ['en', 'How do I switch it on', 'How do I switch it on'],
    ['fr', 'mon natel sonne', 'mon natel sonne téléphone'],
    ['de', 'constructor toString', 'constructor toString'],
    // Swiss German particles close the verb too
    ['de', 'wie schalt i s natel ab', 'wie schalt i s natel ab handy ausschalten'],
    ['de', 'Wie lad i e neui App abe?', 'Wie lad i e neui App abe? herunterladen'],
    ['de', 'wie lüüt i de Nachbarin aa', 'wie lüüt i de Nachbarin aa anrufen'],
    ['de', 'wie drück i de Aaruef ewäg', 'wie drück i de Aaruef ewäg anruf wegdrücken'],
    ['de', 'wie mach i das Spiil zue', 'wie mach i das Spiil zue spiel schliessen'],
    ['de', 'wie speicheret me e nöii Nummere', 'wie speicheret me e nöii Nummere speichern neu nummer'],
    // stopping a payment: "aufhören" stands apart like the other verbs
    ['de', 'Wie höre ich mit dem Abo auf?', 'Wie höre ich mit dem Abo auf? aufhören'],
    ['de', 'Wie werfe ich die unscharfen Fotos weg?', 'Wie werfe ich die unscharfen Fotos weg? wegwerfen'],
    ['de', 'Wie werde ich das Spiel los?', 'Wie werde ich das Spiel los? loswerden'],
    ['de', 'Wie bekomme ich das Spiel wieder weg?', 'Wie bekomme ich das Spiel wieder weg? entfernen'],
    ['de', 'wie tuen i e pin ii', 'wie tuen i e pin ii einrichten'],
    ['de', 'wie chan i s SOS iirichte', 'wie chan i s SOS iirichte einrichten'],
    ['de', 'mini Fötteli sind weg', 'mini Fötteli sind weg fotos'],
    ['de', 's Chabel isch z churz', 's Chabel isch z churz kabel'],
    // making a code is setting one up; a picture of the screen is a screenshot; the camera named to rule it out leaves
    ['de', 'wie leg ich mir ein Muster an', 'wie  PIN einrichten  an'],
    ['de', 'es Foti vom Bildschirm', 'es  Bildschirmfoto '],
    ['de', 'wie sichere ich es mit einer Geheimzahl', 'wie  PIN einrichten '],
    // a number locked out is blocked; locked with a number, it is the screen lock
    ['de', 'wie sperr i die Nummere', 'wie  Nummer blockieren  telefonnummer'],
    ['de', 'es Foti, nöd mit dr Kamera', 'es Foti,    foto'],
    // A particle before a new clause closes its verb too; typed apart before the verb it joins it; "zu" inside a verb leaves
    ['de', 'wie rufe ich den Bruder an der in Genf wohnt', 'wie rufe ich den Bruder an der in Genf wohnt anrufen'],
    ['de', 'Wie mache ich das Programm zu, das noch läuft?', 'Wie mache ich das Programm zu, das noch läuft? app schliessen zumachen'],
    ['de', 'wie bring i das Spiil wäg', 'wie bring i das Spiil wäg spiel entfernen'],
    ['de', 'die alten Fotos will ich weg haben', 'die alten Fotos will ich weg haben entfernen'],
    ['de', 'Ich weiss nicht, wie man das Handy aus schaltet', 'Ich weiss nicht, wie man das Handy aus schaltet ausschalten'],
    ['de', 'um die Nummer herauszufinden und sie anzurufen', 'um die Nummer herauszufinden und sie anzurufen telefonnummer herausfinden anrufen'],
    // A preposition that only looks like a particle stays one
    ['de', 'Wie nehme ich Videos an meinem Geburtstag auf', 'Wie nehme ich Videos an meinem Geburtstag auf aufnehmen'],
    ['de', 's vibriere stört', 's vibriere stört vibration'],
    // Bernese church and a phone charged full
    ['de', 'i d Chiuche', 'i d Chiuche kirche'],
    ['de', 'bis es glade isch', 'bis es glade isch geladen laden'],
    // someone calling now, a ringtone set, the phone hung on the charger
    ['de', 'wänn öpper alüütet', 'wänn öpper alüütet anruft'],
    ['de', 'en schönere Lütton istelle', 'en schönere Lütton istelle klingelton einstellen'],
    ['de', 's Natel über Nacht a d Stecker hänke', 's Natel über Nacht a d Stecker hänke handy einstecken laden'],
    // Swiss German spellings of a game, photos, calling and a frozen phone
    ['de', 'es Spiil vom Enkel', 'es Spiil vom Enkel spiel'],
    ['de', 'mini Fötene', 'mini Fötene fotos'],
    ['de', 'mis Natel isch gfroore', 'mis Natel isch gfroore handy eingefroren'],
    ['de', 'wie chan i d Nachbarin alüüte', 'wie chan i d Nachbarin alüüte anrufen'],
    // WhatsApp named only to rule it out leaves the search; named as the way, it stays
    ['de', 'Eine SMS, nicht über WhatsApp', 'Eine SMS,   nachricht'],
    ['de', 'Sie hat kein Whatsapp', 'Sie hat  '],
    ['de', 'Wie schreibe ich über WhatsApp?', 'Wie schreibe ich über WhatsApp?'],
    ['en', 'she does not have WhatsApp', 'she  '],
    ['en', 'a message on WhatsApp', 'a message on WhatsApp'],
    ['it', 'un messaggio senza whatsapp', 'un messaggio  '],
    ['fr', 'un message sans WhatsApp', 'un message  '],
    ['fr', "elle n'a pas WhatsApp", 'elle  '],
    ['pt', 'uma mensagem sem o WhatsApp', 'uma mensagem  '],
    ['pt', 'uma mensagem pelo WhatsApp', 'uma mensagem pelo WhatsApp'],
    ['en', 'a text to my sister, not whatsapp', 'a text to my sister,  '],
    ['fr', 'un message à ma voisine, pas WhatsApp', 'un message à ma voisine,  '],
    // a photo named to rule it out leaves the search: a moving picture is meant
    ['en', 'I want to film the parade, not only a picture', 'I want to film the parade,  '],
    ['it', 'voglio riprendere il coro, non solo una foto', 'voglio riprendere il coro,  '],
    ['pt', 'quero filmar o neto, não só uma foto', 'quero filmar o neto,   vídeo'],
    ['en', 'the picture is not sharp', 'the picture is not sharp photo'],
    // a task said in several words: no sound at all is silence, not wanting to answer is declining, "carrego onde" asks where to press
    ['en', 'at the opera the phone should not make any noise', 'at the opera the phone  silent '],
    ['fr', 'à la messe il ne doit pas faire de son', 'à la messe il  silencieux '],
    ['fr', "c'est un vendeur, je veux pas décrocher", "c'est un vendeur, je  refuser "],
    ['pt', 'estou no médico e não posso atender', 'estou no médico e  rejeitar '],
    ['pt', 'para ver as fotos carrego onde', 'para ver as fotos   '],
    ['pt', 'onde carrego o telemovel', 'onde carrego o telemovel telemóvel'],
    // making a call or a voice message is placing or recording it; a video call stays one
    ['it', 'come si fa una telefonata a mia cugina', 'come si  chiamare qualcuno  a mia cugina qualcuno'],
    ['fr', 'je veux faire un vocal pour mon frère', 'je veux  enregistrer un message vocal  pour mon frère'],
    ['pt', 'como fazer uma chamada de vídeo', 'como fazer uma chamada de vídeo'],
    ['en', 'how do I make a call on WhatsApp', 'how do I make a call on WhatsApp'],
    // what one has photographed is a photo
    ['fr', "j'ai photographié le lac", "j'ai photographié le lac photo"],
    // a picture of oneself is a selfie, ringing a person is calling someone
    ['en', 'a picture of myself', 'a picture of myself photo selfie'],
    ['fr', 'une photo de moi-même', 'une photo de moi-même selfie'],
    ['fr', 'une photo de moi au jardin', 'une  photo de moi selfie  au jardin'],
    ['en', 'how do I ring my brother', 'how do I ring my brother someone'],
    // phoning a person in Italian, filming in French, a phone that rang, a melody it plays
    ['it', 'vorrei telefonare al dottore', 'vorrei telefonare al dottore chiamare qualcuno'],
    ['fr', 'filmer la fanfare', 'filmer la fanfare vidéo'],
    ['en', 'it rang in my coat', 'it rang in my coat missed calls'],
    ['en', 'the melody is too shrill', 'the melody is too shrill ringtone'],
    ['it', 'come chiamo mio fratello', 'come chiamo mio fratello qualcuno'],
    ['pt', 'como telefono ao meu irmão', 'como telefono ao meu irmão alguém'],
    // "foto" as the other languages spell it
    ['en', 'my fotos', 'my fotos photos'],
    ['en', 'my own number', 'my own number mine'],
    // the internet away from the Wi-Fi is mobile data; trouble with the Wi-Fi itself stays
    ['en', 'internet when I am not on the Wi-Fi', 'internet when I am mobile data phone'],
    ['de', 'Internet ohne das WLAN', 'Internet mobile Daten'],
    ['de', 'bin nöd im wlan', 'bin mobile Daten'],
    // WhatsApp messages that no longer come stay WhatsApp's; the internet at home but not on the way is mobile data
    ['de', 'Am Bahnhof kommen keine WhatsApp-Nachrichten mehr an', 'Am Bahnhof kommen keine WhatsApp-Nachrichten mehr an'],
    ['de', 'Zu Hause geht das Internet, aber unterwegs nicht', 'Zu Hause geht das Internet, aber  mobile Daten unterwegs nicht'],
    // WhatsApp to be explained, "wie bruucht me", looking into the phone, a picture of oneself (Swiss German)
    ['de', 'was isch eigentlich das whatsapp', ' WhatsApp erklären benutzen anfangen '],
    ['de', 'wie bruucht me das', ' benutzen  das'],
    ['de', 'niemer söll drii luege', 'niemer söll  hineinschauen  niemand'],
    ['de', 'es Föteli vo mir sälber', 'es  Föteli vo mir sälber Selfie Frontkamera  foto selbst selfie'],
    // a photo on which one looks awful, a page of someone on the internet, the phone left on the power, a date written into the phone so as not to forget
    ['de', 'Uf däm Föteli gsehsch mi gruusig us', 'Uf däm Föteli  misslungen  foto'],
    ['de', 'Wie komme ich auf die Seite vom Altersheim?', 'Wie komme ich  auf die Seite vom Internetseite Webseite  Altersheim?'],
    ['de', 'Darf das Natel am Strom hängen bleiben?', 'Darf das Natel  am Strom hängen aufladen laden  bleiben? handy akku laden'],
    ['de', 'wie trag i de termin is natel ii', 'wie  trag i de termin is natel ii eintragen  handy'],
    ['de', 'damit ich es nicht vergesse', ' damit ich es nicht vergesse erinnern '],
    // A number dialled is a call; whether someone rang or tried to is the list of calls
    ['de', 'wo mues i d Nummere wähle', 'wo mues i d  Nummere wähle Nummer wählen anrufen  nummer telefonnummer jemanden'],
    ['de', 'Ich weiss nicht, ob mein Sohn angerufen hat', 'Ich weiss nicht,  ob mein Sohn angerufen wer hat angerufen Anruf verpasst  hat'],
    ['de', 'öb mi öpper het welle aazlüüte', 'öb  mi öpper het welle aazlüüte wer hat angerufen Anruf verpasst '],
    // The bar of a voice message that came, a message brought to sound, spoken onto the tape; a bar while speaking and an alarm clock stay
    ['de', 'Da ist ein Balken mit einem Dreieck und 1:15', 'Da ist ein  Balken mit einem Dreieck Sprachnachricht abspielen anhören  und 1:15'],
    ['de', 'wie bring i das Sprachnachrichtli zum Töne', 'wie bring i das Sprachnachrichtli  zum Töne abspielen  klingelton ton'],
    ['de', 'Sie hat mir etwas aufs Band gesprochen', 'Sie hat mir etwas  aufs Band gesprochen Sprachnachricht anhören '],
    ['de', 'wie bringe ich den Wecker zum Tönen', 'wie bringe ich den Wecker zum Tönen'],
    ['de', 'Beim Mikrofon läuft eine Zeit, solange ich spreche', 'Beim Mikrofon läuft eine Zeit, solange ich spreche'],
    // Little things for the ears, without a cord, joined with the phone; charging without a cable is no headphone's
    ['de', 'd Chnöpfli für i d Ohre', 'd  Chnöpfli für i d Ohre Kopfhörer '],
    ['de', 'Hörer ohni Schnuer', 'Hörer  ohni Schnuer kabellos Bluetooth '],
    ['de', 'wie tuen i die mitem Natel zäme', 'wie tuen i die  mitem Natel zäme verbinden  handy'],
    ['de', 'Kann ich das Natel ohne Kabel laden?', 'Kann ich das Natel ohne Kabel laden? handy'],
    // An app that stays on the screen or has no way out is closed; a window left open and a phone that hangs stay
    ['de', 's Wätter blibt eifach uf em Bildschirm', 's Wätter  blibt eifach uf em Bildschirm App schliessen '],
    ['de', 'Das Spiel ist offen und ich komme nicht mehr raus', 'Das Spiel ist  offen und ich komme nicht mehr raus App schliessen '],
    ['de', 'Das Fenster bleibt offen, es zieht', 'Das Fenster bleibt offen, es zieht'],
    ['de', 'Das Handy bleibt immer hängen', 'Das Handy bleibt immer hängen'],
    // Lying on the power, the plug pulled once full: charging; opened with a finger or a thumb
    ['de', 'isch schlimm wenn s natel am strom lit', 'isch schlimm wenn s natel  am strom lit aufladen laden  handy akku laden'],
    ['de', 'Soll ich den Stecker abziehen, wenn es voll ist?', 'Soll ich den  Stecker abziehen aufladen laden , wenn es voll ist?'],
    ['de', 'Sie macht das Handy mit dem Finger auf', 'Sie macht das Handy mit dem Finger auf aufmachen'],
    ['de', 'tuesch es mitem Dume uf', 'tuesch es mitem Dume uf daumen aufmachen'],
    ['it', 'internet senza wifi', 'internet dati mobili'],
    ['fr', "internet marche que avec le wifi", 'internet données mobiles'],
    ['pt', 'internet quando estou longe do wi-fi', 'internet quando estou dados móveis'],
    ['fr', "je n'arrive pas à me connecter au wifi", "je n'arrive pas à me connecter au wifi wi‑fi wi-fi"],
    // the Wi-Fi working at home, named beside the trouble outside, is mobile data too; at a daughter's it stays the Wi-Fi
    ['fr', 'le wifi marche à la maison mais dans le train rien', 'données mobiles mais dans le train rien'],
    ['en', 'the wifi works at home but outside nothing loads', 'mobile data but outside nothing loads phone'],
    ['it', 'il wifi funziona a casa ma non da mia figlia', 'il wifi funziona a casa ma non da mia figlia wi‑fi wi-fi'],
    // a photo for someone without WhatsApp goes by the share button; a plain message does not
    ['pt', 'ela não tem WhatsApp, mando-lhe a foto como?', 'ela  partilhar , mando-lhe a foto como?'],
    ['fr', "elle n'a pas WhatsApp, un SMS alors", 'elle  , un SMS alors'],
    // someone who tried to call is a missed call; "not an update" leaves the search; a game one no longer wants is removed, a number is not
    ['fr', "Ma voisine a essayé de m'appeler hier", 'Ma voisine  appel manqué  hier'],
    ['pt', 'não é uma atualização, quero uma aplicação nova', '  , quero uma aplicação nova'],
    ['fr', 'je ne trouve pas la mise à jour', 'je ne trouve pas la mise à jour'],
    ['pt', 'aquele jogo, já não o quero', 'aquele jogo,  desinstalar '],
    ['it', 'quel numero non lo voglio più sentire', 'quel numero non lo voglio più sentire'],
    // a photo of the screen is a screenshot; no room left is the storage; seeing, not just hearing, is a video call
    ['pt', 'uma fotografia do ecrã', 'uma  captura de ecrã '],
    ['fr', 'il n y a plus de place', 'il n y a  mémoire pleine libérer espace '],
    ['it', 'dice che non c è spazio', 'dice che  memoria piena liberare spazio '],
    ['en', 'I want to see her, not just hear her voice', 'I want to see her,  see each other '],
    // the code on a slip "for the internet" is the Wi-Fi's password
    ['en', 'The internet code from my grandson', 'The  wi-fi password  from my grandson'],
    ['it', "Dove metto il codice per internet dell'albergo?", "Dove metto il  password wi-fi  dell'albergo?"],
    ['fr', 'Le code pour internet du camping', 'Le  mot de passe wi-fi  du camping code'],
    ['pt', 'O código da internet da casa da minha filha', 'O  palavra-passe wi-fi  da casa da minha filha'],
    // a battery that must last the day is power saving; the phone laid on the table is the speaker; a dark screen is the brightness; not wanting to answer is declining
    ['en', 'The battery must last until tonight', 'The battery must  last longer battery saver '],
    ['fr', 'Comment la batterie peut tenir toute la journée ?', 'Comment la batterie peut  durer plus longtemps économiser batterie  ?'],
    ['pt', 'A bateria tem de aguentar o dia todo', 'A bateria tem de  durar mais poupar bateria '],
    ['en', 'I lay my phone on the table to talk', 'I  speaker lay down on table  to talk'],
    ['fr', 'Je veux poser le portable sur la table', 'Je veux  haut-parleur poser table '],
    ['it', 'lo schermo è tutto scuro', 'lo  luminosità troppo scuro '],
    ['pt', 'o ecrã está muito escuro', 'o  brilho muito escuro '],
    ['it', 'non voglio rispondere a quel numero', ' rifiutare  a quel numero'],
    // A selfie ruled out, a photo of me with nobody to take it, photos sent to someone
    ['en', 'Not a selfie, I want to photograph the garden', '  , I want to photograph the garden'],
    ['en', 'Can you take a photo of me when there is no one to take it?', 'Can you take a  picture of myself selfie  when there is  picture of myself selfie ? photo selfie photo selfie'],
    ['en', 'How do I send the pictures to my brother?', 'How do I  share photo send pictures ? photos'],
    // The green button while it keeps ringing, a number kept in the phone, the button with the lines, strangers kept out, a PIN put in wrong
    ['en', 'I press the green button and it still rings', 'I press the  answer call swipe green  and it still rings'],
    ['en', 'Someone gave me his number, I want it saved in the phone', 'Someone gave me his number, I want it  save contact '],
    ['en', 'What is the button with three lines for', 'What is the  open apps close app  for'],
    ['en', 'I do not want other people to look into my phone', 'I do not want  screen lock set up '],
    ['en', 'I put my PIN in wrong three times', 'I put my  locked out forgot pattern  three times'],
    ['en', 'How do I get a picture of whats on the scren?', 'How do I get a  screenshot ?'],
    // Italian, French, Portuguese: the same families, a phone that trembles, a call to silence, «lappli», who rang, a ring too quiet
    ['it', 'Non una selfie, voglio fotografare le montagne', '  , voglio fotografare le montagne'],
    ['it', 'Come faccio a inviargli delle foto del nipotino?', 'Come faccio a  condividere foto mandare foto  del nipotino?'],
    ['it', 'Il telefono trema sempre in tasca', 'Il telefono trema sempre in tasca vibrazione'],
    ['it', 'Come lo faccio smettere di squillare?', 'Come  fermare squillo zittire ?'],
    ['it', 'Come faccio a far durare il telefono fino a sera?', 'Come faccio a far  durare di più risparmiare batteria ?'],
    ['fr', 'Pas un selfie, une photo du jardin', '  , une photo du jardin'],
    ['fr', 'Je ne veux pas prendre cet appel', 'Je ne  refuser  cet appel'],
    ['fr', 'Comment ouvrir lappli des CFF', 'Comment ouvrir lappli des CFF appli application'],
    ['pt', 'Quero saber quem me ligou ontem', 'Quero  quem me ligou chamadas perdidas  ontem'],
    ['pt', 'Não é para ouvir, é para gravar', '  , é para gravar'],
    ['pt', 'O toque está muito baixinho', 'O  volume muito baixo mais alto '],
    ['pt', 'Como faço para o telemóvel parar de vibrar?', 'Como faço para o telemóvel  desativar vibração ?'],
    ['pt', 'Como faço um vídeo do jardim?', 'Como  gravar vídeo  do jardim?'],
    ['pt', 'como fexar o WhatsApp', 'como fexar o WhatsApp fechar'],
    ['pt', 'O telemóvel tocou e não atendi', 'O telemóvel tocou e não atendi chamadas perdidas'],
    // Getting out of an app is closing it; unplugging when full is charging; someone else's app is installed; a power cut wants the torch; not only silent is off
    ['it', 'Come si esce dal solitario?', ' chiudere app  dal solitario?'],
    ['pt', 'Não consigo sair do jogo', ' fechar aplicação  do jogo'],
    ['en', 'The map stays on the screen', 'The map  close app '],
    ['it', 'Lo stacco quando è al cento per cento?', 'Lo  caricare bene caricatore  quando è al cento per cento?'],
    ['en', 'Do I unplug it when it is full?', 'Do I  charge properly charger  it when it is full?'],
    ['fr', "Je dois télécharger l'application de la commune", 'Je dois  installer télécharger nouvelle application '],
    ['pt', 'Tenho de instalar a aplicação do hospital', 'Tenho de  instalar descarregar nova aplicação  hospital'],
    ['it', 'È andata via la corrente', 'È  torcia fare luce '],
    ['en', 'We have a power cut', 'We have a  torch flashlight light  flashlight torch'],
    ['fr', 'Éteint, pas juste en silencieux', 'Éteint,  éteindre complètement '],
    ['pt', 'Desligado, não só em silêncio', 'Desligado,  desligar completamente '],
    // What is on the screen kept is a screenshot; someone who rang while one was out is a missed call; off and on again is a restart; apps out of date are updated; photos sent to her are shared
    ['it', 'Vorrei salvare quello che c’è sullo schermo', 'Vorrei salvare  screenshot '],
    ['pt', 'Alguém me ligou enquanto eu tomava banho?', ' chamadas perdidas quem me ligou  enquanto eu tomava banho?'],
    ['fr', "Je l'éteins et je le rallume ?", 'Je  redémarrer  ?'],
    ['pt', 'Desligo-o e volto a ligá-lo?', ' reiniciar ?'],
    ['en', 'Turn it off and then on again?', ' restart the phone restart ?'],
    ['pt', 'É preciso pô-las em dia', 'É preciso  atualizar aplicações '],
    ['fr', 'Mes photos, comment les lui envoyer ?', 'Mes photos, comment  partager envoyer des photos  ?'],
    ['fr', 'Un téléphone rouge en haut', 'Un  appels manqués qui m a appelé  en haut'],
    ['en', 'Did anybody call while I was out?', ' missed calls who called  while I was out?'],
    // The wifi that works, and the town a few words further on, is mobile data
    ['it', 'Il wifi va bene, ma come faccio ad avere internet quando sono in centro?', 'dati mobili, ma come faccio ad avere internet quando sono in centro?'],
    ['fr', 'Le wifi marche, mais comment avoir des données quand je suis en ville ?', 'données mobiles, mais comment avoir des données quand je suis en ville ?'],
    ['pt', 'O wifi funciona, mas como é que tenho internet quando estou na cidade?', 'dados móveis, mas como é que tenho internet quando estou na cidade?'],
    // Any app one cannot get out of; the plug pulled once it is full; "de le rallumer"
    ['en', 'I cannot get out of the bus app', 'I  close app '],
    ['pt', 'Tiro-o da tomada quando está cheio?', ' carregar bem carregador  quando está cheio?'],
    ['fr', "On m'a dit de l'éteindre et de le rallumer", "On m'a dit de  redémarrer "],
    // A photo taken to show someone is still a photo to take
    ['it', 'Faccio una foto al quadro per mostrarla a mia figlia', 'Faccio una foto al quadro  fotografare scattare  a mia figlia'],
    // A ring too faint to hear is the volume; a phone stuck fast is restarted
    ['en', 'The ringer is so faint', 'The  ringing too quiet louder volume  is so faint volume quiet volume'],
    ['it', 'Il telefonino è impallato', 'Il telefonino è impallato telefono bloccato riavviare'],
    ['it', 'Come lo rimetto in moto?', 'Come lo  bloccato riavviare ?'],
    // Not the speaker; a screen that no longer moves; one's number "à moi"; saying no to a call; a little note
    ['fr', 'pas en haut-parleur, dans le casque', '  ,  écouteurs bluetooth '],
    ['fr', "le natel est figé, l'écran ne bouge plus", 'le  figé ne réagit plus redémarrer '],
    ['fr', 'quel est mon numéro à moi', 'quel est  mon propre numéro '],
    ['fr', 'comment dire non quand ça sonne', 'comment  refuser rejeter l appel  quand ça sonne'],
    ['fr', 'je veux écrire un petit mot à ma cousine', 'je veux écrire un  message écrit sms  ma cousine'],
    ['fr', 'je veux que ce numéro ne puisse plus me joindre', 'je veux que ce numéro  bloquer numéro '],
    // A caller who should stop, calls one had while away, a concert filmed, no contact to save, in writing
    ['pt', 'como faço para ele deixar de me ligar', 'como faço para ele  bloquear número '],
    ['pt', 'houve duas chamadas quando estava no jardim', ' chamadas perdidas quem me ligou  quando estava no jardim'],
    ['pt', 'fiquei sem atender, quem era', ' chamadas perdidas quem me ligou , quem era'],
    ['pt', 'quero filmar o concerto da minha neta', 'quero  gravar vídeo  da minha neta'],
    ['pt', 'não quero gravar um número, quero saber o meu', '  , quero saber o meu'],
    ['pt', 'como aviso por escrito a vizinha', 'como aviso  mensagem escrita sms  a vizinha'],
    // A caller every week, nothing happening on the screen, a phone frozen, kept on video, at the table, calls into the earphones, no internet on the train
    ['fr', "il m'appelle toutes les semaines", 'il  bloquer numéro appels indésirables démarchage '],
    ['fr', "rien ne se passe quand je touche l'écran", " figé ne réagit plus redémarrer  quand je touche l'écran"],
    ['fr', 'mon natel est gelé', 'mon natel est  figé ne réagit plus redémarrer  téléphone'],
    ['fr', 'je voudrais la garder en vidéo', 'je voudrais la  filmer vidéo  vidéo'],
    ['fr', "à midi je suis à table, comment ne pas prendre l'appel", 'à midi je  au repas , comment  refuser rejeter l appel '],
    ['pt', 'a empresa não pára de me ligar', 'a empresa não  bloquear número '],
    ['pt', 'ficou tudo parado', ' encravado não responde reiniciar '],
    ['pt', 'quero ouvir pelos auriculares', 'quero ouvir  auriculares bluetooth '],
    ['pt', 'no comboio não tenho internet', ' dados móveis  não tenho internet'],
    // Not the Wi-Fi but the data, a call with the camera or the picture, a voice too faint on the line
    ['fr', 'pas le wifi, les données', ' données mobiles , les données'],
    ['fr', 'un appel avec la caméra', 'un  appel vidéo '],
    ['fr', 'le son est trop faible', 'le  volume trop faible plus fort '],
    ['pt', 'uma chamada com imagem', 'uma  videochamada '],
    ['pt', 'a voz é muito baixinha', ' volume muito baixo mais alto '],
  ] as const)('%s: %j', (lang, question, expanded) => {
    expect(expandQuestion(question, languageTables[lang].wordings)).toBe(expanded)
  })
})
