/**
 * The one fingerprint of a German guide's text, in the app and the service alike: the first 16 hex
 * digits of the SHA-256 of question, NUL and answer. Each translation (built in, stored by the
 * service, or cached on the phone) carries the fingerprint of the German it was made from, so a guide
 * corrected later is never paired with a stale one. SHA-256 is written out here (synchronous, a few
 * hundred bytes) because the phone checks its cache while drawing the first screen, where neither
 * node:crypto nor the asynchronous Web Crypto can serve.
 */
export function guideFingerprint(guide: { question: string; answer: string }): string {
  return sha256Hex(new TextEncoder().encode(`${guide.question}\u0000${guide.answer}`)).slice(0, 16)
}

const primes = (count: number): number[] => {
  const found: number[] = []
  for (let n = 2; found.length < count; n++) if (found.every((p) => n % p !== 0)) found.push(n)
  return found
}
// The first 32 bits of the fractional parts of the primes' square roots (start) and cube roots (rounds).
const fraction = (x: number) => ((x - Math.floor(x)) * 2 ** 32) >>> 0
const START = primes(8).map((p) => fraction(Math.sqrt(p)))
const ROUND = primes(64).map((p) => fraction(Math.cbrt(p)))

const rotate = (x: number, n: number) => (x >>> n) | (x << (32 - n))

/** SHA-256 of the bytes, as lowercase hex. */
function sha256Hex(bytes: Uint8Array): string {
  // The message, a 1 bit, zeros, and its length in bits, in blocks of 64 bytes.
  const length = Math.ceil((bytes.length + 9) / 64) * 64
  const padded = new Uint8Array(length)
  padded.set(bytes)
  padded[bytes.length] = 0x80
  const view = new DataView(padded.buffer)
  view.setUint32(length - 8, Math.floor((bytes.length * 8) / 2 ** 32))
  view.setUint32(length - 4, (bytes.length * 8) >>> 0)
  const hash = [...START]
  const w = new Array<number>(64)
  for (let block = 0; block < length; block += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(block + i * 4)
    for (let i = 16; i < 64; i++) {
      const s0 = rotate(w[i - 15], 7) ^ rotate(w[i - 15], 18) ^ (w[i - 15] >>> 3)
      const s1 = rotate(w[i - 2], 17) ^ rotate(w[i - 2], 19) ^ (w[i - 2] >>> 10)
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0
    }
    let [a, b, c, d, e, f, g, h] = hash
    for (let i = 0; i < 64; i++) {
      const t1 = (h + (rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25)) + ((e & f) ^ (~e & g)) + ROUND[i] + w[i]) >>> 0
      const t2 = ((rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0
      ;[h, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0]
    }
    ;[a, b, c, d, e, f, g, h].forEach((value, i) => (hash[i] = (hash[i] + value) >>> 0))
  }
  return hash.map((word) => word.toString(16).padStart(8, '0')).join('')
}
