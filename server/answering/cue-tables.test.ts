import { describe, expect, it } from 'vitest'
import { questionSets } from '../../bench/answer-quality'
import { Cue } from '../../src/answering/cue'
import { languageTables } from '../../src/answering/all-languages'
import { foldQuestion } from '../../src/answering/safety-topics'

describe('the safety cues compiled with Latin letter classes', () => {
  // Every cue table of every language against the questions of the tuning data, folded as the cues read them.
  const tables = Object.values(languageTables).flatMap(({ emergency, scam }) => [...Object.values(emergency), ...Object.values(scam)])
  const cues = tables.filter((value): value is Cue => value instanceof Cue)
  const texts = Object.values(questionSets).flat().map((q) => foldQuestion(q.question))

  // Every tuning question read by every cue twice, in the Unicode form slowly: a few seconds.
  it('match exactly what the Unicode classes match', () => {
    expect(cues.length).toBeGreaterThan(40)
    const differing = cues.flatMap((c) => {
      const unicode = new RegExp(c.source, c.flags)
      return texts.filter((text) => c.test(text) !== unicode.test(text)).map((text) => `${c.source.slice(0, 40)}: ${text}`)
    })
    expect(differing).toEqual([])
  }, 30_000)
})
