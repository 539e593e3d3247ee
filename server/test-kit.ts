import { mkdtempSync, rmSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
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

export interface FakeAi {
  url: string
  requests: {
    headers: IncomingMessage['headers']
    body: { model: string; max_tokens?: number; messages: { role: string; content: string }[] }
  }[]
  /**
   * How the next replies behave. `hugeBytes` sends a body of that size in 64 KB pieces (slowly enough
   * that a reader who stops early leaves most of it unsent) instead of the usual reply.
   */
  reply: {
    status: number
    content: string
    delayMs: number
    usage?: { prompt_tokens: unknown; completion_tokens: unknown }
    hugeBytes?: number
  }
  /** Replies whose connection was closed before their body was sent whole. */
  readonly cutOff: number
  close: () => Promise<void>
}

/** A stand-in for the OpenAI-compatible chat service, on loopback. */
export async function startFakeAi(): Promise<FakeAi> {
  const fake: Omit<FakeAi, 'url' | 'close' | 'cutOff'> & { cutOff: number } = {
    cutOff: 0,
    requests: [],
    reply: { status: 200, content: '1. Öffnen Sie die Einstellungen.\n2. Tippen Sie auf Anzeige.', delayMs: 0, usage: { prompt_tokens: 800, completion_tokens: 200 } },
  }
  const server: Server = createServer((req, res) => {
    let raw = ''
    req.on('data', (chunk) => (raw += chunk))
    req.on('end', () => {
      // A caller that gave up while sending (a test's short timeout on a busy machine) leaves no whole
      // request; the real service would see none either.
      let body: FakeAi['requests'][number]['body']
      try {
        body = JSON.parse(raw)
      } catch {
        return
      }
      fake.requests.push({ headers: req.headers, body })
      const { status, content, delayMs, usage, hugeBytes } = fake.reply
      res.on('close', () => {
        if (!res.writableFinished) fake.cutOff += 1
      })
      setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' })
        if (hugeBytes === undefined) {
          res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }], usage }))
          return
        }
        // A well-formed reply whose answer text is `hugeBytes` long.
        const piece = 'a'.repeat(64 * 1024)
        let sent = 0
        res.write('{"choices":[{"message":{"role":"assistant","content":"')
        const more = () => {
          if (res.destroyed) return
          if (sent >= hugeBytes) return void res.end(`"}}],"usage":${JSON.stringify(usage ?? null)}}`)
          const next = piece.slice(0, Math.min(piece.length, hugeBytes - sent))
          sent += next.length
          res.write(next, () => setTimeout(more, 2))
        }
        more()
      }, delayMs)
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    ...fake,
    get requests() {
      return fake.requests
    },
    get cutOff() {
      return fake.cutOff
    },
    get reply() {
      return fake.reply
    },
    set reply(value) {
      fake.reply = value
    },
    url: `http://127.0.0.1:${port}/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
