import { mkdtempSync, rmSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Kysely } from 'kysely'
import { createGuideAnswerer } from './answering/guide-answerer'
import { createApp, type AppDeps } from './app'
import { openDatabase } from './db/database'
import type { Database } from './db/schema'
import { guidesIn } from './translating/builtin-translations'

/** The real service on a fresh SQLite file in a temporary folder; `close` removes both. */
export async function makeService(overrides: Partial<AppDeps> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-test-'))
  const db: Kysely<Database> = await openDatabase(join(dir, 'test.db'))
  const clock = { now: Date.parse('2026-04-27T10:00:00Z') }
  const lines: string[] = []
  const app = createApp({
    db,
    answerer: createGuideAnswerer(guidesIn),
    translator: null,
    limits: { daily: 1000, deviceMonthly: 200 },
    prices: { chfPer1kInputTokens: 0.5, chfPer1kOutputTokens: 1.5 },
    adminPassword: 'richtig-geheim-123',
    corsOrigins: ['https://localhost'],
    buildVersion: '2026-04-27T14:46:03.550Z',
    now: () => clock.now,
    log: (line) => lines.push(line),
    sleep: async () => {},
    ...overrides,
  })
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
    db,
    clock,
    lines,
    post,
    token,
    close: async () => {
      await db.destroy()
      rmSync(dir, { recursive: true, force: true })
    },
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
      fake.requests.push({ headers: req.headers, body: JSON.parse(raw) })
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
