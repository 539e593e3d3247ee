// Time from navigation to the home screen's eight questions being visible, on a slow 4G line and a
// slowed-down processor (a cheap phone), each run with an empty cache. Median of five.
import { chromium } from '@playwright/test'
// @ts-expect-error plain ES module shared with the browser tests
import { findChromium } from '../scripts/find-chromium.mjs'
import { startService } from './serve'

const RUNS = 5
// Slow 4G as the common mobile test profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

export async function measureHomeVisible(baseUrl: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium() as string })
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const started = Date.now()
    await page.goto(baseUrl + '/', { waitUntil: 'commit' })
    await page.locator('main ul').first().locator('li').nth(7).waitFor({ state: 'visible', timeout: 60_000 })
    times.push(Date.now() - started)
    await context.close()
  }
  await browser.close()
  return times
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main() {
  const service = await startService(3403)
  try {
    const times = await measureHomeVisible(service.url)
    console.log(`Home screen, eight questions visible (slow 4G, CPU ×${CPU_SLOWDOWN}): median ${median(times)} ms of ${times.join(', ')} ms`)
  } finally {
    await service.stop()
  }
}

await main()
