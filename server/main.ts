import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { serve } from '@hono/node-server'
import { createAiAnswerer } from './answering/ai-answerer'
import { createGuideAnswerer } from './answering/guide-answerer'
import { createApp } from './app'
import { databaseFile, readSettings, type Settings } from './config'
import { openDatabase } from './db/database'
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

async function start() {
  let settings: Settings
  try {
    settings = readSettings()
  } catch (error) {
    console.error((error as Error).message)
    process.exit(1)
  }
  const db = await openDatabase(databaseFile(settings.DATABASE_URL))
  const ai = settings.AI_BASE_URL
    ? { baseUrl: settings.AI_BASE_URL, apiKey: settings.AI_API_KEY, model: settings.AI_MODEL, timeoutMs: settings.AI_TIMEOUT_MS }
    : null
  const app = createApp({
    db,
    answerer: ai ? createAiAnswerer(ai) : createGuideAnswerer(guidesIn),
    translator: ai ? createAiTranslator(ai) : null,
    limits: { daily: settings.DAILY_LIMIT, deviceMonthly: settings.DEVICE_MONTHLY_LIMIT },
    newDevicesPerAddress: settings.NEW_DEVICES_PER_ADDRESS,
    prices: {
      chfPer1kInputTokens: settings.AI_COST_CHF_PER_1K_INPUT_TOKENS,
      chfPer1kOutputTokens: settings.AI_COST_CHF_PER_1K_OUTPUT_TOKENS,
    },
    adminPassword: settings.ADMIN_PASSWORD,
    corsOrigins: settings.CORS_ORIGINS,
    buildVersion: readBuildVersion(settings.DIST_DIR),
    distDir: settings.DIST_DIR,
    now: () => Date.now(),
    log: (line) => console.log(line),
  })
  const server = serve({ fetch: app.fetch, port: settings.PORT, hostname: settings.HOST }, (info) => {
    console.log(`Sanftel läuft auf http://${settings.HOST}:${info.port} (${ai ? 'KI-Dienst' : 'eingebaute Anleitungen'})`)
  })
  const stop = () => {
    server.close(() => {
      void db.destroy().finally(() => process.exit(0))
    })
    setTimeout(() => process.exit(0), 5000).unref()
  }
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
}

void start()
