import { describe, expect, it } from 'vitest'
import { questionSets } from '../../bench/answer-quality'
import { Cue } from '../../src/answering/cue'
import { languageTables } from '../../src/answering/all-languages'
import { foldQuestion } from '../../src/answering/safety-topics'

// Every cue of every language against the questions of the tuning data: read through the letters
// their matches hold, in parts and with Latin letter classes, as the phone reads them, a cue must
// match exactly what its whole pattern with Unicode classes matches. Some ten thousand questions,
// each read slowly by every cue: a few seconds.
describe('the cue tables as the phone reads them', () => {
  const all = Object.values(questionSets).flat()

  it('match exactly what their whole patterns match', () => {
    const differing = Object.values(languageTables).flatMap(({ lang, emergency, scam, subscription, safetyNet, doubts }) => {
      const cues = [emergency, scam, subscription, safetyNet, doubts].flatMap((table) => Object.values(table)).filter((value): value is Cue => value instanceof Cue && !value.flags.includes('g'))
      const texts = all.filter((q) => q.lang === lang).map((q) => foldQuestion(q.question))
      expect(cues.length).toBeGreaterThan(10)
      return cues.flatMap((c) => {
        const whole = new RegExp(c.source, c.flags)
        return texts.filter((text) => c.test(text) !== whole.test(text)).map((text) => `${lang} ${c.source.slice(0, 40)}: ${text}`)
      })
    })
    expect(differing).toEqual([])
  }, 30_000)

  it('replace exactly what their whole patterns replace', () => {
    const differing = Object.values(languageTables).flatMap(({ lang, wordings, safetyNet }) => {
      const patterns = [wordings.notWhatsApp, wordings.notPhoto, wordings.awayFromWifi?.[0], ...wordings.phrasings.map(([phrase]) => phrase)].filter((p) => p !== undefined)
      const questions = all.filter((q) => q.lang === lang).map((q) => q.question)
      const replacing = [...patterns.map((p) => ({ cue: new Cue(p.source, p.flags), texts: questions })), { cue: safetyNet.calm, texts: questions.map(foldQuestion) }]
      return replacing.flatMap(({ cue, texts }) => {
        const whole = new RegExp(cue.source, cue.flags)
        return texts.filter((text) => cue.replace(text, ' · ') !== text.replace(whole, ' · ')).map((text) => `${lang} ${cue.source.slice(0, 40)}: ${text}`)
      })
    })
    expect(differing).toEqual([])
  }, 30_000)
})
