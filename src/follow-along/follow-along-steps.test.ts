/*
 * Checks how answers and built-in guides are cut into an intro, steps and an outro, and how a
 * requested step number is kept in range. Guides are first rewritten as numbered answers and then
 * take the same path as answers, so both share the rule that fewer than two steps give null.
 */
import { describe, expect, it } from 'vitest'
import { de } from '../../content/guides/de'
import { fr } from '../../content/guides/fr'
import { typeset } from '../language/typography'
import { answerSteps, guideSteps, stepWithin } from './follow-along-steps'

/**
 * Passes null through and otherwise compares only the text of each step.
 */
const texts = (steps: ReturnType<typeof answerSteps>) => steps && { intro: steps.intro, steps: steps.steps.map((s) => s.text), outro: steps.outro }

describe('the steps to follow', () => {
  it.each([
    ['four numbered steps between an intro and an outro', 'So geht es:\n1. Eins.\n2. Zwei.\n3. Drei.\n4. Vier.\nFertig.', { intro: ['So geht es:'], steps: ['Eins.', 'Zwei.', 'Drei.', 'Vier.'], outro: ['Fertig.'] }],
    ['one step is not worth following', 'Kurz:\n1. Nur dies.', null],
    ['running text has no steps', 'Tippen Sie auf den Knopf. Dann ist es gut.', null],
  ])('an answer: %s', (_, answer, expected) => {
    expect(texts(answerSteps(answer, 'de'))).toEqual(expected)
  })

  it('a guide: its "Schritt" lines, with the opening line before them', () => {
    expect(texts(guideSteps(de[26].answer, 'de'))).toEqual({
      intro: ['Öffnen Sie die ‚Einstellungen‘.'],
      steps: [
        'Tippen Sie auf ‚Verbindungen‘ → ‚WLAN‘.',
        'Schalten Sie den Schalter oben ein.',
        'Tippen Sie auf den Namen Ihres WLANs. Das Passwort steht meist auf dem Router.',
        'Geben Sie das Passwort ein und tippen Sie auf ‚Verbinden‘.',
      ],
      outro: [],
    })
  })

  // No-break spaces become plain ones before the "step" lines are looked for, so both forms are
  // read alike.
  it.each([
    ['as written', fr[26].answer],
    ['as shown, with its no-break spaces', typeset(fr[26].answer, 'fr')],
  ])('a French guide %s has the same four steps', (_, answer) => {
    expect(guideSteps(answer, 'fr')?.steps).toHaveLength(4)
  })

  // The lines are looked for in the shown language first and then in German, which finds them
  // here.
  it('a German guide shown in French while its translation is on its way still has its steps', () => {
    expect(guideSteps(de[0].answer, 'fr')?.steps).toHaveLength(4)
  })

  it('a guide of running text has none', () => {
    expect(guideSteps(de[2].answer, 'de')).toBeNull()
  })

  // The fraction is cut off first, then the range applies: 0 rises to 1, 9 falls to 4, and 2.7
  // becomes 2.
  it.each([
    [0, 1],
    [3, 3],
    [9, 4],
    [2.7, 2],
  ])('step %s of four is shown as %s', (asked, shown) => {
    expect(stepWithin(asked, answerSteps('1. A\n2. B\n3. C\n4. D', 'de')!)).toBe(shown)
  })
})
