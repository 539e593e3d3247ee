/*
 * Drives the message-check screen in a real browser: a text gets into the field, "Prüfen" is
 * pressed, and one of two headings, a warning or no typical signs, gives the verdict. The text
 * comes from typing, from a share address's parameters or from the fake native bridge; a shared
 * text only fills the field and waits for the button. The locator helpers take the page, as each
 * test has its own. Verdicts are matched by their German wording, so a changed text on the screen
 * has to be changed here too.
 */
import { expect, test, type Page } from '@playwright/test'
import { offlineURL } from '../playwright.config'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeNativeBridge } from './support/fake-native-bridge'

/**
 * Holds both signs that the first test looks up by wording: a link and a demand for money. Taking
 * either out of the text breaks that test, not only the verdict.
 */
const PARCEL_FEE = 'Die Post: Ihr Paket konnte nicht zugestellt werden. Bitte bezahlen Sie die Zollgebühr von CHF 2.99 unter https://post-ch-zustellung.info/track'
/**
 * The counterpart without a link or a sum of money, so that an ordinary reminder with a date and a
 * request does not set off the warning.
 */
const DOCTOR = 'Praxis Dr. med. Keller: Wir erinnern Sie an Ihren Termin am Donnerstag um 10.30 Uhr. Bei Verhinderung bitte 24 Stunden vorher absagen.'
const LINK_SIGN = 'Die Nachricht enthält einen Link zu einer Adresse, die nicht die bekannte Adresse des Absenders ist.'

/**
 * A locator looks the element up anew at each use. These can therefore be asked for before a
 * verdict exists and again after it has gone.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Die Nachricht' })
const warning = (page: Page) => page.getByRole('heading', { name: 'Vorsicht: Das sieht nach Betrug aus' })
const noSigns = (page: Page) => page.getByRole('heading', { name: 'Keine typischen Betrugszeichen gefunden' })

test('from the help screen: a parcel-fee SMS with a link gets the warning, its signs and what to do', async ({ page }) => {
  await page.goto('/hilfe')
  await page.getByRole('link', { name: 'Ist das Betrug? Nachricht prüfen' }).click()
  await expect(page).toHaveURL(/\/nachricht-pruefen$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Nachricht prüfen' })).toBeVisible()
  // The field is still empty here, and an empty message cannot be checked. The text has to be
  // filled in before the click.
  await expect(page.getByRole('button', { name: 'Prüfen' })).toBeDisabled()
  await field(page).fill(PARCEL_FEE)
  await page.getByRole('button', { name: 'Prüfen' }).click()

  // Focus has to move to the verdict's heading, so that someone using a screen reader lands on the
  // result. Being visible alone would not pass.
  await expect(warning(page)).toBeFocused()
  // The signs are looked for inside the verdict's own region, so a list item elsewhere on the page
  // cannot satisfy the next two checks.
  const verdict = page.getByRole('region', { name: 'Vorsicht: Das sieht nach Betrug aus' })
  await expect(verdict.getByRole('listitem').filter({ hasText: LINK_SIGN })).toBeVisible()
  await expect(verdict.getByRole('listitem').filter({ hasText: 'Sie sollen Geld bezahlen' })).toBeVisible()
  const advice = page.getByRole('region', { name: 'Was Sie jetzt tun können' })
  await expect(advice.getByText('Tippen Sie nicht auf den Link.')).toBeVisible()
  await expect(advice.getByRole('link', { name: 'antiphishing.ch' })).toHaveAttribute('href', 'https://www.antiphishing.ch/')
  await expectNoAxeViolations(page)
  // This click leaves the screen, so the accessibility check has to come before it while verdict
  // and advice are still drawn.
  await advice.getByRole('link', { name: 'Anleitung: Betrügerische Nachrichten erkennen' }).click()
  await expect(page).toHaveURL(/\/faq\/41$/)
  await expect(page.getByText('Wie erkenne ich betrügerische Nachrichten?')).toBeVisible()
})

test('an honest message finds no typical signs, with the reminder that this is no guarantee; editing takes the verdict away', async ({ page }) => {
  await page.goto('/nachricht-pruefen')
  await field(page).fill(DOCTOR)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  await expect(noSigns(page)).toBeVisible()
  await expect(page.getByText('Das ist keine Garantie.', { exact: false })).toBeVisible()
  await expect(warning(page)).toHaveCount(0)
  await expectNoAxeViolations(page)
  await field(page).press('End')
  // pressSequentially adds to the text already there, where fill would replace it. The message
  // then holds the honest reminder and a demand for money with a link.
  await field(page).pressSequentially(' Zahlen Sie sofort CHF 40 unter bit.ly/x')
  // The old verdict has to go on editing alone, before the second press. Otherwise "no signs"
  // would stand beside a text it was never given for.
  await expect(noSigns(page)).toHaveCount(0)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  await expect(warning(page)).toBeVisible()
})

test('the guide on fake messages leads on to the check', async ({ page }) => {
  await page.goto('/faq/41')
  await page.getByRole('link', { name: 'Eine Nachricht prüfen' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Nachricht prüfen' })).toBeVisible()
  // The counter-example: guide 40 must not carry the link that guide 41 has.
  await page.goto('/faq/40')
  // Waiting for the heading first gives the next line its meaning, since a count of zero would
  // also pass on a page not yet drawn.
  await expect(page.getByRole('heading', { level: 1, name: 'Antwort' })).toBeVisible()
  await expect(page.getByRole('link', { name: 'Eine Nachricht prüfen' })).toHaveCount(0)
})

test('shared to the installed web app: the text arrives filled in, nothing is checked yet, and it leaves the address', async ({ page }) => {
  // The share action is read from the served manifest and used for the address below, so the test
  // follows the same path and parameter names as an installed app's share.
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { share_target: { action: string; params: Record<string, string> } }
  expect(manifest.share_target).toMatchObject({ action: '/nachricht-pruefen', params: { text: 'text', url: 'url' } })
  const address = new URLSearchParams({ text: 'Ihr Paket wartet. Gebühr CHF 1.95:', url: 'https://bit.ly/3xPost' })
  await page.goto(`${manifest.share_target.action}?${address}`)
  // The two parameters arrive as one message, the text first and the address on a line of its own.
  await expect(field(page)).toHaveValue('Ihr Paket wartet. Gebühr CHF 1.95:\nhttps://bit.ly/3xPost')
  // The pattern ends right after the path, so a query left in the address, with the message in it,
  // would fail here.
  await expect(page).toHaveURL(/\/nachricht-pruefen$/)
  await expect(warning(page)).toHaveCount(0)
  await expect(noSigns(page)).toHaveCount(0)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  await expect(page.getByText('Die Nachricht enthält einen gekürzten Link')).toBeVisible()
})

test('offline after one visit, the screen opens and checks', async ({ page, context }) => {
  await page.goto('/')
  // Resolves once a service worker is active. Going offline before that could leave the next page
  // load with nobody to answer it. The callback returns undefined because a worker registration
  // cannot be passed back out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  await context.setOffline(true)
  await page.goto('/nachricht-pruefen')
  await field(page).fill(PARCEL_FEE)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  await expect(warning(page)).toBeVisible()
  // A message shared while offline arrives too: the worker serves the screen, nothing leaves the phone.
  await page.goto(`/nachricht-pruefen?${new URLSearchParams({ text: DOCTOR })}`)
  await expect(field(page)).toHaveValue(DOCTOR)
})

test('a second opinion from the AI assistant only on request, after the AI notice, marked as the AI’s', async ({ page }) => {
  // The listener is set before the first page load, so calls made while the app starts are counted
  // too. Only the path is kept, which makes the later comparisons independent of host and query.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname)
  })
  await page.goto('/nachricht-pruefen')
  await field(page).fill(PARCEL_FEE)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  await expect(warning(page)).toBeVisible()
  // The version request may happen by itself and is left out. Any other API call up to here would
  // mean that the check had gone to the service unasked.
  expect(sent.filter((path) => path !== '/api/version')).toEqual([])

  await page.getByRole('button', { name: 'Zweite Meinung vom KI-Assistenten' }).click()
  const notice = page.getByRole('dialog', { name: 'Hinweis zur KI-Hilfe' })
  await notice.getByRole('button', { name: 'Verstanden und weiter' }).click()
  const reply = page.getByRole('region', { name: 'Die Einschätzung des KI-Assistenten:' })
  await expect(reply).toContainText('Das ist sehr wahrscheinlich Betrug.')
  // The AI's reply stands beside the app's own verdict and does not replace it.
  await expect(warning(page)).toBeVisible()
  // One press, one request: a repeated call would make the length 2.
  expect(sent.filter((path) => path === '/api/second-opinion')).toHaveLength(1)
  await expectNoAxeViolations(page)
})

test('without an AI service there is no second opinion to ask for', async ({ page }) => {
  await openWithStorage(page, `${offlineURL}/nachricht-pruefen`, {})
  await field(page).fill(PARCEL_FEE)
  await page.getByRole('button', { name: 'Prüfen' }).click()
  // The warning shows that the check itself works without AI, and that the verdict is drawn before
  // the button's absence is tested.
  await expect(warning(page)).toBeVisible()
  await expect(page.getByRole('button', { name: 'Zweite Meinung vom KI-Assistenten' })).toHaveCount(0)
})

test.describe('in the Android shell', () => {
  // Applies to this group only; the tests above run under the service's page policy.
  test.use({ bypassCSP: true })

  test('text shared from another app opens the check with it filled in, nothing checked yet', async ({ page }) => {
    // The bridge has to be in place before the app loads, because the shared text is there from
    // the start and the app moves to the check by itself.
    await installFakeNativeBridge(page, { sharedText: PARCEL_FEE })
    // The app stores '1' under this key once the microphone prompt is answered. Seeding it keeps
    // that prompt out of the way.
    await openWithStorage(page, '/', { 'sf-mic-asked-v1': '1' })
    await expect(page).toHaveURL(/\/nachricht-pruefen$/)
    await expect(field(page)).toHaveValue(PARCEL_FEE)
    await expect(warning(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Prüfen' }).click()
    await expect(page.getByText(LINK_SIGN)).toBeVisible()
  })

  test('opened without a share, the app stays on its home screen', async ({ page }) => {
    // Without sharedText the bridge has nothing to hand over, so the start address must stay as it
    // is.
    await installFakeNativeBridge(page)
    await openWithStorage(page, '/', { 'sf-mic-asked-v1': '1' })
    await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
  })
})
