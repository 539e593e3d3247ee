// What each piece of the service's middleware chain costs, in microseconds per request, measured in
// the process (no network): first each shared piece alone on a bare app, then the real service,
// with requests that stop one piece further along the chain each time.
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { Hono, type MiddlewareHandler } from 'hono'
import { createGuideAnswerer } from '../server/answering/guide-answerer'
import { createApp } from '../server/app'
import { openDatabase } from '../server/db/database'
import { apiCors, securityHeaders } from '../server/headers'
import { createServiceLog } from '../server/log'
import { guidesIn } from '../server/translating/builtin-translations'

/**
 * Keep this odd: the median is read at index Math.floor(5 / 2) = 2, the third of five sorted
 * values. The printed heading spells out "5 rounds", so change both together.
 */
const ROUNDS = 5
const REQUESTS = 4000

// The server's own light replies, as they are when the service runs.
getRequestListener(() => new Response(''))

/** Median microseconds per request over several rounds of sequential requests. */
async function perRequest(send: () => Response | Promise<Response>): Promise<number> {
  // 500 untimed requests let the JIT and lazy set-up settle before the first round. Reading each
  // body to its end makes the cost cover the whole reply, not just its headers.
  for (let i = 0; i < 500; i++) await (await send()).arrayBuffer()
  const rounds: number[] = []
  for (let r = 0; r < ROUNDS; r++) {
    const started = performance.now()
    for (let i = 0; i < REQUESTS; i++) await (await send()).arrayBuffer()
    // performance.now() counts milliseconds, so a round of 200 ms over 4000 requests gives 200 *
    // 1000 / 4000 = 50 µs.
    rounds.push(((performance.now() - started) * 1000) / REQUESTS)
  }
  return rounds.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]
}

export async function measureChain() {
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-chain-'))
  // Whatever the log writes here is discarded, so disk speed stays out of the figures.
  const sink = createWriteStream('/dev/null')
  const log = createServiceLog(sink)
  // The null entry adds no middleware and is the baseline. It must stay first, because the
  // printing code takes pieces[0] as the cost to subtract.
  const alone: [string, MiddlewareHandler | null][] = [
    ['bare app', null],
    ['request log', async (c, next) => (await next(), log.info({ method: c.req.method, path: c.req.path, status: c.res.status }))],
    ['security headers', securityHeaders],
    ['CORS', apiCors(['https://localhost'])],
  ]
  const pieces: [string, number][] = []
  for (const [name, piece] of alone) {
    const app = new Hono()
    // Hono runs handlers in the order they were registered, so the piece has to go in before the
    // route to be run at all.
    if (piece) app.use('*', piece)
    app.get('/api/version', (c) => c.json({ version: 'x' }))
    pieces.push([name, await perRequest(async () => app.fetch(new Request('http://127.0.0.1/api/version')))])
  }

  const db = await openDatabase(join(dir, 'chain.db'))
  // The answered case alone sends 500 + 5 * 4000 = 20500 questions with one token, so the limits
  // sit far above that to keep it from measuring refusals.
  const limits = { daily: 1e9, deviceMonthly: 1e9 }
  const app = createApp({
    db,
    answerer: createGuideAnswerer(guidesIn),
    translator: null,
    limits,
    guardKey: 'bench-guard-key-0123456789abcdefghij',
    prices: { chfPer1kInputTokens: 0, chfPer1kOutputTokens: 0 },
    corsOrigins: ['https://localhost'],
    buildVersion: 'bench',
    now: () => Date.now(),
    log,
  })
  // Returns a sender that builds a new Request on each call, since a request body can be read only
  // once.
  const post = (body: string, headers: Record<string, string>) => () =>
    app.fetch(new Request('http://127.0.0.1/api/ask', { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body }))
  // One token is fetched before any timing starts and shared by the last two cases.
  const tokenRes = await app.fetch(
    new Request('http://127.0.0.1/api/device-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId: crypto.randomUUID() }) }),
  )
  const { token } = (await tokenRes.json()) as { token: string }
  const question = JSON.stringify({ question: 'Wie mache ich die Schrift auf meinem Handy grösser?', lang: 'de' })
  const chain: [string, () => Response | Promise<Response>][] = [
    ['GET unknown /api path (log, headers, CORS, 404)', async () => app.fetch(new Request('http://127.0.0.1/api/nichts'))],
    ['GET /api/version', async () => app.fetch(new Request('http://127.0.0.1/api/version'))],
    ['POST /api/ask, not JSON (415)', () => app.fetch(new Request('http://127.0.0.1/api/ask', { method: 'POST', body: 'x' }))],
    ['POST /api/ask, no token (body read, 401)', post(question, {})],
    ['POST /api/ask, unknown token (token looked up, 401)', post(question, { 'x-device-token': 'A'.repeat(43) })],
    ['POST /api/ask, empty question (checked, 400)', post(JSON.stringify({ question: ' ', lang: 'de' }), { 'x-device-token': token })],
    ['POST /api/ask, answered (counted, guides ranked)', post(question, { 'x-device-token': token })],
  ]
  const steps: [string, number][] = []
  for (const [name, send] of chain) steps.push([name, await perRequest(send)])
  // The database is closed before its directory is deleted.
  await db.destroy()
  sink.end()
  rmSync(dir, { recursive: true, force: true })
  return { pieces, steps }
}

// Importing the module only provides measureChain; the measurement starts when the script is run
// directly.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { pieces, steps } = await measureChain()
  const bare = pieces[0][1]
  console.log('Middleware chain in the process, µs per request (median of 5 rounds):')
  for (const [name, us] of pieces) console.log(`  ${name.padEnd(52)} ${us.toFixed(1).padStart(7)}${name === 'bare app' ? '' : `   (+${(us - bare).toFixed(1)})`}`)
  // Each step is compared with the row above it, not with the bare app: 30.0 followed by 42.5
  // prints +12.5. Starting at 0 makes the first step show its full cost, and reordering the chain
  // changes what the differences mean.
  let before = 0
  for (const [name, us] of steps) {
    console.log(`  ${name.padEnd(52)} ${us.toFixed(1).padStart(7)}   (+${(us - before).toFixed(1)})`)
    before = us
  }
}
