import { describe, expect, it } from 'vitest'
import { swappedLetters } from './typing-errors'

const words = new Set(['lauter', 'mache', 'akku', 'taschenlampe'])
const found = (word: string) => words.has(word)

describe('swappedLetters', () => {
  it.each([
    ['lauetr', ['lauter']],
    ['mahce', ['mache']],
    ['akuk', ['akku']],
    // known as it is, too short, nothing found, a long run of letters
    ['lauter', []],
    ['ab', []],
    ['qwertz', []],
    ['x'.repeat(2000), []],
  ])('%s', (word, forms) => {
    expect(swappedLetters(word, found)).toEqual(forms)
  })
})
