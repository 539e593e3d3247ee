import { serve, type ServerType } from '@hono/node-server'
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely'
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net'
import BetterSqlite3 from 'better-sqlite3'
import pg from 'pg'
import { afterEach, describe, expect, it } from 'vitest'
import { createAiAnswerer } from './answering/ai-answerer'
import type { Answerer } from './answering/answerer'
import { createGuideAnswerer } from './answering/guide-answerer'
import { parseProxyTrust } from './client-address'
import { clientKeyOf } from './client-limits'
import type { Database } from './db/schema'
import { deviceLabel } from './device-label'
import { makeService, testDatabase, testGuardKey } from './test-kit'
import { startFakeAi, type FakeAi } from './testing/fake-ai'
import { freePort } from './testing/free-port'
import { guidesIn } from './translating/builtin-translations'

// These cases run on SQLite in the project "service" and on PostgreSQL in "service on PostgreSQL".

type Service = Awaited<ReturnType<typeof makeService>>
let service: Service | undefined
let server: ServerType | undefined
let ai: FakeAi | undefined
const closers: (() => Promise<unknown> | void)[] = []

afterEach(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()))
  server = undefined
  await service?.close()
  service = undefined
  await ai?.close()
  ai = undefined
  for (const close of closers.splice(0)) await close()
})

const PASSWORD = 'richtig-geheim-123'
const ask = async (s: Service, question = 'Wie mache ich die Schrift grösser?', token?: string) =>
  s.post('/api/ask', { question, lang: 'de' }, { 'x-device-token': token ?? (await s.token()) })

/** The service on a loopback port behind a trusted proxy (this machine), so that X-Forwarded-For names the client. */
async function behindProxy(overrides: Parameters<typeof makeService>[0] = {}) {
  service = await makeService({ trustProxy: parseProxyTrust('127.0.0.1'), ...overrides })
  server = serve({ fetch: service.app.fetch, port: 0, hostname: '127.0.0.1' })
  await new Promise((resolve) => server!.once('listening', resolve))
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return (path: string, body: unknown, client: string) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
      body: JSON.stringify(body),
    }).then((r) => r.status)
}

describe('the asking policy', () => {
  it('an unexpected error is a 500 for the error handler, logged by its name and place, and the device gets its question back', async () => {
    const broken: Answerer = {
      source: 'guides',
      answer: async () => (undefined as unknown as { text: string }).text as never,
    }
    service = await makeService({ answerer: broken })
    const res = await ask(service, 'Mein geheimes Thema?')
    expect(res.status).toBe(500)
    expect(await res.json()).toEqual({ error: expect.stringMatching(/./) })
    const errors = service.lines.map((line) => JSON.parse(line) as Record<string, unknown>).filter((l) => l.level === 'error')
    expect(errors).toEqual([expect.objectContaining({ method: 'POST', path: '/api/ask', error: expect.stringMatching(/^TypeError at server\/operations\.test\.ts:\d+$/) })])
    expect(service.lines.join('\n')).not.toContain('geheim')
    expect(await service.db.selectFrom('device_month_counts').select('questions').execute()).toEqual([{ questions: 0 }])
  })

  it('a second opinion meets the same rule: an unexpected error is a 500, and the device gets its question back', async () => {
    service = await makeService({ secondOpinion: { opinion: async () => Promise.reject(new RangeError('kaputt')) } })
    const res = await service.post('/api/second-opinion', { message: 'Ihr Paket wartet, zahlen Sie 2 CHF.', lang: 'de' }, { 'x-device-token': await service.token() })
    expect(res.status).toBe(500)
    expect(service.lines.join('\n')).toMatch(/"error":"RangeError at server\/operations\.test\.ts:\d+"/)
    expect(await service.db.selectFrom('device_month_counts').select('questions').execute()).toEqual([{ questions: 0 }])
  })

  it.each([
    ['the AI answers', {}, 'ai'],
    ['the AI fails', { status: 503 }, 'fallback'],
  ] as const)('when %s the question is counted by its source', async (_, behaviour, source) => {
    ai = await startFakeAi()
    ai.reply = { ...ai.reply, ...behaviour }
    const metrics = (await import('./metrics')).createMetrics()
    service = await makeService({ answerer: createAiAnswerer({ baseUrl: ai.url, model: 'm', timeoutMs: 2000 }), metrics })
    expect((await ask(service)).status).toBe(200)
    expect((await metrics.questions.get()).values).toEqual([{ labels: { source }, value: 1 }])
    const latency = (await metrics.aiLatency.get()).values.find((v) => v.metricName === 'sanftel_ai_answer_seconds_count')
    expect(latency).toMatchObject({ labels: { outcome: source === 'ai' ? 'answered' : 'failed' }, value: 1 })
  })
})

describe('the per-address guards', () => {
  it('count the addresses of one IPv6 /64 as one client, and another /64 apart', async () => {
    const post = await behindProxy({ newDevicesPerAddress: 3 })
    const newDevice = (client: string) => post('/api/device-token', { deviceId: crypto.randomUUID() }, client)
    const household = Array.from({ length: 10 }, (_, i) => `2001:db8:1:2::${(i + 1).toString(16)}`)
    const statuses = []
    for (const client of household) statuses.push(await newDevice(client))
    expect(statuses).toEqual([200, 200, 200, ...Array(7).fill(429)])
    expect(await newDevice('2001:db8:1:2:ffff:ffff:ffff:ffff')).toBe(429)
    expect(await newDevice('2001:db8:1:3::1')).toBe(200)
    const rows = await service!.db.selectFrom('client_guards').select(['client', 'attempts']).orderBy('attempts').execute()
    expect(rows).toEqual([
      { client: clientKeyOf(testGuardKey, '2001:db8:1:3::1'), attempts: 1 },
      { client: clientKeyOf(testGuardKey, '2001:db8:1:2::'), attempts: 3 },
    ])
  })

  it('count an IPv4-mapped address as the IPv4 one', async () => {
    const post = await behindProxy({ newDevicesPerAddress: 2 })
    const newDevice = (client: string) => post('/api/device-token', { deviceId: crypto.randomUUID() }, client)
    expect([await newDevice('203.0.113.5'), await newDevice('::ffff:203.0.113.5'), await newDevice('::ffff:cb00:7105')]).toEqual([200, 200, 429])
    expect(await newDevice('203.0.113.6')).toBe(200)
  })

  it('check at most 20 passwords of one /64, whatever its addresses', async () => {
    const post = await behindProxy()
    const statuses = await Promise.all(Array.from({ length: 100 }, (_, i) => post('/api/admin-stats', { password: `falsch-${i}` }, `2001:db8::${(i + 1).toString(16)}`)))
    expect(statuses.filter((s) => s === 401)).toHaveLength(20)
    expect(statuses.filter((s) => s === 429)).toHaveLength(80)
    expect(await post('/api/admin-stats', { password: PASSWORD }, '2001:db8::abcd')).toBe(429)
    expect(await post('/api/admin-stats', { password: PASSWORD }, '2001:db9::1')).toBe(200)
  })

  it('key their rows with GUARD_KEY, which the database does not hold', async () => {
    const post = await behindProxy()
    await post('/api/device-token', { deviceId: crypto.randomUUID() }, '198.51.100.7')
    const [row] = await service!.db.selectFrom('client_guards').select('client').execute()
    expect(row.client).toBe(clientKeyOf(testGuardKey, '198.51.100.7'))
    expect(row.client).not.toBe(clientKeyOf('another-key-another-key-another-key!', '198.51.100.7'))
    const tables = (await service!.db.introspection.getTables()).map((t) => t.name)
    expect(tables).not.toContain('service_keys')
  })
})

describe('the statistics', () => {
  it('show each top device by a short label, never by its id, and a label gets no token', async () => {
    service = await makeService()
    const id = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b'
    await ask(service, 'Akku?', await service.token(id))
    const res = await service.post('/api/admin-stats', { password: PASSWORD })
    const text = await res.text()
    expect(text).not.toContain(id)
    const stats = JSON.parse(text) as { devices: { top: { label: string; count: number }[] } }
    expect(stats.devices.top).toEqual([{ label: deviceLabel(testGuardKey, id), count: 1 }])
    expect(stats.devices.top[0].label).toMatch(/^[0-9a-f]{8}$/)
    expect((await service.post('/api/device-token', { deviceId: stats.devices.top[0].label })).status).toBe(400)
  })
})

/** A database the service cannot use: closed under it (SQLite) or a server that is gone (PostgreSQL). */
async function brokenDatabase(): Promise<Kysely<Database>> {
  if (testDatabase === 'sqlite') {
    const sqlite = new BetterSqlite3(':memory:')
    sqlite.close()
    return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) })
  }
  const pool = new pg.Pool({ connectionString: `postgres://sanftel@127.0.0.1:${await freePort()}/gone`, connectionTimeoutMillis: 5000 })
  pool.on('error', () => {})
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) })
  closers.push(() => db.destroy())
  return db
}

describe('GET /api/health', () => {
  it('is 200 {"ok":true} while the database answers, never cached', async () => {
    service = await makeService()
    const res = await service.app.request('/api/health')
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toBe('no-store')
    expect(await res.json()).toEqual({ ok: true })
  })

  it('is 503 when the database cannot be used, and the log names the fault by its code or class', async () => {
    service = await makeService({ db: await brokenDatabase() })
    const res = await service.app.request('/api/health')
    expect(res.status).toBe(503)
    expect(await res.json()).toEqual({ ok: false })
    const [line] = service.lines.filter((l) => l.includes('"level":"error"'))
    expect(JSON.parse(line)).toMatchObject({ path: '/api/health', error: testDatabase === 'sqlite' ? 'database TypeError' : 'database connection ECONNREFUSED' })
    // A question meanwhile is a 500 with the same kind of line, not a false success.
    expect((await service.post('/api/device-token', { deviceId: crypto.randomUUID() })).status).toBe(500)
  })

  it.runIf(testDatabase === 'postgres')('is 503 within about a second when the database server does not answer', async () => {
    // A server that takes the connection and never says a word.
    const held: Socket[] = []
    const silent: Server = createServer((socket) => void held.push(socket))
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve))
    const pool = new pg.Pool({ connectionString: `postgres://sanftel@127.0.0.1:${(silent.address() as AddressInfo).port}/x`, connectionTimeoutMillis: 30_000 })
    pool.on('error', () => {})
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) })
    closers.push(async () => {
      for (const socket of held) socket.destroy()
      await pool.end().catch(() => {})
      await new Promise((resolve) => silent.close(resolve))
    })
    service = await makeService({ db })
    const started = Date.now()
    const res = await service.app.request('/api/health')
    expect(res.status).toBe(503)
    expect(Date.now() - started).toBeLessThan(5000)
  })
})

describe('GET /metrics', () => {
  it('does not exist without METRICS_TOKEN', async () => {
    service = await makeService()
    expect((await service.app.request('/metrics')).status).toBe(404)
  })

  it.each([
    ['no token', undefined],
    ['a wrong token', 'Bearer falsch-falsch-falsch'],
    ['the token without "Bearer"', 'metrics-token-0123456789'],
  ])('refuses %s with 401', async (_, authorization) => {
    service = await makeService({ metricsToken: 'metrics-token-0123456789' })
    const res = await service.app.request('/metrics', { headers: authorization ? { authorization } : {} })
    expect(res.status).toBe(401)
    expect(await res.text()).not.toContain('sanftel_')
  })

  it('shows questions by source and refusals by limit, with no question, token or address in it', async () => {
    service = await makeService({ metricsToken: 'metrics-token-0123456789', limits: { daily: 1000, deviceMonthly: 1 }, answerer: createGuideAnswerer(guidesIn) })
    const token = await service.token()
    expect((await ask(service, 'Mein geheimes Thema Zopf?', token)).status).toBe(200)
    expect((await ask(service, 'Mein geheimes Thema Zopf?', token)).status).toBe(429)
    const res = await service.app.request('/metrics', { headers: { authorization: 'Bearer metrics-token-0123456789', 'x-forwarded-for': '203.0.113.77' } })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/)
    const text = await res.text()
    expect(text).toContain('sanftel_questions_total{source="guides"} 1')
    expect(text).toContain('sanftel_refusals_total{request="question",limit="monthly"} 1')
    expect(text).toContain('# TYPE sanftel_database_errors_total counter')
    for (const secret of ['geheim', 'Zopf', token, '203.0.113', '127.0.0.1']) expect(text).not.toContain(secret)
  })
})

describe('a request body read on the real server', () => {
  it.each([
    ['with its length declared', false],
    ['sent in chunks, without a length', true],
  ])('over 64 KB, %s, is refused with 413; a small one is read', async (_, chunked) => {
    await behindProxy()
    const base = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`
    const send = (text: string) => {
      const bytes = new TextEncoder().encode(text)
      const body = chunked
        ? new ReadableStream<Uint8Array>({
            start(controller) {
              for (let i = 0; i < bytes.length; i += 8192) controller.enqueue(bytes.slice(i, i + 8192))
              controller.close()
            },
          })
        : bytes
      return fetch(`${base}/api/device-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body, ...(chunked ? { duplex: 'half' } : {}) } as RequestInit)
    }
    const big = await send(JSON.stringify({ deviceId: crypto.randomUUID(), pad: 'x'.repeat(70_000) }))
    expect(big.status).toBe(413)
    expect(await big.json()).toEqual({ error: expect.stringMatching(/./) })
    const small = await send(JSON.stringify({ deviceId: crypto.randomUUID() }))
    expect(small.status).toBe(200)
  })
})

describe('a device token', () => {
  it('seen recently is taken from memory, and one removed by hand stops working within a minute', async () => {
    service = await makeService()
    const token = await service.token()
    expect((await ask(service, 'Akku?', token)).status).toBe(200)
    await service.db.deleteFrom('device_tokens').execute()
    expect((await ask(service, 'Akku?', token)).status).toBe(200)
    service.clock.now += 60_000
    expect((await ask(service, 'Akku?', token)).status).toBe(401)
    // A twin instance never saw it, and a made-up token is always looked up.
    expect((await service.twin().request('/api/ask', { method: 'POST', headers: { 'content-type': 'application/json', 'x-device-token': token }, body: '{}' })).status).toBe(401)
    expect((await ask(service, 'Akku?', 'B'.repeat(43))).status).toBe(401)
  })
})
