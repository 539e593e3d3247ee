/*
 * Runs decideAnswer with its default bars on hand-made rankings, whose scores are set relative to
 * those bars so that the cases follow when the bars are tuned.
 */
import { describe, expect, it } from 'vitest'
import { answerBars, decideAnswer } from './guide-choice'

const { confident, suggestion } = answerBars

describe('the honest-answer rule', () => {
  // Indexes start at 10 to keep a guide's number distinct from its rank: at(18, 17) gives guides
  // 10 and 11.
  const at = (...scores: number[]) => scores.map((score, i) => ({ index: 10 + i, score }))
  // Both bars are inclusive. In the third row 17.9 misses 18, all five scores reach 8, and the cut
  // leaves 10, 11 and 12.
  it.each([
    ['a sure best guide answers', at(confident, confident - 1), { kind: 'guide', index: 10 }],
    ['a sure best guide answers even with a close second', at(confident + 0.1, confident), { kind: 'guide', index: 10 }],
    ['unsure: the closest that pass the lower bar, at most three', at(confident - 0.1, suggestion, suggestion, suggestion, suggestion), { kind: 'none', closest: [10, 11, 12] }],
    ['unsure: only those over the lower bar', at(suggestion + 1, suggestion - 0.1), { kind: 'none', closest: [10] }],
    ['nothing near: no guide named', at(suggestion - 0.1, 1), { kind: 'none', closest: [] }],
    ['nothing found at all', at(), { kind: 'none', closest: [] }],
  ])('%s', (_, ranked, decision) => {
    expect(decideAnswer(ranked)).toEqual(decision)
  })
})
