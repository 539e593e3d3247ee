// What a phone receives: each screen's first load as the service sends it (compressed), Lighthouse
// mobile on four screens, and a repeat visit of home with the network cut. Printed, never asserted.
import { chromium } from '@playwright/test'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
// @ts-expect-error plain ES module shared with the browser tests
import { findChromium } from '../scripts/find-chromium.mjs'
import { startService } from './serve'

const routes = ['/', '/hilfe', '/faq/50', '/frage', '/sprechen', '/nachricht-pruefen', '/favoriten', '/meine-daten', '/datenschutz', '/admin', '/gibt-es-nicht']
/** The screens a French visitor opens first: the page drawn in German gives way to the French one. */
const frenchRoutes = ['/', '/hilfe', '/faq/50', '/favoriten']
/**
 * Files the app loads only when they are needed, each found among the requests of one visit: its
 * size as sent. One row per file; a new lazily loaded part gets a row of its own here.
 */
const onDemandFiles = [
  { name: 'French texts and guides', route: '/', language: 'fr', file: /\/assets\/fr-[\w-]+\.js$/ },
  { name: 'Italian texts and guides', route: '/', language: 'it', file: /\/assets\/it-[\w-]+\.js$/ },
  { name: 'English texts and guides', route: '/', language: 'en', file: /\/assets\/en-[\w-]+\.js$/ },
  { name: 'Portuguese texts and guides', route: '/', language: 'pt', file: /\/assets\/pt-[\w-]+\.js$/ },
]
const lighthouseRoutes = ['/', '/frage', '/hilfe', '/datenschutz']
const BUDGET_KB = 150
const kb = (bytes: number) => (bytes / 1024).toFixed(1)

/** One visit with an empty cache and no offline worker: every request and its size as sent (headers and body). */
async function visit(baseUrl: string, route: string, language?: string) {
  const browser = await chromium.launch({ executablePath: findChromium() as string })
  const context = await browser.newContext({ serviceWorkers: 'block' })
  if (language) await context.addInitScript({ content: `localStorage.setItem('sanftel.language', ${JSON.stringify(language)})` })
  const page = await context.newPage()
  const sizes: Promise<{ url: string; bytes: number }>[] = []
  page.on('requestfinished', (request) => {
    sizes.push(request.sizes().then((s) => ({ url: request.url(), bytes: s.responseBodySize + s.responseHeadersSize })))
  })
  await page.goto(baseUrl + route, { waitUntil: 'networkidle' })
  const requests = await Promise.all(sizes)
  await browser.close()
  return requests
}

/** Every byte of a screen's first load as sent: headers and bodies, compressed as the service sends them. */
async function firstLoadBytes(baseUrl: string, screens: string[], language?: string) {
  const rows: { route: string; bytes: number; requests: number }[] = []
  for (const route of screens) {
    const requests = await visit(baseUrl, route, language)
    rows.push({ route, bytes: requests.reduce((sum, r) => sum + r.bytes, 0), requests: requests.length })
  }
  return rows
}

/** The size as sent of each file loaded on demand; "not loaded" when the visit did not ask for it. */
async function onDemandBytes(baseUrl: string) {
  const rows: { name: string; bytes: number | undefined }[] = []
  for (const { name, route, language, file } of onDemandFiles) {
    const found = (await visit(baseUrl, route, language)).filter((r) => file.test(new URL(r.url).pathname))
    rows.push({ name, bytes: found.length > 0 ? found.reduce((sum, r) => sum + r.bytes, 0) : undefined })
  }
  return rows
}

/** Lighthouse's mobile run (slow 4G, CPU 4× slower), as Lighthouse itself sets it. */
async function lighthouseMobile(baseUrl: string) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath: findChromium() as string, chromeFlags: flags })
  const rows = []
  try {
    for (const route of lighthouseRoutes) {
      const result = await lighthouse(baseUrl + route, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] })
      const lhr = result!.lhr
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN
      rows.push({
        route,
        performance: lhr.categories.performance.score,
        accessibility: lhr.categories.accessibility.score,
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        bytes: audit('total-byte-weight'),
      })
    }
  } finally {
    chrome.kill()
  }
  return rows
}

/** A second visit of home with the network cut: how many requests still go out. */
async function repeatVisitOffline(baseUrl: string) {
  const browser = await chromium.launch({ executablePath: findChromium() as string })
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' })
  const worker = await page.evaluate('Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((done) => setTimeout(() => done(false), 10000))])')
  if (!worker) {
    await browser.close()
    return { sent: NaN, failed: NaN, shown: 'no offline worker' }
  }
  await context.setOffline(true)
  let sent = 0
  let failed = 0
  page.on('requestfinished', async (request) => {
    const response = await request.response()
    if (response && !response.fromServiceWorker()) sent += 1
  })
  page.on('requestfailed', () => (failed += 1))
  await page.reload({ waitUntil: 'networkidle' })
  const shown = await page.getByRole('heading', { level: 1 }).textContent()
  await browser.close()
  return { sent, failed, shown }
}

async function main() {
  // BENCH_URL measures a service already running (another build, say); otherwise this one starts.
  const service = process.env.BENCH_URL ? { url: process.env.BENCH_URL, stop: () => {} } : await startService(3401)
  try {
    console.log(`First load as sent (KB, headers and compressed bodies), budget ${BUDGET_KB} KB:`)
    for (const r of await firstLoadBytes(service.url, routes)) console.log(`  ${r.route.padEnd(16)} ${kb(r.bytes).padStart(6)}  (${r.requests} requests)`)
    console.log('First load of a French visitor as sent (KB):')
    for (const r of await firstLoadBytes(service.url, frenchRoutes, 'fr')) console.log(`  ${r.route.padEnd(16)} ${kb(r.bytes).padStart(6)}  (${r.requests} requests)`)
    console.log('Loaded on demand, as sent (KB):')
    for (const r of await onDemandBytes(service.url)) console.log(`  ${r.name.padEnd(30)} ${r.bytes === undefined ? 'not loaded' : kb(r.bytes).padStart(6)}`)
    console.log('Lighthouse mobile:')
    for (const r of await lighthouseMobile(service.url)) {
      console.log(
        `  ${r.route.padEnd(14)} performance ${r.performance?.toFixed(2)}  accessibility ${r.accessibility?.toFixed(2)}  LCP ${(r.lcp / 1000).toFixed(2)} s  TBT ${r.tbt.toFixed(0)} ms  CLS ${r.cls.toFixed(3)}  transferred ${kb(r.bytes)} KB`,
      )
    }
    const repeat = await repeatVisitOffline(service.url)
    console.log(`Repeat visit of home, network cut: ${repeat.sent} requests sent, ${repeat.failed} failed, shows "${repeat.shown}"`)
  } finally {
    await service.stop()
  }
}

await main()
