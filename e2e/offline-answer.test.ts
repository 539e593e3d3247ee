/*
 * Checks what the question screen shows when the built-in guides have to answer: no fitting guide,
 * a fitting guide, and an emergency. Each test opens the screen with consent already stored, waits
 * until the network is quiet, types a question and examines the answer card. The card is found
 * through its heading, so links and buttons elsewhere on the page do not count. Expected titles
 * come from the guide catalogue where a guide is known by its index.
 */
import { expect, test } from '@playwright/test'
import { offlineURL } from '../playwright.config'
import { faqCatalogue } from '../src/guides/catalogue'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeSpeech } from './support/fake-speech'

// Against the service without an AI service: the built-in guides answer.
const consent = deviceStorage({ consent: true })

// Each test gets a new page, so the fake speech has to be installed again, and before the page is
// opened.
test.beforeEach(async ({ page }) => {
  await installFakeSpeech(page)
})

test('no guide fits: the answer says so, links the closest guides and all guides, and offers no saving', async ({ page }) => {
  await openWithStorage(page, `${offlineURL}/frage`, consent)
  // Typing into the drawn page before the app has taken it over may be lost.
  await page.waitForLoadState('networkidle')
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie lange muss ein Zopf im Ofen backen?')
  // Starts listening before the click, as a quick reply could otherwise be missed. It is not
  // awaited here, because no reply comes until the button is pressed.
  const reply = page.waitForResponse('**/api/ask')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  // The reply names guides by their index in the catalogue, which is also the number in their
  // address.
  const { guides } = (await (await reply).json()) as { guides: number[] }

  const card = page.locator('section', { has: page.getByRole('heading', { name: 'Antwort:' }) })
  await expect(card).toContainText('Dazu habe ich leider keine passende Anleitung gefunden.')
  // The closest guides stand once, as links, not also as the text's list.
  await expect(card).not.toContainText('•')
  expect(Array.isArray(guides)).toBe(true)
  // One link for each guide plus "Alle Anleitungen": three guides make four links. With an empty
  // list one link remains and the loop below checks nothing.
  await expect(card.getByRole('link')).toHaveCount(guides.length + 1)
  for (const index of guides) {
    await expect(card.getByRole('link', { name: faqCatalogue[index].question })).toHaveAttribute('href', `/faq/${index}`)
  }
  await expect(card.getByRole('button', { name: '🔊 Antwort vorlesen' })).toBeVisible()
  // Both labels of the button are covered, saved and not saved, so neither may appear.
  await expect(page.getByRole('button', { name: /Speichern|Gespeichert/ })).toHaveCount(0)
  await expectNoAxeViolations(page)

  await card.getByRole('link', { name: 'Alle Anleitungen' }).click()
  await expect(page).toHaveURL(`${offlineURL}/hilfe`)
})

test('a guide fits: the answer names its guide first, its steps follow, and it can be saved', async ({ page }) => {
  await openWithStorage(page, `${offlineURL}/frage`, consent)
  // Typing into the drawn page before the app has taken it over may be lost.
  await page.waitForLoadState('networkidle')
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  const card = page.locator('section', { has: page.getByRole('heading', { name: 'Antwort:' }) })
  // The pattern is tied to the start of the first paragraph, so the guide's title must come before
  // anything else. The question mark is escaped because it is a special character in a pattern.
  await expect(card.locator('p').first()).toHaveText(/^Anleitung: Wie mache ich die Schrift grösser\? /)
  await expect(card.getByRole('listitem')).toHaveCount(4)
  // A fitting guide is the answer itself, so the links to closest guides must not appear.
  await expect(card.getByRole('link')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '☆ Speichern' })).toBeVisible()
})

test('an emergency answers with the emergency numbers first, each a button that calls it', async ({ page }) => {
  await openWithStorage(page, `${offlineURL}/frage`, consent)
  // Typing into the drawn page before the app has taken it over may be lost.
  await page.waitForLoadState('networkidle')
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Mein Mann ist gestürzt, ich brauche schnell einen Krankenwagen')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  const card = page.locator('section', { has: page.getByRole('heading', { name: 'Antwort:' }) })
  // The title becomes part of a pattern, so its question mark is escaped first. replace with a
  // plain string changes only the first one it finds.
  await expect(card.locator('p').first()).toHaveText(new RegExp(`^Anleitung: ${faqCatalogue[50].question.replace('?', '\\?')}`))
  const call = card.getByRole('link', { name: '144 anrufen (Sanität)' })
  await expect(call).toHaveAttribute('href', 'tel:144')
  // The emergency link must be at least 48 CSS pixels high, to be easy to hit in a hurry.
  // boundingBox gives null for an element that is not visible, and the test would then fail here.
  expect((await call.boundingBox())!.height).toBeGreaterThanOrEqual(48)
  await expect(card.getByRole('link', { name: '117 anrufen (Polizei)' })).toHaveAttribute('href', 'tel:117')
  await expectNoAxeViolations(page)
})
