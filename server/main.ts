import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { serve } from '@hono/node-server'
import { createAiAnswerer } from './answering/ai-answerer'
import { createGuideAnswerer } from './answering/guide-answerer'
import { createApp } from './app'
import { databaseTarget, readSettings, type Settings } from './config'
import { DatabaseStartError, openDatabaseAt } from './db/database'
import { databaseFault } from './db/database-error'
import { createServiceLog } from './log'
import { createMetrics } from './metrics'
import { createAiSecondOpinion } from './second-opinion'
import { buildShowsExampleController, exampleControllerWarning } from './privacy-check'
import { createAiTranslator } from './translating/ai-translator'
import { guidesIn } from './translating/builtin-translations'

/** The stamp the build wrote beside itself; "dev" when there is no build. */
function readBuildVersion(distDir: string): string {
  try {
    const { version } = JSON.parse(readFileSync(join(distDir, 'build-version.json'), 'utf8')) as { version?: unknown }
    return typeof version === 'string' && version !== '' ? version : 'dev'
  } catch {
    return 'dev'
  }
}

/** Several instances share one PostgreSQL database: without one key of theirs each guards an address on its own. */
const guardKeyWarning =
  '[warning] GUARD_KEY is not set: each instance keys the per-address guards and the device labels with its own key, so they do not hold across instances or restarts; set the same GUARD_KEY on every instance'

/** Stops the start with one line for the operator, never a stack trace. */
function cannotStart(cause: string): never {
  console.error(`Sanftel cannot start: ${cause}`)
  process.exit(1)
}

/** One line for a port that cannot be opened, naming the setting to change. */
function listenFault(error: NodeJS.ErrnoException, settings: Settings): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `port ${settings.PORT} on ${settings.HOST} is already in use by another program (PORT)`
    case 'EACCES':
      return `port ${settings.PORT} may not be opened by this user (PORT)`
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `${settings.HOST} is not an address of this machine (HOST)`
    default:
      return `port ${settings.PORT} on ${settings.HOST} cannot be opened: ${error.code ?? error.message} (PORT, HOST)`
  }
}

async function start() {
  let settings: Settings
  try {
    settings = readSettings()
  } catch (error) {
    console.error((error as Error).message)
    process.exit(1)
  }
  const log = createServiceLog()
  let db
  try {
    db = await openDatabaseAt(databaseTarget(settings.DATABASE_URL), (error) =>
      log.error({ error: databaseFault(error)?.text ?? `database connection ${error.name}` }),
    )
  } catch (error) {
    cannotStart(error instanceof DatabaseStartError ? error.message : `the database cannot be opened: ${(error as Error).message} (DATABASE_URL)`)
  }
  const ai = settings.AI_BASE_URL
    ? {
        baseUrl: settings.AI_BASE_URL,
        apiKey: settings.AI_API_KEY,
        model: settings.AI_MODEL,
        timeoutMs: settings.AI_TIMEOUT_MS,
        maxOutputTokens: settings.AI_MAX_OUTPUT_TOKENS,
      }
    : null
  const app = createApp({
    db,
    answerer: ai ? createAiAnswerer(ai) : createGuideAnswerer(guidesIn),
    translator: ai ? createAiTranslator(ai) : null,
    secondOpinion: ai ? createAiSecondOpinion(ai) : null,
    limits: {
      daily: settings.DAILY_LIMIT,
      deviceMonthly: settings.DEVICE_MONTHLY_LIMIT,
      deviceDailyTranslations: settings.DEVICE_DAILY_TRANSLATIONS,
    },
    newDevicesPerAddress: settings.NEW_DEVICES_PER_ADDRESS,
    trustProxy: settings.TRUST_PROXY,
    // Without GUARD_KEY each instance makes its own key at start: its guards then hold for it alone.
    guardKey: settings.GUARD_KEY ?? randomBytes(32).toString('base64url'),
    metrics: createMetrics({ processFigures: settings.METRICS_TOKEN !== undefined }),
    metricsToken: settings.METRICS_TOKEN,
    prices: {
      chfPer1kInputTokens: settings.AI_COST_CHF_PER_1K_INPUT_TOKENS,
      chfPer1kOutputTokens: settings.AI_COST_CHF_PER_1K_OUTPUT_TOKENS,
    },
    adminPassword: settings.ADMIN_PASSWORD,
    corsOrigins: settings.CORS_ORIGINS,
    buildVersion: readBuildVersion(settings.DIST_DIR),
    distDir: settings.DIST_DIR,
    now: () => Date.now(),
    log,
  })
  const server = serve({ fetch: app.fetch, port: settings.PORT, hostname: settings.HOST }, (info) => {
    server.off('error', onListenError)
    server.on('error', (error) => log.error({ error: `server ${(error as NodeJS.ErrnoException).code ?? error.name}` }))
    console.log(`Sanftel läuft auf http://${settings.HOST}:${info.port} (${ai ? 'KI-Dienst' : 'eingebaute Anleitungen'})`)
    // Only once it runs: a start that fails says one thing, the fault.
    if (buildShowsExampleController(settings.DIST_DIR)) console.warn(exampleControllerWarning)
    if (!settings.GUARD_KEY && !settings.DATABASE_URL.startsWith('sqlite:')) console.warn(guardKeyWarning)
  })
  const onListenError = (error: NodeJS.ErrnoException) => {
    void db.destroy().finally(() => cannotStart(listenFault(error, settings)))
  }
  server.once('error', onListenError)
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    const exit = () => {
      log.flush()
      process.exit(0)
    }
    server.close(() => {
      void db.destroy().finally(exit)
    })
    setTimeout(exit, 5000).unref()
  }
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
  // Started by `npm start`: when that process is gone, so is the service (no orphan keeps the port).
  if (process.send) process.on('disconnect', stop)
}

start().catch((error: unknown) => cannotStart((error as Error).message ?? String(error)))
