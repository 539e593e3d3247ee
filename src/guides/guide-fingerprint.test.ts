import { describe, expect, it } from 'vitest'
import { guideFingerprint } from './guide-fingerprint'

describe('guideFingerprint', () => {
  // The first 16 hex digits of the SHA-256 of question, NUL and answer, as the built-in translations carry them.
  it.each([
    [{ question: 'Wie?', answer: 'So.' }, '657baedbb5f60cdb'],
    [{ question: 'Grüezi – wie gehts?', answer: 'Schritt 1: «Einstellungen» öffnen' }, 'f3b4fb58c3f2de72'],
  ])('%j → %s', (guide, fingerprint) => {
    expect(guideFingerprint(guide)).toBe(fingerprint)
  })

  it('tells apart texts that differ only in where question and answer meet', () => {
    expect(guideFingerprint({ question: 'a', answer: 'bc' })).not.toBe(guideFingerprint({ question: 'ab', answer: 'c' }))
  })
})
