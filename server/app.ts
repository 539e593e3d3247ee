import { timingSafeEqual, createHash } from 'node:crypto'
import { getConnInfo } from '@hono/node-server/conninfo'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { Kysely } from 'kysely'
import { z } from 'zod'
import { AnswerError, type Answerer } from './answering/answerer'
import { createFailureSlowdown, createWindowLimiter } from './client-limits'
import type { Database } from './db/schema'
import { responseHeaders } from './headers'
import { releaseQuestion, recordUsage, reserveQuestion, type QuestionLimits } from './limits'
import { isServiceLanguage, message, type MessageKey, type ServiceLanguage } from './messages'
import { computeStats, type Prices } from './stats'
import { serveBuiltApp } from './static-files'
import { swissDayOf } from './swiss-time'
import { deviceOfToken, issueToken } from './tokens'
import { builtinTranslationOf } from './translating/builtin-translations'
import type { GuideItem, Translator } from './translating/translator'

export interface AppDeps {
  db: Kysely<Database>
  answerer: Answerer
  /** Translates what the built-in translations do not cover; null without an AI service. */
  translator: Translator | null
  limits: QuestionLimits
  /** New device tokens one network address may obtain per 10 minutes (20 unless set). */
  newDevicesPerAddress?: number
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
  /** Waits before a failed sign-in is answered (tests pass a fake). */
  sleep?: (ms: number) => Promise<void>
}

const uuid = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i)
const askBody = z.object({ question: z.string(), lang: z.string() })
const translateBody = z.object({
  lang: z.string(),
  items: z
    .array(z.object({ id: z.string().max(8), question: z.string().max(300), answer: z.string().max(3000) }))
    .min(1)
    .max(12),
})

async function jsonBody(c: Context): Promise<unknown> {
  return c.req.json().catch(() => undefined)
}

function clientOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown'
  } catch {
    return 'unknown'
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
  const tokenIssuing = createWindowLimiter({ max: deps.newDevicesPerAddress ?? 20, windowMs: 10 * 60_000, now: deps.now })
  const signInSlowdown = createFailureSlowdown({ baseMs: 500, maxMs: 8000, forgetMs: 15 * 60_000, now: deps.now })
  const refuse = (c: Context, key: MessageKey, status: 400 | 401 | 404 | 413 | 429 | 500 | 502 | 503 | 504, lang?: unknown) =>
    c.json({ error: message(key, lang) }, status)

  const app = new Hono()

  app.use('*', async (c, next) => {
    const started = performance.now()
    await next()
    // The path alone: a question prefilled in the address ("?q=") never reaches the log.
    deps.log(`${c.req.method} ${c.req.path} ${c.res.status} ${(performance.now() - started).toFixed(1)}ms`)
  })
  app.use('*', responseHeaders(deps.corsOrigins))
  app.on('POST', '/api/*', bodyLimit({ maxSize: 64 * 1024, onError: (c) => refuse(c, 'tooLarge', 413) }))

  app.post('/api/device-token', async (c) => {
    if (!tokenIssuing.allow(clientOf(c))) return refuse(c, 'tooManyDevices', 429)
    const body = z.object({ deviceId: uuid }).safeParse(await jsonBody(c))
    if (!body.success) return refuse(c, 'badRequest', 400)
    const token = await issueToken(deps.db, body.data.deviceId.toLowerCase(), deps.now())
    return c.json({ token })
  })

  app.post('/api/ask', async (c) => {
    const raw = await jsonBody(c)
    const lang = (raw as { lang?: unknown } | undefined)?.lang
    const deviceId = await deviceOfToken(deps.db, c.req.header('x-device-token'))
    if (!deviceId) return refuse(c, 'deviceNotSignedIn', 401, lang)
    const body = askBody.safeParse(raw)
    if (!body.success) return refuse(c, 'badRequest', 400, lang)
    if (!isServiceLanguage(body.data.lang)) return refuse(c, 'unknownLanguage', 400)
    const asking: ServiceLanguage = body.data.lang
    const question = body.data.question.trim()
    if (question === '') return refuse(c, 'emptyQuestion', 400, asking)
    if (question.length > 2000) return refuse(c, 'questionTooLong', 400, asking)

    const day = swissDayOf(deps.now())
    const reserved = await reserveQuestion(deps.db, deviceId, day, deps.limits)
    if (!reserved.ok) return refuse(c, reserved.reason === 'daily' ? 'dailyLimit' : 'monthlyLimit', 429, asking)
    try {
      const answer = await deps.answerer.answer(question, asking)
      await recordUsage(deps.db, deviceId, day, answer.usage)
      return c.json(answer.guides ? { answer: answer.text, guides: answer.guides } : { answer: answer.text })
    } catch (error) {
      await releaseQuestion(deps.db, deviceId, day)
      if (error instanceof AnswerError && error.kind === 'timeout') return refuse(c, 'aiTimeout', 504, asking)
      return refuse(c, 'aiFailed', 502, asking)
    }
  })

  app.post('/api/translate', async (c) => {
    const raw = await jsonBody(c)
    const lang = (raw as { lang?: unknown } | undefined)?.lang
    const deviceId = await deviceOfToken(deps.db, c.req.header('x-device-token'))
    if (!deviceId) return refuse(c, 'deviceNotSignedIn', 401, lang)
    const body = translateBody.safeParse(raw)
    if (!body.success) return refuse(c, 'badRequest', 400, lang)
    const target = body.data.lang
    if (!isServiceLanguage(target) || target === 'de') return refuse(c, 'unknownLanguage', 400)

    const translated: GuideItem[] = []
    const open: GuideItem[] = []
    for (const item of body.data.items) {
      const builtin = builtinTranslationOf(target, item.id, item)
      if (builtin) translated.push({ id: item.id, ...builtin })
      else open.push(item)
    }
    if (open.length > 0) {
      if (!deps.translator) return refuse(c, 'translationUnavailable', 503, target)
      try {
        translated.push(...(await deps.translator.translate(open, target)))
      } catch (error) {
        if (error instanceof AnswerError && error.kind === 'timeout') return refuse(c, 'aiTimeout', 504, target)
        return refuse(c, 'aiFailed', 502, target)
      }
    }
    return c.json({ items: translated })
  })

  app.get('/api/version', (c) => {
    c.header('Cache-Control', 'no-store')
    return c.json({ version: deps.buildVersion })
  })

  app.post('/api/admin-stats', async (c) => {
    const client = clientOf(c)
    const body = z.object({ password: z.string().max(500) }).safeParse(await jsonBody(c))
    if (!deps.adminPassword || !body.success || !sameSecret(body.data.password, deps.adminPassword)) {
      await sleep(signInSlowdown.fail(client))
      return refuse(c, 'wrongPassword', 401)
    }
    signInSlowdown.succeed(client)
    c.header('Cache-Control', 'no-store')
    return c.json(
      await computeStats(deps.db, deps.now(), deps.limits.daily, deps.prices),
    )
  })

  app.all('/api/*', (c) => refuse(c, 'notFound', 404))
  app.onError((error, c) => {
    deps.log(`[error] ${c.req.method} ${c.req.path} ${error.name}`)
    return refuse(c, 'internalError', 500)
  })

  if (deps.distDir) serveBuiltApp(app, deps.distDir)
  return app
}
