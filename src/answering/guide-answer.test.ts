/*
 * Pins how a guide's text becomes a compact answer: the step word of the given language turns into
 * a plain number, and blank lines between paragraphs shrink to single line breaks.
 */
import { describe, expect, it } from 'vitest'
import { guideAsAnswer } from './guide-answer'

describe('guideAsAnswer', () => {
  // The last row holds a German step word under 'en': only the step word of the language passed in
  // may be replaced.
  it.each([
    ['de', 'Öffnen Sie ‚Uhr‘.\n\nSchritt 1: Tippen Sie auf ‚Alarm‘.\n\nSchritt 2: Fertig.', 'Öffnen Sie ‚Uhr‘.\n1. Tippen Sie auf ‚Alarm‘.\n2. Fertig.'],
    ['fr', 'Ouvrez.\n\nÉtape 1 : Appuyez.\n\nÉtape 2 : Terminé.', 'Ouvrez.\n1. Appuyez.\n2. Terminé.'],
    ['it', 'Passo 1: Tocca.\n\nUn consiglio.', '1. Tocca.\nUn consiglio.'],
    ['de', 'Zuerst:\n• Akku laden\n• Kabel prüfen', 'Zuerst:\n• Akku laden\n• Kabel prüfen'],
    ['en', 'Schritt 1: stays German in an English guide', 'Schritt 1: stays German in an English guide'],
  ] as const)('%s: %j', (lang, answer, expected) => {
    expect(guideAsAnswer(answer, lang)).toBe(expected)
  })
})
