import { describe, expect, it } from 'vitest'
import { compoundParts } from './compounds'

// A tiny vocabulary of guide words; `found` is what the search finds as it stands.
const words = new Set(['bildschirm', 'helligkeit', 'kontakt', 'speicherung', 'notruf', 'nummer', 'lautstärke', 'regler'])
const found = (word: string) => words.has(word)
const known = (part: string) => words.has(part)

describe('compoundParts', () => {
  it.each([
    ['bildschirmhelligkeit', ['bildschirm', 'helligkeit']],
    ['kontaktspeicherung', ['kontakt', 'speicherung']],
    ['notrufnummer', ['notruf', 'nummer']],
    // the joining "s"
    ['kontaktsnummer', ['kontakt', 'nummer']],
    // a word the guides use as it is, a short word, a word with an unknown part, a long run of letters
    ['helligkeit', []],
    ['notruf', []],
    ['bildschirmschoner', []],
    ['x'.repeat(2000), []],
  ])('%s', (word, parts) => {
    expect(compoundParts(word, found, known)).toEqual(parts)
  })
})

describe('compoundParts with a loose sense of a known part', () => {
  // As in the ranking: a part is known when a guide word starts it ("kurzmit" by "kurz").
  const guideWords = ['kurz', 'mitteilung', 'teilung', 'bildschirm']
  const exact = (part: string) => guideWords.includes(part)
  const loose = (part: string) => guideWords.some((word) => part.startsWith(word))
  it.each([
    ['kurzmitteilung', ['kurz', 'mitteilung']],
    ['bildschirmteilung', ['bildschirm', 'teilung']],
    ['kurzmitteilungen', ['kurz', 'mitteilungen']],
  ])('%s', (word, parts) => {
    expect(compoundParts(word, exact, loose)).toEqual(parts)
  })
})
