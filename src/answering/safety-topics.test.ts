import { describe, expect, it } from 'vitest'
import { safetyTopicOf } from './safety-topics'

describe('safetyTopicOf', () => {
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
  ] as const)('%s %j: %s', (lang, question, topic) => {
    expect(safetyTopicOf(question, lang)).toBe(topic)
  })
})
