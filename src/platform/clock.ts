/** The clock and random sources, in one place so tests can fake them. */
export const clock = {
  now: (): number => Date.now(),
  random: (): number => Math.random(),
  /** A random version-4 UUID, or undefined where the platform has no such source. */
  randomUuid: (): string | undefined =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : undefined,
  /** Random bytes from the platform's secure source (a weaker one only where there is none). */
  randomBytes: (n: number): Uint8Array => {
    const bytes = new Uint8Array(n)
    if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') return crypto.getRandomValues(bytes)
    return bytes.map(() => Math.floor(Math.random() * 256))
  },
}
