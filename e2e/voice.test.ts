import { expect, test } from '@playwright/test'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeRecognition, recognition, sayNext } from './support/fake-recognition'
import { installFakeSpeech, speaking, spoken } from './support/fake-speech'

test.beforeEach(async ({ page }) => {
  await installFakeSpeech(page)
  await installFakeRecognition(page)
})

test('German: tap, speak, the notice, the answer read at once; a tap while reading stops it', async ({ page }) => {
  await page.goto('/sprechen')
  await expect(page).toHaveTitle('Sprich mit KI Assistent — Sanftel')
  await expectNoAxeViolations(page)
  const mic = page.getByRole('button', { name: /Tippen und sprechen|Ich höre zu|Bitte warten/ })
  await mic.click()
  await expect(mic).toHaveText(/Ich höre zu\.\.\./)
  const notice = page.getByRole('dialog', { name: 'Hinweis zur KI-Hilfe' })
  await expect(notice).toBeVisible()
  await expect(page.getByText('Wie mache ich die Schrift grösser', { exact: true })).toBeVisible()
  const sent = page.waitForRequest('**/api/ask')
  await notice.getByRole('button', { name: 'Verstanden und weiter' }).click()
  expect((await sent).postDataJSON()).toEqual({ question: 'Wie mache ich die Schrift grösser', lang: 'de' })
  await expect(page.getByRole('listitem')).toHaveCount(3)
  await expect.poll(() => speaking(page)).toBe(true)
  expect((await spoken(page))[0]).toMatchObject({ lang: 'de-DE', text: expect.stringContaining('Schriftgrösse') })
  const { starts, tracksStopped } = await recognition(page)
  expect(starts).toEqual(['de-DE continuous=false interim=false'])
  expect(tracksStopped).toBe(1)
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '☆ Speichern' }).click()
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('sanftel_favorites_v1') ?? '[]'))
  expect(saved[0].question).toBe('Wie mache ich die Schrift grösser')

  await sayNext(page, 'Noch eine Frage')
  await mic.click()
  expect(await speaking(page)).toBe(false)
  await expect(page.getByText('Noch eine Frage', { exact: true })).toBeVisible()
})

test('English: sent with "en", read in "en-US"', async ({ page }) => {
  await openWithStorage(page, '/sprechen', deviceStorage({ language: 'en', consent: true }))
  await sayNext(page, 'How do I make the text bigger')
  const sent = page.waitForRequest('**/api/ask')
  await page.getByRole('button', { name: 'Tap and speak' }).click()
  expect((await sent).postDataJSON()).toEqual({ question: 'How do I make the text bigger', lang: 'en' })
  await expect(page.getByText('You said:')).toBeVisible()
  await expect.poll(async () => (await spoken(page))[0]?.lang).toBe('en-US')
  await page.getByRole('button', { name: '🔊 Read again' }).click()
  await expect.poll(async () => (await spoken(page)).length).toBe(2)
  await expectNoAxeViolations(page)
})

test('a browser without speech recognition shows the banner and a disabled button', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'SpeechRecognition', { value: undefined, configurable: true })
    Object.defineProperty(window, 'webkitSpeechRecognition', { value: undefined, configurable: true })
  })
  await page.goto('/sprechen')
  await expect(page.getByText('Ihr Browser unterstützt leider keine Sprache.', { exact: false })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Tippen und sprechen' })).toBeDisabled()
  await expectNoAxeViolations(page)
})
