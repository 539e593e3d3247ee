import { describe, expect, it } from 'vitest'
import { guideExamples } from '../../src/answering/guide-examples'
import { mendCueWords, plainCueWords } from '../../src/answering/mistyped-cues'
import { foldQuestion, mendableCueWords } from '../../src/answering/safety-topics'
import { questionSets } from '../../bench/answer-quality'
import { guidesIn } from '../translating/builtin-translations'
import { languageTables } from '../../src/answering/all-languages'

describe('mending mistyped cue words', () => {
  it('finds the plain words among a cue\'s alternatives', () => {
    expect(plainCueWords(/(?<![\p{L}\p{N}])(?:krankenwagen|rauch(?!en)|notarzt|(?:a|b) c)/u, 7)).toEqual(['krankenwagen', 'notarzt'])
  })

  it.each([
    ['krankenwagn', 'krankenwagen'],
    ['krankenwagenn', 'krankenwagenn'],
    ['krankenwagenfahrer', 'krankenwagenfahrer'],
    ['bewustlos', 'bewusstlos'],
    ['bewusstols', 'bewusstlos'],
    ['herzinfakrt', 'herzinfarkt'],
    ['herzinfarkz', 'herzinfarkt'],
    ['gewohnen', 'gewohnen'],
    ['poliziotto', 'poliziotto'],
    ['polizi', 'polizia'],
  ])('%s -> %s', (word, mended) => {
    expect(mendCueWords(word, ['krankenwagen', 'bewusstlos', 'herzinfarkt', 'gewonnen', 'polizia'])).toBe(mended)
  })

  // Any everyday word that a slip would turn into a cue word would raise a false alarm; Swiss German
  // forms of a cue word are mended to it on purpose ("gsturzt" is "gestürzt"), and so is a cue word
  // typed a letter short in a question ("umgefalen" is "umgefallen").
  const swissForms: Record<string, string[]> = { de: ['gsturzt', 'gschluckt', 'kartenummere', 'notruef', 'umgefalen'] }
  it.each(['de', 'en', 'it', 'fr', 'pt'] as const)('mends no word of the guides or the tuning questions in %s into another', (lang) => {
    const text = [
      ...guidesIn(lang).map((g) => `${g.question} ${g.answer}`),
      ...guideExamples[lang],
      ...Object.values(questionSets).flat().filter((q) => q.lang === lang).map((q) => q.question),
    ].join(' ')
    const words = [...new Set(foldQuestion(text).match(/\p{L}+/gu))]
    const cueWords = mendableCueWords(languageTables[lang])
    expect(words.filter((w) => mendCueWords(w, cueWords) !== w).sort()).toEqual((swissForms[lang] ?? []).sort())
  })
})
