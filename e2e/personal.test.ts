/*
 * Checks the two screens for what the app keeps on the device: saved answers and the user's own
 * data. Both tests seed the browser's storage before opening the page, then compare what is shown,
 * and in the second also what is stored, after removing things. A single answer goes without a
 * question, while deleting all data needs a confirmed dialog.
 */
import { expect, test } from '@playwright/test'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'

/**
 * Stored with the newer one first, the order the list is expected to show.
 */
const saved = [
  { id: 'b', question: 'Wie mache ich ein Foto?', answer: 'So geht es:\n1. Öffnen Sie die Kamera.\n2. Tippen Sie auf den Auslöser.', createdAt: 2 },
  { id: 'a', question: 'Wie rufe ich an?', answer: 'Tippen Sie auf das grüne Telefon.', createdAt: 1 },
]

test('saved answers: newest first, one open at a time, removed without asking', async ({ page }) => {
  await openWithStorage(page, '/favoriten', { sanftel_favorites_v1: JSON.stringify(saved) })
  await expect(page).toHaveTitle('Meine Favoriten — Sanftel')
  const heads = page.getByRole('button', { expanded: false })
  // An array here checks number and order together: exactly two closed entries, the photo question
  // before the call.
  await expect(heads).toHaveText([/Wie mache ich ein Foto\?/, /Wie rufe ich an\?/])
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: /Wie mache ich ein Foto/ }).click()
  // The "1." of the stored answer has become the list item's own number, directly followed by the
  // step. The line before the steps is not part of any item.
  await expect(page.getByRole('listitem').filter({ hasText: /^1Öffnen Sie die Kamera\.$/ })).toBeVisible()
  await expectNoAxeViolations(page)
  // Works without naming the entry because just the open one shows this button; with two of them
  // Playwright would refuse the click.
  await page.getByRole('button', { name: '🗑 Entfernen' }).click()
  // The remaining entry must stay closed and not take over the open state of the one removed.
  await expect(page.getByRole('button', { name: /Wie rufe ich an/ })).toHaveAttribute('aria-expanded', 'false')
  await expect(page.getByRole('button', { name: /Wie mache ich ein Foto/ })).toHaveCount(0)

  await page.getByRole('button', { name: /Wie rufe ich an/ }).click()
  await page.getByRole('button', { name: '🗑 Entfernen' }).click()
  await expect(page.getByText('Noch keine Favoriten')).toBeVisible()
  await page.getByRole('link', { name: 'Frage stellen' }).click()
  await expect(page).toHaveURL(/\/frage$/)
})

test('"Delete all data" asks first and keeps the language and the device token', async ({ page }) => {
  // Seeds values of both kinds, those to be kept and those to be deleted, so that the comparison
  // at the end can tell them apart. The English language also decides the labels used below.
  const stored = deviceStorage({
    language: 'en',
    token: 'a-token-of-more-than-twenty-characters',
    deviceId: '0b6c1b5e-6f1a-4a5e-9a57-1d2f3c4b5a69',
    consent: true,
    favorites: saved,
  })
  await openWithStorage(page, '/meine-daten', stored)
  await expect(page).toHaveTitle('Meine Daten — Sanftel')
  await expect(page.getByText('You have 2 answers saved.')).toBeVisible()
  await expectNoAxeViolations(page)

  const asked: string[] = []
  // The handler is set before the click because the dialog holds up the page until it is answered.
  // It serves one dialog only, so the second press can be answered differently.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message())
    void dialog.dismiss()
  })
  await page.getByRole('button', { name: 'Delete all data' }).click()
  // After a refusal the saved answers must still be there.
  await expect(page.getByText('You have 2 answers saved.')).toBeVisible()

  page.once('dialog', (dialog) => {
    asked.push(dialog.message())
    void dialog.accept()
  })
  await page.getByRole('button', { name: 'Delete all data' }).click()
  await expect(page.getByRole('button', { name: 'Delete all data' })).toBeVisible()
  await expect(page.getByText('You have 2 answers saved.')).toHaveCount(0)
  expect(asked).toHaveLength(2)
  // Asking again after a refusal has to use the same words.
  expect(asked[0]).toBe(asked[1])

  // The function runs in the browser and cannot see the test's variables, so the keys are passed
  // in. getItem gives null for a missing key, which is how deleted entries appear below.
  const after = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), Object.keys(stored))
  expect(after).toEqual({
    'sanftel.language': 'en',
    lotsenwerk_device_token: stored.lotsenwerk_device_token,
    lotsenwerk_device_id: null,
    mildora_ai_consent_v1: null,
    sanftel_favorites_v1: null,
  })
  // The English heading after a reload shows that the kept language is read back and not just left
  // on the screen.
  await page.reload()
  await expect(page.getByRole('heading', { name: 'My data' })).toBeVisible()
})
