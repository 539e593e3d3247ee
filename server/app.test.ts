/*
 * Drives the whole service through its HTTP endpoints and checks replies, stored rows, log lines
 * and limits. The tests build a service with makeService, often fetch a device token first, and
 * then post with that token in a header. Time is the service's own clock, which tests move by hand
 * to cross days, months and lock periods. Where an AI is involved, answerer and translator point
 * at a local fake whose recorded requests show how often it was really called and with what.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { faqCatalogue } from '../src/guides/catalogue'
import { createAiAnswerer } from './answering/ai-answerer'
import { aiUnreachable } from './answering/fallback'
import { createAiTranslator } from './translating/ai-translator'
import { en } from '../content/guides/en'
import { fr } from '../content/guides/fr'
import { it as italian } from '../content/guides/it'
import { pt } from '../content/guides/pt'
import { guideSourcesOf } from './translating/builtin-translations'
import { guideFingerprint } from '../src/guides/guide-fingerprint'
import { deviceLabel } from './device-label'
import { makeService, testDatabase, testGuardKey } from './test-kit'
import { startFakeAi, type FakeAi } from './testing/fake-ai'

type Service = Awaited<ReturnType<typeof makeService>>
/**
 * Shared by the hooks and tests below. A test that needs other settings assigns its own service
 * here, so that the hook after each test closes it.
 */
let service: Service

/**
 * Reads the day's count through the operator's statistics, so it covers what was really stored. AI
 * translations count in the same figure as questions. It signs in with the right password, which
 * also starts the count of failed sign-ins anew.
 */
const questionsToday = async (s: Service) => {
  const res = await s.post('/api/admin-stats', { password: 'richtig-geheim-123' })
  return ((await res.json()) as { today: { count: number } }).today.count
}

afterEach(async () => {
  // The optional call covers a setup that failed before any service was made; without it, a second
  // error would hide the first.
  await service?.close()
})

describe('device tokens', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('issues a long random token and keeps only its hash', async () => {
    const token = await service.token()
    // 43 characters are what 32 bytes take in unpadded URL-safe base64: 256 bits at 6 bits a
    // character is 42.7, rounded up.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/)
    const rows = await service.db.selectFrom('device_tokens').selectAll().execute()
    expect(rows).toHaveLength(1)
    expect(rows[0].token_hash).not.toContain(token)
    // The whole row is searched as text, so the token may not turn up in another column either.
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
    // These bodies name no language, so the refusal is expected in German.
    expect(await res.json()).toEqual({ error: 'Die Anfrage war ungültig.' })
  })

  it('lets only valid requests use up the budget of new devices', async () => {
    // 25 is more than the 20 requests one address gets in the next test. If invalid ones counted,
    // the valid request after them would get 429 instead of 200.
    for (let i = 0; i < 25; i++) expect((await service.post('/api/device-token', {})).status).toBe(400)
    expect((await service.post('/api/device-token', { deviceId: crypto.randomUUID() })).status).toBe(200)
  })

  it('slows down one address that asks for many tokens', async () => {
    const statuses: number[] = []
    // A fresh device id each time means that only the shared address can be what slows these
    // requests down: 20 pass, the 21st and 22nd do not.
    for (let i = 0; i < 22; i++) statuses.push((await service.post('/api/device-token', { deviceId: crypto.randomUUID() })).status)
    expect(statuses.slice(0, 20).every((s) => s === 200)).toBe(true)
    expect(statuses.slice(20)).toEqual([429, 429])
    // Moving the service's clock by ten minutes is enough for the address to be served again, with
    // no real waiting.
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
    // The m flag lets "1. " stand at the start of any line, because the first line of a guide
    // answer names the guide.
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
    // The token is a good one, so the body alone causes the refusal. Errors come in the asking
    // language when it is a supported one, otherwise in German; "EN" is not taken for "en".
    const token = await service.token()
    const res = await service.post('/api/ask', body, { 'x-device-token': token })
    expect(res.status).toBe(status)
    expect(await res.json()).toEqual({ error })
    // A refused question must not use up any of the daily limit.
    expect(await questionsToday(service)).toBe(0)
  })

  it.each([
    ['no token', undefined],
    ['a malformed token', 'kurz'],
    ['an unknown token', 'A'.repeat(43)],
  ])('refuses %s with 401 in the asking language', async (_, token) => {
    // With no token the header is left out altogether. "kurz" has the wrong form, while 43 times
    // "A" has the right form but was never issued; the three cases get the same reply.
    const res = await service.post('/api/ask', { question: 'Ciao?', lang: 'it' }, token ? { 'x-device-token': token } : {})
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ error: 'La registrazione del dispositivo non è valida. Riprova.' })
  })

  it('a 2000-character question is still taken', async () => {
    const token = await service.token()
    // "Akku " is 5 characters, and 1995 more make exactly 2000, the longest question allowed. The
    // refusal of 2001 above marks the other side of the limit.
    const res = await service.post('/api/ask', { question: `Akku ${'x'.repeat(1995)}`, lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(200)
  })

  it('never logs the question, the token or a query', async () => {
    const token = await service.token()
    await service.post('/api/ask', { question: 'Mein geheimes Thema Zopf?', lang: 'de' }, { 'x-device-token': token })
    // A page request with a query: its path may be logged, but not what follows the question mark.
    await service.app.request('/frage?q=Mein+geheimes+Thema')
    const log = service.lines.join('\n')
    // The closing brace belongs to the expected text: nothing may follow the status in the line.
    expect(log).toContain('"method":"POST","path":"/api/ask","status":200}')
    expect(log).not.toMatch(/geheim|Zopf/)
    expect(log).not.toContain(token)
  })
})

describe('limits', () => {
  it('stops one device at its monthly limit and everyone at the daily limit', async () => {
    // The two limits are set so close that each one can be seen to act alone. Device a spends its
    // 2 questions and is stopped by its month; b then takes the third of the day and is stopped by
    // the day, although it has used only 1 of its own 2.
    service = await makeService({ limits: { daily: 3, deviceMonthly: 2 } })
    const a = await service.token('11111111-1111-4111-8111-111111111111')
    const b = await service.token('22222222-2222-4222-8222-222222222222')
    const ask = (token: string, lang = 'de') => service.post('/api/ask', { question: 'Akku sparen?', lang }, { 'x-device-token': token })
    expect((await ask(a)).status).toBe(200)
    expect((await ask(a)).status).toBe(200)
    // Asked in English to show that the limit message follows the language of the question.
    const monthly = await ask(a, 'en')
    expect(monthly.status).toBe(429)
    expect(((await monthly.json()) as { error: string }).error).toMatch(/this month/)
    expect((await ask(b)).status).toBe(200)
    const daily = await ask(b)
    expect(daily.status).toBe(429)
    expect(((await daily.json()) as { error: string }).error).toMatch(/morgen/)
    // Five questions were sent, but the two refused ones do not count.
    expect(await questionsToday(service)).toBe(3)

    // A new Swiss day (midnight in Zurich is 22:00 UTC in summer) opens the daily limit again.
    service.clock.now = Date.parse('2026-04-27T22:30:00Z')
    // At 22:30 UTC it is already 00:30 on the 28th in Zurich. This is b's second question in
    // April, still within its month, so the day alone had held it back.
    expect((await ask(b)).status).toBe(200)
    // A new month opens the device's limit again.
    service.clock.now = Date.parse('2026-05-02T08:00:00Z')
    // Device a used up its 2 questions in April, so only the change of month can let it ask again.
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

  // Answerer and translator share one fake AI, so its list of requests covers both. Tests with
  // large replies pass a longer timeout, so that size and not time decides the outcome.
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
    // The first message carries the instructions. The second must be exactly the question, with
    // nothing added about the device.
    const sent = ai.requests[0]
    expect(sent.headers.authorization).toBe('Bearer sk-test-key')
    expect(sent.body.model).toBe('test-model')
    expect(sent.body.messages[0].content).toMatch(/Answer only in English/)
    expect(sent.body.messages[1]).toEqual({ role: 'user', content: 'How do I call 144?' })
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as { today: { estimatedCostChf: number } }
    // The fake's usage should cost 0.4 + 0.3 = 0.7 francs. The comparison is approximate because
    // such decimal fractions are not exact in binary floating point.
    expect(stats.today.estimatedCostChf).toBeCloseTo(0.8 * 0.5 + 0.2 * 1.5)
    expect(service.lines.join('\n')).not.toContain('sk-test-key')
  })

  // "Wie?" names no topic, so the guides' answer is the honest one, under the line that says who answers.
  const unreachable = `${aiUnreachable.de}\nDazu habe ich leider keine passende Anleitung gefunden.`

  it.each([
    ['fails', { status: 500, delayMs: 0 }],
    ['is too slow', { status: 200, delayMs: 600 }],
    ['sends no text', { status: 200, delayMs: 0, content: '  ' }],
  ])('when it %s, the guides answer instead; each call counts in the daily limit, and past it the guides answer without one', async (_, behaviour) => {
    // The timeout of 300 ms lies below the 600 ms of the slow case, so that call is given up
    // before its reply arrives. The month of 200 stays out of the way, leaving the daily limit of
    // 3 as the only one that acts.
    service = await makeService({
      answerer: createAiAnswerer({ baseUrl: ai.url, model: 'test-model', timeoutMs: 300 }),
      limits: { daily: 3, deviceMonthly: 200 },
    })
    // Spreading the old reply keeps the fields a case does not name, so each case breaks in just
    // one way.
    ai.reply = { ...ai.reply, ...behaviour }
    const token = await service.token()
    const replies: unknown[] = []
    // Rounds 1 to 3 call the AI and fall back to the guides when it fails. In rounds 4 and 5 the
    // daily limit is reached, so the guides answer without a call.
    for (let i = 0; i < 5; i++) {
      const res = await service.post('/api/ask', { question: 'Wie?', lang: 'de' }, { 'x-device-token': token })
      expect(res.status).toBe(200)
      replies.push(await res.json())
    }
    // The five replies must look the same, whether the AI failed or was not asked. The guide list
    // is empty because "Wie?" comes close to no guide.
    expect(replies).toEqual(Array(5).fill({ answer: unreachable, guides: [] }))
    expect(ai.requests).toHaveLength(3)
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as {
      today: { count: number }
      devices: { top: { count: number }[] }
    }
    // Every answered question counts in the device's month; only the AI calls in the day's limit.
    expect(stats.today.count).toBe(3)
    expect(stats.devices.top.map((d) => d.count)).toEqual([5])
  })

  it('asks for at most AI_MAX_OUTPUT_TOKENS and stores only sane usage figures', async () => {
    service = await makeService({ answerer: createAiAnswerer({ baseUrl: ai.url, model: 'm', timeoutMs: 2000, maxOutputTokens: 300 }) })
    const token = await service.token()
    // Usage figures come from outside and may be anything. The huge ones are capped at 1,000,000,
    // 10.6 is rounded to 11, and -5, the text '9' and null count as 0.
    for (const usage of [
      { prompt_tokens: 1e308, completion_tokens: 1e308 },
      { prompt_tokens: 10.6, completion_tokens: -5 },
      { prompt_tokens: '9', completion_tokens: null },
    ]) {
      ai.reply = { ...ai.reply, usage }
      expect((await service.post('/api/ask', { question: 'Wie?', lang: 'de' }, { 'x-device-token': token })).status).toBe(200)
    }
    expect(ai.requests.map((r) => r.body.max_tokens)).toEqual([300, 300, 300])
    const rows = await service.db.selectFrom('question_counts').select(['input_tokens', 'output_tokens']).execute()
    // Input adds up to 1,000,000 + 11 + 0 and output to 1,000,000 + 0 + 0, gathered in a single
    // row.
    expect(rows).toEqual([{ input_tokens: 1_000_011, output_tokens: 1_000_000 }])
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as {
      today: { estimatedCostChf: number }
    }
    // An infinite sum would arrive as null, since JSON has no infinity, and null fails this check
    // too.
    expect(Number.isFinite(stats.today.estimatedCostChf)).toBe(true)
  })

  it.each([
    ['of 200 KB reaches the phone cut to 8,000 characters', 200 * 1024, false],
    ['of 300 KB is cut off, and the guides answer', 300 * 1024, true],
    ['of 50 MB is cut off, and the guides answer', 50 * 1024 * 1024, true],
  ])('a reply %s', async (_, bytes, cutOff) => {
    service = await withAi(10_000)
    // The two smaller sizes bracket the most the service reads from the AI: 200 KB is still taken
    // in, 300 KB is not. What is taken in is then shortened to 8,000 characters for the phone.
    ai.reply = { ...ai.reply, hugeBytes: bytes }
    const token = await service.token()
    const res = await service.post('/api/ask', { question: 'Wie?', lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(200)
    const body = (await res.json()) as { answer: string }
    if (!cutOff) expect(body.answer).toBe('a'.repeat(8000))
    else {
      expect(body.answer).toBe(unreachable)
      // The fake notices the closed connection on its own time, perhaps after the reply has
      // reached the test, so the count is polled instead of read once.
      await expect.poll(() => ai.cutOff).toBe(1)
    }
  })

  it('cancels the body of a failed reply instead of reading it', async () => {
    service = await withAi(10_000)
    // With status 500 the body is of no use. Its 20 MB make it visible whether the service hangs
    // up or reads to the end.
    ai.reply = { ...ai.reply, status: 500, hugeBytes: 20 * 1024 * 1024 }
    const token = await service.token()
    const res = await service.post('/api/ask', { question: 'Wie?', lang: 'de' }, { 'x-device-token': token })
    expect(((await res.json()) as { answer: string }).answer).toBe(unreachable)
    await expect.poll(() => ai.cutOff).toBe(1)
  })
})

/** The shipped catalogue with guide 7 rewritten since its built-in translations were made. */
const changedCatalogue = faqCatalogue.map((g, i) => (i === 7 ? { ...g, answer: `${g.answer}\n\nNeu: ein weiterer Hinweis.` } : g))
/**
 * Builds an item as the app sends it: the catalogue index as text, with the German question and
 * answer word for word. The service compares these texts with the guides it knows, so a changed
 * letter makes the item invalid. The second parameter lets a test send another wording under the
 * same index.
 */
const item = (i: number, guide = changedCatalogue[i]) => ({ id: String(i), question: guide.question, answer: guide.answer })

describe('translating with the AI service', () => {
  let ai: FakeAi
  beforeEach(async () => {
    ai = await startFakeAi()
    // The translation is expected as JSON text inside the AI's message, under the id of the guide
    // that was sent.
    ai.reply = { ...ai.reply, content: JSON.stringify({ items: [{ id: '7', question: 'Q7 fr', answer: 'A7 fr' }] }) }
  })
  afterEach(async () => {
    await ai.close()
  })

  // The guides pair the changed German catalogue with translations of the old one, so guide 7
  // alone lacks a fitting translation and has to go to the AI. The overrides come last and can
  // therefore replace the translator, even with null.
  const withAi = (overrides: Parameters<typeof makeService>[0] = {}) =>
    makeService({
      translator: createAiTranslator({ baseUrl: ai.url, model: 'test-model', timeoutMs: 1000, maxOutputTokens: 100 }),
      guides: guideSourcesOf(changedCatalogue, { en, it: italian, fr, pt }),
      ...overrides,
    })
  // Items are typed as unknown so that tests can also send malformed ones.
  const translate = (s: Service, token: string, items: unknown[], lang = 'fr') =>
    s.post('/api/translate', { lang, items }, { 'x-device-token': token })

  it.each([
    ['a made-up text for a guide', [{ id: '7', question: 'Wie?', answer: 'x'.repeat(2900) }]],
    ['a guide index that does not exist', [{ ...item(0), id: '56' }]],
    ['an index with a leading zero', [{ ...item(7), id: '07' }]],
    ['an id that is no index', [{ ...item(7), id: 'sieben' }]],
    ['another guide\'s text', [{ ...item(3), id: '7' }]],
    ['one made-up item among real ones', [item(0), item(7), { id: '8', question: 'Erfunden?', answer: 'Erfunden' }]],
    ['the same guide twice', [item(7), item(7)]],
  ])('refuses %s with 400, and the AI is never asked', async (_, items) => {
    // One bad item refuses the whole batch, even beside genuine ones. This keeps the AI from being
    // used on texts that are not the guides' own.
    service = await withAi()
    const res = await translate(service, await service.token(), items)
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ error: "La demande n'était pas valable." })
    expect(ai.requests).toHaveLength(0)
    expect(await questionsToday(service)).toBe(0)
  })

  it('translates a changed guide once, stores it and serves it to every device after that', async () => {
    service = await withAi()
    // Guide 6 still has its built-in translation and guide 7 does not. The reply must hold both in
    // the order asked for, whichever source each came from.
    const first = await translate(service, await service.token(), [item(6), item(7)])
    expect(first.status).toBe(200)
    const firstItems = ((await first.json()) as { items: { id: string; question: string }[] }).items
    expect(firstItems.map((i) => i.id)).toEqual(['6', '7'])
    expect(firstItems[1]).toEqual({ id: '7', question: 'Q7 fr', answer: 'A7 fr' })
    // Only the guide without a fitting built-in translation went to the AI, with room for one guide.
    expect(ai.requests).toHaveLength(1)
    expect(JSON.parse(ai.requests[0].body.messages[1].content).items).toEqual([item(7)])
    expect(ai.requests[0].body.max_tokens).toBe(100)

    // A second device asks, so the answer has to come from what is stored for everyone and not
    // from something kept for the first device.
    const other = await service.token('22222222-2222-4222-8222-222222222222')
    const again = await translate(service, other, [item(7)])
    expect(((await again.json()) as { items: unknown[] }).items).toEqual([{ id: '7', question: 'Q7 fr', answer: 'A7 fr' }])
    expect(ai.requests).toHaveLength(1)
    // An app built before the change still sends the old text: its built-in translation fits.
    const old = await translate(service, other, [item(7, faqCatalogue[7])])
    expect(((await old.json()) as { items: { question: string }[] }).items[0].question).toBe(fr[7].question)
    expect(ai.requests).toHaveLength(1)
    // Of the three requests only the one that reached the AI counts; stored and built-in
    // translations use up nothing.
    expect(await questionsToday(service)).toBe(1)
  })

  it('answers an older app that sends the German of an earlier release with the guide as it is now', async () => {
    // Guide 3 was corrected: the built-in translations are made from the new text, the old one is listed.
    const earlier = { question: faqCatalogue[3].question, answer: 'Früher: tippen Sie auf den roten Hörer.' }
    // The last argument lists, by guide index, the fingerprints of German texts from earlier
    // releases. An item matching one of them gets the present translation of that guide, although
    // the text sent is no longer in the catalogue.
    service = await withAi({
      guides: guideSourcesOf(faqCatalogue, { en, it: italian, fr, pt }, { 3: [guideFingerprint(earlier)] }),
    })
    const res = await translate(service, await service.token(), [{ id: '3', ...earlier }, item(4, faqCatalogue[4])])
    expect(res.status).toBe(200)
    expect(((await res.json()) as { items: unknown[] }).items).toEqual([
      { id: '3', question: fr[3].question, answer: fr[3].answer },
      { id: '4', question: fr[4].question, answer: fr[4].answer },
    ])
    expect(ai.requests).toHaveLength(0)
    // A text that no release had stays refused.
    const made = await translate(service, await service.token(), [{ id: '3', question: earlier.question, answer: 'Erfunden.' }])
    expect(made.status).toBe(400)
  })

  it('makes one AI call for a guide asked for by many devices at once', async () => {
    service = await withAi()
    // The delay keeps the first call open while the other nine requests arrive. They have to wait
    // for that call's result; if each started its own, ten requests would be recorded.
    ai.reply = { ...ai.reply, delayMs: 100 }
    const tokens = await Promise.all(Array.from({ length: 10 }, () => service.token(crypto.randomUUID())))
    const replies = await Promise.all(tokens.map((t) => translate(service, t, [item(7)])))
    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200))
    expect(ai.requests).toHaveLength(1)
  })

  it('counts AI translations against the device\'s daily allowance and the daily limit, answered or not', async () => {
    // The day allows 4 calls for everyone and 2 translations for each device.
    service = await withAi({ limits: { daily: 4, deviceMonthly: 200, deviceDailyTranslations: 2 } })
    ai.reply = { ...ai.reply, status: 500 }
    const a = await service.token()
    const b = await service.token('22222222-2222-4222-8222-222222222222')
    const statuses = []
    // The requests run one after another, so the order is fixed. Device a fails twice with 502 and
    // meets its own allowance at the third; b's two calls then bring the day to 4, and its third
    // is refused as well. Failed translations are not stored, which is why the same guide reaches
    // the AI again.
    for (const token of [a, a, a, b, b, b]) statuses.push((await translate(service, token, [item(7)])).status)
    expect(statuses).toEqual([502, 502, 429, 502, 502, 429])
    expect(ai.requests).toHaveLength(4)
    // The daily limit is used up for questions too.
    const ask = await service.post('/api/ask', { question: 'Akku?', lang: 'de' }, { 'x-device-token': await service.token(crypto.randomUUID()) })
    // This device is new and has used nothing, so only the shared daily limit can refuse it.
    expect(ask.status).toBe(429)
    expect(await questionsToday(service)).toBe(4)
  })

  it('without an AI service a changed guide is not translated (503)', async () => {
    service = await withAi({ translator: null })
    // Guide 6 could be served from the built-in translations, but a batch is answered whole or not
    // at all.
    const res = await translate(service, await service.token(), [item(6), item(7)])
    expect(res.status).toBe(503)
  })

  it('records the usage of a translation for the cost estimate', async () => {
    service = await withAi()
    await translate(service, await service.token(), [item(7)])
    const stats = (await (await service.post('/api/admin-stats', { password: 'richtig-geheim-123' })).json()) as {
      today: { count: number; estimatedCostChf: number }
    }
    // The translation took one call to the AI and counts like one question; its usage costs the
    // same 0.7 francs as a question with this fake.
    expect(stats.today.count).toBe(1)
    expect(stats.today.estimatedCostChf).toBeCloseTo(0.8 * 0.5 + 0.2 * 1.5)
  })
})

describe('translating', () => {
  beforeEach(async () => {
    service = await makeService()
  })
  // The slice starts counting at 0, so the start is added back to make each id the guide's index
  // in the catalogue: batch(48, 56) gives the ids 48 to 55.
  const batch = (from: number, to: number) =>
    faqCatalogue.slice(from, to).map((g, i) => ({ id: String(from + i), question: g.question, answer: g.answer }))

  it('serves the built-in translations for the catalogue texts', async () => {
    const token = await service.token()
    const res = await service.post('/api/translate', { lang: 'fr', items: batch(48, 56) }, { 'x-device-token': token })
    expect(res.status).toBe(200)
    const { items } = (await res.json()) as { items: { id: string; question: string; answer: string }[] }
    expect(items.map((i) => i.id)).toEqual(['48', '49', '50', '51', '52', '53', '54', '55'])
    // The third item is guide 50, and its emergency number must survive translation unchanged.
    expect(items[2].answer).toContain('144')
    expect(items[2].question).not.toBe(faqCatalogue[50].question)
  })

  it.each([
    ['13 items', () => ({ lang: 'fr', items: batch(0, 13) }), 400],
    ['no items', () => ({ lang: 'fr', items: [] }), 400],
    ['German as target', () => ({ lang: 'de', items: batch(0, 1) }), 400],
    ['an unknown language', () => ({ lang: 'es', items: batch(0, 1) }), 400],
    ['items without answer', () => ({ lang: 'fr', items: [{ id: '0', question: 'x' }] }), 400],
    ['a text the guides do not hold', () => ({ lang: 'fr', items: [{ id: '0', question: 'Anders?', answer: 'Anders' }] }), 400],
  ])('refuses %s', async (_, body, status) => {
    const token = await service.token()
    // The 13 items are genuine guide texts, so their number alone is the reason for that refusal.
    // German is refused as a target because it is the language the guides are translated from.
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

  it('reports the served build and that the guides answer, never cached', async () => {
    const res = await service.app.request('/api/version')
    // With no-store no cache may keep the reply, so an app asking for the version hears about the
    // build served now.
    expect(res.headers.get('cache-control')).toBe('no-store')
    expect(await res.json()).toEqual({ version: '2026-04-27T14:46:03.550Z', assistant: 'guides' })
  })

  // Follows two devices over three Swiss days. The first asks once on the 27th and once on the
  // 28th, 2 in all; the second asks once on the 28th and twice on the 29th, 3 in all. The days
  // therefore hold 1, 2 and 2, and the device with more questions stands first.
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
    // The whole record is compared, so an added field fails the test too. Days without questions
    // appear with 0, 2 of 1000 is 0.2 percent, and guide answers cost nothing. Devices are shown
    // by a label made with the guard key, not by their id.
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
          { label: deviceLabel(testGuardKey, ids[1]), count: 3 },
          { label: deviceLabel(testGuardKey, ids[0]), count: 2 },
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
    // A body that is not JSON gets the same 401 as a wrong password here, where the other
    // endpoints answer 400.
    const res = await service.post('/api/admin-stats', body)
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual({ error: 'Falsches Passwort.' })
  })

  it('without ADMIN_PASSWORD refuses everyone, and waits longer after each failure', async () => {
    const waits: number[] = []
    // The replaced sleep only notes how long it was asked to wait, so the test runs at once. This
    // service is not the shared one, so the test has to close it itself.
    const closed = await makeService({ adminPassword: undefined, sleep: async (ms) => void waits.push(ms) })
    // The empty text and the word "undefined" are what a missing password could turn into if it
    // were compared as text; neither may open the statistics.
    for (const password of ['', 'richtig-geheim-123', 'undefined']) {
      expect((await closed.post('/api/admin-stats', { password })).status).toBe(401)
    }
    expect(waits).toEqual([500, 1000, 2000])
    await closed.close()
  })
})

describe('operator sign-in', () => {
  const signIn = (s: Service, password: string) => s.post('/api/admin-stats', { password })

  it('checks 50 parallel wrong passwords from one address one at a time, then locks the address for 15 minutes', async () => {
    const waitsStartedAt: number[] = []
    // The sleep function uses both s and start, which are set only after makeService has returned.
    // That works because no wait happens before the first sign-in. The written type is needed
    // since s appears inside its own initial value.
    const s: Service = await makeService({
      sleep: async (ms) => {
        waitsStartedAt.push(s.clock.now - start)
        // The clock moves by the length of the wait, so the recorded start times show whether
        // waits follow each other. The real pause of 1 ms gives the other parallel requests a
        // chance to run in between; checks that were not queued would then start at the same time.
        s.clock.now += ms
        await new Promise((resolve) => setTimeout(resolve, 1))
      },
    })
    service = s
    const start = s.clock.now
    const statuses = (await Promise.all(Array.from({ length: 50 }, (_, i) => signIn(s, `falsch-${i}`)))).map((r) => r.status)
    // The first 20 are checked and fail; the 20th failure locks the address, and the remaining 30
    // are turned away without a check.
    expect(statuses.filter((x) => x === 401)).toHaveLength(20)
    expect(statuses.filter((x) => x === 429)).toHaveLength(30)
    // Each wait begins when the one before has ended: the waits add up.
    const waits = [500, 1000, 2000, 4000, ...Array(16).fill(8000)]
    // The wait doubles from 500 ms up to 8 seconds and stays there. Each start is the sum of the
    // waits before it: 0, 500, 1500, 3500, 7500, 15,500 and so on. All 20 waits together take
    // 135.5 seconds, well within the 15 minutes in which failures count.
    expect(waitsStartedAt).toEqual(waits.map((_, i) => waits.slice(0, i).reduce((a, b) => a + b, 0)))

    // While the lock holds, even the right password is refused.
    const locked = await signIn(s, 'richtig-geheim-123')
    expect(locked.status).toBe(429)
    expect(await locked.json()).toEqual({ error: 'Zu viele falsche Anmeldungen. Die Anmeldung ist für 15 Minuten gesperrt.' })
    s.clock.now += 15 * 60_000
    expect((await signIn(s, 'richtig-geheim-123')).status).toBe(200)
  })

  it('locks after 20 failures within 15 minutes, and a success starts the count anew', async () => {
    const waits: number[] = []
    service = await makeService({ sleep: async (ms) => void waits.push(ms) })
    // 19 failures are one short of the lock. After the success another 19 pass without a lock,
    // although that makes 38 in all.
    for (let i = 0; i < 19; i++) expect((await signIn(service, 'falsch')).status).toBe(401)
    expect((await signIn(service, 'richtig-geheim-123')).status).toBe(200)
    for (let i = 0; i < 19; i++) expect((await signIn(service, 'falsch')).status).toBe(401)
    // After a success the wait starts small again.
    expect(waits.slice(19, 21)).toEqual([500, 1000])
    // Failures older than 15 minutes no longer count towards the lock.
    service.clock.now += 15 * 60_000
    expect((await signIn(service, 'falsch')).status).toBe(401)
    // If the 19 older failures still counted, the wrong password just before would have been the
    // 20th, and this sign-in would get 429.
    expect((await signIn(service, 'richtig-geheim-123')).status).toBe(200)
    for (let i = 0; i < 20; i++) await signIn(service, 'falsch')
    expect((await signIn(service, 'richtig-geheim-123')).status).toBe(429)
  })
})

describe('everywhere', () => {
  beforeEach(async () => {
    service = await makeService()
  })

  it('answers CORS only for the listed origins', async () => {
    const preflight = (origin: string) =>
      service.app.request('/api/ask', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } })
    // A listed origin gets itself back in the header. For another one the header is missing, and a
    // browser then withholds the reply from the page.
    expect((await preflight('https://localhost')).headers.get('access-control-allow-origin')).toBe('https://localhost')
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull()
  })

  it('sets secure headers and refuses a body over the size limit', async () => {
    const res = await service.app.request('/api/version')
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'")
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    // The request carries no token and its question is far too long, yet the answer is 413, not
    // 401 or 400: the size is judged before anything else in it.
    const big = await service.post('/api/ask', { question: 'x'.repeat(70_000), lang: 'de' })
    expect(big.status).toBe(413)
  })

  it.each([
    ['content-security-policy', "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; connect-src 'self'; font-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'; form-action 'self'"],
    ['x-content-type-options', 'nosniff'],
    ['x-frame-options', 'DENY'],
    ['referrer-policy', 'no-referrer'],
    ['cross-origin-opener-policy', 'same-origin'],
    ['cross-origin-resource-policy', 'same-origin'],
    ['strict-transport-security', 'max-age=15552000; includeSubDomains'],
    ['permissions-policy', 'camera=(), geolocation=(), microphone=(self)'],
  ])('sends %s on pages and API replies alike', async (name, value) => {
    // Covers an API reply, an unknown API path and a page, so the headers cannot depend on which
    // handler answers or on its status.
    for (const path of ['/api/version', '/api/nichts', '/frage']) expect((await service.app.request(path)).headers.get(name)).toBe(value)
  })

  it('lets the listed origin send the device headers', async () => {
    const res = await service.app.request('/api/ask', {
      method: 'OPTIONS',
      headers: { origin: 'https://localhost', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, x-device-token' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/)
    // The names are compared in lowercase because header names ignore case, but their order
    // matters to this pattern. The app source header is allowed even though this preflight does
    // not ask for it.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toMatch(/content-type.*x-device-token.*x-app-source/)
    const ask = await service.app.request('/api/version', { headers: { origin: 'https://localhost' } })
    expect(ask.headers.get('access-control-allow-origin')).toBe('https://localhost')
    // The allowed origin depends on who asks, so Vary tells caches not to hand one origin's reply
    // to another.
    expect(ask.headers.get('vary')).toMatch(/origin/i)
  })

  it.each(['/api/device-token', '/api/ask', '/api/translate', '/api/admin-stats'])('refuses a POST to %s that is not JSON with 415', async (path) => {
    // Browsers may send these three types to another origin without a preflight. Insisting on JSON
    // means a foreign page has to pass the origin check first.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', undefined]) {
      const res = await service.app.request(path, { method: 'POST', headers: type ? { 'content-type': type } : {}, body: '{"deviceId":"6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b"}' })
      expect(res.status).toBe(415)
      expect(await res.json()).toEqual({ error: 'Die Anfrage muss als JSON gesendet werden.' })
    }
    // The body sent is valid JSON with a valid device id, so an empty table shows that the type
    // was refused before the body was used.
    expect(await service.db.selectFrom('device_tokens').selectAll().execute()).toEqual([])
  })

  it('takes JSON with a charset', async () => {
    // Media types ignore case and may carry parameters, so this must count as plain JSON.
    const res = await service.app.request('/api/device-token', {
      method: 'POST',
      headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ deviceId: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b' }),
    })
    expect(res.status).toBe(200)
  })

  it('writes one JSON line per request, method, path and status only, control characters in the path escaped', async () => {
    // The encoded path holds line breaks, a null and an escape character, laid out to look like a
    // second log entry once decoded. Written as JSON they stay escaped within one line.
    await service.app.request('/api/x%0AGET%20/api/version%20200%0D%00%1B[31m?q=geheim', { headers: { 'x-forwarded-for': '203.0.113.9' } })
    expect(service.lines).toHaveLength(1)
    // eslint-disable-next-line no-control-regex
    expect(service.lines[0]).not.toMatch(/[\u0000-\u001f]/)
    // Level and time are taken out first, and the rest must match exactly. An extra field, such as
    // the forwarded address or the query, would fail the comparison.
    const { level, time, ...fields } = JSON.parse(service.lines[0]) as Record<string, unknown>
    expect([level, typeof time]).toEqual(['info', 'number'])
    expect(fields).toEqual({ method: 'GET', path: '/api/x\nGET /api/version 200\r\u0000\u001b[31m', status: 404 })
  })

  it('logs a database fault with its code or class, never its message, a value or the question', async () => {
    const token = await service.token()
    // The token is fetched before the table goes, so the request passes the device check and fails
    // only when the question is to be counted.
    await service.db.schema.dropTable('question_counts').execute()
    const res = await service.post('/api/ask', { question: 'Mein geheimes Thema?', lang: 'de' }, { 'x-device-token': token })
    expect(res.status).toBe(500)
    const log = service.lines.join('\n')
    // The expected text depends on the database the tests run on: SQLite gives its error code,
    // PostgreSQL the five-character code with the name of its class.
    expect(log).toContain(
      testDatabase === 'sqlite'
        ? '"method":"POST","path":"/api/ask","error":"SQLite SQLITE_ERROR"}'
        : '"method":"POST","path":"/api/ask","error":"PostgreSQL 42P01 (syntax error or access rule violation)"}',
    )
    // "exist" stands for PostgreSQL's own wording, which says that a relation does not exist and
    // names the table; neither may reach the log.
    expect(log).not.toMatch(/geheim|question_counts|exist/)
  })

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await service.app.request('/api/nichts')
    expect(res.status).toBe(404)
    expect(await res.json()).toEqual({ error: 'Nicht gefunden.' })
  })
})
