import { expect, test, type Page } from '@playwright/test'
import { offlineURL } from '../playwright.config'
import { openWithStorage } from './support/app'
import { installFakeNativeBridge } from './support/fake-native-bridge'
import { installFakeSpeech } from './support/fake-speech'
import { installFakeRecognition, sayNext } from './support/fake-recognition'
import { headerFaults, inEveryLayout, layoutFaults, phones, setAppTextSize, setPhoneFontSize, type AppSize } from './support/layout-probe'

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
  /** What its picture shows, when not the top of the screen. */
  pictured?: string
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
  { name: 'answer', path: '/frage', action: 'main [aria-live] button', prepare: askAndAnswer, pictured: 'main [aria-live] section' },
  {
    name: 'no-guide answer',
    // The built-in guides answer here, and name the closest guides when none fits.
    path: `${offlineURL}/frage`,
    action: 'main [aria-live] a[href="/hilfe"]',
    prepare: async (page) => {
      await page.locator('textarea').fill('Wie backe ich einen Zopf mit Hefe?')
      await page.locator('main button').first().click()
      await expect(page.locator('main [aria-live] a[href="/hilfe"]')).toBeVisible()
    },
  },
  {
    name: 'emergency answer',
    // An emergency always leads to the guide with the Swiss numbers, each a button that calls it.
    path: `${offlineURL}/frage`,
    action: 'main [aria-live] a[href^="tel:"]',
    prepare: async (page) => {
      const asked = { de: 'Notfall! Wen rufe ich an?', en: 'Emergency! Who do I call?', it: 'Emergenza! Chi chiamo?', fr: 'Urgence ! Qui dois-je appeler ?', pt: 'Emergência! A quem ligo?' }
      await page.locator('textarea').fill(asked[(await page.evaluate(() => document.documentElement.lang)) as Lang])
      await page.locator('main button').first().click()
      await expect(page.locator('main [aria-live] a[href^="tel:"]').first()).toBeVisible()
    },
  },
  {
    name: 'message check',
    path: '/nachricht-pruefen',
    action: 'main section a[href^="/faq/"]',
    prepare: async (page) => {
      await page.locator('textarea').fill('Die Post: Ihr Paket konnte nicht zugestellt werden. Bitte bezahlen Sie die Zollgebühr von CHF 2.99 unter https://post-ch-zustellung.info/track')
      await page.locator('main button').first().click()
      await expect(page.locator('main section h2').first()).toBeVisible()
    },
  },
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

/**
 * Guide and answer text in px on each phone width, at the phone's 16, 21 and 32 px text, for the
 * app's "Normal", "Grösser" and "Am grössten": each step at least 10 % over the one before until the
 * width's cap (the last column of 32 px), where a line still holds 14 characters or more.
 */
const guideTextPx: Record<number, Record<number, readonly [number, number, number]>> = {
  320: { 16: [25, 30, 33.3], 21: [32.8, 33.3, 33.3], 32: [33.3, 33.3, 33.3] },
  360: { 16: [25, 30, 35], 21: [32.8, 37.9, 37.9], 32: [37.9, 37.9, 37.9] },
  412: { 16: [25, 30, 35], 21: [32.8, 39.4, 43.9], 32: [43.9, 43.9, 43.9] },
}
const capAt = (width: number) => guideTextPx[width][32][2]

const cases = screens.flatMap((screen) => (screen.germanOnly ? (['de'] as Lang[]) : languages).map((lang) => ({ screen, lang })))

// The pictures a reviewer looks at: the largest text of phone and app on the smallest phone.
const pictures = new Set(['home de', 'answer de', 'help de', 'guide de', 'AI notice de', 'privacy de', 'home fr', 'answer fr', 'guide fr', 'AI notice fr', 'privacy fr'])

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
    await inEveryLayout(page, async ({ appSize, phone, size, where }) => {
      for (const fault of await layoutFaults(page, screen.action, capAt(phone.width))) found.push(`${where}: ${fault}`)
      // With the phone's normal text, the header stays on top, its title beside the back button.
      if (size === 16 && appSize === 'normal' && !screen.native) for (const fault of await headerFaults(page)) found.push(`${where}: ${fault}`)
    })
    if (pictures.has(`${screen.name} ${lang}`)) {
      await page.setViewportSize({ width: 320, height: 640 })
      await setPhoneFontSize(page, 32)
      if (screen.pictured) await page.locator(screen.pictured).evaluate((el) => el.scrollIntoView({ block: 'start', behavior: 'instant' }))
      else await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
      await page.screenshot({ path: `test-results/large-text/${screen.name.replaceAll(' ', '-')}-${lang}-320-32px-largest.png` })
    }
    expect(found).toEqual([])
  })
}

test('home: the whole voice tile on the first screen at 360×780 with normal text, and the five languages side by side on every phone, text size and app size', async ({ page }) => {
  await page.setViewportSize(phones[1])
  await page.goto('/')
  const tile = page.locator('a[href="/sprechen"]')
  await expect(tile).toBeVisible()
  const box = (await tile.boundingBox())!
  expect(box.y + box.height).toBeLessThanOrEqual(780)

  const languageButtons = page.getByRole('group', { name: 'Sprache' }).getByRole('button')
  await inEveryLayout(page, async ({ where }) => {
    const tops = await languageButtons.evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().top)))
    expect(new Set(tops).size, where).toBe(1)
  })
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
  expect(await rootSize()).toBe('28px')
  expect(await layoutFaults(page, 'main a[href^="/frage"]')).toEqual([])

  await page.getByRole('button', { name: 'Zurück' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
  expect(await rootSize()).toBe('28px')
  expect(await layoutFaults(page, 'a[href="/sprechen"]')).toEqual([])

  await page.evaluate((saved) => localStorage.setItem('sanftel_favorites_v1', saved), savedAnswer)
  await page.goto('/meine-daten')
  page.once('dialog', (dialog) => void dialog.accept())
  await page.getByRole('button', { name: 'Alle Daten löschen' }).click()
  await page.reload()
  expect(await page.evaluate(() => localStorage.getItem('sanftel_favorites_v1'))).toBeNull()
  expect(await rootSize()).toBe('28px')
})

const consent = { mildora_ai_consent_v1: JSON.stringify({ accepted: true, hideHint: true, acceptedAt: 1 }) }
const fontPx = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))

/** Every size of the table, as the page shows it: guide or answer text per width, phone text and app size. */
async function measuredTable(page: Page, selector: string) {
  const table: Record<number, Record<number, number[]>> = {}
  await inEveryLayout(page, async ({ phone, size }) => {
    ;((table[phone.width] ??= {})[size] ??= []).push(Math.round((await fontPx(page, selector)) * 10) / 10)
  })
  return table
}

test('the type scale: each app size makes guide and answer text at least 10 % larger, up to the cap of the width, where a line still holds 14 characters', async ({
  page,
}) => {
  // The table itself keeps the rule: a step grows by 10 % or reaches the cap, and never shrinks.
  for (const [width, rows] of Object.entries(guideTextPx)) {
    for (const [size, steps] of Object.entries(rows)) {
      for (let i = 1; i < steps.length; i++) {
        expect(steps[i], `${width} px at ${size} px, step ${i}`).toBeGreaterThanOrEqual(Math.min(steps[i - 1] * 1.1, capAt(Number(width))) - 0.05)
      }
      expect(Math.max(...steps)).toBeLessThanOrEqual(capAt(Number(width)))
    }
  }

  await installFakeSpeech(page)
  await openWithStorage(page, '/faq/3', consent)
  const guideText = 'main section:nth-of-type(2) p'
  await expect(page.locator(guideText)).toBeVisible()
  expect(await measuredTable(page, guideText)).toEqual(guideTextPx)

  // At the cap, on the smallest phone: characters per full line of the guide text.
  await page.setViewportSize({ width: 320, height: 640 })
  await setPhoneFontSize(page, 32)
  const perLine = await page.locator(guideText).evaluate((p) => {
    const text = p.firstChild as Text
    const range = document.createRange()
    const lines = new Map<number, number>()
    for (let i = 0; i < text.length; i++) {
      range.setStart(text, i)
      range.setEnd(text, i + 1)
      const top = range.getClientRects()[0]?.top
      if (top !== undefined && text.data[i] !== '\n') lines.set(Math.round(top), (lines.get(Math.round(top)) ?? 0) + 1)
    }
    return [...lines.values()].sort((a, b) => a - b)
  })
  const median = perLine[Math.floor(perLine.length / 2)]
  expect(median, `characters per line: ${perLine.join(', ')}`).toBeGreaterThanOrEqual(14)

  // Answer text follows the same scale.
  await page.setViewportSize(phones[1])
  await setPhoneFontSize(page, 16)
  await setAppTextSize(page, 'normal')
  await openWithStorage(page, '/frage', consent)
  await page.locator('textarea').fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(page.locator('main ol li').first()).toBeVisible()
  expect(await measuredTable(page, 'main ol li')).toEqual(guideTextPx)
})

test('headings stay above body text, and no text grows past the cap: the privacy screen and the settings on the help screen', async ({ page }) => {
  const found: string[] = []
  for (const [path, body] of [
    ['/datenschutz', 'main li'],
    ['/hilfe', 'fieldset p'],
  ] as const) {
    await page.setViewportSize(phones[1])
    await setPhoneFontSize(page, 16)
    await page.goto(path)
    await expect(page.locator(body).first()).toBeVisible()
    await inEveryLayout(page, async ({ phone, where }) => {
      const bodyPx = await fontPx(page, body)
      const headings = await page.locator('h1, h2').evaluateAll((all) => all.map((h) => [h.textContent, parseFloat(getComputedStyle(h).fontSize)] as const))
      for (const [name, px] of headings) if (px <= bodyPx) found.push(`${path} ${where}: heading "${name}" at ${px} px, body text at ${bodyPx} px`)
      const largest = await page.evaluate(() => Math.max(...[...document.querySelectorAll('body *')].map((el) => parseFloat(getComputedStyle(el).fontSize))))
      if (largest > capAt(phone.width) + 0.05) found.push(`${path} ${where}: text at ${largest} px`)
    })
  }
  expect(found).toEqual([])
})

/** Whether the answer's first step stands in the viewport below the header, and the focus is inside the answer. */
async function answerInView(page: Page) {
  return page.evaluate(() => {
    const step = document.querySelector('main ol li')
    const card = step?.closest('section')
    const header = document.querySelector('header')
    if (!step || !card) return 'no answer'
    const top = step.getBoundingClientRect().top
    const headerBottom = header && getComputedStyle(header).position === 'sticky' ? header.getBoundingClientRect().bottom : 0
    if (top < headerBottom - 1 || top > window.innerHeight - 20) return `first step at ${Math.round(top)} px (header ends at ${Math.round(headerBottom)}, screen ${window.innerHeight})`
    if (!card.contains(document.activeElement)) return `focus on ${document.activeElement?.tagName} "${document.activeElement?.textContent?.slice(0, 30)}"`
    return 'in view'
  })
}

for (const { phone, size, appSize } of [
  { phone: { width: 360, height: 780 }, size: 16, appSize: 'normal' },
  { phone: { width: 320, height: 640 }, size: 32, appSize: 'normal' },
  { phone: { width: 320, height: 640 }, size: 32, appSize: 'largest' },
] as { phone: { width: number; height: number }; size: number; appSize: AppSize }[]) {
  test(`the answer comes into view and takes the focus at ${phone.width} px with ${size} px text (${appSize}): typed, its follow-up, spoken and its follow-up`, async ({
    page,
  }) => {
    await installFakeSpeech(page)
    await installFakeRecognition(page)
    await page.setViewportSize(phone)
    await openWithStorage(page, '/frage', { ...consent, sanftel_text_size_v1: appSize })
    await setPhoneFontSize(page, size)
    await page.locator('textarea').fill('Wie mache ich die Schrift grösser?')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    await expect.poll(() => answerInView(page)).toBe('in view')

    await page.getByRole('button', { name: 'Dazu nachfragen' }).click()
    await page.locator('textarea').fill('Und wo ist das genau?')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    await expect(page.locator('main [aria-live] section')).toContainText('noch einmal genauer')
    await expect.poll(() => answerInView(page)).toBe('in view')

    await page.goto('/sprechen')
    await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
    await expect.poll(() => answerInView(page)).toBe('in view')
    // "langsam" makes the AI service take its time.
    await sayNext(page, 'Und wo ist das genau, bitte langsam')
    await page.getByRole('button', { name: '🎤 Dazu nachfragen' }).click()
    // The waiting state stands on the button that was tapped, with the answer it asks about.
    await expect(page.getByRole('button', { name: /Ich höre zu|Bitte warten/ }).last()).toBeInViewport()
    await expect(page.locator('main [aria-live] section')).toContainText('noch einmal genauer')
    await expect.poll(() => answerInView(page)).toBe('in view')
  })
}

test('someone who scrolls during the wait stays where they are; a failure comes into view like an answer', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await openWithStorage(page, '/frage', { ...consent, sanftel_text_size_v1: 'largest' })
  await setPhoneFontSize(page, 21)
  // "langsam" makes the AI service take its time.
  await page.locator('textarea').fill('Bitte langsam: wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await page.mouse.wheel(0, 200)
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  const scrolledTo = await page.evaluate(() => window.scrollY)
  await expect(page.locator('main ol li').first()).toBeAttached()
  await page.waitForTimeout(600)
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolledTo)

  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
  await page.locator('textarea').fill('Und wo finde ich das?')
  await page.route('**/api/ask', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }))
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  const alert = page.getByRole('alert')
  await expect(alert).toHaveText(/Es gab ein Problem/)
  await expect(alert).toBeFocused()
  await expect(alert).toBeInViewport()
})

/** What keeps the open dialog from starting at its top: its message scrolled, its title out of view, the focus outside. */
async function dialogStartFaults(page: Page, where: string): Promise<string[]> {
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  const state = await dialog.evaluate((d) => {
    const title = d.querySelector('h2')!.getBoundingClientRect()
    const area = d.querySelector('h2')!.parentElement!
    return { titleTop: title.top, titleBottom: title.bottom, scrolled: area.scrollTop, focusInside: d.contains(document.activeElement) }
  })
  const faults: string[] = []
  if (state.scrolled !== 0 || state.titleTop < 0 || state.titleBottom > 640) faults.push(`${where}: opens scrolled by ${state.scrolled} px, title at ${Math.round(state.titleTop)} px`)
  if (!state.focusInside) faults.push(`${where}: focus outside the dialog`)
  return faults
}

test('every dialog opens at its top, with the focus inside, at 320 px with the largest text of phone and app', async ({ page }) => {
  await installFakeSpeech(page)
  const found: string[] = []
  const openedAtTop = async (where: string) => void found.push(...(await dialogStartFaults(page, where)))
  await page.setViewportSize({ width: 320, height: 640 })
  for (const lang of ['de', 'fr'] as const) {
    await page.goto('/')
    await page.evaluate((l) => {
      localStorage.clear()
      localStorage.setItem('sanftel.language', l)
      localStorage.setItem('sanftel_text_size_v1', 'largest')
    }, lang)
    await page.goto('/frage?q=Wie+mache+ich+die+Schrift+gr%C3%B6sser%3F')
    await setPhoneFontSize(page, 32)
    await page.locator('main button').first().click()
    await openedAtTop(`AI notice in ${lang}`)
    await page.keyboard.press('Tab')
    await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1)

    await page.goto('/faq/3')
    await setPhoneFontSize(page, 32)
    await page.locator('main button').first().click()
    await openedAtTop(`read-aloud confirmation in ${lang}`)
  }
  expect(found).toEqual([])
})

test('the microphone prompt of the Android app opens at its top too, at 320 px with the largest text of phone and app', async ({ page }) => {
  test.info().annotations.push({ type: 'setting', description: 'Android shell' })
  await installFakeNativeBridge(page)
  await page.setViewportSize({ width: 320, height: 640 })
  await setPhoneFontSize(page, 32)
  await openWithStorage(page, '/sprechen', { sanftel_text_size_v1: 'largest' })
  expect(await dialogStartFaults(page, 'microphone prompt')).toEqual([])
})

