/*
 * Takes the typed-question screen through its whole course with a service that answers, while a
 * fake stands in for the phone's voice and records what it is told to say. The long German test is
 * one chain on one page: consent, reading and saving each leave state behind that the next
 * question meets, so its steps cannot be reordered. The others start from a fresh page and look at
 * one thing each, such as the language codes, the question in the address or a cancelled notice.
 */
import { expect, test, type Page } from '@playwright/test'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeSpeech, speaking, spoken } from './support/fake-speech'

/**
 * The default is the German label; the English test passes its own.
 */
const field = (page: Page, name = 'Ihre Frage:') => page.getByRole('textbox', { name })

test.beforeEach(async ({ page }) => {
  // Runs ahead of the first navigation of each test, so the fake is in place when the app starts.
  await installFakeSpeech(page)
})

test('German: the notice, the answer as steps, read aloud, saved, and a second question', async ({ page }) => {
  // Opened without stored consent, which is why the first question raises the notice.
  await page.goto('/frage')
  await expect(page).toHaveTitle('Frage eintippen — Sanftel')
  await field(page).fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()

  const notice = page.getByRole('dialog', { name: 'Hinweis zur KI-Hilfe' })
  await expect(notice).toBeVisible()
  await expectNoAxeViolations(page)
  // Begun before the tap that sends, and awaited after it; a wait begun after the tap could miss a
  // quick request. The comparison is exact, so a first question must carry no previous exchange.
  const sent = page.waitForRequest('**/api/ask')
  await notice.getByRole('button', { name: 'Verstanden und weiter' }).click()
  expect((await sent).postDataJSON()).toEqual({ question: 'Wie mache ich die Schrift grösser?', lang: 'de' })

  const steps = page.getByRole('listitem')
  // A list of texts also checks count and order. The digit in front belongs to the drawn item, so
  // "1" and "Öffnen" stand together without a space.
  await expect(steps).toHaveText(['1Öffnen Sie ‚Einstellungen‘.', '2Tippen Sie auf ‚Anzeige‘.', '3Ziehen Sie den Regler bei ‚Schriftgrösse‘ nach rechts.'])
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '🔊 Antwort vorlesen' }).click()
  await expect(page.getByRole('dialog', { name: 'Antwort vorlesen?' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: 'Ja, vorlesen' }).click()
  await expect(page.getByRole('button', { name: 'Vorlesen stoppen' })).toBeVisible()
  // The whole record is compared, so exactly one text was spoken. The voice gets "1. Öffnen" with
  // its full stop, where the screen shows the bare digit.
  expect(await spoken(page)).toEqual([expect.objectContaining({ lang: 'de-DE', rate: 0.85, voice: 'Anna', text: expect.stringContaining('1. Öffnen Sie') })])

  await page.getByRole('button', { name: '☆ Speichern' }).click()
  await expect(page.getByRole('button', { name: '★ Gespeichert' })).toBeVisible()
  // With nothing saved this gives an empty list, and the check below fails with a readable
  // difference.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('sanftel_favorites_v1') ?? '[]'))
  expect(saved).toEqual([expect.objectContaining({ question: 'Wie mache ich die Schrift grösser?', answer: expect.stringContaining('Schriftgrösse') })])

  // Accepted without the box ticked: the notice comes again, and the new question stops the reading.
  await field(page).fill('Und die zweite Frage, langsam?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(page.getByRole('checkbox', { name: 'Hinweis nicht jedes Mal anzeigen' })).not.toBeChecked()
  // Ticking the box here is what lets the third question go out without a notice.
  await page.getByRole('checkbox', { name: 'Hinweis nicht jedes Mal anzeigen' }).check()
  await page.getByRole('button', { name: 'Verstanden und weiter' }).click()
  // This state lasts only while the request is running. The checks that follow show that the old
  // steps are gone and the voice is silent before the new answer arrives.
  await expect(page.getByRole('button', { name: 'Bitte warten...' })).toBeDisabled()
  await expect(page.getByRole('listitem')).toHaveCount(0)
  expect(await speaking(page)).toBe(false)
  await expect(page.getByText('(2)')).toBeVisible()

  await field(page).fill('Noch eine?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  // A count of 0 could also be true just before a notice opens. The three steps on the next line
  // settle it, because they arrive without any tap on a notice.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(page.getByRole('listitem')).toHaveCount(3)
})

test('English: sent with "en", read in "en-US", texts in English', async ({ page }) => {
  // Consent is seeded, so the tap on the button sends at once.
  await openWithStorage(page, '/frage', deviceStorage({ language: 'en', consent: true }))
  await field(page, 'Your question:').fill('How do I make the text bigger?')
  const sent = page.waitForRequest('**/api/ask')
  await page.getByRole('button', { name: 'Ask question' }).click()
  expect((await sent).postDataJSON()).toEqual({ question: 'How do I make the text bigger?', lang: 'en' })
  await expect(page.getByRole('listitem').first()).toHaveText('1Open ‘Settings’.')
  await page.getByRole('button', { name: '🔊 Read answer aloud' }).click()
  await page.getByRole('button', { name: 'Yes, read it' }).click()
  await expect(page.getByRole('button', { name: 'Stop reading' })).toBeVisible()
  expect((await spoken(page))[0]).toMatchObject({ lang: 'en-US', voice: 'Samantha' })
  await expectNoAxeViolations(page)
})

test.describe('the question from the address', () => {
  // The address must be taken as text. Read as a number, "1.50" would turn into 1.5; "+" has to
  // become a space and "%3F" a question mark, and the spaces around "Änderung" must survive.
  for (const [query, text] of [
    ['?q=112', '112'],
    ['?q=1.50', '1.50'],
    ['?q=Wie+verbinde+ich+mein+Samsung+Handy+mit+dem+WLAN%3F', 'Wie verbinde ich mein Samsung Handy mit dem WLAN?'],
    ['?q=%20%C3%84nderung%20', ' Änderung '],
  ]) {
    // The quotes added by JSON.stringify make spaces at either end visible in the test's name.
    test(`${query} prefills ${JSON.stringify(text)}`, async ({ page }) => {
      await page.goto(`/frage${query}`)
      await expect(field(page)).toHaveValue(text)
    })
  }
})

test('a cancelled notice sends nothing and keeps the question', async ({ page }) => {
  await page.goto('/frage?q=Akku')
  // Watched from before the tap until after the notice has closed, so a request sent at either
  // moment would set it.
  let asked = false
  page.on('request', (r) => {
    if (r.url().endsWith('/api/ask')) asked = true
  })
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await page.getByRole('button', { name: 'Abbrechen' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(field(page)).toHaveValue('Akku')
  expect(asked).toBe(false)
})
