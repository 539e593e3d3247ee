import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Kysely } from 'kysely'
import { inject } from 'vitest'
import { createGuideAnswerer } from './answering/guide-answerer'
import { createApp, type AppDeps } from './app'
import { openDatabase, openPostgres } from './db/database'
import { createServiceLog } from './log'
import type { Database } from './db/schema'
import { throwawayAt } from './testing/throwaway-postgres'
import { guidesIn } from './translating/builtin-translations'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The port of this run's throwaway PostgreSQL cluster. */
    postgresPort: number
  }
}

/** The service's GUARD_KEY in the service tests. */
export const testGuardKey = 'test-guard-key-0123456789abcdefghijklmnop'

/** The database the service tests run on: SQLite, or the run's throwaway PostgreSQL in the project "service on PostgreSQL". */
export const testDatabase: 'sqlite' | 'postgres' = process.env.SANFTEL_TEST_DATABASE === 'postgres' ? 'postgres' : 'sqlite'

/** A fresh, migrated database of the kind under test; `remove` closes and deletes it. */
export async function makeTestDatabase(): Promise<{ db: Kysely<Database>; url: string; remove: () => Promise<void> }> {
  if (testDatabase === 'postgres') {
    const cluster = throwawayAt(inject('postgresPort'))
    const url = await cluster.createDatabase()
    const db = await openPostgres(url)
    return { db, url, remove: async () => (await db.destroy(), await cluster.dropDatabase(url)) }
  }
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-test-'))
  const file = join(dir, 'test.db')
  const db = await openDatabase(file)
  return { db, url: `sqlite:${file}`, remove: async () => (await db.destroy(), rmSync(dir, { recursive: true, force: true })) }
}

/** The real service on a fresh database (a SQLite file in a temporary folder, or a PostgreSQL database); `close` removes it. */
export async function makeService(overrides: Partial<AppDeps> = {}) {
  const { db, remove } = await makeTestDatabase()
  const clock = { now: Date.parse('2026-04-27T10:00:00Z') }
  const lines: string[] = []
  const deps: AppDeps = {
    db,
    answerer: createGuideAnswerer(guidesIn),
    translator: null,
    limits: { daily: 1000, deviceMonthly: 200 },
    prices: { chfPer1kInputTokens: 0.5, chfPer1kOutputTokens: 1.5 },
    adminPassword: 'richtig-geheim-123',
    corsOrigins: ['https://localhost'],
    buildVersion: '2026-04-27T14:46:03.550Z',
    now: () => clock.now,
    guardKey: testGuardKey,
    log: createServiceLog({ write: (line: string) => void lines.push(line.trimEnd()) }),
    sleep: async () => {},
    ...overrides,
  }
  const app = createApp(deps)
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
  const token = async (deviceId = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b') => {
    const res = await post('/api/device-token', { deviceId })
    return ((await res.json()) as { token: string }).token
  }
  return {
    app,
    /** A second instance of the service on the same database, with memory of its own. */
    twin: () => createApp(deps),
    db,
    clock,
    lines,
    post,
    token,
    close: remove,
  }
}
