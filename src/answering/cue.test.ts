/*
 * Checks that the shortcuts by which cues read a text give the same answer as the plain pattern
 * they stand for. `topics` is compared with one joined `cue`, a long cue's sieved `test` with its
 * whole `pattern`, and `replace` with a `RegExp` of the same source. Other tables fix the exact
 * strings that `inLatinLetters` and `partsOf` return.
 */
import { describe, expect, it } from 'vitest'
import { Cue, cue, inLatinLetters, LONGEST_PART, partsOf, topics, within, withinPair } from './cue'

describe('topics: plain cues and pairs of words near each other', () => {
  const entries = ['fernseh', withinPair('bild|foto', 'hintergrund'), withinPair('verloren', 'finde|wo ist')] as const
  const joined = cue(...entries.map((e) => (typeof e === 'string' ? e : e.pattern)))
  const read = topics(...entries)

  it.each([
    'wie schaue ich fernsehen',
    'ein foto als hintergrund',
    'den hintergrund mit einem bild',
    'handy verloren wo ist es',
    'ich finde das verlorene nicht',
    'ein foto von meinem enkel',
    'hintergrundmusik',
    'verloren',
    'ein foto und dann noch sieben andere worte vor dem hintergrund',
    '',
  ])('%j: the same as one joined pattern', (text) => {
    // The rows carry no expected value: only agreement counts, so a text that neither side
    // matches, such as the empty one, passes too.
    expect(read.test(text)).toBe(joined.test(text))
  })

  // An elided article before the second word is no word of its own; a word that only ends alike is none
  it.each([
    ["envoyer de l'argent", true],
    ["l'argent, comment l'envoyer", true],
    ["mi chiamano dall'ufficio delle imposte", true],
    ['envoyer des largent', false],
  ] as const)('%j: %s', (text, found) => {
    const pairs = topics(withinPair('argent|ufficio', 'envoy|chiam'))
    expect(pairs.test(text)).toBe(found)
  })

  it('with pairs only, matches nothing but its pairs', () => {
    const pairsOnly = topics(withinPair('bild', 'hintergrund'))
    // This text holds neither word of the pair, so a plain cue built from no entries, which
    // matches any text, would show here.
    expect(pairsOnly.test('wie mache ich ein foto')).toBe(false)
    expect(pairsOnly.test('bild im hintergrund')).toBe(true)
  })
})

describe('cues compiled with Latin letter classes', () => {
  it.each([
    ['(?<![\\p{L}\\p{N}])(?:arzt)', '(?<![a-z\\u00c0-\\u024f0-9])(?:arzt)'],
    ['nach \\p{L}+ luft', 'nach [a-z\\u00c0-\\u024f]+ luft'],
    ['[^\\p{L}] \\p{N}{3}', '[^a-z\\u00c0-\\u024f] [0-9]{3}'],
    ['a\\\\p{L}', 'a\\\\p{L}'],
  ])('%s as %s', (source, latin) => {
    // Inside a class the range goes in bare, outside it gets brackets of its own. In the last row
    // the backslash is itself escaped, so `p{L}` after it is plain text and must stay.
    expect(inLatinLetters(source)).toBe(latin)
  })
})

describe('a long cue read in parts', () => {
  // Some 3,000 alternatives, with groups, classes and pairs among them, as the emergency tables grow.
  const words = Array.from({ length: 3000 }, (_, i) => `wort${i.toString(36)}(?:e|en)?(?!\\p{L})`)
  // The bar and the bracket inside `[(|]` must not count as a cut or a group, while the bar that
  // `within` brings is a real alternative.
  const long = cue('herz (?:tut|macht) weh', ...words, '[(|]klammer', within('rauch', 'kuche'), 'ende\\p{L}*')

  it('is cut below the size the browser still optimises, at its alternatives only', () => {
    const parts = partsOf(long.source)
    expect(parts.length).toBeGreaterThan(1)
    for (const part of parts) expect(inLatinLetters(part).length).toBeLessThanOrEqual(LONGEST_PART)
  })

  // The last index, 2999, is `2bb` in base 36: `wort2bbe` is that word with an ending, `wort2bc`
  // would be index 3000, and in `wort2bbx` the lookahead refuses the letter that follows.
  it.each([
    ['mis herz tut weh', true],
    ['wortzz ist ein wort', true],
    ['wort1a', true],
    ['ein wort2bbe hier', true],
    ['wort2bc', false],
    ['wort2bbx', false],
    ['(klammer und |klammer', true],
    ['rauch in dr kuche', true],
    ['endlich am ende', true],
    ['swortzz', false],
    ['nichts von allem', false],
  ])('%j: %s, as the whole pattern reads it', (text, matches) => {
    expect(long.test(text)).toBe(matches)
    expect(long.pattern.test(text)).toBe(matches)
  })

  // Read only where the letters its matches hold stand in the text; a pattern that ignores case
  // reads the long s as an s.
  it.each([
    ['strasse', 'giu', 'Die STRASSE hinunter'],
    ['strasse', 'giu', 'Die Straſſe hinunter'],
    ['strasse', 'gu', 'Die Strasse, die Strasse'],
    ['ohne (?:whatsapp|wa)', 'iu', 'Nur per SMS, OHNE WhatsApp'],
    ['\\p{L}+', 'gu', 'jedes wort'],
    ['kein notfall', 'gu', 'ein Notfall'],
  ])('%s (%s) replaces in %j what the whole pattern replaces', (source, flags, text) => {
    expect(new Cue(source, flags).replace(text, '_')).toBe(text.replace(new RegExp(source, flags), '_'))
  })

  // The second source is over `LONGEST_PART` and has a top-level bar, but it lacks the word start
  // that `cue` puts in front, so it is not cut.
  it.each([
    ['a short cue', cue('notfall', 'notruf').source],
    ['no cue of alternatives', `${'a'.repeat(LONGEST_PART)}|b`],
  ])('%s stays whole', (_, source) => {
    expect(partsOf(source)).toEqual([source])
  })
})
