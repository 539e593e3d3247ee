import { createHash } from 'node:crypto'

/**
 * A short fingerprint of a German guide's text. Each built-in translation carries the fingerprint of
 * the German it was made from, so a German guide changed later is never paired with a stale one.
 */
export function guideFingerprint(guide: { question: string; answer: string }): string {
  return createHash('sha256').update(guide.question).update('\u0000').update(guide.answer).digest('hex').slice(0, 16)
}
