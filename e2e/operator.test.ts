/*
 * Tests two screens for the people who run the service: the statistics behind a password, and the
 * developer mode switched by an address parameter. For the statistics, questions are first asked
 * through the API as a new device, and the screen must then show them. The refresh test replaces
 * the page's clock, so half a minute passes at once. The developer mode test is one long path, as
 * it is about a setting that outlives page changes and reloads.
 */
import { randomUUID } from 'node:crypto'
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { guardKey } from '../playwright.config'
import { deviceLabel } from '../server/device-label'
import { expectNoAxeViolations } from './support/axe'

/**
 * The default for signIn. The service under test has to accept exactly this value.
 */
const PASSWORD = 'e2e-admin-passwort'
const field = (page: Page) => page.getByLabel('Admin-Passwort')

async function signIn(page: Page, password = PASSWORD) {
  await field(page).fill(password)
  await field(page).press('Enter')
}

/** A device of its own that asks through the service, as the app does. */
async function askAsNewDevice(request: APIRequestContext, questions: number) {
  // A new id for each call, so this device's count starts at zero whatever other tests have asked.
  const deviceId = randomUUID()
  const { token } = (await (await request.post('/api/device-token', { data: { deviceId } })).json()) as { token: string }
  for (let i = 0; i < questions; i++) {
    const reply = await request.post('/api/ask', { data: { question: `Frage ${i + 1}?`, lang: 'de' }, headers: { 'x-device-token': token } })
    // A refused question stops the test here, not later as a count that is hard to explain.
    expect(reply.status()).toBe(200)
  }
  return deviceId
}

test.describe('the statistics screen', () => {
  test('three questions asked, then signed in: the counts show them', async ({ page, request }) => {
    const deviceId = await askAsNewDevice(request, 3)
    await page.goto('/admin')
    await expect(field(page)).toBeFocused()
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeDisabled()
    await expectNoAxeViolations(page)
    await signIn(page)

    await expect(page.getByRole('heading', { name: 'Heute' })).toBeVisible()
    // Walks from the label to the nearest paragraph before it and takes that one's first span,
    // which holds the number. A change to this markup breaks the path even if the screen looks the
    // same.
    const today = Number(await page.getByText('Fragen heute').locator('xpath=preceding-sibling::p[1]/span[1]').textContent())
    // A lower bound, since other tests may put questions to the same service on the same day. The
    // device's own row is checked for its 3.
    expect(today).toBeGreaterThanOrEqual(3)
    // The device shows by its label; its id, which would get a token for it, nowhere.
    await expect(page.getByRole('listitem').filter({ hasText: deviceLabel(guardKey, deviceId) })).toContainText(/3$/)
    await expect(page.getByText(deviceId)).toHaveCount(0)
    await expect(page.getByText(/^Aktualisiert: \d\d:\d\d:\d\d$/)).toBeVisible()
    await expectNoAxeViolations(page)
  })

  test('a wrong password is refused and the field keeps its text', async ({ page }) => {
    await page.goto('/admin')
    await signIn(page, 'nicht-das-passwort')
    await expect(page.getByRole('alert')).toHaveText('Falsches Passwort.')
    await expect(field(page)).toHaveValue('nicht-das-passwort')
    await expectNoAxeViolations(page)
  })

  test('refreshes every 30 seconds while signed in, and not after "Abmelden"', async ({ page }) => {
    // Has to come before the page loads, so that the app's refresh timer runs on the replaced
    // clock. runFor could not move a timer set on the real one.
    await page.clock.install()
    let asked = 0
    page.on('request', (r) => {
      if (r.url().endsWith('/api/admin-stats')) asked++
    })
    await page.goto('/admin')
    await signIn(page)
    await expect(page.getByRole('heading', { name: 'Heute' })).toBeVisible()
    // Signing in fetches the figures once; the timer adds its first request only after 30 seconds.
    expect(asked).toBe(1)
    await page.clock.runFor(30_000)
    await expect.poll(() => asked).toBe(2)

    await page.getByRole('button', { name: 'Abmelden' }).click()
    await expect(field(page)).toHaveValue('')
    // Four refresh intervals pass after signing out. The short real wait that follows gives a
    // stray request time to be seen, as there is no event to wait for when nothing should happen.
    await page.clock.runFor(120_000)
    await page.waitForTimeout(200)
    expect(asked).toBe(2)
  })
})

test.describe('developer mode', () => {
  test('"?dev=1" shows the build check over every screen until "?dev=0"', async ({ page, request }) => {
    const { version } = (await (await request.get('/api/version')).json()) as { version: string }
    // The stamp as the badge writes it: date and UTC minute.
    const shown = `${version.slice(0, 10)} ${version.slice(11, 16)}`
    const badge = page.getByRole('status').filter({ hasText: /^✓ v/ })

    await page.goto('/')
    // The screen must be drawn first, or the missing badge would prove nothing.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await expect(page.getByRole('status')).toHaveCount(0)

    await page.goto('/?dev=1')
    await expect(badge).toHaveText(`✓ v${shown}`)
    // The address no longer carries the parameter, so the badge can only appear if the setting was
    // kept.
    await page.goto('/hilfe')
    await expect(badge).toBeVisible()
    await page.reload()
    await expect(badge).toBeVisible()
    // The click also shows that the badge does not lie over the button: Playwright refuses to
    // click an element that another one covers.
    await page.getByRole('button', { name: 'Zurück' }).click()
    await expect(page).toHaveURL(/\/$/)

    await page.goto('/meine-daten')
    await expect(page.getByRole('heading', { name: 'App-Version (Dev)' })).toBeVisible()
    await expect(page.getByText('Diese APK ist aktuell.')).toBeVisible()
    await expectNoAxeViolations(page)

    await page.goto('/?dev=0')
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await expect(badge).toHaveCount(0)
    // Switching off has to last as well; the reload shows that the setting is not back.
    await page.reload()
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await expect(badge).toHaveCount(0)
  })
})
