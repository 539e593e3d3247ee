import { expect, test } from '@playwright/test'
import { expectNoAxeViolations } from './support/axe'
import { openWithStorage } from './support/app'

test.describe('privacy page', () => {
  test('German: every section, the controller, the as-of month, the metadata', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-04-15T10:00:00Z'))
    await page.goto('/datenschutz')
    await expect(page.getByRole('heading', { level: 1, name: 'Datenschutz' })).toBeVisible()
    for (const title of [
      'Welche Daten werden gespeichert?',
      'Warum werden diese Daten gespeichert?',
      'Werden Daten an Dritte gesendet?',
      'Worauf greift die App zu?',
      'Wie können Sie Ihre Daten löschen?',
      'Rechtliche Angaben (Schweiz)',
    ]) {
      await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible()
    }
    await expect(page.getByText('Stand: April 2026')).toBeVisible()
    await expect(page.getByText('Verantwortlicher im Sinne des revDSG:')).toBeVisible()
    const mail = page.getByRole('link', { name: 'datenschutz@example.ch' })
    await expect(mail).toHaveAttribute('href', 'mailto:datenschutz@example.ch')
    await expect(page.getByRole('link', { name: 'Zu „Meine Daten“' })).toHaveAttribute('href', '/meine-daten')

    await expect(page).toHaveTitle('Datenschutz – Sanftel')
    const meta = (sel: string) => page.locator(sel).getAttribute('content')
    expect(await meta('meta[name="description"]')).toBe('So geht Sanftel mit Ihren Daten um. Einfach erklärt für Senioren.')
    expect(await meta('meta[property="og:title"]')).toBe('Datenschutz – Sanftel')
    expect(await meta('meta[property="og:description"]')).toBe('So geht Sanftel mit Ihren Daten um. Einfach erklärt.')
    expect(await meta('meta[name="twitter:title"]')).toBe('Sanftel – Einfache Handy Hilfe')
    expect(await meta('meta[name="twitter:card"]')).toBe('summary')
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/logo.png')
    await expectNoAxeViolations(page)
  })

  test('French from storage: texts and month follow, controller and metadata stay', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-04-15T10:00:00Z'))
    await openWithStorage(page, '/datenschutz', { 'sanftel.language': 'fr' })
    await expect(page.getByRole('heading', { level: 1, name: 'Protection des données' })).toBeVisible()
    await expect(page.getByText('Mise à jour : avril 2026')).toBeVisible()
    await expect(page.getByText('E-Mail:')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
    await expect(page).toHaveTitle('Datenschutz – Sanftel')
    await expectNoAxeViolations(page)
  })

  test('the back button leads to the address "/"', async ({ page }) => {
    await page.goto('/datenschutz')
    await page.getByRole('button', { name: 'Zurück' }).click()
    await expect(page).toHaveURL(/\/$/)
  })
})

test('a path that leads nowhere shows a calm page with the way home', async ({ page }) => {
  await page.goto('/gibt-es-nicht')
  await expect(page.getByText('Diese Seite gibt es nicht.')).toBeVisible()
  await expect(page.getByRole('link', { name: 'Zurück zur Startseite' })).toHaveAttribute('href', '/')
  await expect(page).toHaveTitle('Sanftel – Einfache Handy Hilfe')
  await expectNoAxeViolations(page)
})

test('nothing scrolls sideways at 320 px, also with the text at 200 %', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await page.goto('/datenschutz')
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  for (const size of ['125%', '250%']) {
    await page.evaluate((s) => (document.documentElement.style.fontSize = s), size)
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
    expect(overflow, `at font size ${size}`).toBeLessThanOrEqual(0)
  }
})
