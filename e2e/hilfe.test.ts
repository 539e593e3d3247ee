import { expect, test } from '@playwright/test'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'

test('German: intro, quick topics to the question screen, all guides by category', async ({ page }) => {
  await page.goto('/hilfe')
  await expect(page.getByRole('heading', { level: 1, name: 'Hilfe & Anleitungen' })).toBeVisible()
  await expect(page.getByText('56 Anleitungen — wählen Sie ein Thema oder fragen Sie den Assistenten.')).toBeVisible()
  await expect(page).toHaveTitle('Hilfe & Anleitungen — Sanftel')

  const topics = page.getByRole('region', { name: 'KI-Assistent fragen' }).getByRole('link')
  await expect(topics).toHaveText(['📶WLAN Hilfe›', '💬WhatsApp Hilfe›', '🔋Akku sparen›', '🔤Schrift größer machen›'])
  await expect(topics.first()).toHaveAttribute('href', '/frage?q=Wie+verbinde+ich+mein+Samsung+Handy+mit+dem+WLAN%3F')

  const groups = page.getByRole('region', { name: 'Alle Anleitungen' }).getByRole('heading', { level: 3 })
  await expect(groups).toHaveText(['📞Anrufe', '💬Nachrichten', '📷Fotos', '\u2699\uFE0FEinstellungen', '📶Internet', '🔋Akku', '📱Apps', '🔒Sicherheit', '❓Allgemein', '📅Kalender', '🚨Notfall', '💳Abos', '💾Speicher'])
  const counts = await groups.evaluateAll((hs) => hs.map((h) => h.parentElement!.querySelectorAll('a').length))
  expect(counts).toEqual([7, 6, 6, 7, 4, 4, 4, 4, 6, 2, 2, 2, 2])
  await expectNoAxeViolations(page)

  await topics.first().click()
  await expect(page).toHaveURL(/\/frage\?q=Wie\+verbinde\+ich\+mein\+Samsung\+Handy\+mit\+dem\+WLAN%3F$/)
  await expect(page.getByRole('textbox')).toHaveValue('Wie verbinde ich mein Samsung Handy mit dem WLAN?')
})

test('a guide row leads to its guide, whose back button leads home, not back to the list', async ({ page }) => {
  await page.goto('/hilfe')
  const messages = page.getByRole('heading', { level: 3, name: 'Nachrichten' }).locator('..')
  await messages.getByRole('link').nth(3).click()
  await expect(page).toHaveURL(/\/faq\/10$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Antwort' })).toBeVisible()
  await page.getByRole('button', { name: 'Zurück' }).click()
  await expect(page).toHaveURL(/\/$/)
  await expect(page.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeVisible()
})

test('French: texts and category names at once, questions as they arrive', async ({ page }) => {
  await openWithStorage(page, '/hilfe', { 'sanftel.language': 'fr' })
  await expect(page.getByRole('heading', { level: 1, name: 'Aide et guides' })).toBeVisible()
  await expect(page.getByRole('heading', { level: 3, name: 'Appels' })).toBeVisible()
  await expect(page.getByRole('heading', { level: 3, name: 'Stockage' })).toBeVisible()
  await expect(page.getByRole('link', { name: 'Aide Wi\u2011Fi' })).toHaveAttribute('href', '/frage?q=Comment+connecter+mon+t%C3%A9l%C3%A9phone+Samsung+au+Wi%E2%80%91Fi+%3F')
  await expect(page.getByRole('link', { name: 'Comment puis-je appeler les urgences ?' })).toHaveAttribute('href', '/faq/50')
  await expectNoAxeViolations(page)
})
