import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { faqCatalogue } from '../src/guides/catalogue'
import { createAiAnswerer } from './answering/ai-answerer'
import { createAiTranslator } from './translating/ai-translator'
import { makeService, startFakeAi, type FakeAi } from './test-kit'

type Service = Awaited<ReturnType<typeof makeService>>
let service: Service

const questionsToday = async (s: Service) => {
  const res = await s.post('/api/admin-stats', { password: 'richtig-geheim-123' })
  return ((await res.json()) as { today: { count: number } }).today.count
}

afterEach(async () => {
  await service?.close()
})

describe('device tokens', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('issues a long random token and keeps only its hash', async () => {
    const token = await service.token()
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/)
    const rows = await service.db.selectFrom('device_tokens').selectAll().execute()
    expect(rows).toHaveLength(1)
    expect(rows[0].token_hash).not.toContain(token)
    expect(JSON.stringify(rows)).not.toContain(token)
    expect(await service.token()).not.toBe(token)
  })

  it.each([
    ['not JSON', '{'],
    ['no device id', {}],
    ['not a UUID', { deviceId: 'abc' }],
    ['a number', { deviceId: 42 }],
  ])('refuses %s with 400', async (_, body) => {
    const res = await service.post('/api/device-token', body)
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ error: 'Die Anfrage war ungültig.' })
  })

  it('slows down one address that asks for many tokens', async () => {
    const statuses: number[] = []
    for (let i = 0; i < 22; i++) statuses.push((await service.post('/api/device-token', { deviceId: crypto.randomUUID() })).status)
    expect(statuses.slice(0, 20).every((s) => s === 200)).toBe(true)
    expect(statuses.slice(20)).toEqual([429, 429])
    service.clock.now += 10 * 60_000
    expect((await service.post('/api/device-token', { deviceId: crypto.randomUUID() })).status).toBe(200)
  })
})

describe('asking', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('answers from the built-in guides with numbered steps, and counts the question', async () => {
    const token = await service.token()
    const res = await service.post('/api/ask', { question: 'Wie mache ich die Schrift grösser?', lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(200)
    const { answer } = (await res.json()) as { answer: string }
    expect(answer).toMatch(/^1\. /m)
    expect(answer).not.toContain('Schritt 1:')
    expect(await questionsToday(service)).toBe(1)
  })

  it.each([
    ['not JSON', '{', 400, 'Die Anfrage war ungültig.'],
    ['a number as question', { question: 5, lang: 'de' }, 400, 'Die Anfrage war ungültig.'],
    ['an empty question', { question: '  \n ', lang: 'fr' }, 400, 'Veuillez saisir une question.'],
    ['a question of 2001 characters', { question: 'a'.repeat(2001), lang: 'en' }, 400, 'The question is too long. Please keep it shorter.'],
    ['an unknown language', { question: 'Hola?', lang: 'es' }, 400, 'Diese Sprache wird nicht unterstützt.'],
    ['a language in capitals', { question: 'Hello?', lang: 'EN' }, 400, 'Diese Sprache wird nicht unterstützt.'],
  ])('refuses %s', async (_, body, status, error) => {
    const token = await service.token()
    const res = await service.post('/api/ask', body, { 'x-device-token': token })
    expect(res.status).toBe(status)
    expect(await res.json()).toEqual({ error })
    expect(await questionsToday(service)).toBe(0)
  })

  it.each([
    ['no token', undefined],
    ['a malformed token', 'kurz'],
    ['an unknown token', 'A'.repeat(43)],
  ])('refuses %s with 401 in the asking language', async (_, token) => {
    const res = await service.post('/api/ask', { question: 'Ciao?', lang: 'it' }, token ? { 'x-device-token': token } : {})
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ error: 'La registrazione del dispositivo non è valida. Riprova.' })
  })

  it('a 2000-character question is still taken', async () => {
    const token = await service.token()
    const res = await service.post('/api/ask', { question: `Akku ${'x'.repeat(1995)}`, lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(200)
  })

  it('never logs the question, the token or a query', async () => {
    const token = await service.token()
    await service.post('/api/ask', { question: 'Mein geheimes Thema Zopf?', lang: 'de' }, { 'x-device-token': token })
    await service.app.request('/frage?q=Mein+geheimes+Thema')
    const log = service.lines.join('\n')
    expect(log).toContain('POST /api/ask 200')
    expect(log).not.toMatch(/geheim|Zopf/)
    expect(log).not.toContain(token)
  })
})

describe('limits', () => {
  it('stops one device at its monthly limit and everyone at the daily limit', async () => {
    service = await makeService({ limits: { daily: 3, deviceMonthly: 2 } })
    const a = await service.token('11111111-1111-4111-8111-111111111111')
    const b = await service.token('22222222-2222-4222-8222-222222222222')
    const ask = (token: string, lang = 'de') => service.post('/api/ask', { question: 'Akku sparen?', lang }, { 'x-device-token': token })
    expect((await ask(a)).status).toBe(200)
    expect((await ask(a)).status).toBe(200)
    const monthly = await ask(a, 'en')
    expect(monthly.status).toBe(429)
    expect(((await monthly.json()) as { error: string }).error).toMatch(/this month/)
    expect((await ask(b)).status).toBe(200)
    const daily = await ask(b)
    expect(daily.status).toBe(429)
    expect(((await daily.json()) as { error: string }).error).toMatch(/morgen/)
    expect(await questionsToday(service)).toBe(3)

    // A new Swiss day (midnight in Zurich is 22:00 UTC in summer) opens the daily limit again.
    service.clock.now = Date.parse('2026-04-27T22:30:00Z')
    expect((await ask(b)).status).toBe(200)
    // A new month opens the device's limit again.
    service.clock.now = Date.parse('2026-05-02T08:00:00Z')
    expect((await ask(a)).status).toBe(200)
  })
})

describe('with the AI service', () => {
  let ai: FakeAi
  beforeEach(async () => {
    ai = await startFakeAi()
  })
  afterEach(async () => {
    await ai.close()
  })

  const withAi = (timeoutMs = 2000) =>
    makeService({
      answerer: createAiAnswerer({ baseUrl: ai.url, apiKey: 'sk-test-key', model: 'test-model', timeoutMs }),
      translator: createAiTranslator({ baseUrl: ai.url, apiKey: 'sk-test-key', model: 'test-model', timeoutMs }),
    })

  it('sends the question with the system prompt in the asking language and records the usage', async () => {
    service = await withAi()
    const token = await service.token()
    const res = await service.post('/api/ask', { question: 'How do I call 144?', lang: 'en' }, { 'x-device-token': token })
    expect(await res.json()).toEqual({ answer: ai.reply.content })
    const sent = ai.requests[0]
    expect(sent.headers.authorization).toBe('Bearer sk-test-key')
    expect(sent.body.model).toBe('test-model')
    expect(sent.body.messages[0].content).toMatch(/Answer only in English/)
    expect(sent.body.messages[1]).toEqual({ role: 'user', content: 'How do I call 144?' })
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as { today: { estimatedCostChf: number } }
    expect(stats.today.estimatedCostChf).toBeCloseTo(0.8 * 0.5 + 0.2 * 1.5)
    expect(service.lines.join('\n')).not.toContain('sk-test-key')
  })

  it.each([
    ['fails', { status: 500, delayMs: 0 }, 502, 'Der KI-Dienst antwortet gerade nicht. Bitte versuchen Sie es später nochmals.'],
    ['is too slow', { status: 200, delayMs: 1500 }, 504, 'Die Antwort dauert zu lange. Bitte versuchen Sie es nochmals.'],
  ])('when it %s the question is refused and not counted', async (_, behaviour, status, error) => {
    service = await withAi(1000)
    ai.reply = { ...ai.reply, ...behaviour }
    const token = await service.token()
    const res = await service.post('/api/ask', { question: 'Wie?', lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(status)
    expect(await res.json()).toEqual({ error })
    expect(await questionsToday(service)).toBe(0)
  })

  it('translates what the built-in translations do not cover', async () => {
    service = await withAi()
    ai.reply = { ...ai.reply, content: JSON.stringify({ items: [{ id: '7', question: 'Q?', answer: 'A' }, { id: '99', question: 'x', answer: 'y' }] }) }
    const token = await service.token()
    const items = [
      { id: '0', question: faqCatalogue[0].question, answer: faqCatalogue[0].answer },
      { id: '7', question: 'Eine geänderte Frage?', answer: 'Neuer Text' },
    ]
    const res = await service.post('/api/translate', { lang: 'fr', items }, { 'x-device-token': token })
    const body = (await res.json()) as { items: { id: string }[] }
    expect(body.items.map((i) => i.id)).toEqual(['0', '7'])
    expect(JSON.parse(ai.requests[0].body.messages[1].content).items).toEqual([items[1]])
  })
})

describe('translating', () => {
  beforeEach(async () => {
    service = await makeService()
  })
  const batch = (from: number, to: number) =>
    faqCatalogue.slice(from, to).map((g, i) => ({ id: String(from + i), question: g.question, answer: g.answer }))

  it('serves the built-in translations for the catalogue texts', async () => {
    const token = await service.token()
    const res = await service.post('/api/translate', { lang: 'fr', items: batch(48, 56) }, { 'x-device-token': token })
    expect(res.status).toBe(200)
    const { items } = (await res.json()) as { items: { id: string; question: string; answer: string }[] }
    expect(items.map((i) => i.id)).toEqual(['48', '49', '50', '51', '52', '53', '54', '55'])
    expect(items[2].answer).toContain('144')
    expect(items[2].question).not.toBe(faqCatalogue[50].question)
  })

  it.each([
    ['13 items', () => ({ lang: 'fr', items: batch(0, 13) }), 400],
    ['no items', () => ({ lang: 'fr', items: [] }), 400],
    ['German as target', () => ({ lang: 'de', items: batch(0, 1) }), 400],
    ['an unknown language', () => ({ lang: 'es', items: batch(0, 1) }), 400],
    ['items without answer', () => ({ lang: 'fr', items: [{ id: '0', question: 'x' }] }), 400],
    ['a text the guides do not hold, without AI', () => ({ lang: 'fr', items: [{ id: '0', question: 'Anders?', answer: 'Anders' }] }), 503],
  ])('refuses %s', async (_, body, status) => {
    const token = await service.token()
    const res = await service.post('/api/translate', body(), { 'x-device-token': token })
    expect(res.status).toBe(status)
    expect(typeof ((await res.json()) as { error: unknown }).error).toBe('string')
  })

  it('refuses an unknown token with 401', async () => {
    const res = await service.post('/api/translate', { lang: 'fr', items: batch(0, 1) }, { 'x-device-token': 'B'.repeat(43) })
    expect(res.status).toBe(401)
  })
})

describe('version and statistics', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('reports the served build, never cached', async () => {
    const res = await service.app.request('/api/version')
    expect(res.headers.get('cache-control')).toBe('no-store')
    expect(await res.json()).toEqual({ version: '2026-04-27T14:46:03.550Z' })
  })

  it('gives a complete record with Swiss days, the last seven in order, and the top devices', async () => {
    const ids = ['aaaaaaaa-1111-4111-8111-111111111111', 'bbbbbbbb-2222-4222-8222-222222222222']
    const tokens = [await service.token(ids[0]), await service.token(ids[1])]
    const ask = (t: string) => service.post('/api/ask', { question: 'Akku?', lang: 'de' }, { 'x-device-token': t })
    await ask(tokens[0])
    service.clock.now = Date.parse('2026-04-28T21:30:00Z') // 23:30 in Zurich, still the 28th
    await ask(tokens[0])
    await ask(tokens[1])
    service.clock.now = Date.parse('2026-04-28T22:30:00Z') // 00:30 on the 29th in Zurich
    await ask(tokens[1])
    await ask(tokens[1])
    const stats = await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()
    expect(stats).toEqual({
      today: { count: 2, limit: 1000, percentage: 0.2, estimatedCostChf: 0 },
      last7Days: [
        { day: '2026-04-23', count: 0 },
        { day: '2026-04-24', count: 0 },
        { day: '2026-04-25', count: 0 },
        { day: '2026-04-26', count: 0 },
        { day: '2026-04-27', count: 1 },
        { day: '2026-04-28', count: 2 },
        { day: '2026-04-29', count: 2 },
      ],
      last30Days: { total: 5, estimatedCostChf: 0 },
      devices: {
        totalAllTime: 2,
        activeThisMonth: 2,
        top: [
          { deviceId: ids[1], count: 3 },
          { deviceId: ids[0], count: 2 },
        ],
      },
      generatedAt: '2026-04-28T22:30:00.000Z',
    })
  })

  it.each([
    ['a wrong password', { password: 'falsch' }],
    ['no password', {}],
    ['not JSON', '{'],
  ])('refuses %s with 401', async (_, body) => {
    const res = await service.post('/api/admin-stats', body)
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ error: 'Falsches Passwort.' })
  })

  it('without ADMIN_PASSWORD refuses everyone, and waits longer after each failure', async () => {
    const waits: number[] = []
    const closed = await makeService({ adminPassword: undefined, sleep: async (ms) => void waits.push(ms) })
    for (const password of ['', 'richtig-geheim-123', 'undefined']) {
      expect((await closed.post('/api/admin-stats', { password })).status).toBe(401)
    }
    expect(waits).toEqual([500, 1000, 2000])
    await closed.close()
  })
})

describe('everywhere', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('answers CORS only for the listed origins', async () => {
    const preflight = (origin: string) =>
      service.app.request('/api/ask', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } })
    expect((await preflight('https://localhost')).headers.get('access-control-allow-origin')).toBe('https://localhost')
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull()
  })

  it('sets secure headers and refuses a body over the size limit', async () => {
    const res = await service.app.request('/api/version')
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'")
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    const big = await service.post('/api/ask', { question: 'x'.repeat(70_000), lang: 'de' })
    expect(big.status).toBe(413)
  })

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await service.app.request('/api/nichts')
    expect(res.status).toBe(404)
    expect(await res.json()).toEqual({ error: 'Nicht gefunden.' })
  })
})
