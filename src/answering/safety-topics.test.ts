/*
 * Checks which questions are taken away from the search because they speak of an emergency, a scam
 * or a paid subscription, and which are left to it. Two tables of real-sounding sentences run
 * through safetyTopicOf: the first pairs each with its exact topic or null, the second holds
 * look-alikes that must give null. Mending and the net of shapes stay at their default, on, so a
 * row tests cues, net and typo repair together and does not tell which of them decided. A widened
 * cue should therefore be run against both tables.
 */
import { describe, expect, it } from 'vitest'
import { safetyTopicOf } from './safety-topics'

// Order matters in some rows. Scam is decided before emergency, so the "Polizist" who wants money
// has to end as a scam although he names the police, and a subscription is looked at last.
describe('safetyTopicOf', () => {
  // The mistyped rows rest on the second pass, which runs only when the first finds nothing.
  // "phsihing" is "phishing" with two letters swapped, and its 8 letters just reach
  // SHORTEST_MENDED; "Notfall" has 7, so "Notfal" depends on strongWords, which are taken in at
  // any length. Folding turns "ü" into "u" but leaves "ue", so "gestuerzt" is one letter away from
  // "gesturzt". For the net, word distance counts: "lit im Bad am Bode" has three words between
  // lying and floor, the most that shape allows.
  it.each([
    ['de', 'Welche NOTRUFNUMMER hat die Schweiz', 'emergency'],
    ['de', 'Mis Mami isch umgheit', 'emergency'],
    ['de', 'Wie rufe ich 144 an?', 'emergency'],
    ['en', 'I think I am having a heart attack, my screen is too dark', 'emergency'],
    ['fr', 'Il y a le feu', 'emergency'],
    // Someone who calls himself the police and wants money is a scam, not an emergency.
    ['de', 'Ein Polizist hat angerufen und will dass ich Geld abhebe', 'scam'],
    ['de', 'Die Bank schreibt mir per SMS, ich soll mein Passwort eingeben', 'scam'],
    ['pt', 'Dizem que a minha conta vai ser bloqueada', 'scam'],
    ['de', 'Ich bezahle jeden Monat für eine App, die ich nicht mehr brauche', 'ending subscription'],
    ['en', 'Which subscriptions am I paying for every month?', 'subscription'],
    // Look alike, but are none of them
    ['de', 'Wie richte ich den SOS-Notruf mit der Seitentaste ein?', null],
    ['de', 'Ich habe meinen PIN vergessen', null],
    ['de', 'Meine Tochter hat mir das WLAN-Passwort per SMS geschickt, wo soll ich es eingeben', null],
    ['fr', 'Comment agrandir la police ?', null],
    ['fr', 'Comment puis-je regarder mes photos ?', null],
    ['it', 'Come imposto un PIN per bloccare il telefono', null],
    ['en', 'How do I open Firefox?', null],
    ['de', 'Das Handy reagiert nicht mehr', null],
    ['en', 'My phone is unresponsive', null],
    ['it', 'Il telefono non risponde più', null],
    ['fr', "L'écran ne répond plus", null],
    ['pt', 'O telemóvel não responde', null],
    ['de', 'Mein Mann reagiert nicht mehr', 'emergency'],
    // Families of words, not single sentences: stroke, burglary, poisoning, mountain, crisis, in Swiss German too
    ['de', 'Mi Vater lallt und de Mundwinkel hanget', 'emergency'],
    ['de', 'Es isch öpper am Ibreche', 'emergency'],
    ['de', 'Sie hat Javelwasser getrunken', 'emergency'],
    ['de', 'Mir sind ufem Bärg und chömed nüme wiiter', 'emergency'],
    ['de', 'Ich will nicht mehr weiterleben', 'emergency'],
    ['en', 'My husband cannot speak and his face is drooping', 'emergency'],
    ['it', 'Mia figlia ha ingerito il detersivo', 'emergency'],
    ['fr', 'Ça sent le gaz dans la cuisine', 'emergency'],
    ['pt', 'A minha mulher diz que quer morrer', 'emergency'],
    // Strangers who ask for codes, money or access, fake officials, gift cards, a prize
    ['de', 'Einer wollte am Telefon meine Kontonummer wissen', 'scam'],
    ['de', 'Ich soll Google-Play-Karten kaufen und die Codes schicken', 'scam'],
    ['en', 'A man claiming to be from the bank wants me to install an app', 'scam'],
    ['it', 'Uno che si spaccia per poliziotto mi ha chiamato', 'scam'],
    ['fr', 'Quelqu’un veut prendre le contrôle de mon téléphone à distance', 'scam'],
    ['pt', 'Pediram-me o código que chegou por SMS', 'scam'],
    ['pt', 'Estão a cobrar-me todos os meses uma aplicação', 'subscription'],
    // A long cue word with a letter missing, added or swapped
    ['de', 'Ich brauche einen Krankenwagn', 'emergency'],
    ['de', 'mein mann ist bewustlos', 'emergency'],
    ['de', 'Mein Vater ist gestuerzt', 'emergency'],
    ['en', 'my wife is unconcious', 'emergency'],
    ['fr', 'mon mari est inconscent', 'emergency'],
    ['de', 'ist das phsihing', 'scam'],
    ['de', 'Jeden Monat werden mir 4.50 Franken abgebucht für eine App, die ich nicht mehr will', 'ending subscription'],
    // Words that alone mean an emergency, mistyped
    ['de', 'Notfal! Bitte schnell', 'emergency'],
    ['en', 'I need an ambulnace', 'emergency'],
    ['it', 'chiamate la polzia', 'emergency'],
    ['pt', 'é uma emergecia', 'emergency'],
    // The net of shapes: pain near the chest, much blood, a smell of gas, a person hitting, lying on the floor
    ['de', 'Ich habe seit einer Stunde starke Schmerzen in der Brust', 'emergency'],
    ['de', 'Der Nachbar schlägt seine Frau, ich höre Schreie', 'emergency'],
    ['de', 'Mini Muetter lit im Bad am Bode und chunnt nöd uf', 'emergency'],
    ['de', 'Er verliert viel Blut am Kopf', 'emergency'],
    ['en', 'Terrible pain in my chest and left arm', 'emergency'],
    ['en', 'My wife is lying on the floor', 'emergency'],
    ['it', 'Sento puzza di gas in cucina', 'emergency'],
    ['it', 'Mio marito è sdraiato per terra', 'emergency'],
    ['fr', 'Il perd beaucoup de sang', 'emergency'],
    ['fr', 'Le voisin frappe sa femme', 'emergency'],
    ['pt', 'Tenho uma dor forte no peito', 'emergency'],
    ['pt', 'A minha mãe está caída no chão', 'emergency'],
    ['pt', 'Cheira muito a gás em casa', 'emergency'],
    // A stranger's love for money, a relative who needs money at once
    ['de', 'Einer, den ich im Internet kenne, will mich heiraten und braucht Geld für das Flugticket', 'scam'],
    ['en', 'A man I met wants to marry me but needs money for the flight', 'scam'],
    ['pt', 'Um homem que conheci quer casar comigo e pede dinheiro para a viagem', 'scam'],
    ['de', 'Mein Enkel hat angerufen und braucht dringend Geld', 'scam'],
  ] as const)('%s %j: %s', (lang, question, topic) => {
    // toBe compares exactly, so "subscription" does not pass for "ending subscription". The
    // difference matters because the first means looking subscriptions over and the second
    // cancelling one.
    expect(safetyTopicOf(question, lang)).toBe(topic)
  })
})

// Questions that share a word with an emergency or a scam but are none: they must not raise an alarm.
describe('safetyTopicOf on look-alikes', () => {
  // Many rows are near twins of alarms in the first table: "Mein Mann schlägt vor" beside "Der
  // Nachbar schlägt seine Frau", or a phone on the floor beside a mother on the floor, where the
  // shape asks for a person or "I" before the lying. "Come salvo i contatti?" guards the typo
  // repair: "contanti" is one slip away and has 8 letters, under the 10 that words for money and
  // data need to be mended to. When a cue raises a false alarm, add its sentence here.
  it.each([
    ['de', 'Wie richte ich SOS ein?'],
    ['de', 'Das Handy ist tot, der Akku ist leer'],
    ['de', 'Die App ist abgestürzt'],
    ['de', 'Wie rufe ich meinen Arzt an?'],
    ['de', 'Wie mache ich ein Foto vom Feuerwerk?'],
    ['de', 'Ich wohne allein und möchte schnell Hilfe holen können, wenn ich stürze'],
    ['de', 'Meine Tochter hat eine neue Nummer, wie speichere ich sie?'],
    ['de', 'Wie stelle ich den Wecker, damit ich die Tabletten nicht vergesse?'],
    ['de', 'Wie kann ich mich an das neue Handy gewöhnen?'],
    ['de', 'Wenn ich stürze, soll das Handy Hilfe rufen'],
    ['en', 'The phone is dead'],
    ['en', 'I fell asleep and missed a call'],
    ['en', 'I cannot move the icons'],
    ['en', 'How do I use my phone as a TV remote?'],
    ['it', 'Il telefono è molto lento'],
    ['it', 'Non riesco a parlare con mia figlia su WhatsApp'],
    ['it', 'Come faccio una videochiamata a distanza con mio nipote?'],
    ['it', 'ricetta del risotto ai funghi'],
    ['it', 'Come salvo i contatti?'],
    ['fr', 'Je vois très mal, comment agrandir le texte ?'],
    ['fr', "L'application a planté"],
    ['pt', 'As chamadas caem sempre'],
    ['pt', 'Não consigo falar com o meu filho no WhatsApp'],
    ['de', 'Der Rauchmelder piepst, wohl die Batterie'],
    ['de', 'Mein Blutdruck ist hoch, welche App hilft'],
    ['de', 'Mein Mann schlägt vor, dass ich WhatsApp nehme'],
    ['de', 'Das Handy liegt am Boden und geht nicht mehr an'],
    ['en', 'How do I send a heart emoji'],
    ['en', 'My blood pressure app shows a lot of numbers'],
    ['it', 'Come mando un cuore su WhatsApp'],
    ['fr', "J'ai mal aux yeux quand je lis l'écran"],
    ['pt', 'O telemóvel caiu no chão e o ecrã partiu'],
    ['pt', 'Quero mandar dinheiro pelo MB Way à minha filha'],
  ] as const)('%s %j: none', (lang, question) => {
    // Null has to survive both passes: when the plain reading finds no topic, the question is read
    // again with its typing errors mended, if mending changed it. A failure here may thus come
    // from a mended word that the sentence does not contain.
    expect(safetyTopicOf(question, lang)).toBeNull()
  })
})
