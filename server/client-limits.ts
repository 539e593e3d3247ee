import { createHmac } from 'node:crypto'
import { sql, type Kysely } from 'kysely'
import { guardedClient } from './client-address'
import type { Database } from './db/schema'

/**
 * Guards per client address, kept in the database so that every instance sees the same state. The
 * address itself is never stored: rows are keyed by an HMAC of it (of its /64 for IPv6), with a key
 * that is kept out of the database (GUARD_KEY), so that the rows alone give no address away.
 * Rows whose window has passed are removed by the service itself, at most once a minute per guard.
 */

type Guard = 'new-device' | 'sign-in'

/** The key of a client's guard rows. */
export function clientKeyOf(guardKey: string, address: string): string {
  return createHmac('sha256', guardKey).update(guardedClient(address)).digest('base64url')
}

function createSweep(db: Kysely<Database>, guard: Guard, windowMs: number, now: () => number) {
  let last = -Infinity
  return async () => {
    const at = now()
    if (at - last < 60_000 && at >= last) return
    last = at
    await db
      .deleteFrom('client_guards')
      .where('guard', '=', guard)
      .where('window_start', '<=', at - windowMs)
      .where('locked_until', '<=', at)
      .execute()
  }
}

/**
 * Counts one attempt of a client in its window, in one guarded statement: a new window when the old
 * one has passed, else one more attempt while fewer than `max` were made. Returns the attempts of
 * the window with this one, or null when the client is refused (window used up, or locked).
 */
async function countAttempt(db: Kysely<Database>, guard: Guard, client: string, at: number, windowMs: number, max: number): Promise<number | null> {
  if (max <= 0) return null
  const passed = at - windowMs
  const row = await db
    .insertInto('client_guards')
    .values({ guard, client, window_start: at, attempts: 1 })
    .onConflict((oc) =>
      oc
        .columns(['guard', 'client'])
        .doUpdateSet({
          window_start: sql`case when client_guards.window_start <= ${passed} then ${at} else client_guards.window_start end`,
          attempts: sql`case when client_guards.window_start <= ${passed} then 1 else client_guards.attempts + 1 end`,
        })
        .where('client_guards.locked_until', '<=', at)
        .where((eb) => eb.or([eb('client_guards.window_start', '<=', passed), eb('client_guards.attempts', '<', max)])),
    )
    .returning('attempts')
    .executeTakeFirst()
  return row?.attempts ?? null
}

/** At most `max` new device tokens per client within `windowMs`, across all instances. */
export function createNewDeviceBudget(options: { db: Kysely<Database>; guardKey: string; max: number; windowMs: number; now: () => number }) {
  const keyOf = (address: string) => clientKeyOf(options.guardKey, address)
  const sweep = createSweep(options.db, 'new-device', options.windowMs, options.now)
  return {
    /** Counts one new device; false when the client has used up its window. */
    async allow(address: string): Promise<boolean> {
      await sweep()
      return (await countAttempt(options.db, 'new-device', keyOf(address), options.now(), options.windowMs, options.max)) !== null
    },
  }
}

export type SignInOutcome = 'right' | 'wrong' | 'locked' | 'busy'

/**
 * Guards the operator's sign-in per client address. Each check is counted in the database before the
 * password is compared, so that all instances together check at most `lockAfter` passwords of one
 * address within `lockMs`; a failure that uses up the window locks the address for `lockMs`, and a
 * right password starts the count anew. Each failure is answered after a wait that doubles with the
 * failures of the window, up to `maxMs`. Within this instance one check of an address runs at a time
 * (up to `maxWaiting` more wait their turn, any further one is refused at once).
 */
export function createSignInGuard(options: {
  db: Kysely<Database>
  guardKey: string
  baseMs: number
  maxMs: number
  lockAfter: number
  lockMs: number
  maxWaiting: number
  now: () => number
  sleep: (ms: number) => Promise<void>
}) {
  const { db } = options
  const sweep = createSweep(db, 'sign-in', options.lockMs, options.now)
  const lines = new Map<string, { line: Promise<void>; waiting: number }>()
  const row = (client: string) => db.selectFrom('client_guards').where('guard', '=', 'sign-in').where('client', '=', client)
  const isLocked = async (client: string) => {
    const guard = await row(client).select('locked_until').executeTakeFirst()
    return guard !== undefined && guard.locked_until > options.now()
  }

  async function checkOnce(client: string, isRight: () => boolean): Promise<SignInOutcome> {
    const attempts = await countAttempt(db, 'sign-in', client, options.now(), options.lockMs, options.lockAfter)
    if (attempts === null) return 'locked'
    if (isRight()) {
      await db.deleteFrom('client_guards').where('guard', '=', 'sign-in').where('client', '=', client).execute()
      return 'right'
    }
    if (attempts >= options.lockAfter) {
      const at = options.now()
      await db
        .updateTable('client_guards')
        .set({ locked_until: at + options.lockMs, window_start: at, attempts: 0 })
        .where('guard', '=', 'sign-in')
        .where('client', '=', client)
        .execute()
    }
    // Consecutive failures within the window wait longer each time.
    await options.sleep(Math.min(options.baseMs * 2 ** (attempts - 1), options.maxMs))
    return 'wrong'
  }

  return {
    async check(address: string, isRight: () => boolean): Promise<SignInOutcome> {
      await sweep()
      const client = clientKeyOf(options.guardKey, address)
      if (await isLocked(client)) return 'locked'
      let s = lines.get(client)
      if (!s) {
        s = { line: Promise.resolve(), waiting: 0 }
        lines.set(client, s)
      }
      if (s.waiting > options.maxWaiting) return 'busy'
      s.waiting += 1
      const before = s.line
      let done = () => {}
      s.line = new Promise<void>((resolve) => (done = resolve))
      try {
        await before
        return await checkOnce(client, isRight)
      } finally {
        s.waiting -= 1
        done()
        if (s.waiting === 0) lines.delete(client)
      }
    },
  }
}
