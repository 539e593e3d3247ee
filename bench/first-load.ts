// First load per route: every JS and CSS file that Chromium fetches to show the route, gzip-sized.
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
// @ts-expect-error plain ES module shared with the browser tests
import { findChromium } from '../scripts/find-chromium.mjs'
import { startService } from './serve'

// Every screen, each opened as the first page of a visit.
const routes = ['/', '/hilfe', '/faq/50', '/frage', '/sprechen', '/favoriten', '/meine-daten', '/datenschutz', '/admin', '/gibt-es-nicht']
const BUDGET_KB = 150

export async function measureFirstLoad(baseUrl: string) {
  const browser = await chromium.launch({ executablePath: findChromium() as string })
  const rows: { route: string; js: number; css: number; files: number }[] = []
  for (const route of routes) {
    const page = await browser.newPage()
    const sizes = { js: 0, css: 0, files: 0 }
    page.on('response', async (res) => {
      const type = res.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      const body = await res.body().catch(() => Buffer.alloc(0))
      sizes[type === 'script' ? 'js' : 'css'] += gzipSync(body, { level: 9 }).length
      sizes.files += 1
    })
    await page.goto(baseUrl + route, { waitUntil: 'networkidle' })
    rows.push({ route, ...sizes })
    await page.close()
  }
  await browser.close()
  return rows
}

async function main() {
  const service = await startService(3401)
  try {
    const rows = await measureFirstLoad(service.url)
    console.log('First load (gzip, KB), budget %d KB:', BUDGET_KB)
    for (const r of rows) {
      const total = (r.js + r.css) / 1024
      console.log(`  ${r.route.padEnd(16)} JS ${(r.js / 1024).toFixed(1).padStart(6)}  CSS ${(r.css / 1024).toFixed(1).padStart(5)}  total ${total.toFixed(1).padStart(6)}  (${r.files} files)`)
    }
  } finally {
    service.stop()
  }
}

await main()
