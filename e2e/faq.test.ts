/*
 * Opens guides by the number in the address and compares the screen with the entry at the same
 * index in faqCatalogue. Besides the first and the last guide, it covers addresses that name no
 * guide and the French texts, which must appear without any request for a translation.
 */
import { expect, test } from '@playwright/test'
import { faqCatalogue } from '../src/guides/catalogue'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'

test('German: question, the answer as written with its blank lines, the read-aloud button', async ({ page }) => {
  await page.goto('/faq/0')
  await expect(page.getByRole('heading', { level: 1, name: 'Antwort' })).toBeVisible()
  await expect(page.getByRole('region', { name: 'Frage:' })).toContainText(faqCatalogue[0].question)
  // Narrowed to the paragraph, so that the heading and the buttons in the region stay out of the
  // exact text comparison.
  const answer = page.getByRole('region', { name: 'Antwort:' }).locator('p')
  // Four "Schritt" paragraphs stay paragraphs with blank lines between them, not a numbered list.
  expect(await answer.innerText()).toBe(faqCatalogue[0].answer)
  // Guards the comparison above. If the guide itself lost its blank lines, both sides could still
  // be equal and would say nothing about keeping them.
  expect(faqCatalogue[0].answer).toContain('\n\nSchritt 4: ')
  await expect(page.getByRole('listitem')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Antwort vorlesen' })).toBeVisible()
  await expect(page).toHaveTitle('Sanftel – Einfache Handy Hilfe')
  await expectNoAxeViolations(page)
})

test('the last guide, 55, is found', async ({ page }) => {
  // The highest index in use. Together with "56" in the list below it pins the upper edge: 55 is a
  // guide, 56 is none.
  await page.goto('/faq/55')
  await expect(page.getByRole('region', { name: 'Frage:' })).toContainText(faqCatalogue[55].question)
})

// One past the end, below zero, a number that is not whole, and no number at all. Each must reach
// the not-found screen and not an empty guide.
for (const id of ['56', '-1', '1.5', 'abc']) {
  test(`"/faq/${id}" shows the guide not-found screen`, async ({ page }) => {
    await page.goto(`/faq/${id}`)
    await expect(page.getByRole('heading', { level: 1, name: 'Frage' })).toBeVisible()
    await expect(page.getByText('Diese Frage wurde nicht gefunden.')).toBeVisible()
    await expect(page.getByRole('link', { name: 'Zurück zur Startseite' })).toHaveAttribute('href', '/')
    // The same screen comes up for the other addresses, so one accessibility run is enough.
    if (id === '56') await expectNoAxeViolations(page)
  })
}

test('French, nothing cached: guide 50 is French from the first draw, and nothing is asked of the service', async ({ page }) => {
  const translations: string[] = []
  // Set before the page opens. The address is noted before the abort, so even a failed attempt
  // would show in the list, and no French text can come from the service.
  await page.route('**/api/translate', (route) => {
    translations.push(route.request().url())
    return route.abort()
  })
  await openWithStorage(page, '/faq/50', { 'sanftel.language': 'fr' })
  await expect(page.getByRole('heading', { level: 1, name: 'Réponse' })).toBeVisible()
  const question = page.getByRole('region', { name: 'Question :' })
  await expect(question).toContainText('Comment puis-je appeler les urgences ?')
  await expect(page.getByRole('region', { name: 'Réponse :' })).toContainText('112')
  await expect(page.getByRole('button', { name: 'Lire la réponse à voix haute' })).toBeVisible()
  // Gives a late request time to appear before the list is compared.
  await page.waitForLoadState('networkidle')
  expect(translations).toEqual([])
  // count does not wait, so it reads the page as it is now. That is enough here, because the
  // French question and answer have already been seen.
  expect(await page.getByText(faqCatalogue[50].question).count()).toBe(0)
  await expectNoAxeViolations(page)
})

test('French not-found screen', async ({ page }) => {
  await openWithStorage(page, '/faq/56', { 'sanftel.language': 'fr' })
  await expect(page.getByRole('heading', { level: 1, name: 'Question' })).toBeVisible()
  await expect(page.getByText('Cette question est introuvable.')).toBeVisible()
  await expect(page.getByRole('link', { name: "Retour à l'accueil" })).toHaveAttribute('href', '/')
  await expectNoAxeViolations(page)
})
