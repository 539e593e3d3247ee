import { describe, expect, it } from 'vitest'
import { singledLetters, slippedLetters, swappedLetters } from './typing-errors'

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

const guideWords = new Set(['foto', 'strom', 'bildschirm', 'moment', 'nummer'])
const startsGuideWord = (word: string) => [...guideWords].some((known) => known.startsWith(word))

describe('slippedLetters', () => {
  it.each([
    ['fotto', ['foto']],
    ['stromm', ['strom']],
    ['momment', ['moment']],
    ['bilschirm', ['bildschirm']],
    ['bildschrm', ['bildschirm']],
    // known as it is, a short word with a letter left out, nothing close, a long run of letters
    ['foto', []],
    ['nmmer', []],
    ['qwertzuiop', []],
    ['x'.repeat(2000), []],
  ])('%s', (word, forms) => {
    expect(slippedLetters(word, startsGuideWord, (form) => guideWords.has(form))).toEqual(forms)
  })
})

const doubledWords = new Set(['nummer', 'einstellen', 'boote', 'kamm'])

describe('singledLetters', () => {
  it.each([
    ['numer', ['nummer']],
    ['einstelen', ['einstellen']],
    // known as it is, too short, a vowel typed once, nothing close, a long run of letters
    ['nummer', []],
    ['kam', []],
    ['bote', []],
    ['qwertz', []],
    ['x'.repeat(2000), []],
  ])('%s', (word, forms) => {
    expect(singledLetters(word, (form) => doubledWords.has(form))).toEqual(forms)
  })
})
