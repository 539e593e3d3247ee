import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, expect, request, test, type Browser } from '@playwright/test'
import pg from 'pg'
// @ts-expect-error plain ES module shared with the pre-test check
import { findChromium } from '../scripts/find-chromium.mjs'
import { clientKeyOf } from '../server/client-limits'
import { startServiceProcess, type ServiceProcess } from '../server/testing/service-process'
import { freePort } from '../server/testing/free-port'
import { startThrowawayPostgres, type ThrowawayPostgres } from '../server/testing/throwaway-postgres'

// The deployment of deploy/: Caddy with https (its own local CA) in front of two instances on one
// PostgreSQL database. The phone is played by the browser, reaching Caddy from the loopback address
// 127.0.0.2 through a small tunnel, so that its address differs from Caddy's (127.0.0.1).

const PHONE = '127.0.0.2'
const GUARD_KEY = 'proxy-test-guard-key-0123456789abcdef'
const fakeAi = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 3187) + 1}/v1`

let cluster: ThrowawayPostgres
let databaseUrl = ''
let instances: ServiceProcess[] = []
let caddy: ChildProcess | undefined
let caddyDir = ''
let tunnel: Server | undefined
let browser: Browser | undefined
let site = ''
let tunnelUrl = ''
let caddyLog = ''

test.describe.configure({ mode: 'serial', timeout: 90_000 })

test.beforeAll(async () => {
  test.setTimeout(120_000)
  try {
    execFileSync('caddy', ['version'], { stdio: 'ignore' })
  } catch {
    throw new Error('Caddy is needed for the proxy test: install it with "apt-get install caddy"')
  }
  cluster = await startThrowawayPostgres()
  databaseUrl = await cluster.createDatabase()
  const settings = {
    DATABASE_URL: databaseUrl,
    DIST_DIR: 'dist',
    TRUST_PROXY: '127.0.0.1',
    GUARD_KEY,
    AI_BASE_URL: fakeAi,
    AI_MODEL: 'fake-model',
    CORS_ORIGINS: 'https://localhost',
  }
  instances = [await startServiceProcess(settings, { keepLog: true }), await startServiceProcess(settings, { keepLog: true })]

  const httpsPort = await freePort()
  caddyDir = mkdtempSync(join(tmpdir(), 'sanftel-caddy-'))
  // The deploy Caddyfile as it ships, with test-only global options added to its own: no admin
  // port, certificates from Caddy's own CA (not installed anywhere), everything on loopback.
  const testOptions = [
    'admin off',
    'skip_install_trust',
    'local_certs',
    'default_bind 127.0.0.1',
    'auto_https disable_redirects',
    `storage file_system ${join(caddyDir, 'storage')}`,
    `http_port ${await freePort()}`,
    `https_port ${httpsPort}`,
  ]
  const shipped = readFileSync(resolve('deploy/Caddyfile'), 'utf8')
  expect(shipped).toMatch(/^\{$/m)
  writeFileSync(join(caddyDir, 'Caddyfile'), shipped.replace(/^\{$/m, `{\n${testOptions.map((o) => `\t${o}`).join('\n')}`))
  site = `https://127.0.0.1:${httpsPort}`
  caddy = spawn('caddy', ['run', '--config', join(caddyDir, 'Caddyfile'), '--adapter', 'caddyfile'], {
    env: { ...process.env, HOME: caddyDir, XDG_DATA_HOME: caddyDir, XDG_CONFIG_HOME: caddyDir, SANFTEL_SITE: site, SANFTEL_UPSTREAMS: instances.map((s) => `127.0.0.1:${s.port}`).join(' ') },
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  caddy.on('error', () => (caddyLog += 'Caddy is needed for this test: install it with "apt-get install caddy"'))
  caddy.stderr?.on('data', (chunk) => (caddyLog += chunk))

  // The phone's way in: a CONNECT tunnel to Caddy's port only, dialling out from the phone's address.
  tunnel = createServer((_, res) => res.writeHead(405).end())
  tunnel.on('connect', (req, phone, head) => {
    if (req.url !== `127.0.0.1:${httpsPort}`) return void phone.end('HTTP/1.1 403 Forbidden\r\n\r\n')
    const upstream = connect({ host: '127.0.0.1', port: httpsPort, localAddress: PHONE }, () => {
      phone.write('HTTP/1.1 200 Connection Established\r\n\r\n')
      upstream.write(head)
      upstream.pipe(phone)
      phone.pipe(upstream)
    })
    upstream.on('error', () => phone.destroy())
    phone.on('error', () => upstream.destroy())
  })
  const tunnelPort = await freePort()
  await new Promise<void>((ready) => tunnel!.listen(tunnelPort, '127.0.0.1', ready))
  tunnelUrl = `http://127.0.0.1:${tunnelPort}`

  // Caddy's active health checks start with the instances unhealthy: wait for the first answer.
  const direct = await request.newContext({ ignoreHTTPSErrors: true })
  await expect
    .poll(async () => (await direct.get(`${site}/api/version`, { timeout: 5000 }).catch(() => null))?.status() ?? caddyLog.slice(-300), { timeout: 30_000 })
    .toBe(200)
  await direct.dispose()

  browser = await chromium.launch({
    executablePath: findChromium() as string | undefined,
    // Loopback addresses normally bypass a proxy; here they must go through the tunnel.
    args: [`--proxy-server=${tunnelUrl}`, '--proxy-bypass-list=<-loopback>', '--disable-background-networking', '--no-first-run'],
  })
})

test.afterAll(async () => {
  await browser?.close()
  await new Promise<void>((done) => (tunnel ? tunnel.close(() => done()) : done()))
  if (caddy && caddy.exitCode === null) {
    const ended = new Promise((done) => caddy!.once('exit', done))
    caddy.kill('SIGTERM')
    await ended
  }
  await Promise.all(instances.map((s) => s.stop()))
  if (caddyDir) rmSync(caddyDir, { recursive: true, force: true })
  cluster?.stop()
})

/** What the service keeps for an address: its HMAC with GUARD_KEY, never the address. */
async function guardRowsFor(address: string) {
  const client = new pg.Client({ connectionString: databaseUrl })
  await client.connect()
  try {
    const hashed = clientKeyOf(GUARD_KEY, address)
    const rows = await client.query<{ guard: string; attempts: number }>('select guard, attempts from client_guards where client = $1', [hashed])
    const all = await client.query<{ n: string }>('select count(*) as n from client_guards')
    return { mine: rows.rows, all: Number(all.rows[0].n) }
  } finally {
    await client.end()
  }
}

test('through Caddy over https: the app loads, answers a question, and the service counts the phone by its own address', async () => {
  // A client-made X-Forwarded-For proves nothing: Caddy replaces it with the address it saw.
  const context = await browser!.newContext({ ignoreHTTPSErrors: true, extraHTTPHeaders: { 'X-Forwarded-For': '203.0.113.66' }, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.goto(`${site}/frage`)
  expect(page.url()).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/frage$/)
  await expect(page).toHaveTitle('Frage eintippen — Sanftel')
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await page.getByRole('dialog', { name: 'Hinweis zur KI-Hilfe' }).getByRole('button', { name: 'Verstanden und weiter' }).click()
  await expect(page.getByRole('listitem')).toHaveText(['1Öffnen Sie ‚Einstellungen‘.', '2Tippen Sie auf ‚Anzeige‘.', '3Ziehen Sie den Regler bei ‚Schriftgrösse‘ nach rechts.'])
  await context.close()

  // The new-device budget was counted for the phone's address, not for Caddy's nor the forged one.
  const phone = await guardRowsFor(PHONE)
  expect(phone.mine).toEqual([{ guard: 'new-device', attempts: 1 }])
  expect((await guardRowsFor('127.0.0.1')).mine).toEqual([])
  expect((await guardRowsFor('203.0.113.66')).mine).toEqual([])
  expect(phone.all).toBe(1)
  // Caddy's health checks reach both instances, and see their database.
  for (const instance of instances) expect(instance.log()).toContain('"method":"GET","path":"/api/health","status":200}')
})

test('Caddy logs no token, no address and no question, also when the instances are down', async () => {
  const context = await browser!.newContext({ ignoreHTTPSErrors: true, extraHTTPHeaders: { 'X-Forwarded-For': '203.0.113.66' }, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.goto(`${site}/frage?q=Mein+geheimes+Thema`)
  await expect(page.getByRole('textbox', { name: 'Ihre Frage:' })).toHaveValue('Mein geheimes Thema')
  const token = await page.evaluate(async () => {
    const res = await fetch('/api/device-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId: crypto.randomUUID() }) })
    return ((await res.json()) as { token: string }).token
  })
  expect(token).toMatch(/^[\w-]{43}$/)
  const askThroughCaddy = () =>
    page.evaluate(
      async (t) =>
        (await fetch('/api/ask?q=Mein+geheimes+Thema', { method: 'POST', headers: { 'content-type': 'application/json', 'x-device-token': t }, body: JSON.stringify({ question: 'Mein geheimes Thema?', lang: 'de' }) })).status,
      token,
    )
  expect(await askThroughCaddy()).toBe(200)
  // With both instances gone, Caddy writes an error line for the request as well as its access line.
  await Promise.all(instances.map((s) => s.stop('SIGKILL')))
  expect(await askThroughCaddy()).toBeGreaterThanOrEqual(502)
  await context.close()

  await expect.poll(() => caddyLog).toContain('"logger":"http.log.error')
  expect(caddyLog).toContain('"logger":"http.log.access')
  expect(caddyLog).toContain('"uri":"/api/ask?…"')
  for (const secret of [token, PHONE, '203.0.113.66', 'geheim', 'X-Device-Token', 'remote_ip']) expect(caddyLog).not.toContain(secret)
})
