import { timingSafeEqual, createHash } from 'node:crypto'
import { getConnInfo } from '@hono/node-server/conninfo'
import { Hono, type Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import { sql, type Kysely } from 'kysely'
import type { z } from 'zod/mini'
import { adminStatsRequest, askRequest, deviceTokenRequest, secondOpinionRequest, translateRequest, type AskReply, type SecondOpinionReply } from '../src/api-contract'
import { questionMaxLength, SECOND_OPINION_MAX_LENGTH } from '../src/api-types'
import { AnswerError, type Answer, type Answerer } from './answering/answerer'
import { createAiOnlyAsking, createAsking, type AskingOutcome } from './asking'
import { clientAddress, trustNoProxy, type ProxyTrust } from './client-address'
import { createNewDeviceBudget, createSignInGuard } from './client-limits'
import { databaseFault, whereThrown } from './db/database-error'
import { deviceLabel } from './device-label'
import type { Database } from './db/schema'
import { apiCors, securityHeaders } from './headers'
import type { QuestionLimits } from './limits'
import type { ServiceLog } from './log'
import { isServiceLanguage, message, type MessageKey, type ServiceLanguage } from './messages'
import { createMetrics, type Metrics } from './metrics'
import { readBodyText } from './request-body'
import { computeStats, type Prices } from './stats'
import type { SecondOpinionGiver } from './second-opinion'
import { serveBuiltApp } from './static-files'
import { swissDayOf } from './swiss-time'
import { createTokenLookup, issueToken } from './tokens'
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
  /** The key of the per-address guards' hashes: the same on every instance, never in the database. */
  guardKey: string
  prices: Prices
  /** Without it the statistics refuse everyone. */
  adminPassword?: string
  corsOrigins: readonly string[]
  /** The stamp of the build this service serves ("dev" without one). */
  buildVersion: string
  /** The built app's folder; absent in tests of the API alone. */
  distDir?: string
  now: () => number
  /** One line per request (method, path, status) and one per error; never a body, a token, an address or a password. */
  log: ServiceLog
  /** The figures of GET /metrics (made here unless given). */
  metrics?: Metrics
  /** The bearer token of GET /metrics; without it the endpoint does not exist. */
  metricsToken?: string
  /** The guides' German texts and built-in translations (tests pass a catalogue that changed). */
  guides?: GuideSources
  /** Waits before a failed sign-in is answered (tests pass a fake that records the waits). */
  sleep?: (ms: number) => Promise<void>
}

/** The reply to a question: the text, and the closest guides when none fitted. */
const replyOf = (answer: Answer): AskReply => (answer.guides ? { answer: answer.text, guides: answer.guides } : { answer: answer.text })

/** What the routes share: the JSON body as sent (undefined when it is not JSON) and, once signed in, the device. */
type ServiceEnv = { Variables: { body: unknown; deviceId: string } }

type RefusalStatus = 400 | 401 | 404 | 413 | 415 | 429 | 500 | 502 | 503 | 504

/** How a failed AI translation is answered. */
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

/** The limits that refuse a question, and their messages. */
const questionRefusals: Record<Extract<AskingOutcome, { refusedBy: string }>['refusedBy'], MessageKey> = {
  daily: 'dailyLimit',
  monthly: 'monthlyLimit',
}

/** The database answers a trivial query within this time, or the instance is not healthy. */
const HEALTH_TIMEOUT_MS = 1000

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(Object.assign(new Error('timeout exceeded when trying to connect'), { name: 'TimeoutError' })), ms)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

/** The body as sent, or undefined when it is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The language a refusal is written in: the body's `lang` where there is one. */
const langOf = (body: unknown) => (body as { lang?: unknown } | undefined)?.lang

function refuse(c: Context, key: MessageKey, status: RefusalStatus, lang?: unknown) {
  return c.json({ error: message(key, lang) }, status)
}

/** The body checked against its shape, as `input`; anything else is refused in the body's language. */
function validBody<S extends z.ZodMiniType>(schema: S) {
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
  const { guardKey } = deps
  const tokenIssuing = createNewDeviceBudget({ db: deps.db, guardKey, max: deps.newDevicesPerAddress ?? 20, windowMs: 10 * 60_000, now: deps.now })
  const signIns = createSignInGuard({ db: deps.db, guardKey, baseMs: 500, maxMs: 8000, lockAfter: 20, lockMs: 15 * 60_000, maxWaiting: 20, now: deps.now, sleep })
  const guideTranslations = createGuideTranslations({ db: deps.db, translator: deps.translator, limits: deps.limits, now: deps.now, guides: deps.guides })
  const metrics = deps.metrics ?? createMetrics()
  const deviceOf = createTokenLookup(deps.db, deps.now)
  const ask = createAsking({ db: deps.db, answerer: deps.answerer, limits: deps.limits, now: deps.now, metrics })
  const askForOpinion = createAiOnlyAsking({ db: deps.db, limits: deps.limits, now: deps.now, metrics }, 'second-opinion')
  const app = new Hono<ServiceEnv>()

  /**
   * A database error counted and logged by its code or class; anything else by its name and where it
   * was thrown, unless it is known to come from the database.
   */
  const logError = (c: Context, error: unknown, fromDatabase = false) => {
    const name = error instanceof Error ? error.name : 'Error'
    const fault = databaseFault(error) ?? (fromDatabase ? { code: name, text: `database ${name}` } : null)
    if (fault) metrics.databaseErrors.inc({ code: fault.code })
    deps.log.error({ method: c.req.method, path: c.req.path, error: fault?.text ?? whereThrown(error) })
  }

  app.use('*', async (c, next) => {
    await next()
    // The path alone: a question prefilled in the address ("?q=") never reaches the log.
    deps.log.info({ method: c.req.method, path: c.req.path, status: c.res.status })
  })
  app.use('*', securityHeaders)
  app.use('/api/*', apiCors(deps.corsOrigins))
  // JSON only: a form or plain-text POST from another site would need no preflight.
  app.on('POST', '/api/*', async (c, next) => {
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
    if (type !== 'application/json') return refuse(c, 'notJson', 415)
    await next()
  })
  app.on('POST', '/api/*', async (c, next) => {
    const text = await readBodyText(c)
    if (text === null) return refuse(c, 'tooLarge', 413)
    c.set('body', parseJson(text))
    await next()
  })
  // Questions and translations need a signed-in device; a refusal speaks the body's language.
  app.on('POST', ['/api/ask', '/api/translate', '/api/second-opinion'], async (c, next) => {
    const deviceId = await deviceOf(c.req.header('x-device-token'))
    if (!deviceId) return refuse(c, 'deviceNotSignedIn', 401, langOf(c.get('body')))
    c.set('deviceId', deviceId)
    await next()
  })

  app.post('/api/device-token', validBody(deviceTokenRequest), async (c) => {
    // Only a valid request uses up the address's budget of new devices.
    if (!(await tokenIssuing.allow(clientOf(c)))) return refuse(c, 'tooManyDevices', 429)
    const token = await issueToken(deps.db, c.get('input').deviceId.toLowerCase(), deps.now())
    return c.json({ token })
  })

  app.post('/api/ask', validBody(askRequest), async (c) => {
    const { lang, question: asked } = c.get('input')
    if (!isServiceLanguage(lang)) return refuse(c, 'unknownLanguage', 400)
    const asking: ServiceLanguage = lang
    const question = asked.trim()
    if (question === '') return refuse(c, 'emptyQuestion', 400, asking)
    if (question.length > questionMaxLength) return refuse(c, 'questionTooLong', 400, asking)

    const outcome = await ask(c.get('deviceId'), question, asking, c.get('input').previous)
    if ('refusedBy' in outcome) return refuse(c, questionRefusals[outcome.refusedBy], 429, asking)
    return c.json(replyOf(outcome.answer))
  })

  // The message check's second opinion: counted like a question; the message is never stored or logged.
  app.post('/api/second-opinion', validBody(secondOpinionRequest), async (c) => {
    const { lang, message: sent } = c.get('input')
    if (!isServiceLanguage(lang)) return refuse(c, 'unknownLanguage', 400)
    const message = sent.trim()
    if (message === '') return refuse(c, 'emptyMessage', 400, lang)
    if (message.length > SECOND_OPINION_MAX_LENGTH) return refuse(c, 'messageTooLong', 400, lang)
    const giver = deps.secondOpinion
    if (!giver) return refuse(c, 'secondOpinionUnavailable', 503, lang)
    let outcome
    try {
      outcome = await askForOpinion(c.get('deviceId'), () => giver.opinion(message, lang))
    } catch (error) {
      // Only the AI service failing is answered as such; any other error is the error handler's.
      if (!(error instanceof AnswerError)) throw error
      return refuse(c, ...aiFailureReplies[error.kind], lang)
    }
    if ('refusedBy' in outcome) return refuse(c, questionRefusals[outcome.refusedBy], 429, lang)
    return c.json({ opinion: outcome.result.text } satisfies SecondOpinionReply)
  })

  app.post('/api/translate', validBody(translateRequest), async (c) => {
    const { lang: target, items } = c.get('input')
    if (!isServiceLanguage(target) || target === 'de') return refuse(c, 'unknownLanguage', 400)
    const outcome = await guideTranslations.translate(c.get('deviceId'), swissDayOf(deps.now()), target, items)
    if (outcome.ok) return c.json({ items: outcome.items })
    if (outcome.reason === 'dailyLimit' || outcome.reason === 'deviceLimit') {
      metrics.refusals.inc({ request: 'translation', limit: outcome.reason === 'dailyLimit' ? 'daily' : 'device' })
    }
    return refuse(c, ...translationRefusals[outcome.reason], target)
  })

  // For Caddy's health check and the operator: healthy only while the database answers.
  app.get('/api/health', async (c) => {
    c.header('Cache-Control', 'no-store')
    try {
      await withinTime(sql`select 1`.execute(deps.db), HEALTH_TIMEOUT_MS)
      return c.json({ ok: true })
    } catch (error) {
      logError(c, error, true)
      return c.json({ ok: false }, 503)
    }
  })

  if (deps.metricsToken) {
    const token = deps.metricsToken
    app.get('/metrics', async (c) => {
      const given = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? ''
      if (!sameSecret(given, token)) return c.text('Unauthorized\n', 401, { 'WWW-Authenticate': 'Bearer' })
      c.header('Cache-Control', 'no-store')
      return c.body(await metrics.registry.metrics(), 200, { 'Content-Type': metrics.registry.contentType })
    })
  }

  app.get('/api/version', (c) => {
    c.header('Cache-Control', 'no-store')
    // `assistant` tells the app who answers, so it speaks of an AI service only when there is one.
    return c.json({ version: deps.buildVersion, assistant: deps.answerer.source })
  })

  app.post('/api/admin-stats', async (c) => {
    const body = adminStatsRequest.safeParse(c.get('body'))
    const expected = deps.adminPassword
    const outcome = await signIns.check(clientOf(c), () => expected !== undefined && body.success && sameSecret(body.data.password, expected))
    if (outcome === 'locked') return refuse(c, 'signInLocked', 429)
    if (outcome === 'busy') return refuse(c, 'signInBusy', 429)
    if (outcome === 'wrong') return refuse(c, 'wrongPassword', 401)
    c.header('Cache-Control', 'no-store')
    return c.json(await computeStats(deps.db, deps.now(), deps.limits.daily, deps.prices, (id) => deviceLabel(guardKey, id)))
  })

  app.all('/api/*', (c) => refuse(c, 'notFound', 404))
  app.onError((error, c) => {
    logError(c, error)
    return refuse(c, 'internalError', 500)
  })

  if (deps.distDir) serveBuiltApp(app, deps.distDir)
  return app
}
