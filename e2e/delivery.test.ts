/*
 * Checks what a visitor sees before the app's script runs, while it takes over, without a network,
 * and when one build replaces another. The first tests switch scripts off or block them to
 * separate what the delivered HTML shows from what the app draws. The later ones wait for the
 * service worker to be active before they go offline or bring in the next build, since both depend
 * on what the worker holds. The build test starts its own service over a copy of the build and
 * removes both at the end.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { startServiceProcess } from '../server/testing/service-process'
import { openWithStorage } from './support/app'

/**
 * Both the tests without scripts and the takeover test loop over this list. A path added here must
 * arrive with its heading in the HTML and carry that same path in data-drawn-for.
 */
const drawnScreens = [
  ['/', 'Sanftel'],
  ['/hilfe', 'Hilfe & Anleitungen'],
  ['/faq/3', 'Antwort'],
  ['/frage', 'Frage eintippen'],
  ['/sprechen', 'Sprich mit KI Assistent'],
  ['/datenschutz', 'Datenschutz'],
] as const

test.describe('painted from HTML', () => {
  // Holds for the whole group: with scripts off, a heading can only come from the HTML itself.
  test.use({ javaScriptEnabled: false })

  for (const [path, heading] of drawnScreens) {
    test(`${path} shows its heading before any script ran`, async ({ page }) => {
      await page.goto(path)
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible()
    })
  }

  test('a screen of data on the device shows its header, an unknown path the not-found page', async ({ page }) => {
    await page.goto('/favoriten')
    await expect(page.getByRole('heading', { level: 1, name: 'Meine Favoriten' })).toBeVisible()
    // A navigation that ends in a 404 still resolves, so the status can be read from the response
    // and the page examined as usual.
    const missing = await page.goto('/gibt-es-nicht')
    expect(missing?.status()).toBe(404)
    await expect(page.getByText('Diese Seite gibt es nicht.')).toBeVisible()
  })
})

/** Console errors and uncaught errors of the page from now on. */
function troubles(page: Page) {
  // Filled by both listeners after it has been returned, so it has to be requested before the
  // first navigation and compared after the last.
  const seen: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text())
  })
  page.on('pageerror', (e) => seen.push(e.message))
  return seen
}

test('the app takes over the drawn page without drawing it anew, and without an error', async ({ page }) => {
  // One list for the whole loop: an error on any of the six screens fails the comparison at the
  // end.
  const seen = troubles(page)
  for (const [path, heading] of drawnScreens) {
    await page.goto(path)
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible()
    // The marker is in the page before the app starts, so checking it too early would prove
    // nothing. The wait lets the scripts load first.
    await page.waitForLoadState('networkidle')
    // Hydration keeps the page's own markers; a screen drawn anew would have dropped them.
    await expect(page.locator('#root')).toHaveAttribute('data-drawn-for', path)
    // A second title would mean that the app added its own beside the delivered one.
    await expect(page.locator('title')).toHaveCount(1)
  }
  expect(seen).toEqual([])
})

test('a French visitor never sees the German page: it stays hidden until the French screen is drawn', async ({ page }) => {
  // Without the app's script the boot script alone decides what is shown.
  await page.route('**/assets/index-*.js', (route) => route.abort())
  await openWithStorage(page, '/hilfe', { 'sanftel.language': 'fr' })
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  await expect(page.locator('#root')).toBeHidden()
  // With the script allowed again, the reload lets the app draw the French screen. Being hidden
  // was a passing state, and the page must come out of it.
  await page.unroute('**/assets/index-*.js')
  await page.reload()
  await expect(page.getByRole('heading', { level: 1, name: 'Aide et guides' })).toBeVisible()
  await expect(page.getByText('Hilfe & Anleitungen')).toHaveCount(0)
})

test('offline after the first visit: home, help and a guide open, and a question says there is no connection', async ({ page, context }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
  // The worker has kept every page once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  await context.setOffline(true)
  for (const [path, heading] of [
    ['/', 'Sanftel'],
    ['/hilfe', 'Hilfe & Anleitungen'],
    ['/faq/3', 'Antwort'],
  ]) {
    // Each of these is a full page load, so without a network the HTML and the scripts must come
    // from what the worker kept.
    await page.goto(path)
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible()
  }
  await page.goto('/frage')
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  const notice = page.getByRole('dialog')
  if (await notice.isVisible()) await notice.getByRole('button').first().click()
  await expect(page.getByRole('alert')).toHaveText(/Keine Verbindung/)
})

test('a new build waits until the app is next started, never changing the screen in use', async ({ browser, baseURL }) => {
  // A service of its own over a copy of the build, so that this test alone gets the next build.
  const build = mkdtempSync(join(tmpdir(), 'sanftel-next-build-'))
  // Needs a finished build in dist. The changes below go into the copy, so the other tests keep
  // the build they started with.
  cpSync('dist', build, { recursive: true })
  // Three above the port in use, so that both services can run side by side: a base address on
  // port 4000 would give 4003. The database lives in memory and ends with the process.
  const port = Number(new URL(baseURL!).port) + 3
  const service = await startServiceProcess({ PORT: String(port), DATABASE_URL: 'sqlite::memory:', DIST_DIR: build })
  const origin = service.url
  try {
    const context = await browser.newContext()
    const first = await context.newPage()
    await first.goto(`${origin}/`)
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    // A page's first load happens before the worker controls it. The reload puts it under the
    // worker, which the next line checks; with no controlled page open, a new worker would have no
    // reason to wait.
    await first.reload()
    expect(await first.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)

    // The next build arrives while the app is open: its worker waits.
    for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(join(build, copy), { force: true })
    // A comment is change enough: the browser compares the worker's bytes, and any difference
    // makes it a new worker.
    appendFileSync(join(build, 'sw.js'), '\n// the next build\n')
    const waiting = await first.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!
      // The update can resolve while the new worker is still installing, so the loop looks again
      // up to 100 times at 50 ms, about five seconds.
      await registration.update()
      for (let i = 0; i < 100 && !registration.waiting; i++) await new Promise((resolve) => setTimeout(resolve, 50))
      return registration.waiting !== null
    })
    expect(waiting).toBe(true)
    // Closing the only page releases the old worker. The context stays open, because the
    // registration belongs to it and the next page must find it.
    await first.close()

    // The next start: the new build takes over.
    const next = await context.newPage()
    await next.goto(`${origin}/`)
    const taken = await next.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!
      // Runs the other way round from the loop above: it waits, again for about five seconds at
      // most, until no worker is left waiting.
      for (let i = 0; i < 100 && registration.waiting; i++) await new Promise((resolve) => setTimeout(resolve, 50))
      return registration.waiting === null && registration.active?.state === 'activated'
    })
    expect(taken).toBe(true)
    await context.close()
  } finally {
    // Runs after a failed check too. The service stops before its folder is deleted, so it is not
    // left serving files that are gone.
    await service.stop()
    rmSync(build, { recursive: true, force: true })
  }
})
