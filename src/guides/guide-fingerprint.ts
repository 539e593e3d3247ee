import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

/**
 * The one fingerprint of a German guide's text, in the app and the service alike. Each translation
 * (built in, stored by the service, or cached on the phone) carries the fingerprint of the German it
 * was made from, so a guide corrected later is never paired with a stale one.
 */
export function guideFingerprint(guide: { question: string; answer: string }): string {
  return bytesToHex(sha256(utf8ToBytes(`${guide.question}\u0000${guide.answer}`))).slice(0, 16)
}
