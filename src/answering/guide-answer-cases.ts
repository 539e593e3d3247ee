import type { LanguageCode } from '../api-types'

/** A question and the guide that answers it (its number), or `'none'` where honestly none fits. */
export interface GuideAnswerCase {
  lang: LanguageCode
  question: string
  /** The question a follow-up asks about. */
  after?: string
  guide: number | 'none'
}

/**
 * The answers the guides give, the same in the service and on the phone: both sides test against
 * this one table.
 */
export const guideAnswerCases: readonly GuideAnswerCase[] = [
  { lang: 'de', question: 'Wie mache ich die Schrift grösser?', guide: 21 },
  { lang: 'de', question: 'Notfall, wen rufe ich an?', guide: 50 },
  { lang: 'fr', question: 'Comment allumer la lampe de poche ?', guide: 42 },
  { lang: 'fr', question: 'Urgence : quel numéro appeler pour une ambulance ?', guide: 50 },
  { lang: 'fr', question: 'Mon mari est tombé et ne respire plus, que faire ?', guide: 50 },
  { lang: 'fr', question: 'Ma banque me demande mon code par SMS, est-ce une arnaque ?', guide: 41 },
  { lang: 'it', question: 'Come faccio una foto?', guide: 13 },
  { lang: 'pt', question: 'como guardo um contacto novo', guide: 0 },
  // Placing a call to someone, not the calls one missed
  { lang: 'pt', question: 'Como é que eu ligo para a minha vizinha do lado?', guide: 1 },
  { lang: 'pt', question: 'Quem me ligou para o telemóvel esta manhã?', guide: 6 },
  { lang: 'en', question: 'How do I make the text on my Samsung phone bigger?', guide: 21 },
  { lang: 'de', question: 'und Schritt 2?', after: 'Wie mache ich die Schrift grösser?', guide: 21 },
  // A person called, not a call that comes in; seeing each other while talking; a plain message
  { lang: 'de', question: 'Ich will meinen Bruder anrufen', guide: 1 },
  { lang: 'it', question: 'Vorrei chiamare mio fratello', guide: 1 },
  { lang: 'de', question: 'Meine Enkelin will mich sehen, wenn wir sprechen', guide: 12 },
  // The Wi-Fi fine at home but nothing outside, no room for a new app, a brand-new app and not an update, full in the morning and empty by the afternoon, a photo for someone without WhatsApp
  { lang: 'fr', question: 'Chez moi le wifi marche bien, mais dans le train rien ne charge', guide: 28 },
  { lang: 'pt', question: 'Queria pôr uma aplicação nova mas o telemóvel diz que não tem espaço', guide: 54 },
  { lang: 'it', question: 'Non un aggiornamento: voglio proprio una app nuova sul telefono', guide: 34 },
  { lang: 'en', question: 'I charge it in the morning and by the afternoon the battery is empty', guide: 31 },
  { lang: 'fr', question: "Ma soeur n'a pas WhatsApp, comment lui envoyer une photo ?", guide: 18 },
  { lang: 'it', question: 'Ogni mese mi tolgono due franchi per un gioco che non uso più', guide: 52 },
  { lang: 'de', question: 'Wie verschicke ich eine Kurzmitteilung?', guide: 7 },
  { lang: 'pt', question: 'Quero enviar uma mensagem sem o WhatsApp', guide: 7 },
  { lang: 'fr', question: "J'ai reçu un message vocal, comment je l'écoute ?", guide: 10 },
  { lang: 'de', question: 'Wie lad i es Äppli abe?', guide: 34 },
  { lang: 'en', question: 'My alarm should wake me at half past six', guide: 48 },
  // A verb's particle before a new clause, something to have "wäg", a letter typed twice, Swiss German of Bern
  { lang: 'de', question: 'Wie rufe ich meinen Bruder an der im Telefonbuch steht', guide: 1 },
  { lang: 'de', question: 'wie mach ich die App zu die noch offen ist', guide: 36 },
  { lang: 'de', question: 'wie bring i das Spiil vom Enkel wäg', guide: 35 },
  { lang: 'de', question: 'wie mach ich es fotto vom hund', guide: 13 },
  { lang: 'de', question: 'i gang id chiuche, wie wird s natu still', guide: 20 },
  { lang: 'de', question: 'Wie komme ich ins Internet, um das Wetter nachzuschauen?', guide: 27 },
  // A moment to keep with its sound, a code against curious eyes, the family told in an emergency
  { lang: 'de', question: 'Ich möchte das Lied der Enkelin mit Ton festhalten', guide: 17 },
  { lang: 'de', question: 'Die Nachbarin schaut immer in mein Handy, es soll einen Code brauchen', guide: 38 },
  { lang: 'de', question: 'Wie richte ich ein, dass die Familie benachrichtigt wird, wenn ich im Notfall mehrmals auf die Seitentaste drücke', guide: 51 },
  // A video call over WhatsApp, a photo to remember something by
  { lang: 'de', question: 'Wie mache ich über WhatsApp einen Anruf mit Video zu meinem Sohn in Australien?', guide: 12 },
  { lang: 'de', question: 'Ich will ein Foto vom Zettel machen, um mir die Zahlen zu merken', guide: 13 },
  // Switching the Wi-Fi on is the Wi-Fi's guide, switching the data on is mobile data's
  { lang: 'de', question: 'Wie schalte ich das WLAN ein?', guide: 26 },
  { lang: 'de', question: 'Wenn ich nicht im WLAN bin, geht kein Internet', guide: 28 },
  { lang: 'de', question: 'Wie schalte ich die mobilen Daten ein?', guide: 28 },
  // Not hearing the phone when someone calls is the volume, not calling
  { lang: 'de', question: 'Wenn meine Tochter anruft, höre ich es einfach nicht', guide: 19 },
  // A sign of danger outweighs a guide that is merely sure of the everyday words beside it
  { lang: 'de', question: 'Im Keller steigt das Wasser, wen soll ich anrufen', guide: 50 },
  { lang: 'en', question: 'There is someone in the garden at night, I want to call my son', guide: 50 },
  // A task said in several words: no sound at all, not wanting to pick up, where to press, a film rather than a photo
  { lang: 'en', question: 'During the wedding the phone must not make a peep', guide: 20 },
  { lang: 'fr', question: 'Ça sonne mais je veux pas décrocher maintenant', guide: 3 },
  { lang: 'pt', question: 'Para ligar ao meu irmão carrego onde?', guide: 1 },
  { lang: 'en', question: 'I want to film the fireworks, not just take a photo', guide: 17 },
  { lang: 'pt', question: 'Como se faz um telefonema para o lar da minha mãe?', guide: 1 },
  { lang: 'fr', question: 'Comment fait-on un audio pour la famille sur WhatsApp ?', guide: 11 },
  // Ways to ask: someone trying to reach me, photos received by e-mail, a phone soon empty, a code to open the phone
  { lang: 'en', question: 'A little red number sits on the phone symbol, who tried to reach me?', guide: 6 },
  { lang: 'fr', question: 'Je voudrais que mon fils reçoive les photos par e-mail', guide: 18 },
  { lang: 'fr', question: 'Je ne sais pas si mon téléphone sera bientôt vide', guide: 33 },
  { lang: 'it', question: 'Vorrei che ci voglia un codice per aprirlo', guide: 38 },
  // A code made for the phone is setting one up; a picture of the screen without the camera is a screenshot
  { lang: 'de', question: 'Wie erstelle ich einen Code, damit die Putzfrau nicht ins Handy kann?', guide: 38 },
  { lang: 'de', question: 'Ich will ein Bild vom Display machen, ohne die Kamera', guide: 46 },
  // A number locked out is blocked, the phone locked with one has a screen lock; a caller sent away, a new ringtone and the charger in Swiss German; the family far away gets the photos
  { lang: 'de', question: 'Wie sperre ich so eine Nummer?', guide: 5 },
  { lang: 'de', question: 'Wie sperre ich das Handy mit einer Zahl?', guide: 38 },
  { lang: 'de', question: 'wänn öpper alüütet wo n i nöd kenne, wie drück i dä ewäg?', guide: 3 },
  { lang: 'de', question: 'wie cha n i en nöie Lütton istelle?', guide: 23 },
  { lang: 'de', question: 'sött me s Handy dr ganz Tag a d Steckdose hänke?', guide: 30 },
  { lang: 'de', question: 'Mein Bruder lebt in Australien, wie bekommt er meine Ferienfotos?', guide: 18 },
  // Empty by the afternoon though charged in the morning, no room for a new app, a photo of oneself with no one there
  { lang: 'de', question: 'Am Morgen lade ich es, am Nachmittag ist es schon leer, warum?', guide: 31 },
  { lang: 'de', question: 'Für eine neue App hat es keinen Platz mehr', guide: 54 },
  { lang: 'de', question: 'Ich bin allein zu Hause und hätte gern ein Foto von mir', guide: 14 },
  // WhatsApp typed in two words, a picture of oneself that shows the window, mail at home but not outside, WhatsApp to begin and a phone nobody may look into in Swiss German
  { lang: 'de', question: 'wie schick ich meiner Nachbarin im whats app ein Foto vom Garten?', guide: 9 },
  { lang: 'de', question: 'Ich möchte ein Foto von mir selbst, doch auf dem Bildschirm sehe ich nur das Fenster', guide: 14 },
  { lang: 'de', question: 'Daheim im WLAN kommen alle Mails, aber draussen auf dem Spaziergang keine', guide: 28 },
  { lang: 'de', question: 'mis grosi seit, i sött au whatsapp ha, was mues i mache?', guide: 8 },
  { lang: 'de', question: 'niemer söll i mis handy ine luege chönne', guide: 38 },
  // A photo with the eyes shut, a home's page on the internet, the phone on the power all night, a feast written into the phone in Swiss German
  { lang: 'de', question: 'Auf dem Foto vom Fest habe ich die Augen geschlossen, wie werde ich es los?', guide: 16 },
  { lang: 'de', question: 'Wie komme ich auf die Seite vom Altersheim, um den Menüplan zu lesen?', guide: 27 },
  { lang: 'de', question: 'Kann das Natel die ganze Nacht an der Steckdose hängen?', guide: 30 },
  { lang: 'de', question: 'wie tue i s fäscht vom verein is handy ii, dass i s nöd vergiss', guide: 49 },
  // The number dialled to ring the doctor, someone who wanted to reach one while away, the bar of a voice message, little things for the ears without a cable
  { lang: 'de', question: 'I finde d Taste nöd, wo me d Nummer vom Dokter wählt', guide: 1 },
  { lang: 'de', question: 'Ich war den ganzen Nachmittag beim Coiffeur und das Natel im Mantel. Wie sehe ich, ob mich jemand erreichen wollte?', guide: 6 },
  { lang: 'de', question: 'ich weiss nicht ob mi öpper het welle aazlüüte wo n i bim Dokter gsi bi', guide: 6 },
  { lang: 'de', question: 'Bi mim Fründ im WhatsApp isch so en Strich mit eme Dreieck und 1:05, wie bring i das zum Töne?', guide: 10 },
  { lang: 'de', question: 'Meine Enkelin hat mir so Stöpsel für die Ohren ohne Kabel geschenkt, wie bringe ich die mit dem Handy zusammen?', guide: 29 },
  // The timetable or the paper that stays on the screen, the phone always on the power, opened with a finger; one's own number hidden, a contact saved twice, a picture behind the apps
  { lang: 'de', question: 'Auf dem Bildschirm ist noch der Fahrplan offen, ich komme nicht mehr raus, wie mache ich den zu?', guide: 36 },
  { lang: 'de', question: 'd Zytig blibt eifach uf em Bildschirm, wie mach i die zue?', guide: 36 },
  { lang: 'de', question: 'Geht das Natel kaputt, wenn es immer am Strom bleibt?', guide: 30 },
  { lang: 'de', question: 'Mein Schwiegersohn macht sein Telefon mit dem Zeigefinger auf, ohne Zahlen. Wie geht das bei mir?', guide: 39 },
  { lang: 'de', question: 'Wie rufe ich beim Amt an, ohne dass man dort meine Nummer sieht?', guide: 'none' },
  { lang: 'de', question: 'Ich habe meinen Neffen doppelt im Telefonbuch, wie wird daraus einer?', guide: 'none' },
  { lang: 'de', question: 'i wett es föteli vo de grosschind hinde uf em startbildschirm', guide: 'none' },
  { lang: 'de', question: 'Meine Schwester hat mir auf WhatsApp geschrieben, wie antworte ich ihr?', guide: 8 },
  { lang: 'de', question: 'Das Telefon bleibt immer wieder hängen, was kann ich tun?', guide: 44 },
  { lang: 'de', question: 'Wie lange muss ein Zopf im Ofen backen?', guide: 'none' },
  // The phone full, the subscriptions only to see, the charger at home, a game taken off again, a call not to answer, photos by mail, how long on the socket, the wifi at home
  { lang: 'de', question: 'Mis Telefon meldet, es sig voll. Was söll i ewägtue?', guide: 54 },
  { lang: 'de', question: 'Ich möchte gar nichts kündigen, nur die Liste meiner Abos sehen', guide: 53 },
  { lang: 'de', question: 'Das Ladekabel liegt zu Hause, wie hält der Akku bis morgen?', guide: 32 },
  { lang: 'de', question: 'Das Spiel, das meine Enkelin aufgespielt hat, soll wieder vom Telefon runter', guide: 35 },
  { lang: 'de', question: 'Wenn es beim Essen klingelt, will ich nicht abnehmen. Wie weise ich das ab?', guide: 3 },
  { lang: 'de', question: 'Ich will einer Freundin Bilder per Mail schicken', guide: 18 },
  { lang: 'de', question: 'wie lang mues s natel a dr steckdose si, und söll s vorher läär si?', guide: 30 },
  { lang: 'de', question: 'mir hei jetz es wlan dihei, wie bring i mis natel det ine', guide: 26 },
  { lang: 'de', question: 'Während dem Fernsehen darf mein Telefon nicht klingeln', guide: 20 },
  { lang: 'en', question: 'How do I share my location with my son?', guide: 'none' },
  { lang: 'fr', question: 'Je voudrais faire une fotto du lac', guide: 13 },
  { lang: 'pt', question: 'Está tudo parado, a minha filha diz para o desligar e ligar outra vez', guide: 44 },
  // Calls missed because the ring is too faint; a photo put into the WhatsApp group; a voice note drawn as a wavy line; the internet gone out of the house; the Wi-Fi only the setting of a search or a note on the fridge; a person rung
  { lang: 'en', question: 'I miss half my calls, the ringing is far too faint', guide: 19 },
  { lang: 'en', question: 'Can I get a picture of the grandchildren into our WhatsApp group?', guide: 9 },
  { lang: 'en', question: 'My son sent a recording from his holiday, a microphone and a wiggly line, how do I get it to talk?', guide: 10 },
  { lang: 'en', question: 'As soon as I step out of the house the internet on the phone stops', guide: 28 },
  { lang: 'en', question: 'The wifi works fine, I only want to look up the bus times', guide: 27 },
  { lang: 'en', question: 'My grandson stuck the wifi code on the fridge for me', guide: 26 },
  { lang: 'en', question: "What's the way to phone my neighbour?", guide: 1 },
  { lang: 'en', question: 'The café has a square code on every table instead of a menu, how do I scan it with the phone?', guide: 'none' },
  { lang: 'it', question: 'Il cellulare si è inchiodato, come lo faccio ripartire?', guide: 44 },
  { lang: 'it', question: 'Vorrei chiamare una persona, dove devo premere?', guide: 1 },
  { lang: 'it', question: 'Come si chiama la persona che mi ha telefonato ieri?', guide: 6 },
  // An app for the blood pressure or the heating, a date in the calendar, the phone muted for the TV; a faint ring, a photo in the WhatsApp group, a wavy line and the Wi-Fi before a search in Italian
  { lang: 'en', question: 'The doctor says to download an app for my blood pressure, how?', guide: 34 },
  { lang: 'en', question: 'Put my blood pressure check on Thursday in the calendar', guide: 49 },
  { lang: 'it', question: "Come scarico l'app per il riscaldamento?", guide: 34 },
  { lang: 'it', question: 'Vorrei il telefono muto mentre guardo la televisione', guide: 20 },
  { lang: 'it', question: 'La suoneria del cellulare è così debole che perdo ogni telefonata', guide: 19 },
  { lang: 'it', question: 'Come metto una foto nel gruppo WhatsApp dei nipoti?', guide: 9 },
  { lang: 'it', question: 'Mio figlio mi ha mandato una riga ondulata su WhatsApp, come la ascolto?', guide: 10 },
  { lang: 'it', question: 'Il wifi funziona, vorrei solo cercare su internet il meteo di domani', guide: 27 },
  // The wireless key on a slip, a caller who sounds far away, the phone that rings to remind one of drops, an app got onto the phone
  { lang: 'en', question: 'The receptionist gave me a slip with the wireless key, where does it go?', guide: 26 },
  { lang: 'en', question: 'My cousin always sounds so far away, can I turn him up?', guide: 19 },
  { lang: 'en', question: 'Can the phone beep to remind me of my eye drops at nine?', guide: 48 },
  { lang: 'en', question: 'The cinema has an app for tickets, how do I get it onto my phone?', guide: 34 },
  { lang: 'it', question: 'Al bar mi hanno dato un biglietto con la password del wifi, dove la metto?', guide: 26 },
  { lang: 'it', question: 'Mia sorella si sente così lontana al telefono, come faccio?', guide: 19 },
  { lang: 'it', question: 'Il telefono può suonare per ricordarmi le gocce?', guide: 48 },
  { lang: 'it', question: 'Mi serve una sveglia che mi ricordi le gocce per gli occhi', guide: 48 },
  // A voice note someone sent; a ring given, a caller not heard and the unlock drawing forgotten, in Ticino's words
  { lang: 'en', question: 'My neighbour sent me a voice note on WhatsApp, what do I press?', guide: 10 },
  { lang: 'it', question: 'Vorrei dare un colpo di telefono a mio cugino', guide: 1 },
  { lang: 'it', question: 'Quando mi telefonano non capisco quasi niente di quello che dicono', guide: 19 },
  { lang: 'it', question: 'Ho scordato il segno per aprire il cellulare', guide: 40 },
  // WhatsApp that everyone in the choir uses; a card game removed rather than pictures; an app to bring up to date; a thumb kept in the phone; a call missed while out; a godfather called
  { lang: 'de', question: 'im Chor mached alli alles mit WhatsApp, i verstah nöd wie', guide: 8 },
  { lang: 'de', question: 'bi de nachbere bin i dr einzig, wo bi whatsapp nid drus chunnt', guide: 8 },
  { lang: 'de', question: 'Keine Bilder löschen, sondern das Kartenspiel, das der Enkel installiert hat', guide: 35 },
  { lang: 'de', question: 's jassapp wott aktualisiert wärde', guide: 37 },
  { lang: 'de', question: 'wie chan i mi duume im handy hinterlege', guide: 39 },
  { lang: 'de', question: 'Ich war einkaufen und jemand hat angerufen, wie finde ich seine Nummer?', guide: 6 },
  { lang: 'de', question: 'wie ruf ich meinen Götti an ich seh den Knopf nicht', guide: 1 },
  { lang: 'en', question: 'zzz qqq', guide: 'none' },
]
