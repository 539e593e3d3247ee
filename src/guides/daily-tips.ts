import { inLanguage, type LanguageTable } from '../language/language-codes'

export interface DailyTip {
  emoji: string
  title: string
  text: string
}

const MS_PER_DAY = 86_400_000

// Same order and emojis in every language, so a day shows the same tip whichever language is chosen.
export const dailyTips: LanguageTable<readonly DailyTip[]> = {
  de: [
    { emoji: '🔋', title: 'Akku schonen', text: 'Laden Sie Ihr Handy auf, bevor der Akku leer ist, am besten schon bei 20 %. So hält der Akku länger.' },
    { emoji: '📶', title: 'Zu Hause WLAN nutzen', text: 'Verbinden Sie Ihr Handy zu Hause mit dem WLAN. So sparen Sie mobile Daten.' },
    { emoji: '🔒', title: 'Code geheim halten', text: 'Geben Sie Ihren Handy-Code oder Ihre PIN nie an Fremde weiter, auch nicht am Telefon. Banken fragen nie danach.' },
    { emoji: '💧', title: 'Bildschirm reinigen', text: 'Reinigen Sie den Bildschirm mit einem weichen, trockenen Tuch. Verwenden Sie nie Wasser oder Putzmittel.' },
    { emoji: '📞', title: 'Notruf 112', text: 'Die Notrufnummer 112 gilt in der Schweiz und in ganz Europa. Der Anruf ist kostenlos.' },
    { emoji: '🤖', title: 'Fragen Sie den KI-Assistenten', text: 'Der KI-Assistent in dieser App beantwortet jede Frage zu Ihrem Handy. Fragen Sie einfach in Ihrer Sprache.' },
    { emoji: '⭐', title: 'Antworten speichern', text: 'Tippen Sie auf den Stern, um eine Antwort zu speichern. Unter „Favoriten“ finden Sie sie schnell wieder.' },
    { emoji: '🔊', title: 'Lauter und leiser', text: 'Mit den Tasten an der Seite Ihres Handys stellen Sie den Ton lauter oder leiser.' },
    { emoji: '📱', title: 'Neu starten hilft', text: 'Wenn etwas nicht funktioniert, schalten Sie das Handy aus und wieder ein. Das löst viele Probleme.' },
    { emoji: '🌐', title: 'Vorsicht bei Werbung', text: 'Tippen Sie nicht auf blinkende Werbung. Schliessen Sie sie mit dem X oder mit der Zurück-Taste.' },
    { emoji: '📷', title: 'Scharfe Fotos', text: 'Halten Sie das Handy ruhig und tippen Sie nur kurz auf den Auslöser. So wird das Foto scharf.' },
    { emoji: '🔤', title: 'Grössere Schrift', text: 'Die Schriftgrösse können Sie in den Einstellungen unter „Anzeige“ ändern.' },
    { emoji: '💬', title: 'Sprachnachricht senden', text: 'Halten Sie in WhatsApp das Mikrofon-Symbol gedrückt und sprechen Sie. Wenn Sie loslassen, wird die Nachricht gesendet.' },
    { emoji: '🛡️', title: 'Updates erlauben', text: 'Updates sind wichtig für Ihre Sicherheit. Echte Updates kommen über „Einstellungen“ → „Software-Update“, nie aus einem Fenster im Browser.' },
    { emoji: '❤️', title: 'Schritte zählen', text: 'Ihr Handy zählt Ihre Schritte. Die App „Samsung Health“ zeigt Ihnen, wie viele es waren.' },
  ],
  en: [
    { emoji: '🔋', title: 'Look after the battery', text: 'Charge your phone before the battery is empty, ideally at 20 %. This keeps the battery healthy for longer.' },
    { emoji: '📶', title: 'Use Wi-Fi at home', text: 'Connect your phone to your Wi-Fi at home. This saves your mobile data.' },
    { emoji: '🔒', title: 'Keep your code secret', text: 'Never give your phone code or PIN to strangers, not even on the telephone. Banks never ask for it.' },
    { emoji: '💧', title: 'Cleaning the screen', text: 'Clean the screen with a soft, dry cloth. Never use water or cleaning products.' },
    { emoji: '📞', title: 'Emergency number 112', text: 'The emergency number 112 works in Switzerland and all of Europe. The call is free of charge.' },
    { emoji: '🤖', title: 'Ask the AI assistant', text: 'The AI assistant in this app answers any question about your phone. Simply ask in your own language.' },
    { emoji: '⭐', title: 'Save answers', text: "Tap the star to save an answer. You will find it again quickly under 'Favorites'." },
    { emoji: '🔊', title: 'Louder or quieter', text: 'The buttons on the side of your phone make the sound louder or quieter.' },
    { emoji: '📱', title: 'Restarting helps', text: 'If something does not work, switch the phone off and on again. This solves many problems.' },
    { emoji: '🌐', title: 'Beware of adverts', text: 'Do not tap on flashing advertisements. Close them with the X or with the Back button.' },
    { emoji: '📷', title: 'Sharp photos', text: 'Hold the phone still and tap the shutter button briefly. Your photo will then be sharp.' },
    { emoji: '🔤', title: 'Larger text', text: "You can change the text size in the settings, under 'Display'." },
    { emoji: '💬', title: 'Voice messages', text: 'In WhatsApp, hold down the microphone symbol and speak. When you let go, the message is sent.' },
    { emoji: '🛡️', title: 'Allow updates', text: "Updates are important for your security. Real updates come through 'Settings' → 'Software update', never from a window in the browser." },
    { emoji: '❤️', title: 'Counting steps', text: 'Your phone counts your steps. The Samsung Health app shows you how many you have walked.' },
  ],
  it: [
    { emoji: '🔋', title: 'Cura della batteria', text: 'Ricarica il telefono prima che la batteria sia scarica, già al 20 %. Così la batteria dura più a lungo.' },
    { emoji: '📶', title: 'A casa usa il Wi-Fi', text: 'A casa collega il telefono alla rete Wi-Fi. Così risparmi i dati mobili.' },
    { emoji: '🔒', title: 'Il codice è segreto', text: 'Non dare mai il codice o il PIN del telefono a sconosciuti, nemmeno per telefono. Le banche non lo chiedono mai.' },
    { emoji: '💧', title: 'Pulire lo schermo', text: 'Pulisci lo schermo con un panno morbido e asciutto. Non usare mai acqua o detersivi.' },
    { emoji: '📞', title: "Numero d'emergenza 112", text: "Il numero d'emergenza 112 vale in Svizzera e in tutta Europa. La chiamata è gratuita." },
    { emoji: '🤖', title: "Chiedi all'assistente IA", text: "L'assistente IA di questa app risponde a ogni domanda sul tuo telefono. Chiedi semplicemente nella tua lingua." },
    { emoji: '⭐', title: 'Salva le risposte', text: 'Tocca la stella per salvare una risposta. Così la ritrovi subito tra i preferiti.' },
    { emoji: '🔊', title: 'Più forte o più piano', text: 'Con i tasti sul lato del telefono alzi o abbassi il volume.' },
    { emoji: '📱', title: 'Riavviare aiuta', text: 'Se qualcosa non funziona, spegni il telefono e riaccendilo. Questo risolve molti problemi.' },
    { emoji: '🌐', title: 'Attenzione alla pubblicità', text: 'Non toccare le pubblicità che lampeggiano. Chiudile con la X o con il tasto Indietro.' },
    { emoji: '📷', title: 'Foto nitide', text: 'Tieni fermo il telefono e tocca brevemente il pulsante di scatto. Così la foto viene nitida.' },
    { emoji: '🔤', title: 'Testo più grande', text: 'Puoi cambiare la dimensione del testo nelle impostazioni, alla voce «Schermo».' },
    { emoji: '💬', title: 'Messaggi vocali', text: 'In WhatsApp tieni premuto il simbolo del microfono e parla. Quando lo lasci, il messaggio viene inviato.' },
    { emoji: '🛡️', title: 'Consenti gli aggiornamenti', text: 'Gli aggiornamenti sono importanti per la tua sicurezza. Quelli veri arrivano da «Impostazioni» → «Aggiornamento software», mai da una finestra del browser.' },
    { emoji: '❤️', title: 'Contare i passi', text: "Il telefono conta i tuoi passi. L'app Samsung Health ti mostra quanti ne hai fatti." },
  ],
  fr: [
    { emoji: '🔋', title: 'Ménager la batterie', text: 'Rechargez votre téléphone avant que la batterie ne soit vide, dès 20 %. Elle durera ainsi plus longtemps.' },
    { emoji: '📶', title: 'Le Wi-Fi à la maison', text: 'À la maison, connectez votre téléphone au Wi-Fi. Vous économisez ainsi vos données mobiles.' },
    { emoji: '🔒', title: 'Gardez votre code secret', text: 'Ne donnez jamais le code ou le PIN de votre téléphone à des inconnus, même pas par téléphone. Les banques ne le demandent jamais.' },
    { emoji: '💧', title: "Nettoyer l'écran", text: "Nettoyez l'écran avec un chiffon doux et sec. N'utilisez jamais d'eau ni de produit nettoyant." },
    { emoji: '📞', title: "Numéro d'urgence 112", text: "Le numéro d'urgence 112 est valable en Suisse et dans toute l'Europe. L'appel est gratuit." },
    { emoji: '🤖', title: "Demandez à l'assistant IA", text: "L'assistant IA de cette application répond à toutes vos questions sur votre téléphone. Posez-les simplement dans votre langue." },
    { emoji: '⭐', title: 'Enregistrer une réponse', text: "Touchez l'étoile pour enregistrer une réponse. Vous la retrouverez vite dans vos favoris." },
    { emoji: '🔊', title: 'Plus fort, moins fort', text: 'Les touches sur le côté du téléphone augmentent ou baissent le volume.' },
    { emoji: '📱', title: 'Un problème ? Redémarrez', text: 'Si quelque chose ne fonctionne pas, éteignez le téléphone puis rallumez-le. Cela résout bien des problèmes.' },
    { emoji: '🌐', title: 'Attention aux publicités !', text: 'Ne touchez pas les publicités qui clignotent. Fermez-les avec le X ou avec la touche Retour.' },
    { emoji: '📷', title: 'Des photos nettes', text: 'Tenez le téléphone immobile et touchez brièvement le déclencheur. Votre photo sera nette.' },
    { emoji: '🔤', title: 'Texte plus grand', text: 'Vous pouvez changer la taille du texte dans les paramètres, sous « Affichage ».' },
    { emoji: '💬', title: 'Messages vocaux', text: 'Dans WhatsApp, maintenez le doigt sur le symbole du micro et parlez. Quand vous relâchez, le message est envoyé.' },
    { emoji: '🛡️', title: 'Autorisez les mises à jour', text: 'Les mises à jour sont importantes pour votre sécurité. Les vraies passent par « Paramètres » → « Mise à jour du logiciel », jamais par une fenêtre du navigateur.' },
    { emoji: '❤️', title: 'Compter vos pas', text: "Votre téléphone compte vos pas. L'application Samsung Health vous montre combien vous en avez fait." },
  ],
  pt: [
    { emoji: '🔋', title: 'Cuidar da bateria', text: 'Carregue o telemóvel antes de a bateria ficar vazia, já aos 20 %. Assim a bateria dura mais tempo.' },
    { emoji: '📶', title: 'Use o Wi-Fi em casa', text: 'Em casa, ligue o telemóvel à rede Wi-Fi. Assim poupa os seus dados móveis.' },
    { emoji: '🔒', title: 'Código secreto', text: 'Nunca dê o código ou o PIN do telemóvel a desconhecidos, nem sequer por telefone. Os bancos nunca o pedem.' },
    { emoji: '💧', title: 'Limpar o ecrã', text: 'Limpe o ecrã com um pano macio e seco. Nunca use água nem produtos de limpeza.' },
    { emoji: '📞', title: 'Número de emergência 112', text: 'O número de emergência 112 funciona na Suíça e em toda a Europa. A chamada é gratuita.' },
    { emoji: '🤖', title: 'Pergunte ao assistente de IA', text: 'O assistente de IA desta aplicação responde a qualquer pergunta sobre o seu telemóvel. Pergunte simplesmente na sua língua.' },
    { emoji: '⭐', title: 'Guardar respostas', text: 'Toque na estrela para guardar uma resposta. Assim encontra-a depressa nos favoritos.' },
    { emoji: '🔊', title: 'Mais alto ou mais baixo', text: 'Com os botões na parte lateral do telemóvel aumenta ou diminui o volume.' },
    { emoji: '📱', title: 'Reiniciar ajuda', text: 'Se algo não funcionar, desligue o telemóvel e volte a ligá-lo. Isto resolve muitos problemas.' },
    { emoji: '🌐', title: 'Cuidado com a publicidade', text: 'Não toque em anúncios que piscam. Feche-os no X ou com o botão Voltar.' },
    { emoji: '📷', title: 'Fotografias nítidas', text: 'Mantenha o telemóvel imóvel e toque brevemente no botão de disparo. Assim a fotografia fica nítida.' },
    { emoji: '🔤', title: 'Letra maior', text: 'Pode alterar o tamanho da letra nas definições, em «Ecrã».' },
    { emoji: '💬', title: 'Mensagens de voz', text: 'No WhatsApp, mantenha o dedo no símbolo do microfone e fale. Quando o soltar, a mensagem é enviada.' },
    { emoji: '🛡️', title: 'Permita as atualizações', text: 'As atualizações são importantes para a sua segurança. As verdadeiras chegam por «Definições» → «Atualização de software», nunca por uma janela do navegador.' },
    { emoji: '❤️', title: 'Contar os passos', text: 'O telemóvel conta os seus passos. A aplicação Samsung Health mostra quantos deu.' },
  ],
}

export const tipHeadings: LanguageTable<string> = {
  de: '💡 Tipp des Tages',
  en: '💡 Tip of the day',
  it: '💡 Consiglio del giorno',
  fr: '💡 Conseil du jour',
  pt: '💡 Dica do dia',
}

/** Whole days since 1970-01-01 00:00 UTC, so the tip turns at midnight UTC, not Swiss midnight. */
export function dayNumber(nowMs: number): number {
  return Math.floor(nowMs / MS_PER_DAY)
}

/** The tip of the day in a language, German for any other code. */
export function tipOfTheDay(nowMs: number, lang: string): { heading: string; tip: DailyTip } {
  const tips = inLanguage(dailyTips, lang)
  // JavaScript's % keeps the sign, and days before 1970 are negative.
  const index = ((dayNumber(nowMs) % tips.length) + tips.length) % tips.length
  const tip = tips[index]
  return { heading: inLanguage(tipHeadings, lang), tip }
}
