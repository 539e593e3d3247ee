/*
 * Checks that an earlier exchange is trimmed and cut to previousBounds before a follow-up sends
 * it.
 */
import { describe, expect, it } from 'vitest'
import { previousBounds } from '../api-types'
import { previousToSend } from './ask-assistant'

describe('previousToSend', () => {
  const long = (n: number, c = 'x') => c.repeat(n)
  // "Ende" marks the overflow: 4000 times "x" plus "Ende" is 4004 characters, and the cut at 4000
  // must drop just that word.
  it.each([
    ['as it is', { question: 'Wie?', answer: '1. So.' }, { question: 'Wie?', answer: '1. So.' }],
    ['trimmed', { question: ' Wie? \n', answer: '\n1. So.\n' }, { question: 'Wie?', answer: '1. So.' }],
    ['a long answer by its beginning', { question: 'q', answer: `${long(previousBounds.answer)}Ende` }, { question: 'q', answer: long(previousBounds.answer) }],
    ['a long question by its beginning', { question: `${long(previousBounds.question)}Ende`, answer: 'a' }, { question: long(previousBounds.question), answer: 'a' }],
  ])('%s', (_, previous, sent) => {
    expect(previousToSend(previous)).toEqual(sent)
  })
})
