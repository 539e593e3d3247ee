import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { faqCatalogue } from '../../src/guides/catalogue'
import { guideFingerprint } from '../../src/guides/guide-fingerprint'

const bySha256 = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16)

describe('the one guide fingerprint', () => {
  it('is the SHA-256 that node:crypto computes, for every guide', () => {
    for (const guide of faqCatalogue) expect(guideFingerprint(guide)).toBe(bySha256(`${guide.question}\u0000${guide.answer}`))
  })

  // Lengths around the 64-byte blocks, where the padding changes, and text beyond ASCII.
  it.each([0, 1, 54, 55, 56, 63, 64, 65, 119, 120, 1000])('holds for a text of %i bytes', (size) => {
    const question = 'ä'.repeat(Math.floor(size / 4))
    const answer = 'x'.repeat(Math.max(0, size - 1 - question.length * 2))
    expect(guideFingerprint({ question, answer })).toBe(bySha256(`${question}\u0000${answer}`))
  })
})
