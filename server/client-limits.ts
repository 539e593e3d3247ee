/** In-memory guards per client address. They forget a client once its window has passed. */

const MAX_CLIENTS = 10_000

/** At most `max` attempts per client within `windowMs`. */
export function createWindowLimiter(options: { max: number; windowMs: number; now: () => number }) {
  const windows = new Map<string, { start: number; count: number }>()
  return {
    /** Counts one attempt; false when the client has used up its window. */
    allow(client: string): boolean {
      const now = options.now()
      if (windows.size > MAX_CLIENTS) {
        for (const [key, w] of windows) if (now - w.start >= options.windowMs) windows.delete(key)
      }
      const current = windows.get(client)
      if (!current || now - current.start >= options.windowMs) {
        windows.set(client, { start: now, count: 1 })
        return true
      }
      current.count += 1
      return current.count <= options.max
    },
  }
}

/** Each failed attempt of a client waits longer than the one before (doubling, capped); success resets. */
export function createFailureSlowdown(options: { baseMs: number; maxMs: number; forgetMs: number; now: () => number }) {
  const failures = new Map<string, { count: number; last: number }>()
  return {
    /** Records a failure and returns how long its answer should wait. */
    fail(client: string): number {
      const now = options.now()
      if (failures.size > MAX_CLIENTS) {
        for (const [key, f] of failures) if (now - f.last >= options.forgetMs) failures.delete(key)
      }
      const previous = failures.get(client)
      const count = previous && now - previous.last < options.forgetMs ? previous.count + 1 : 1
      failures.set(client, { count, last: now })
      return Math.min(options.baseMs * 2 ** (count - 1), options.maxMs)
    },
    succeed(client: string): void {
      failures.delete(client)
    },
  }
}
