import { createHash, randomBytes } from 'node:crypto'
import type { Kysely } from 'kysely'
import type { Database } from './db/schema'

/** SHA-256 hex of a token: what the database keeps instead of the token. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

/** Issues a new device token (32 random bytes, base64url) and keeps only its hash. */
export async function issueToken(db: Kysely<Database>, deviceId: string, now: number): Promise<string> {
  const token = randomBytes(32).toString('base64url')
  await db
    .insertInto('device_tokens')
    .values({ token_hash: hashToken(token), device_id: deviceId, created_at: new Date(now).toISOString() })
    .execute()
  return token
}

/** The device a token belongs to, or null for a missing, malformed or unknown token. */
export async function deviceOfToken(db: Kysely<Database>, token: string | undefined): Promise<string | null> {
  if (!token || !/^[A-Za-z0-9_-]{43}$/.test(token)) return null
  const row = await db.selectFrom('device_tokens').select('device_id').where('token_hash', '=', hashToken(token)).executeTakeFirst()
  return row?.device_id ?? null
}

/**
 * `deviceOfToken` with the devices of recently seen tokens kept in memory for a minute (at most
 * `max` of them), so that a device asking again costs no lookup. Tokens are never taken back, and a
 * row removed by hand stops working within the minute; an unknown token is always looked up.
 */
export function createTokenLookup(db: Kysely<Database>, now: () => number, options: { max?: number; keepMs?: number } = {}) {
  const max = options.max ?? 10_000
  const keepMs = options.keepMs ?? 60_000
  const seen = new Map<string, { deviceId: string; until: number }>()
  return async (token: string | undefined): Promise<string | null> => {
    const kept = token ? seen.get(token) : undefined
    const at = now()
    if (kept && kept.until > at) return kept.deviceId
    const deviceId = await deviceOfToken(db, token)
    if (deviceId && token) {
      seen.delete(token)
      // The oldest entry goes first when the memory is full.
      if (seen.size >= max) seen.delete(seen.keys().next().value!)
      seen.set(token, { deviceId, until: at + keepMs })
    }
    return deviceId
  }
}
