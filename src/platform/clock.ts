/** The clock and random sources, in one place so tests can fake them. */
export const clock = {
  now: (): number => Date.now(),
  random: (): number => Math.random(),
  /** A random version-4 UUID, or undefined where the platform has no such source. */
  randomUuid: (): string | undefined =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : undefined,
}
