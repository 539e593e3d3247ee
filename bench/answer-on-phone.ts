// An answer from the guides on the phone on a slow phone (CPU 4× slower), after one visit: time from
// the tap to the drawn answer, the first one and the next; offline and with the service unreachable
// when the screen opened (the ranking loads once the screen knows), and with the service lost after
// the screen was drawn: with the question typed at a slow typist's pace (the ranking gets ready as
// typing begins) and put in at once (it loads as the tap comes); and the size of what that answer
// loads. Printed, never asserted.
import { existsSync, statSync } from 'node:fs'
import { basename, join } from 'node:path'
import { chromium, devices, type Browser } from '@playwright/test'
// @ts-expect-error plain ES module shared with the browser tests
import { findChromium } from '../scripts/find-chromium.mjs'
import { startService } from './serve'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const cases = [
  { lang: 'de', field: 'Ihre Frage:', button: 'Frage stellen', first: 'Ohne Verbindung:', questions: ['Wie mache ich die Schrift grösser?', 'Notfall, wen rufe ich an?'] },
  { lang: 'fr', field: 'Votre question\u00a0:', button: 'Poser une question', first: 'Hors connexion\u00a0:', questions: ['Comment allumer la lampe de poche ?', 'Urgence : quel numéro appeler pour une ambulance ?'] },
] as const
const labels = {
  offline: 'offline (ranking ready before the tap)',
  unreachable: 'service unreachable when the screen opened (ready before the tap)',
  typed: 'service lost after the screen was drawn, question typed (readied meanwhile)',
  lost: 'service lost after the screen was drawn, question put in at once',
}
// A slow typist's pace; older people type slower still.
const TYPING_DELAY_MS = 200
type Case = keyof typeof labels
const kb = (bytes: number) => (bytes / 1024).toFixed(1)
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** One visit, then offline: the milliseconds from each tap to the frame that shows its answer, and the scripts the answers loaded. */
async function answersOnPhone(browser: Browser, baseUrl: string, c: (typeof cases)[number], how: Case) {
  const context = await browser.newContext({ ...devices['Pixel 7'] })
  // The AI notice accepted once, as by someone who asked before.
  const consent = JSON.stringify({ accepted: true, hideHint: true, acceptedAt: 1 })
  await context.addInitScript(`localStorage.setItem('sanftel.language', '${c.lang}'); localStorage.setItem('mildora_ai_consent_v1', '${consent}')`)
  const page = await context.newPage()
  await page.goto(`${baseUrl}/frage`, { waitUntil: 'networkidle' })
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)')
  const cutOff = () => page.route('**/api/**', (route) => route.abort('connectionrefused'))
  if (how === 'offline') await context.setOffline(true)
  if (how === 'unreachable') await cutOff()
  await page.goto(`${baseUrl}/frage`, { waitUntil: 'networkidle' })
  if (how === 'lost' || how === 'typed') await cutOff()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const loaded: string[] = []
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) loaded.push(new URL(response.url()).pathname)
  })
  const times: number[] = []
  for (const [i, question] of c.questions.entries()) {
    const field = page.getByRole('textbox', { name: c.field })
    if (how === 'typed' && i === 0) await field.pressSequentially(question, { delay: TYPING_DELAY_MS })
    else await field.fill(question)
    // The tap's own time stamp, and the frame after the answer's first line is in the page.
    // Set up before the tap; the promise is read after it.
    await page.evaluate(`void (window.__drawn = new Promise((done) => {
      let tapped = 0
      addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true })
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[aria-live="polite"]')?.textContent?.includes(${JSON.stringify(c.first)})) return
        seen.disconnect()
        requestAnimationFrame(() => done(performance.now() - tapped))
      })
      seen.observe(document.body, { childList: true, subtree: true, characterData: true })
    }))`)
    await page.getByRole('button', { name: c.button, exact: true }).click()
    times.push((await page.evaluate('window.__drawn')) as number)
  }
  await context.close()
  return { times, loaded }
}

/** A built file's size as stored and as sent (brotli, gzip). */
function sizes(path: string) {
  const file = join('dist', path)
  const of = (p: string) => (existsSync(p) ? statSync(p).size : NaN)
  return { raw: of(file), br: of(`${file}.br`), gz: of(`${file}.gz`) }
}

async function main() {
  const service = process.env.BENCH_URL ? { url: process.env.BENCH_URL, stop: () => {} } : await startService(3406)
  const browser = await chromium.launch({ executablePath: findChromium() as string })
  try {
    console.log(`Answer from the guides on the phone, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} (ms from the tap to the drawn answer):`)
    const chunks = new Set<string>()
    for (const how of Object.keys(labels) as Case[]) {
      for (const c of cases) {
        const runs = []
        for (let i = 0; i < RUNS; i++) runs.push(await answersOnPhone(browser, service.url, c, how))
        for (const run of runs) for (const path of run.loaded) chunks.add(path)
        const first = median(runs.map((r) => r.times[0]))
        const next = median(runs.map((r) => r.times[1]))
        console.log(`  ${c.lang}  ${labels[how].padEnd(70)} first answer ${first.toFixed(0).padStart(4)} ms  next answer ${next.toFixed(0).padStart(4)} ms`)
      }
    }
    console.log('What an answer on the phone loads (from the offline worker, KB):')
    for (const path of [...chunks].sort()) {
      const s = sizes(path)
      console.log(`  ${basename(path).padEnd(32)} ${kb(s.raw).padStart(6)} as built  ${kb(s.br).padStart(5)} brotli  ${kb(s.gz).padStart(5)} gzip`)
    }
  } finally {
    await browser.close()
    await service.stop()
  }
}

await main()
