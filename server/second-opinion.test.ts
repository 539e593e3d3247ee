/*
 * Sends messages to the second-opinion route of the whole service app, with a local fake in place
 * of the AI. Each case starts with a new fake and builds its own service, since the limits differ
 * and one case has no AI at all. Besides the reply, the cases look at what the fake was sent and
 * at what the admin statistics count. Setting ai.reply in the middle of a case makes the same fake
 * fail or recover while the service keeps running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fr } from '../content/guides/fr'
import { createAiAnswerer } from './answering/ai-answerer'
import type { QuestionLimits } from './limits'
import { createAiSecondOpinion } from './second-opinion'
import { makeService } from './test-kit'
import { startFakeAi, type FakeAi } from './testing/fake-ai'

type Service = Awaited<ReturnType<typeof makeService>>
let service: Service
let ai: FakeAi

beforeEach(async () => {
  ai = await startFakeAi()
  ai.reply = { ...ai.reply, content: 'Das sieht nach Betrug aus.\n• Die Adresse gehört nicht der Post.' }
})
afterEach(async () => {
  // The service is still undefined if the very first case fails before it has built one.
  await service?.close()
  await ai.close()
})

/**
 * Heimlich77 is a marker that occurs nowhere else, so finding it means the message leaked. The
 * searches for Zollgeb stop before the ü, so that an escaped umlaut cannot hide a match.
 */
const SCAM = 'Die Post: Zollgebühr CHF 2.99 offen. Zahlen Sie unter https://post-ch-zustellung.info/Heimlich77'

/**
 * Questions and second opinions use the same fake, so ai.requests counts the calls of both.
 */
const withAi = (limits: QuestionLimits = { daily: 1000, deviceMonthly: 200 }) => {
  const settings = { baseUrl: ai.url, model: 'test-model', timeoutMs: 500 }
  return makeService({ answerer: createAiAnswerer(settings), secondOpinion: createAiSecondOpinion(settings), limits })
}

const opinion = (s: Service, token: string, message: string, lang = 'de') =>
  s.post('/api/second-opinion', { message, lang }, { 'x-device-token': token })

/**
 * The password must be the one makeService sets. The count comes from day_counts, so it shows
 * calls charged to the day, whether answered or not.
 */
const questionsToday = async (s: Service) => {
  const res = await s.post('/api/admin-stats', { password: 'richtig-geheim-123' })
  return ((await res.json()) as { today: { count: number; estimatedCostChf: number } }).today
}

/** Every row of every table, as text: what the database keeps. */
async function everythingStored(s: Service): Promise<string> {
  // The tables are read from the database itself, so a table added later is searched too.
  const tables = await s.db.introspection.getTables()
  const rows = await Promise.all(tables.map((table) => s.db.selectFrom(table.name as never).selectAll().execute()))
  return JSON.stringify(rows)
}

describe('second opinion on a message', () => {
  it('sends the message once to the AI, grounded in the guide on fake messages in the asking language, and counts it like a question', async () => {
    service = await withAi()
    const token = await service.token()
    // A German message with spaces around it, asked about in French: the language must follow
    // lang, and the spaces must be gone in what the AI receives.
    const res = await opinion(service, token, `  ${SCAM}  `, 'fr')
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ opinion: ai.reply.content })
    expect(ai.requests).toHaveLength(1)
    const [system, user] = ai.requests[0].body.messages
    expect(system.role).toBe('system')
    expect(system.content).toMatch(/Answer only in French/)
    // 41 is the same guide number as SCAM_GUIDE in second-opinion.ts; the two have to change
    // together.
    expect(system.content).toContain(fr[41].answer)
    // The message goes in the person's turn, never into the instructions.
    expect(system.content).not.toContain('Heimlich77')
    expect(user).toEqual({ role: 'user', content: `The message:\n"""\n${SCAM}\n"""` })
    const today = await questionsToday(service)
    expect(today.count).toBe(1)
    // 800 input tokens at 0.5 and 200 output tokens at 1.5 CHF per thousand: 0.4 + 0.3 = 0.7 CHF.
    expect(today.estimatedCostChf).toBeCloseTo(0.8 * 0.5 + 0.2 * 1.5)
  })

  it('never stores or logs the message', async () => {
    service = await withAi()
    const token = await service.token()
    expect((await opinion(service, token, SCAM)).status).toBe(200)
    // The failing path is tried as well, since an error is a likely place for a message to slip
    // into the log.
    ai.reply = { ...ai.reply, status: 500 }
    expect((await opinion(service, token, SCAM)).status).toBe(502)
    // Shows that log lines are really collected; on an empty log the next check would pass without
    // proving anything.
    expect(service.lines.join('\n')).toContain('"method":"POST","path":"/api/second-opinion","status":200}')
    expect(service.lines.join('\n')).not.toMatch(/Heimlich77|Zollgeb/)
    const stored = await everythingStored(service)
    // The counts are there (the day of the question), the message is not.
    expect(stored).toContain('2026-04-27')
    expect(stored).not.toMatch(/Heimlich77|Zollgeb/)
  })

  it('shares the limits of questions: the month of one device and the day of all', async () => {
    // Device a uses its two with one question and one opinion, and its third call is refused for
    // the month. That refusal must not use up the day, or the first call of b, the third of the
    // day, would fail. The second call of b is then over the daily 3, though b has used only one
    // of its own two.
    service = await withAi({ daily: 3, deviceMonthly: 2 })
    const a = await service.token('11111111-1111-4111-8111-111111111111')
    const b = await service.token('22222222-2222-4222-8222-222222222222')
    expect((await service.post('/api/ask', { question: 'Akku sparen?', lang: 'de' }, { 'x-device-token': a })).status).toBe(200)
    expect((await opinion(service, a, SCAM)).status).toBe(200)
    const monthly = await opinion(service, a, SCAM, 'it')
    expect(monthly.status).toBe(429)
    expect(await monthly.json()).toEqual({ error: 'Questo mese hai già fatto moltissime domande. Il mese prossimo funzionerà di nuovo.' })
    expect((await opinion(service, b, SCAM)).status).toBe(200)
    const daily = await opinion(service, b, SCAM)
    expect(daily.status).toBe(429)
    expect(((await daily.json()) as { error: string }).error).toMatch(/morgen/)
    // Five calls were made, but the two refused ones did not reach the AI.
    expect(ai.requests).toHaveLength(3)
    expect((await questionsToday(service)).count).toBe(3)
  })

  it('gives the device its question back when the AI fails; the call stays counted for the day', async () => {
    service = await withAi({ daily: 1000, deviceMonthly: 1 })
    const token = await service.token()
    ai.reply = { ...ai.reply, status: 500 }
    const failed = await opinion(service, token, SCAM, 'en')
    expect(failed.status).toBe(502)
    expect(await failed.json()).toEqual({ error: 'The AI service is not answering right now. Please try again later.' })
    ai.reply = { ...ai.reply, status: 200 }
    // With a monthly limit of 1, this succeeds only if the failed call was given back.
    expect((await opinion(service, token, SCAM)).status).toBe(200)
  })

  // The rows also fix the language of the refusal: that of the request, or German when the
  // language is unknown. 5001 characters is just one over the limit.
  it.each([
    ['an empty message', { message: '  \n ', lang: 'de' }, 'Bitte fügen Sie zuerst die Nachricht ein.'],
    ['a message over 5000 characters', { message: 'x'.repeat(5001), lang: 'pt' }, 'A mensagem é demasiado longa para uma segunda opinião. Cole apenas a parte mais importante.'],
    ['an unknown language', { message: SCAM, lang: 'es' }, 'Diese Sprache wird nicht unterstützt.'],
    ['a body without the message', { lang: 'fr' }, "La demande n'était pas valable."],
  ])('refuses %s with 400, and the AI is never asked', async (_, body, error) => {
    service = await withAi()
    const token = await service.token()
    // Posted directly, because the opinion helper would always put in a message.
    const res = await service.post('/api/second-opinion', body, { 'x-device-token': token })
    expect(res.status).toBe(400)
    expect(await res.json()).toEqual({ error })
    expect(ai.requests).toHaveLength(0)
    expect((await questionsToday(service)).count).toBe(0)
  })

  it('refuses a device that is not signed in', async () => {
    service = await withAi()
    const res = await service.post('/api/second-opinion', { message: SCAM, lang: 'en' }, { 'x-device-token': 'not-a-token-of-ours-at-all' })
    expect(res.status).toBe(401)
    expect(ai.requests).toHaveLength(0)
  })

  it('without an AI service says so, and counts nothing', async () => {
    // The defaults of makeService hold no second opinion. The token is valid, so the 503 is not
    // about signing in.
    service = await makeService()
    const token = await service.token()
    const res = await opinion(service, token, SCAM, 'fr')
    expect(res.status).toBe(503)
    expect(await res.json()).toEqual({ error: "Un deuxième avis de l'assistant IA n'est pas possible pour le moment." })
    expect((await questionsToday(service)).count).toBe(0)
  })
})
