import { expect, test, type Page } from '@playwright/test'
import { openWithStorage } from './support/app'
import { installFakeNativeBridge } from './support/fake-native-bridge'
import { installFakeSpeech } from './support/fake-speech'
import { fontSizes, layoutFaults, phones, setPhoneFontSize } from './support/layout-probe'

const languages = ['de', 'en', 'it', 'fr', 'pt'] as const
type Lang = (typeof languages)[number]

const savedAnswer = JSON.stringify([
  {
    id: 'a1',
    question: 'Wie mache ich die Schrift auf meinem Samsung-Handy grösser?',
    answer: 'So geht es:\n1. Öffnen Sie ‚Einstellungen‘.\n2. Tippen Sie auf ‚Anzeige‘ und dann auf ‚Schriftgrösse und -stil‘.\n3. Ziehen Sie den Regler nach rechts.',
    createdAt: 1767225600000,
  },
])

interface Screen {
  name: string
  path: string
  /** The one thing a person came to tap here. */
  action: string
  stored?: Record<string, string>
  native?: boolean
  /** German in every language: checked once. */
  germanOnly?: boolean
  /** Brings the screen into the state to check, once it is shown. */
  prepare?: (page: Page) => Promise<void>
}

const askAndAnswer = async (page: Page) => {
  await page.locator('textarea').fill('Wie mache ich die Schrift grösser?')
  await page.locator('main button').first().click()
  await page.locator('[role="dialog"] button').first().click()
  await expect(page.locator('main ol li').first()).toBeVisible()
}

const screens: Screen[] = [
  { name: 'home', path: '/', action: 'a[href="/sprechen"]' },
  { name: 'help', path: '/hilfe', action: 'main a[href^="/frage"]' },
  { name: 'question', path: '/frage?q=Wie+mache+ich+die+Schrift+gr%C3%B6sser%3F', action: 'main button' },
  {
    name: 'AI notice',
    path: '/frage?q=Wie+mache+ich+die+Schrift+gr%C3%B6sser%3F',
    action: '[role="dialog"] button',
    prepare: (page) => page.locator('main button').first().click(),
  },
  { name: 'answer', path: '/frage', action: 'main [aria-live] button', prepare: askAndAnswer },
  { name: 'voice', path: '/sprechen', action: 'main button' },
  { name: 'guide', path: '/faq/3', action: 'main button' },
  {
    name: 'read-aloud confirmation',
    path: '/faq/3',
    action: '[role="dialog"] button',
    prepare: (page) => page.locator('main button').first().click(),
  },
  { name: 'favorites', path: '/favoriten', action: 'main li button', stored: { sanftel_favorites_v1: savedAnswer }, prepare: (page) => page.locator('main li button').first().click() },
  { name: 'my data', path: '/meine-daten', action: 'main section:last-of-type button', stored: { sanftel_favorites_v1: savedAnswer } },
  { name: 'privacy', path: '/datenschutz', action: 'header button' },
  { name: 'not found', path: '/gibt-es-nicht', action: 'main a[href="/"]' },
  { name: 'admin', path: '/admin', action: 'main button[type="submit"]', germanOnly: true },
  { name: 'microphone prompt', path: '/sprechen', action: '[role="dialog"] button', native: true, germanOnly: true },
]

const cases = screens.flatMap((screen) => (screen.germanOnly ? (['de'] as Lang[]) : languages).map((lang) => ({ screen, lang })))

// The pictures a reviewer looks at: the largest text on the smallest phone.
const pictures = new Set(['home de', 'answer de', 'help de', 'AI notice de', 'home fr', 'AI notice fr', 'help fr'])

for (const { screen, lang } of cases) {
  test(`large text on small phones: ${screen.name} in ${lang}`, async ({ page }) => {
    if (screen.native) {
      test.info().annotations.push({ type: 'setting', description: 'Android shell' })
      await installFakeNativeBridge(page)
    } else {
      await installFakeSpeech(page)
    }
    await page.setViewportSize(phones[1])
    await openWithStorage(page, screen.path, { 'sanftel.language': lang, ...screen.stored })
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await page.waitForLoadState('networkidle')
    if (screen.prepare) await screen.prepare(page)
    if (screen.native) await expect(page.getByRole('dialog')).toBeVisible()

    const found: string[] = []
    for (const phone of phones) {
      await page.setViewportSize(phone)
      for (const size of fontSizes) {
        await setPhoneFontSize(page, size)
        for (const fault of await layoutFaults(page, screen.action)) found.push(`${phone.width}×${phone.height} at ${size} px: ${fault}`)
      }
    }
    if (pictures.has(`${screen.name} ${lang}`)) {
      await page.setViewportSize({ width: 320, height: 640 })
      await setPhoneFontSize(page, 32)
      await page.screenshot({ path: `test-results/large-text/${screen.name.replaceAll(' ', '-')}-${lang}-320-32px.png` })
    }
    expect(found).toEqual([])
  })
}

test('home: the whole voice tile on the first screen at 360×780 with normal text, and the five languages side by side on every phone and text size', async ({ page }) => {
  await page.setViewportSize(phones[1])
  await page.goto('/')
  const tile = page.locator('a[href="/sprechen"]')
  await expect(tile).toBeVisible()
  const box = (await tile.boundingBox())!
  expect(box.y + box.height).toBeLessThanOrEqual(780)

  const languageButtons = page.getByRole('group', { name: 'Sprache' }).getByRole('button')
  for (const phone of phones) {
    await page.setViewportSize(phone)
    for (const size of fontSizes) {
      await setPhoneFontSize(page, size)
      const tops = await languageButtons.evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().top)))
      expect(new Set(tops).size, `${phone.width} px at ${size} px`).toBe(1)
    }
  }
})

test("the app's own text size: chosen on the help screen, followed by every screen at once, kept by «Alle Daten löschen»", async ({ page }) => {
  await page.setViewportSize(phones[1])
  await page.goto('/hilfe')
  const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
  expect(await rootSize()).toBe('20px')
  const choice = page.getByRole('group', { name: 'Textgrösse' })
  await expect(choice.getByRole('radio', { name: 'Normal' })).toBeChecked()
  await choice.getByText('Am grössten').click()
  await expect(choice.getByRole('radio', { name: /Am grössten/ })).toBeChecked()
  expect(await rootSize()).toBe('30px')
  expect(await layoutFaults(page, 'main a[href^="/frage"]')).toEqual([])

  await page.getByRole('button', { name: 'Zurück' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
  expect(await rootSize()).toBe('30px')
  expect(await layoutFaults(page, 'a[href="/sprechen"]')).toEqual([])

  await page.evaluate((saved) => localStorage.setItem('sanftel_favorites_v1', saved), savedAnswer)
  await page.goto('/meine-daten')
  page.once('dialog', (dialog) => void dialog.accept())
  await page.getByRole('button', { name: 'Alle Daten löschen' }).click()
  await page.reload()
  expect(await page.evaluate(() => localStorage.getItem('sanftel_favorites_v1'))).toBeNull()
  expect(await rootSize()).toBe('30px')
})
