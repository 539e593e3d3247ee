import { describe, expect, it } from 'vitest'
import { cue, inLatinLetters, topics, withinPair } from './cue'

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
    expect(read.test(text)).toBe(joined.test(text))
  })

  it('with pairs only, matches nothing but its pairs', () => {
    const pairsOnly = topics(withinPair('bild', 'hintergrund'))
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
    expect(inLatinLetters(source)).toBe(latin)
  })
})
