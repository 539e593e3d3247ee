import { serve, type ServerType } from '@hono/node-server'
import { Migrator, sql } from 'kysely'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { adminStats } from '../src/api-contract'
import { faqCatalogue } from '../src/guides/catalogue'
import { AnswerError } from './answering/answerer'
import { parseProxyTrust } from './client-address'
import { migrationProvider } from './db/migrations'
import { makeService, makeTestDatabase } from './test-kit'
import { en } from '../content/guides/en'
import { fr } from '../content/guides/fr'
import { it as italian } from '../content/guides/it'
import { pt } from '../content/guides/pt'
import { guideSourcesOf } from './translating/builtin-translations'
import type { Translator } from './translating/translator'

// These cases run on SQLite in the project "service" and on PostgreSQL in "service on PostgreSQL".

type Service = Awaited<ReturnType<typeof makeService>>
let service: Service | undefined
let server: ServerType | undefined

afterEach(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()))
  server = undefined
  await service?.close()
  service = undefined
})

const PASSWORD = 'richtig-geheim-123'
const ask = (app: Service['app'], token: string) =>
  app.request('/api/ask', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-device-token': token },
    body: JSON.stringify({ question: 'Wie spare ich Akku?', lang: 'de' }),
  })

const sumOf = async (s: Service, table: 'question_counts' | 'device_month_counts', column: 'questions') =>
  Number((await s.db.selectFrom(table).select(sql<number>`coalesce(cast(sum(${sql.ref(column)}) as bigint), 0)`.as('n')).executeTakeFirstOrThrow()).n)

describe('limits under parallel questions on two instances of one database', () => {
  it('answers exactly the monthly limit of one device, and counts exactly those', async () => {
    service = await makeService({ limits: { daily: 1000, deviceMonthly: 30 } })
    const s = service
    const token = await s.token()
    const twin = s.twin()
    const replies = await Promise.all(Array.from({ length: 80 }, (_, i) => ask(i % 2 ? twin : s.app, token)))
    const statuses = replies.map((r) => r.status)
    expect(statuses.filter((x) => x === 200)).toHaveLength(30)
    expect(statuses.filter((x) => x === 429)).toHaveLength(50)
    expect(await sumOf(s, 'device_month_counts', 'questions')).toBe(30)
    expect(await sumOf(s, 'question_counts', 'questions')).toBe(30)
  })

  it('answers exactly the daily limit of all devices', async () => {
    service = await makeService({ limits: { daily: 25, deviceMonthly: 200 } })
    const s = service
    const tokens = await Promise.all(Array.from({ length: 40 }, () => s.token(crypto.randomUUID())))
    const twin = s.twin()
    const replies = await Promise.all(tokens.flatMap((t, i) => [ask(s.app, t), ask(i % 2 ? twin : s.app, t)]))
    expect(replies.filter((r) => r.status === 200)).toHaveLength(25)
    const stats = await (await s.post('/api/admin-stats', { password: PASSWORD })).json()
    expect(adminStats.safeParse(stats).success).toBe(true)
    expect((stats as { today: { count: number } }).today.count).toBe(25)
    const day = await s.db.selectFrom('day_counts').selectAll().execute()
    expect(day).toEqual([{ day: '2026-04-27', calls: 25 }])
  })

  it('keeps the daily limit at zero', async () => {
    service = await makeService({ limits: { daily: 0, deviceMonthly: 0 } })
    const res = await ask(service.app, await service.token())
    expect(res.status).toBe(429)
    expect(((await res.json()) as { error: string }).error).toMatch(/morgen/)
    expect(await service.db.selectFrom('day_counts').selectAll().execute()).toEqual([])
  })
})

describe('a refusal by the full day', () => {
  it('gives back the month of a question it refused', async () => {
    service = await makeService({ limits: { daily: 1, deviceMonthly: 5 } })
    expect((await ask(service.app, await service.token())).status).toBe(200)
    const other = await service.token('22222222-2222-4222-8222-222222222222')
    expect((await ask(service.app, other)).status).toBe(429)
    const month = await service.db.selectFrom('device_month_counts').select(['device_id', 'questions']).orderBy('device_id').execute()
    expect(month).toEqual([
      { device_id: '22222222-2222-4222-8222-222222222222', questions: 0 },
      { device_id: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b', questions: 1 },
    ])
    expect(await service.db.selectFrom('question_counts').select('device_id').execute()).toEqual([{ device_id: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b' }])
  })

  it('gives back the translation allowance of a translation it refused', async () => {
    const changed = faqCatalogue.map((g, i) => (i === 7 ? { ...g, answer: `${g.answer}\n\nNeu.` } : g))
    const translator: Translator = { translate: async () => Promise.reject(new AnswerError('failed', 'down')) }
    service = await makeService({ limits: { daily: 1, deviceMonthly: 5 }, translator, guides: guideSourcesOf(changed, { en, it: italian, fr, pt }) })
    const translate = async (token: string) =>
      (await service!.post('/api/translate', { lang: 'fr', items: [{ id: '7', question: changed[7].question, answer: changed[7].answer }] }, { 'x-device-token': token })).status
    expect(await translate(await service.token())).toBe(502)
    expect(await translate(await service.token('22222222-2222-4222-8222-222222222222'))).toBe(429)
    const rows = await service.db.selectFrom('question_counts').select(['device_id', 'calls', 'translations']).orderBy('device_id').execute()
    expect(rows).toEqual([
      { device_id: '22222222-2222-4222-8222-222222222222', calls: 0, translations: 0 },
      { device_id: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b', calls: 1, translations: 1 },
    ])
    expect(await service.db.selectFrom('day_counts').select('calls').execute()).toEqual([{ calls: 1 }])
  })
})

describe('per-address guards shared by the instances', () => {
  it('gives one address its budget of new devices across both instances, and forgets it after the window', async () => {
    service = await makeService({ newDevicesPerAddress: 5 })
    const s = service
    const twin = s.twin()
    const newDevice = (app: Service['app']) =>
      app.request('/api/device-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId: crypto.randomUUID() }) })
    const statuses = (await Promise.all(Array.from({ length: 30 }, (_, i) => newDevice(i % 2 ? twin : s.app)))).map((r) => r.status)
    expect(statuses.filter((x) => x === 200)).toHaveLength(5)
    const guards = await s.db.selectFrom('client_guards').selectAll().execute()
    expect(guards).toHaveLength(1)
    // The address is kept only as a keyed hash.
    expect(guards[0].client).not.toMatch(/unknown|127\.0\.0\.1/)
    expect(guards[0].client).toHaveLength(43)

    s.clock.now += 10 * 60_000
    expect((await newDevice(twin)).status).toBe(200)
    // The passed window was removed by the service, and a new one began.
    const after = await s.db.selectFrom('client_guards').select(['attempts', 'window_start']).execute()
    expect(after).toEqual([{ attempts: 1, window_start: s.clock.now }])
  })

  it('locks the operator sign-in for all instances once 20 wrong passwords were tried on both together', async () => {
    service = await makeService()
    const s = service
    const twin = s.twin()
    const signIn = (app: Service['app'], password: string) =>
      app.request('/api/admin-stats', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ password }) })
    const statuses = (await Promise.all(Array.from({ length: 40 }, (_, i) => signIn(i % 2 ? twin : s.app, `falsch-${i}`)))).map((r) => r.status)
    expect(statuses.filter((x) => x === 401)).toHaveLength(20)
    expect(statuses.filter((x) => x === 429)).toHaveLength(20)
    expect((await signIn(twin, PASSWORD)).status).toBe(429)
    expect((await signIn(s.app, PASSWORD)).status).toBe(429)
    s.clock.now += 15 * 60_000
    expect((await signIn(twin, PASSWORD)).status).toBe(200)
    // A right password clears the address's row.
    expect(await s.db.selectFrom('client_guards').selectAll().execute()).toEqual([])
  })

  it('counts new devices per forwarded address only behind a trusted proxy', async () => {
    const listen = async (trust: string) => {
      service = await makeService({ newDevicesPerAddress: 2, trustProxy: parseProxyTrust(trust) })
      server = serve({ fetch: service.app.fetch, port: 0, hostname: '127.0.0.1' })
      await new Promise((resolve) => server!.once('listening', resolve))
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
      return (forwardedFor: string) =>
        fetch(`${base}/api/device-token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
          body: JSON.stringify({ deviceId: crypto.randomUUID() }),
        }).then((r) => r.status)
    }
    const addresses = ['203.0.113.1', '203.0.113.2', '198.51.100.7']
    const behindProxy = await listen('127.0.0.1')
    const trusted = await Promise.all(addresses.flatMap((a) => [behindProxy(a), behindProxy(`6.6.6.6, ${a}`), behindProxy(a)]))
    expect(trusted.filter((x) => x === 200)).toHaveLength(6)
    await new Promise<void>((resolve) => server!.close(() => resolve()))
    server = undefined
    await service!.close()

    // Without TRUST_PROXY the header proves nothing: all these come from one address.
    const direct = await listen('0')
    const untrusted = await Promise.all(addresses.flatMap((a) => [direct(a), direct(a), direct(a)]))
    expect(untrusted.filter((x) => x === 200)).toHaveLength(2)
  })
})

describe('an older database', () => {
  it('is brought forward without losing its counts, and its limits hold on', async () => {
    const { db, url, remove } = await makeTestDatabase()
    const migrator = new Migrator({ db, provider: migrationProvider })
    // The database as the service left it before counts had rows of their own.
    expect((await migrator.migrateTo('2026-12-24-ai-calls-and-guide-translations')).error).toBeUndefined()
    await db.insertInto('device_tokens').values({ token_hash: 'h', device_id: 'dev-a', created_at: '2026-04-01T00:00:00Z' }).execute()
    await sql`insert into question_counts (device_id, day, questions, calls, translations, input_tokens, output_tokens) values
      ('dev-a', '2026-04-26', 3, 4, 1, 100, 10), ('dev-a', '2026-04-27', 2, 2, 0, 0, 0), ('dev-b', '2026-04-27', 5, 6, 1, 0, 0), ('dev-a', '2026-03-31', 7, 7, 0, 0, 0)`.execute(db)
    expect((await migrator.migrateToLatest()).error).toBeUndefined()
    expect(await db.selectFrom('day_counts').selectAll().orderBy('day').execute()).toEqual([
      { day: '2026-03-31', calls: 7 },
      { day: '2026-04-26', calls: 4 },
      { day: '2026-04-27', calls: 8 },
    ])
    expect(await db.selectFrom('device_month_counts').selectAll().orderBy('device_id').orderBy('month').execute()).toEqual([
      { device_id: 'dev-a', month: '2026-03', questions: 7 },
      { device_id: 'dev-a', month: '2026-04', questions: 5 },
      { device_id: 'dev-b', month: '2026-04', questions: 5 },
    ])
    expect(url).toMatch(/^(sqlite:|postgres:)/)
    await remove()
  })
})
