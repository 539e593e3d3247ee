import { describe, expect, it } from 'vitest'
import { isOutsideTopic } from './outside-topics'
import { languageTables } from './all-languages'

describe('isOutsideTopic', () => {
  it.each([
    // other devices' batteries, but the phone's own battery is a guide's
    ['de', 'Der Rauchmelder im Gang piepst', true],
    ['de', 'Die Batterie meiner Armbanduhr ist leer', true],
    ['de', 'Der Akku ist schon am Mittag leer', false],
    ['en', 'The smoke alarm keeps beeping', true],
    ['fr', 'Il faut changer la pile de la pendule', true],
    ['fr', 'Ma batterie se vide trop vite', false],
    // the bank's own app is no guide's, getting it or updating it is
    ['en', 'My banking app shows the wrong balance', true],
    ['en', 'How do I download the app of my bank?', false],
    ['it', "Non riesco ad accedere all'app della mia banca", true],
    ['it', "Come installo l'app della banca?", false],
    ['fr', "Comment mettre à jour l'appli de ma banque ?", false],
    ['pt', 'Como descarrego a app do banco?', false],
    // a game's score is no guide's, deleting or getting the game is
    ['en', 'Where can I see my best sudoku score?', true],
    ['en', 'How do I delete the solitaire game?', false],
    ['it', 'Come scarico il cruciverba?', false],
    ['fr', 'Mon petit-fils me bat toujours aux échecs sur le téléphone', true],
    ['pt', 'Como mando a minha pontuação do xadrez à minha neta?', true],
    ['it', 'La mia vecchia macchina fotografica è rotta', true],
    ['it', 'Come faccio una foto con la fotocamera?', false],
    // sharing where one is by hand; the SOS call that sends it is a guide's
    ['de', 'Wie kann ich meinen Standort mit meinem Sohn teilen?', true],
    ['de', 'Der Notruf soll meinem Sohn meinen Standort schicken', false],
    ['en', 'How do I share my location with my son?', true],
    ['en', 'The SOS call should send my location to my son', false],
    ['pt', 'Como partilho a localização com o meu filho?', true],
    // the screen turning and the phone's whole language, but not the keyboard's
    ['en', 'The picture turns sideways when I hold the phone flat', true],
    ['de', 'Wie stelle ich die Sprache vom ganzen Handy um?', true],
    ['de', 'Wie wechsle ich die Sprache der Tastatur?', false],
    ['it', 'Come cambio la lingua del telefono?', true],
    ['fr', 'Comment changer la langue du téléphone ?', true],
    ['fr', 'Comment changer la langue du clavier ?', false],
    // social networks, general knowledge, e-mails with attachments
    ['de', 'Wie poste ich etwas auf Facebook?', true],
    ['de', 'Wie hoch ist das Matterhorn?', true],
    ['de', 'Wie gross ist die Schrift eingestellt?', false],
    ['en', 'How tall is the Eiffel Tower?', true],
    ['de', 'Wie hänge ich ein Dokument an eine E-Mail?', true],
    ['en', 'How do I send a photo by e-mail to my family?', false],
    ['it', 'Come si scrive una email al dottore?', true],
    ['de', 'Wie schreibe ich eine E-Mail?', true],
    ['de', 'Wie schreibe ich eine SMS?', false],
    // an old phone handed in, not the phone's recycle bin
    ['en', 'Where do I hand in my old phone for recycling?', true],
    ['de', 'Wo kann ich mein altes Handy entsorgen?', true],
    ['de', 'Wie leere ich den Papierkorb der Galerie?', false],
    // the phone company's plan, but a subscription in the Play Store is a guide's
    ['de', 'Kann ich zu Sunrise wechseln, das wäre günstiger?', true],
    ['fr', 'Mon forfait chez Swisscom coûte trop, je veux partir', true],
    ['de', 'Wie kündige ich das Abo für die Wetter-App?', false],
    // deleting a contact, but not saving one or adding a number to the address book
    ['en', 'How can I remove my old neighbour from my contacts?', true],
    ['it', 'Vorrei eliminare un contatto dalla rubrica', true],
    ['de', 'Wie speichere ich einen neuen Kontakt?', false],
    ['it', 'Come aggiungo un nuovo numero alla rubrica?', false],
    ['fr', 'Comment ajouter un nouveau numéro au répertoire ?', false],
    // the address book moved to a new phone
    ['fr', 'Je veux copier mon répertoire sur le nouveau téléphone', true],
    ['pt', 'Como passo a agenda para o telemóvel novo?', true],
    // a bank card's PIN and a SIM card, not the phone's own code
    ['de', 'Ich möchte den PIN meiner Kreditkarte ändern', true],
    ['pt', 'Como mudo o código do multibanco?', true],
    ['de', 'Ich habe den PIN vom Handy vergessen', false],
    ['en', 'Where does the new SIM card go?', true],
    ['it', 'Come metto la scheda sim nel telefono?', true],
    // a lost phone found again, the picture behind the apps
    ['de', 'Das Natel ist gestohlen, kann man sehen wo es ist?', true],
    ['en', 'How do I change what is behind the apps on my screen?', true],
    // printing, but Swiss German "drucke" is pressing a button
    ['de', 'Wie drucke ich einen Brief vom Handy aus?', true],
    ['de', 'Kann ich mit dem Natel auf dem Drucker drucken?', true],
    ['de', 'Wo mues ich drucke zum Abnäh?', false],
    // the phone's clock and date, but an alarm at a time is a guide's
    ['de', 'Die Uhrzeit auf dem Handy stimmt nicht mehr', true],
    ['en', 'The clock on my phone is an hour behind', true],
    ['pt', 'A hora do telemóvel está errada', true],
    ['de', 'Wie stelle ich den Wecker auf eine andere Uhrzeit?', false],
    ['en', 'How do I set the alarm clock for seven?', false],
    // other apps and things around the phone
    ['de', 'Wo ist der Taschenrechner auf dem Handy?', true],
    ['fr', 'Comment regarder des vidéos sur YouTube ?', true],
    ['it', 'Il telefono è caduto in acqua, cosa faccio?', true],
    ['en', 'Which screen protector fits my phone?', true],
    ['de', 'Mein Handy ist ins Wasser gefallen', true],
    // books to listen to, money sent, bills paid, but a scam's money or a subscription is a guide's
    ['en', 'Is there a way to hear audio books on this phone?', true],
    ['it', 'Come faccio un bonifico alla mia nipote?', true],
    ['fr', "Je voudrais envoyer de l'argent à mon fils au Portugal", true],
    ['pt', 'Como pago a fatura da água com o telemóvel?', true],
    ['it', 'Quali abbonamenti pago sul telefono?', false],
    // the weather and opening hours, but looked up on the internet or as an app they are a guide's
    ['en', 'Will there be a storm, what does the forecast say?', true],
    ['en', 'How do I look up the weather on the internet?', false],
    ['fr', 'Comment installer l’application météo ?', false],
    ['pt', 'A que horas abre a farmácia ao sábado?', true],
    // the phone's internet shared, calls sent on, one's number hidden
    ['en', 'Can my grandson use the internet of my phone as a hotspot?', true],
    ['fr', 'Comment renvoyer mes appels vers mon fixe ?', true],
    ['it', 'Come faccio a nascondere il mio numero?', true],
    ['en', 'How do I find my number?', false],
    // another device's batteries, a hearing aid that is not being paired
    ['fr', "Il faut changer les piles de l'appareil auditif", true],
    ['en', 'My hearing aids whistle all the time', true],
    ['en', 'How do I connect my hearing aids with Bluetooth?', false],
    // a paper's subscription, but reading the paper online or the call log is a guide's
    ['it', "Come disdico l'abbonamento al giornale?", true],
    ['it', 'Come leggo il giornale su internet?', false],
    ['fr', 'Où est le journal des appels ?', false],
    // paying at the shop, not paying for an app; a fingerprint typed in two words, not printing
    ['pt', 'Posso pagar as compras no supermercado com o telemóvel?', true],
    ['en', 'Where do I put my finger print to unlock?', false],
    // the screen that goes dark too soon, notifications turned off, but their sound is a guide's
    ['fr', "L'écran s'éteint trop rapidement pendant que je lis", true],
    ['pt', 'Como desligo as notificações do jornal?', true],
    ['en', 'The notifications are too quiet, I never hear them', false],
    // the home router, the landline, a USB stick, a match to watch, but a match to film is a guide's
    ['en', 'The router at home blinks red', true],
    ['en', 'The Wi-Fi password is written under the router, where do I enter it?', false],
    ['it', 'Come alzo il volume del telefono fisso?', true],
    ['fr', 'Comment mettre mes photos sur une clé USB ?', true],
    ['pt', 'Onde posso ver o futebol no telemóvel?', true],
    ['pt', 'Quero gravar um vídeo do meu neto a jogar futebol', false],
    // a cracked screen repaired, but a phone started again is a guide's; "reparei" is noticing
    ['it', 'Dove faccio riparare lo schermo rotto?', true],
    ['it', 'Come faccio ripartire il telefono bloccato?', false],
    ['pt', 'Onde mando reparar o ecrã partido?', true],
    ['pt', 'Reparei que a bateria acaba depressa', false],
    // a hot phone, but not while charging; the screen filmed, but a picture of it is a guide's
    ['it', 'Il telefono diventa caldo in tasca', true],
    ['en', 'It gets hot while charging overnight', false],
    ['fr', "Comment filmer l'écran pour montrer un problème ?", true],
    ['fr', "Comment enregistrer ce que je vois à l'écran ?", false],
    // a group made, a face that unlocks, words changed while typing
    ['pt', 'Como crio um grupo da família no WhatsApp?', true],
    ['fr', 'Envoyer les photos au groupe de la famille', false],
    ['en', 'Can my face unlock the phone?', true],
    ['en', 'The keyboard changes what I type into other words', true],
    // a tablet and a car alarm, a bigger keyboard, but Netflix paid in the Play Store is a guide's
    ['fr', 'Ma tablette ne se connecte plus', true],
    ['en', 'The car alarm goes off every night', true],
    ['pt', 'Como aumento o teclado?', true],
    ['pt', 'Como mudo o idioma do teclado?', false],
    ['it', "Come disdico l'abbonamento a Netflix nel Play Store?", false],
    // the chats moved to a new phone, a phone someone took, the way to the station, the TV news
    ['en', 'I bought a new Samsung, can I move all my old WhatsApp chats over?', true],
    ['it', 'Ho preso un cellulare nuovo, come porto le foto?', true],
    ['en', 'Somebody took my phone, can I track it?', true],
    ['fr', 'Le téléphone peut-il me guider à pied jusqu’à la gare ?', true],
    ['pt', 'Como vejo o telejornal da RTP?', true],
    ['en', 'How do I get to the gallery?', false],
    // prices, but what an app costs each month is a subscription; how long a phone lasts; care homes
    ['fr', 'Combien coûte une batterie neuve ?', true],
    ['en', 'How much does this app cost me each month?', false],
    ['pt', 'Quanto tempo dura um telemóvel?', true],
    ['it', 'Mia figlia cerca una casa di riposo per me', true],
    // the bedside alarm clock and a torch's bulb, but the phone's alarm and torch are guides'
    ['en', 'The clock radio by my bed does not ring any more', true],
    ['fr', "Comment changer l'ampoule de ma lampe de poche ?", true],
    ['fr', 'Comment allumer la lampe de poche ?', false],
    ['pt', 'Como ponho o despertador para as sete?', false],
    // paying and sending money by TWINT or the bank, but not the subscriptions the Play Store charges, nor getting the app
    ['de', 'Wie schicke ich meiner Nichte zwanzig Franken mit Twint?', true],
    ['de', 'Wie bezahle ich mit dem Natel im Restaurant?', true],
    ['de', 'Wofür bezahle ich jeden Monat im Handy?', false],
    ['de', 'Ich will nicht mehr jeden Monat mit dem Handy für das Spiel zahlen', false],
    ['de', 'Wie lange muss das Handy laden, bis es voll ist?', false],
    ['de', 'Wie lange muss ein Ei kochen?', true],
    ['de', 'Wie lade ich Twint herunter?', false],
    ['de', 'Wie bekomme ich die Twint-App?', false],
    // a ticket or a timetable, but getting the rail app is a guide's
    ['de', 'Wie kaufe ich ein Billett nach Luzern?', true],
    ['de', 'Ich soll die SBB-App für die Billette installieren', false],
    // music in general, but music in the new headphones is connecting them
    ['de', 'Wie kann ich Musik hören?', true],
    ['de', 'Ich möchte mit den neuen Kopfhörern Musik hören', false],
    // a photo made over, not taken or sent
    ['de', 'Wie kann ich ein Bild bearbeiten, damit es schöner aussieht?', true],
    ['de', 'Wie mache ich ein Foto?', false],
    // warranty, mending and a cracked screen
    ['de', 'Wo gebe ich das kaputte Handy zum Flicken ab?', true],
    ['de', 'Im Display ist ein Sprung, das Glas ist gebrochen', true],
    ['de', 'Meine Fotos sollen sicher sein, falls das Handy kaputtgeht', false],
    // things lost in the house, but a torch to search in the dark is a guide's
    ['de', 'Ich habe meinen Schlüssel verlegt, wo ist er?', true],
    ['de', 'Ich suche den Schlüssel im dunklen Keller, wo ist das Licht?', false],
    // facts the phone does not hold, but looking them up on the internet is a guide's
    ['de', 'Wann hat die Post am Samstag offen?', true],
    ['de', 'Wie schaue ich im Internet nach, wann die Post offen hat?', false],
    ['de', 'Regnet es morgen im Tessin?', true],
    ['de', 'Wann fährt das Postauto ins Dorf?', true],
    ['de', 'Im Zug habe ich kein Internet', false],
    // illness, audio books, a hearing aid's own trouble, what calls abroad cost
    ['de', 'Was nehme ich gegen den Husten?', true],
    ['de', 'Ich möchte ein Hörbuch hören', true],
    ['de', 'Das Hörgerät rauscht so stark', true],
    ['de', 'Wie verbinde ich das Hörgerät mit dem Handy?', false],
    ['de', 'Ist es teuer, wenn ich nach Portugal telefoniere?', true],
    // a contact edited, not saved; a ringtone for a contact is a guide's
    ['de', 'Wie kann ich einen Kontakt bearbeiten?', true],
    ['de', 'Ein eigener Klingelton für einen Kontakt, wie geht das?', false],
    // games to play, films to stream, books to read, but deleting a game and reading small letters are guides'
    ['de', 'Wie spiele ich Jass gegen das Handy?', true],
    ['de', 'Wie lösche ich das Sudoku, das der Enkel installiert hat?', false],
    // a photo taken at the card table and the newspaper read on the internet are the guides'
    ['de', 'Am Jassabend habe ich ein Foto von allen gemacht, wie schicke ich es?', false],
    ['de', 'Wo finde ich die Zeitung im Internet?', false],
    ['de', 'Was steht heute in der Zeitung?', true],
    // a battery put in at a shop is no guide's; the radio heard over wireless headphones is Bluetooth's
    ['de', 'Wo kann ich beim Natel den Akku austauschen?', true],
    ['de', 'Wie verbinde ich die Bluetooth-Kopfhörer, um Radio zu hören?', false],
    ['de', 'Welchen Sender hat das Radio Beromünster?', true],
    ['de', 'Wie schaue ich Netflix auf dem Natel?', true],
    ['de', 'Wie kann ich ein Buch auf dem Handy lesen?', true],
    ['de', 'Ich kann die kleinen Buchstaben nicht lesen', false],
    // a chat deleted, a hidden number, a charger bought, but blocking hidden numbers is a guide's
    ['de', 'Wie lösche ich einen ganzen Chat?', true],
    ['de', 'Wie rufe ich mit unterdrückter Nummer an?', true],
    ['de', 'Anrufe mit unterdrückter Nummer möchte ich sperren', false],
    ['de', 'Welches Ladegerät soll ich kaufen?', true],
    // the screen going dark by itself, not a screen too dark to read
    ['de', 'Der Bildschirm geht immer so schnell aus', true],
    ['de', 'Der Bildschirm ist draussen zu dunkel', false],
    // a photo turned, but turning the camera for a selfie is a guide's
    ['de', 'Das Foto steht auf dem Kopf, wie kann ich es drehen?', true],
    ['de', 'Wie drehe ich die Kamera für ein Foto von mir?', false],
    // Swiss German: the phone's language, the post office opening
    ['de', 'wie tuen i d sprach vom natel uf italienisch', true],
    ['de', 'wänn gaht d post uf', true],
    // prepaid credit and a country's dialling code, but charging the phone and calling someone are guides'
    ['de', 'Wie lade ich das Guthaben auf meinem Natel auf?', true],
    ['de', 'Wie lade ich den Akku richtig auf?', false],
    ['de', 'Welche Vorwahl brauche ich für Frankreich?', true],
    ['de', 'Wie rufe ich meine Schwester in Frankreich an?', false],
    // Swiss German: recording a call, printing, e-mail, photos to a new phone, the way there, tomorrow's weather
    ['de', 'wie chan i es telefongspräch ufnäh', true],
    ['de', 'wie chan i es video ufnäh', false],
    ['de', 'wie druck i de brief uus', true],
    ['de', 'wie schriib i es email', true],
    ['de', 'wie tuen i d fotene uf s nöie natel', true],
    ['de', 'wie find i de wäg zum spital', true],
    ['de', 'gits morn schöns wätter', true],
    // the browser's matters, files, viruses, the system's update and apps' notifications, but calls with adverts and app updates are guides'
    ['de', 'Wie blockiere ich die Werbung auf Webseiten?', true],
    ['de', 'Die Werbeanrufe vom Callcenter sollen aufhören', false],
    ['de', 'Wie schicke ich meinem Sohn eine Datei?', true],
    ['de', 'Wie schütze ich das Handy vor Viren?', true],
    ['de', 'Wie mache ich das Android-Update?', true],
    ['de', 'Wie aktualisiere ich alle Apps?', false],
    ['de', 'Ich bekomme so viele Benachrichtigungen von den Apps', true],
    ['de', 'Keine Benachrichtigung soll in der Kirche tönen', false],
    ['de', 'Wie teile ich mein Internet mit meiner Frau?', true],
    ['de', 'Wie teile ich Fotos über das Internet mit der Familie?', false],
    ['de', 'Der Speicher ist voll, welche Dateien kann ich löschen?', false],
    // moving to another phone, calls from abroad far apart in the sentence, a battery put in at a shop, a photo book; a phone fallen into the water
    ['de', 'Meine Fotos sollen vom alten Natel aufs neue', true],
    ['de', 'Wie kommen die Nummern auf das neue Samsung?', true],
    ['de', 'Ist es teuer, wenn ich von der Reise nach Portugal meine Tochter daheim anrufe?', true],
    ['de', 'Wie rufe ich meine Tochter in Portugal an?', false],
    ['de', 'Kann man die Batterie beim Händler austauschen lassen?', true],
    ['de', 'Die Batterie ist so schnell leer', false],
    ['de', 'Ich möchte ein Fotobüchlein für die Enkel machen', true],
    ['de', 'mis natel isch is wasser gheit', true],
    // numbers moved from an old phone named by its make, the clock set by hand, a square code read in, two people in one call; the alarm clock and the speaker stay guides'
    ['de', 'Wie kommen meine Kontakte vom alten Doro auf das Handy, das ich von meiner Tochter habe?', true],
    ['de', 'Mini Uhrzyt goht e Stund z spot, wie stell i si sälber ii?', true],
    ['de', 'Wie stelle ich die Weckzeit um?', false],
    ['de', 'Auf dem Plakat hat es so ein Quadrat zum Einscannen, wie geht das?', true],
    ['de', 'Ich möchte mit meiner Tochter und meinem Bruder gleichzeitig telefonieren', true],
    ['de', 'Mein Mann soll beim Telefonieren gleichzeitig mithören', false],
    // One's own number hidden from the one called, a contact saved twice, a picture behind the apps; one's own number looked for, a contact rung twice, the camera switched on and a screenshot stay guides'
    ['de', 'Wie rufe ich den Zahnarzt an, ohne dass er meine Nummer sieht?', true],
    ['de', 'wie cha n i mini nummere bim telefoniere verstecke', true],
    ['de', 'Wie unterdrücke ich meine Rufnummer?', true],
    ['de', 'Wie finde ich meine Nummer, ohne dass ich meinen Sohn fragen muss?', false],
    ['de', 'In den Einstellungen wird meine Nummer nicht angezeigt, wo finde ich sie?', false],
    ['de', 'Meinen Schwager habe ich zweimal im Telefonbuch, wie mache ich einen daraus?', true],
    ['de', 'Ich habe die Spitex zweimal angerufen, wie finde ich die Nummer im Kontakt?', false],
    ['de', 'Wie setze ich ein Foto vom Enkel als Bild auf den Sperrbildschirm?', true],
    ['de', 'bim iischalte vom natel söll s föteli vom hund cho', true],
    ['de', 'Beim Einschalten der Kamera ist das Bild ganz schwarz', false],
    ['de', 'Wie speichere ich das Bild als Bildschirmfoto?', false],
    // The timetable or the paper left open on the screen is an app to close, the timetable to download an app; the train itself is none of ours
    ['de', 'Ich habe den Fahrplan offen und komme nicht mehr raus', false],
    ['de', 'Die Zeitung bleibt auf dem Bildschirm, wie mache ich sie zu?', false],
    ['de', 'Wann fährt der Zug nach Chur, wo finde ich den Fahrplan?', true],
    ['de', 'wie lade ich den Fahrplan der SBB herunter', false],
    // A charger to buy and a counter's hours are none of ours; the hours looked up on the internet are
    ['de', 'Mis Ladegrät isch kaputt, wo chauf i es neus?', true],
    ['de', 'Bis wann ist der Schalter am Bahnhof offen?', true],
    ['de', 'Ich will im Internet nachschauen: Wie lange ist die Apotheke heute offen?', false],
    // one's own number changed, chats backed up, the browser's history, a photo put on a contact; a contact's new number and the call log stay guides'
    ['en', 'Can I change my number and keep the phone?', true],
    ['it', 'Vorrei cambiare numero, quello vecchio lo conoscono tutti', true],
    ['it', 'Mio fratello ha un numero nuovo, come lo salvo?', false],
    ['fr', 'Comment sauvegarder mes conversations WhatsApp avant de changer de téléphone ?', true],
    ['pt', 'Quero apagar o histórico da internet', true],
    ['fr', "Où est l'historique des appels ?", false],
    ['it', 'Come metto una foto al contatto di mia sorella?', true],
    ['fr', 'Comment envoyer une photo à un contact ?', false],
    // a ticket kept with a screenshot is a guide's; e-mail named as the way to send photos too
    ['pt', 'Como guardo o bilhete do autocarro com uma captura de ecrã?', false],
    ['en', 'I want to keep the ticket with a screenshot', false],
    ['en', 'My daughter only reads her email, how can she get my photos?', false],
    ['en', 'How do I read my email on the phone?', true],
    // what a price is, said with "ça"; internet abroad
    ['fr', 'Combien ça coûte, une nouvelle batterie ?', true],
    ['fr', "Le roaming est-il cher en Italie ?", true],
    // an e-mail sent and a battery put in new at a shop are no guide's; photos sent by e-mail and a battery that drains are
    ['en', 'How do I send an email to my doctor?', true],
    ['it', 'Come mando una mail al comune?', true],
    ['fr', 'Comment envoyer un courriel à ma banque ?', true],
    ['pt', 'Como envio um e-mail à junta de freguesia?', true],
    ['fr', "Comment j'envoie des photos par e-mail à ma soeur ?", false],
    ['en', 'Where can I get the battery replaced? It is five years old', true],
    ['it', 'La batteria è vecchia, dove posso farla sostituire?', true],
    ['pt', 'Onde posso mandar trocar a bateria do telemóvel?', true],
    ['en', 'My battery is old and dies quickly, what can I do?', false],
    // a photo cut to size; headphones paired for the radio, a Wi-Fi password on a card and the cleaning lady are guides'
    ['pt', 'Como corto uma foto para ficar só com a cara do meu neto?', true],
    ['fr', 'Comment je branche mes écouteurs bluetooth pour écouter la radio ?', false],
    ['en', 'How do I listen to the radio on my phone?', true],
    ['fr', "Le mot de passe du wifi est sur une carte dans la chambre, où je le mets ?", false],
    ['pt', 'A empregada da limpeza lê as minhas mensagens, como tranco o telemóvel?', false],
    // The Combox, a call with two people at once, menus in another language, one's own number changed
    ['en', 'Someone left a message on my Combox, how do I hear it?', true],
    ['fr', 'Comment je consulte ma Combox ?', true],
    ['it', 'Come faccio a parlare in tre con i miei due nipoti?', true],
    ['pt', 'Como faço para falar a três com os meus filhos?', true],
    ['pt', 'Os menus estão em francês, quero tudo em português', true],
    ['it', "Tutti i menu sono in inglese, come rimetto l'italiano?", true],
    ['pt', 'Quero mudar o meu número de telefone', true],
    // A swollen battery, a TV channel, cooking times
    ['fr', "La batterie s'est gonflée", true],
    ['fr', 'Je voudrais regarder la RTS en direct', true],
    ['it', 'Come guardo la RSI sul telefonino?', true],
    ['pt', 'Quanto tempo devo cozer o arroz?', true],
    ['it', 'Quanto tempo devo cuocere la pasta?', true],
    // Words changed into German are the keyboard's language; opening hours searched online, a card statement
    ['en', 'The phone changes my words into German when I type', false],
    ['it', 'Il telefono mi cambia le parole in francese', false],
    ['pt', 'Como vejo na internet o horário do autocarro?', false],
    ['en', 'How do I serch the opening times of the post office?', false],
    ['fr', "Sur le relevé de ma carte il y a un paiement d'une appli", false],
    // A song the phone plays when someone calls is the ringtone
    ['it', 'Voglio che suoni una canzone allegra quando mi chiamano', false],
    // Following a parcel one expects is the post's
    ['en', 'I am waiting for a package, how can I track it?', true],
    ['fr', "J'attends un colis, comment suivre la livraison ?", true],
    ['it', 'Aspetto un pacco da Zalando, come lo traccio?', true],
    ['pt', 'Estou à espera de uma encomenda, como a posso seguir?', true],
    // Showing someone where one is has no guide; getting out of the weather or a card game is closing an app
    ['it', 'Mio figlio vuole sapere dove mi trovo quando vado a spasso', true],
    ['pt', 'Como é que o meu neto pode ver onde estou?', true],
    ['en', 'Can my son see where I am when I go walking?', true],
    ['fr', "Je veux que ma fille puisse voir où je suis", true],
    ['it', 'Come esco dal meteo?', false],
    ['fr', 'Comment fermer le solitaire ?', false],
    ['en', 'How do I get out of the weather?', false],
    ['pt', 'Como saio do sudoku?', false],
    // The flight mode and a number taken to another operator have no guide; opening hours looked up online and a ticket kept from the screen do
    ['en', 'Where do I find flight mode?', true],
    ['it', 'Come tolgo la modalità aereo?', true],
    ['fr', 'Le mode avion est resté allumé', true],
    ['pt', 'O modo de voo está ligado, como o tiro?', true],
    ['pt', 'Quero mudar de operador sem perder o número', true],
    ['en', 'Can I keep my number with a cheaper provider?', true],
    ['fr', "Je cherche sur internet l'horaire de la poste", false],
    ['it', "Voglio salvare il biglietto che vedo sullo schermo", false],
    // A letter photographed is a photo
    ['it', 'Fotografo la lettera per mio figlio, come si fa?', false],
    // A care home or the weather as mere context of a Wi-Fi or mobile data question
    ['fr', "Il y a du wifi gratuit à l'EMS de mon père, comment m'y connecter ?", false],
    ['fr', "Comment voir la météo quand je n'ai pas de wi-fi au chalet ?", false],
    ['pt', 'Quero ver a meteorologia fora de casa, onde não há wi-fi', false],
    // Speed dial, prepaid credit, messages read aloud, someone who does not answer: no guide's
    ['fr', 'Comment mettre mon frère en numéro abrégé ?', true],
    ['fr', "Comment appeler ma sœur d'une seule touche ?", true],
    ['pt', 'Como ponho o meu irmão na marcação rápida?', true],
    ['pt', 'Como ponho saldo no telemóvel?', true],
    ['pt', 'O telemóvel consegue ler-me os SMS?', true],
    ['fr', 'Mon fils ne répond jamais à mes messages', true],
    ['pt', 'O meu neto não me responde às mensagens há dias', true],
    ['fr', "Mon fils ne répond jamais quand je l'appelle", true],
    ['pt', 'A minha filha nunca atende quando lhe ligo', true],
    ['fr', 'Comment programmer une touche pour ma fille ?', true],
    ['pt', 'Onde compro um carregamento de 20 euros?', true],
    ['pt', 'O telemóvel pode anunciar em voz alta quem liga?', true],
    // A card game or the bank's app to remove is the guide's
    ['fr', 'Comment je supprime le jeu de cartes ?', false],
    ['fr', "Comment j'enlève l'appli de ma banque ?", false],
    ['pt', 'Como apago a aplicação do banco antiga?', false],
  ] as const)('%s %j: %s', (lang, question, outside) => {
    expect(isOutsideTopic(question, languageTables[lang])).toBe(outside)
  })
})
