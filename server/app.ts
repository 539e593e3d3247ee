import { timingSafeEqual, createHash } from 'node:crypto'
import { getConnInfo } from '@hono/node-server/conninfo'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { createMiddleware } from 'hono/factory'
import type { Kysely } from 'kysely'
import { z } from 'zod'
import { SECOND_OPINION_MAX_LENGTH } from '../src/api-types'
import { AnswerError, type Answer, type Answerer } from './answering/answerer'
import { previousExchange } from './answering/conversation'
import { clientAddress, trustNoProxy, type ProxyTrust } from './client-address'
import { createNewDeviceBudget, createSignInGuard } from './client-limits'
import type { Database } from './db/schema'
import { apiCors, securityHeaders } from './headers'
import { releaseQuestion, recordUsage, reserveGuideQuestion, reserveQuestion, type QuestionLimits } from './limits'
import { logSafe } from './log-line'
import { isServiceLanguage, message, type MessageKey, type ServiceLanguage } from './messages'
import { computeStats, type Prices } from './stats'
import type { SecondOpinionGiver } from './second-opinion'
import { serveBuiltApp } from './static-files'
import { swissDayOf } from './swiss-time'
import { deviceOfToken, issueToken } from './tokens'
import type { GuideSources } from './translating/builtin-translations'
import { createGuideTranslations, type TranslationOutcome } from './translating/guide-translations'
import type { Translator } from './translating/translator'

export interface AppDeps {
  db: Kysely<Database>
  answerer: Answerer
  /** Translates our guides where neither a built-in nor a stored translation fits; null without an AI service. */
  translator: Translator | null
  /** The AI assistant's view of a message the person received; null without an AI service. */
  secondOpinion?: SecondOpinionGiver | null
  limits: QuestionLimits
  /** New device tokens one network address may obtain per 10 minutes (20 unless set). */
  newDevicesPerAddress?: number
  /** The proxies allowed to name the client in X-Forwarded-For (none unless set). */
  trustProxy?: ProxyTrust
  prices: Prices
  /** Without it the statistics refuse everyone. */
  adminPassword?: string
  corsOrigins: readonly string[]
  /** The stamp of the build this service serves ("dev" without one). */
  buildVersion: string
  /** The built app's folder; absent in tests of the API alone. */
  distDir?: string
  now: () => number
  /** One line per request; never a body, a token or a password. */
  log: (line: string) => void
  /** The guides' German texts and built-in translations (tests pass a catalogue that changed). */
  guides?: GuideSources
  /** Waits before a failed sign-in is answered (tests pass a fake that records the waits). */
  sleep?: (ms: number) => Promise<void>
}

const uuid = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i)
const askBody = z.object({ question: z.string(), lang: z.string(), previous: previousExchange.optional() })
const opinionBody = z.object({ message: z.string(), lang: z.string() })
const translateBody = z.object({
  lang: z.string(),
  items: z
    .array(z.object({ id: z.string().max(8), question: z.string().max(300), answer: z.string().max(3000) }))
    .min(1)
    .max(12),
})

/** The reply to a question: the text, and the closest guides when none fitted. */
const replyOf = (answer: Answer) => (answer.guides ? { answer: answer.text, guides: answer.guides } : { answer: answer.text })

/** What the routes share: the JSON body as sent (undefined when it is not JSON) and, once signed in, the device. */
type ServiceEnv = { Variables: { body: unknown; deviceId: string } }

type RefusalStatus = 400 | 401 | 404 | 413 | 415 | 429 | 500 | 502 | 503 | 504

/** How a failed AI call is answered, for questions and translations alike. */
const aiFailureReplies: Record<AnswerError['kind'], [MessageKey, RefusalStatus]> = {
  timeout: ['aiTimeout', 504],
  failed: ['aiFailed', 502],
}

const translationRefusals: Record<Exclude<TranslationOutcome, { ok: true }>['reason'], [MessageKey, RefusalStatus]> = {
  notOurGuide: ['badRequest', 400],
  unavailable: ['translationUnavailable', 503],
  dailyLimit: ['translationLimit', 429],
  deviceLimit: ['translationLimit', 429],
  ...aiFailureReplies,
}

/** The language a refusal is written in: the body's `lang` where there is one. */
const langOf = (body: unknown) => (body as { lang?: unknown } | undefined)?.lang

function refuse(c: Context, key: MessageKey, status: RefusalStatus, lang?: unknown) {
  return c.json({ error: message(key, lang) }, status)
}

/** The body checked against its shape, as `input`; anything else is refused in the body's language. */
function validBody<S extends z.ZodType>(schema: S) {
  return createMiddleware<ServiceEnv & { Variables: { input: z.infer<S> } }>(async (c, next) => {
    const parsed = schema.safeParse(c.get('body'))
    if (!parsed.success) return refuse(c, 'badRequest', 400, langOf(c.get('body')))
    c.set('input', parsed.data)
    await next()
  })
}

function socketAddressOf(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address
  } catch {
    return undefined
  }
}

function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest()
  const b = createHash('sha256').update(expected).digest()
  return timingSafeEqual(a, b)
}

/** The whole service: every route, built from its dependencies and no globals. */
export function createApp(deps: AppDeps) {
  const sleep = deps.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)))
  const trust = deps.trustProxy ?? trustNoProxy
  // Every per-address guard takes the client's address from here.
  const clientOf = (c: Context) => clientAddress(socketAddressOf(c), c.req.header('x-forwarded-for'), trust)
  const tokenIssuing = createNewDeviceBudget({ db: deps.db, max: deps.newDevicesPerAddress ?? 20, windowMs: 10 * 60_000, now: deps.now })
  const signIns = createSignInGuard({ db: deps.db, baseMs: 500, maxMs: 8000, lockAfter: 20, lockMs: 15 * 60_000, maxWaiting: 20, now: deps.now, sleep })
  const guideTranslations = createGuideTranslations({ db: deps.db, translator: deps.translator, limits: deps.limits, now: deps.now, guides: deps.guides })
  const app = new Hono<ServiceEnv>()

  app.use('*', async (c, next) => {
    const started = performance.now()
    await next()
    // The path alone: a question prefilled in the address ("?q=") never reaches the log.
    deps.log(`${c.req.method} ${logSafe(c.req.path)} ${c.res.status} ${(performance.now() - started).toFixed(1)}ms`)
  })
  app.use('*', securityHeaders)
  app.use('/api/*', apiCors(deps.corsOrigins))
  // JSON only: a form or plain-text POST from another site would need no preflight.
  app.on('POST', '/api/*', async (c, next) => {
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
    if (type !== 'application/json') return refuse(c, 'notJson', 415)
    await next()
  })
  app.on('POST', '/api/*', bodyLimit({ maxSize: 64 * 1024, onError: (c) => refuse(c, 'tooLarge', 413) }))
  app.on('POST', '/api/*', async (c, next) => {
    c.set('body', await c.req.json().catch(() => undefined))
    await next()
  })
  // Questions and translations need a signed-in device; a refusal speaks the body's language.
  app.on('POST', ['/api/ask', '/api/translate', '/api/second-opinion'], async (c, next) => {
    const deviceId = await deviceOfToken(deps.db, c.req.header('x-device-token'))
    if (!deviceId) return refuse(c, 'deviceNotSignedIn', 401, langOf(c.get('body')))
    c.set('deviceId', deviceId)
    await next()
  })

  app.post('/api/device-token', validBody(z.object({ deviceId: uuid })), async (c) => {
    // Only a valid request uses up the address's budget of new devices.
    if (!(await tokenIssuing.allow(clientOf(c)))) return refuse(c, 'tooManyDevices', 429)
    const token = await issueToken(deps.db, c.get('input').deviceId.toLowerCase(), deps.now())
    return c.json({ token })
  })

  app.post('/api/ask', validBody(askBody), async (c) => {
    const { lang, question: asked } = c.get('input')
    if (!isServiceLanguage(lang)) return refuse(c, 'unknownLanguage', 400)
    const asking: ServiceLanguage = lang
    const question = asked.trim()
    if (question === '') return refuse(c, 'emptyQuestion', 400, asking)
    if (question.length > 2000) return refuse(c, 'questionTooLong', 400, asking)

    const deviceId = c.get('deviceId')
    const { previous } = c.get('input')
    const day = swissDayOf(deps.now())
    const reserved = await reserveQuestion(deps.db, deviceId, day, deps.limits)
    const withoutAi = deps.answerer.withoutAi
    if (!reserved.ok && reserved.reason === 'daily' && withoutAi) {
      // The day's AI calls are used up: the guides answer, and the device's month still counts.
      if (!(await reserveGuideQuestion(deps.db, deviceId, day, deps.limits))) return refuse(c, 'monthlyLimit', 429, asking)
      return c.json(replyOf(await withoutAi(question, asking, previous)))
    }
    if (!reserved.ok) return refuse(c, reserved.reason === 'daily' ? 'dailyLimit' : 'monthlyLimit', 429, asking)
    let answer
    try {
      answer = await deps.answerer.answer(question, asking, previous)
    } catch (error) {
      // The device gets its question back; the AI call stays counted in the daily limit.
      await releaseQuestion(deps.db, deviceId, day)
      return refuse(c, ...aiFailureReplies[error instanceof AnswerError ? error.kind : 'failed'], asking)
    }
    await recordUsage(deps.db, deviceId, day, answer.usage)
    return c.json(replyOf(answer))
  })

  // The message check's second opinion: counted like a question; the message is never stored or logged.
  app.post('/api/second-opinion', validBody(opinionBody), async (c) => {
    const { lang, message: sent } = c.get('input')
    if (!isServiceLanguage(lang)) return refuse(c, 'unknownLanguage', 400)
    const message = sent.trim()
    if (message === '') return refuse(c, 'emptyMessage', 400, lang)
    if (message.length > SECOND_OPINION_MAX_LENGTH) return refuse(c, 'messageTooLong', 400, lang)
    if (!deps.secondOpinion) return refuse(c, 'secondOpinionUnavailable', 503, lang)
    const deviceId = c.get('deviceId')
    const day = swissDayOf(deps.now())
    const reserved = await reserveQuestion(deps.db, deviceId, day, deps.limits)
    if (!reserved.ok) return refuse(c, reserved.reason === 'daily' ? 'dailyLimit' : 'monthlyLimit', 429, lang)
    let opinion
    try {
      opinion = await deps.secondOpinion.opinion(message, lang)
    } catch (error) {
      await releaseQuestion(deps.db, deviceId, day)
      return refuse(c, ...aiFailureReplies[error instanceof AnswerError ? error.kind : 'failed'], lang)
    }
    await recordUsage(deps.db, deviceId, day, opinion.usage)
    return c.json({ opinion: opinion.text })
  })

  app.post('/api/translate', validBody(translateBody), async (c) => {
    const { lang: target, items } = c.get('input')
    if (!isServiceLanguage(target) || target === 'de') return refuse(c, 'unknownLanguage', 400)
    const outcome = await guideTranslations.translate(c.get('deviceId'), swissDayOf(deps.now()), target, items)
    if (outcome.ok) return c.json({ items: outcome.items })
    return refuse(c, ...translationRefusals[outcome.reason], target)
  })

  app.get('/api/version', (c) => {
    c.header('Cache-Control', 'no-store')
    // `assistant` tells the app who answers, so it speaks of an AI service only when there is one.
    return c.json({ version: deps.buildVersion, assistant: deps.answerer.source })
  })

  app.post('/api/admin-stats', async (c) => {
    const body = z.object({ password: z.string().max(500) }).safeParse(c.get('body'))
    const expected = deps.adminPassword
    const outcome = await signIns.check(clientOf(c), () => expected !== undefined && body.success && sameSecret(body.data.password, expected))
    if (outcome === 'locked') return refuse(c, 'signInLocked', 429)
    if (outcome === 'busy') return refuse(c, 'signInBusy', 429)
    if (outcome === 'wrong') return refuse(c, 'wrongPassword', 401)
    c.header('Cache-Control', 'no-store')
    return c.json(
      await computeStats(deps.db, deps.now(), deps.limits.daily, deps.prices),
    )
  })

  app.all('/api/*', (c) => refuse(c, 'notFound', 404))
  app.onError((error, c) => {
    // A database error names its code and message (SQLite's, or PostgreSQL's five-character one),
    // which never carry a question: questions never reach the database.
    const code = (error as { code?: unknown }).code
    const fromPostgres = typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) && 'severity' in error
    const detail =
      typeof code === 'string' && (code.startsWith('SQLITE_') || fromPostgres)
        ? `${fromPostgres ? 'DatabaseError' : error.name} ${code}: ${error.message}`
        : error.name
    deps.log(`[error] ${c.req.method} ${logSafe(c.req.path)} ${logSafe(detail)}`)
    return refuse(c, 'internalError', 500)
  })

  if (deps.distDir) serveBuiltApp(app, deps.distDir)
  return app
}
