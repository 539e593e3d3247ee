import { expect, test, type Page } from '@playwright/test'
import { faqCatalogue } from '../src/guides/catalogue'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'

const FR_FIRST_QUESTION = 'Comment puis-je enregistrer un nouveau contact ?'

/** Counts the translation requests the page sends from now on. */
function countTranslations(page: Page) {
  const sent = { count: 0 }
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/translate') sent.count += 1
  })
  return sent
}

const cachedIds = (page: Page, lang: string) =>
  page.evaluate((key) => Object.keys(JSON.parse(localStorage.getItem(key) ?? '{}')).length, `sanftel.faqs.v1.${lang}`)

const questionLinks = (page: Page) => page.getByRole('region', { name: /^(Häufigste Fragen|Questions les plus fréquentes)$/ }).getByRole('listitem')

test('German: head, language picker, tiles, the eight most common questions, metadata', async ({ page }) => {
  const translations = countTranslations(page)
  await page.clock.setFixedTime(new Date('2026-04-27T10:00:00Z'))
  await page.goto('/')
  await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
  await expect(page.getByRole('img', { name: 'Sanftel Logo' })).toBeVisible()
  await expect(page.getByText('Einfache Hilfe für Ihr Handy')).toBeVisible()

  const picker = page.getByRole('group', { name: 'Sprache' })
  await expect(picker.getByRole('button')).toHaveText(['🇩🇪DE', '🇬🇧EN', '🇮🇹IT', '🇫🇷FR', '🇵🇹PT'])
  await expect(picker.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-pressed', 'true')
  await expect(picker.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('title', 'Deutsch')
  await expect(picker.getByRole('button', { pressed: true })).toHaveCount(1)

  await expect(page.getByRole('link', { name: 'Sprich mit KI Assistent Sprechen Sie Ihre Frage' })).toHaveAttribute('href', '/sprechen')
  await expect(page.getByRole('link', { name: 'Frage eintippen Schreiben Sie Ihre Frage' })).toHaveAttribute('href', '/frage')
  await expect(page.getByRole('link', { name: 'Hilfe & Einstellungen' })).toHaveAttribute('href', '/hilfe')
  await expect(page.getByRole('link', { name: 'Meine Daten' })).toHaveAttribute('href', '/meine-daten')

  await expect(page.getByText('56 Anleitungen für Ihr Handy')).toBeVisible()
  const rows = questionLinks(page).getByRole('link')
  await expect(rows).toHaveText(faqCatalogue.slice(0, 8).map((faq) => `${faq.question}›`))
  for (let i = 0; i < 8; i++) await expect(rows.nth(i)).toHaveAttribute('href', `/faq/${i}`)
  await expect(page.getByRole('link', { name: 'Alle 56 Fragen ansehen ›' })).toHaveAttribute('href', '/hilfe')
  // 27 April 2026 is day 20,570: tip number 6.
  await expect(page.getByRole('region', { name: '💡 Tipp des Tages' })).toContainText('Fragen Sie den KI-Assistenten')

  await expect(page).toHaveTitle('Sanftel – Einfache Handy Hilfe für Senioren')
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe(
    'Sanftel: Einfache Hilfe für Ihr Samsung Handy. Fragen Sie unseren KI-Assistenten per Text oder Sprache.',
  )
  await expectNoAxeViolations(page)
  expect(translations.count).toBe(0)
})

/**
 * Notes, from before the app's first script runs, whether a German guide question was ever on screen
 * and how much the layout shifted.
 */
async function watchFirstDraw(page: Page) {
  await page.addInitScript((germanQuestions) => {
    const seen = { german: [] as string[], shift: 0 }
    Object.assign(window, { firstDraw: seen })
    // Checked before every frame the page paints; the German page drawn at build time stays hidden
    // for a French visit, so only what shows counts.
    const check = () => {
      const root = document.getElementById('root')
      if (root && root.checkVisibility()) {
        for (const question of germanQuestions) if (root.innerText.includes(question) && !seen.german.includes(question)) seen.german.push(question)
      }
      requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[]) seen.shift += entry.value
    }).observe({ type: 'layout-shift', buffered: true })
  }, faqCatalogue.map((faq) => faq.question))
  return () => page.evaluate(() => (window as unknown as { firstDraw: { german: string[]; shift: number } }).firstDraw)
}

test('French, with every translation request blocked: the guides are French from the first draw, on home and help', async ({ page }) => {
  const translations = countTranslations(page)
  await page.route('**/api/translate', (route) => route.abort())
  const firstDraw = await watchFirstDraw(page)
  await openWithStorage(page, '/', { 'sanftel.language': 'fr' })
  await expect(questionLinks(page).first()).toHaveText(`${FR_FIRST_QUESTION}›`)
  await page.waitForLoadState('networkidle')
  await expectNoAxeViolations(page)

  await page.getByRole('link', { name: 'Aide et paramètres' }).click()
  await expect(page.getByRole('heading', { level: 1, name: 'Aide et guides' })).toBeVisible()
  await expect(page.getByRole('link', { name: FR_FIRST_QUESTION })).toHaveAttribute('href', '/faq/0')
  await page.reload()
  await expect(page.getByRole('link', { name: 'Comment puis-je appeler les urgences ?' })).toHaveAttribute('href', '/faq/50')
  await page.waitForLoadState('networkidle')

  expect(await firstDraw()).toEqual({ german: [], shift: 0 })
  expect(translations.count).toBe(0)
  expect(await cachedIds(page, 'fr')).toBe(0)
})

test('switching the language on the home screen re-renders every text at once and is kept', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { level: 2, name: 'Häufigste Fragen' })).toBeVisible()
  await page.getByRole('button', { name: 'Français' }).click()
  await expect(page.getByRole('heading', { level: 2, name: 'Questions les plus fréquentes' })).toBeVisible()
  const shown = await page.locator('main').innerText()
  for (const french of ['Une aide simple pour votre téléphone', 'Taper une question', "Parler à l'assistant IA", 'Favoris', 'Aide et paramètres', 'Mes données', 'Protection des données', '56 guides pour votre téléphone', 'Voir les 56 questions ›', '💡 Conseil du jour']) {
    expect(shown).toContain(french)
  }
  for (const german of ['Einfache Hilfe', 'Frage eintippen', 'Favoriten', 'Meine Daten', 'Datenschutz', 'Anleitungen', 'Tipp des Tages']) {
    expect(shown).not.toContain(german)
  }
  await expect(page.getByRole('group', { name: 'Langue' }).getByRole('button', { pressed: true })).toHaveAccessibleName('Français')
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  // The questions follow as their translations arrive.
  await expect(questionLinks(page).first()).toHaveText(`${FR_FIRST_QUESTION}›`)
  expect(await page.evaluate(() => localStorage.getItem('sanftel.language'))).toBe('fr')
})

test('the tip of the day: tip 10 on 1 January 2026, kept across midnight UTC until the language changes', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-01T23:59:00Z') })
  await page.goto('/')
  const tip = page.getByRole('region', { name: '💡 Tipp des Tages' })
  await expect(tip).toContainText('Vorsicht bei Werbung')
  await expect(tip.getByText('🌐')).toHaveAttribute('aria-hidden', 'true')

  await page.clock.fastForward('02:00')
  expect(await page.evaluate(() => new Date().toISOString())).toMatch(/^2026-01-02T00:01/)
  await expect(tip).toContainText('Vorsicht bei Werbung')

  await page.getByRole('button', { name: 'English' }).click()
  await expect(page.getByRole('region', { name: '💡 Tip of the day' })).toContainText('Sharp photos')
  await page.reload()
  await expect(page.getByRole('region', { name: '💡 Tip of the day' })).toContainText('Sharp photos')
})

test('nothing scrolls sideways at 320 px, also with the text at 200 %', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  for (const path of ['/', '/hilfe', '/faq/50']) {
    await page.goto(path)
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    for (const size of ['125%', '250%']) {
      await page.evaluate((s) => (document.documentElement.style.fontSize = s), size)
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
      expect(overflow, `${path} at font size ${size}`).toBeLessThanOrEqual(0)
    }
  }
})
