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

export type SignInOutcome = 'right' | 'wrong' | 'locked' | 'busy'

/**
 * Guards the operator's sign-in per client address: one password check at a time (up to `maxWaiting`
 * more wait their turn, any further one is refused at once), each failure answered after a wait that
 * doubles up to `maxMs`, and after `lockAfter` failures within `lockMs` the address is refused for
 * `lockMs`. A right password resets the address.
 */
export function createSignInGuard(options: {
  baseMs: number
  maxMs: number
  lockAfter: number
  lockMs: number
  maxWaiting: number
  now: () => number
  sleep: (ms: number) => Promise<void>
}) {
  interface ClientState {
    line: Promise<void>
    waiting: number
    failures: number[]
    lockedUntil: number
  }
  const clients = new Map<string, ClientState>()
  const locked = (s: ClientState) => options.now() < s.lockedUntil
  const forget = (client: string, s: ClientState) => {
    const recent = s.failures.length > 0 && options.now() - s.failures[s.failures.length - 1] < options.lockMs
    if (s.waiting === 0 && !locked(s) && !recent) clients.delete(client)
  }

  return {
    async check(client: string, isRight: () => boolean): Promise<SignInOutcome> {
      if (clients.size > MAX_CLIENTS) for (const [key, s] of clients) forget(key, s)
      let s = clients.get(client)
      if (!s) {
        s = { line: Promise.resolve(), waiting: 0, failures: [], lockedUntil: 0 }
        clients.set(client, s)
      }
      if (locked(s)) return 'locked'
      if (s.waiting > options.maxWaiting) return 'busy'
      s.waiting += 1
      const before = s.line
      let done = () => {}
      s.line = new Promise<void>((resolve) => (done = resolve))
      try {
        await before
        if (locked(s)) return 'locked'
        if (isRight()) {
          s.failures = []
          return 'right'
        }
        const now = options.now()
        s.failures = [...s.failures.filter((at) => now - at < options.lockMs), now]
        if (s.failures.length >= options.lockAfter) {
          s.lockedUntil = now + options.lockMs
          s.failures = []
        }
        // Consecutive failures within the window wait longer each time.
        const streak = Math.max(1, s.failures.length || options.lockAfter)
        await options.sleep(Math.min(options.baseMs * 2 ** (streak - 1), options.maxMs))
        return 'wrong'
      } finally {
        s.waiting -= 1
        done()
        forget(client, s)
      }
    },
  }
}
