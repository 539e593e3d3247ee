/*
 * Feeds answer texts to `callButtonsIn` and compares each button as a `[number, label, href]`
 * triple, so a row pins wording, order and address together.
 */
import { describe, expect, it } from 'vitest'
import { callButtonsIn } from './call-numbers'

// The name in a label comes from the table for `lang`, not from the words around the number: the
// Portuguese row reads "La Main Tendue 143" and still gets "Die Dargebotene Hand, apoio
// emocional".
describe('callButtonsIn', () => {
  it.each([
    ['de', 'Sanität: 144', [['144', '144 anrufen (Sanität)', 'tel:144']]],
    ['de', 'Polizei 117, Feuerwehr 118', [['117', '117 anrufen (Polizei)', 'tel:117'], ['118', '118 anrufen (Feuerwehr)', 'tel:118']]],
    ['de', 'Europäischer Notruf 112', [['112', '112 anrufen (Europäischer Notruf)', 'tel:112']]],
    ['de', 'Rega 1414, Tox Info 145', [['1414', '1414 anrufen (Rega)', 'tel:1414'], ['145', '145 anrufen (Tox Info, Vergiftung)', 'tel:145']]],
    ['de', 'Die Dargebotene Hand: 143', [['143', '143 anrufen (Die Dargebotene Hand)', 'tel:143']]],
    ['en', 'Call 144 now.', [['144', 'Call 144 (ambulance)', 'tel:144']]],
    ['it', '144 o 112', [['144', 'Chiama il 144 (ambulanza)', 'tel:144'], ['112', "Chiama il 112 (numero d'emergenza europeo)", 'tel:112']]],
    ['fr', 'Pompiers : 118', [['118', 'Appeler le 118 (pompiers)', 'tel:118']]],
    ['pt', 'La Main Tendue 143', [['143', 'Ligar para o 143 (Die Dargebotene Hand, apoio emocional)', 'tel:143']]],
    // Once each, in the order the answer names them
    ['de', '144, dann 117, und nochmals 144', [['144', '144 anrufen (Sanität)', 'tel:144'], ['117', '117 anrufen (Polizei)', 'tel:117']]],
    // Parts of longer numbers call nobody
    ['de', 'Rufen Sie 0791441122 an, Schritt 11 von 1120, 14141', []],
    ['de', 'Tippen Sie auf ‚Anzeige‘.', []],
  ] as const)('%s %j', (lang, answer, buttons) => {
    // `toEqual` compares order as well, so "144, dann 117, und nochmals 144" must give 144 before
    // 117, with the second 144 dropped.
    expect(callButtonsIn(answer, lang).map((b) => [b.number, b.label, b.href])).toEqual(buttons)
  })
})
