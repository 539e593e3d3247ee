/*
 * Compares two services behind the same screens: the one at offlineURL answers from the guides
 * alone, the one at the default address uses an AI service. Against the first, no notice may
 * appear, no consent may be stored, and the texts must not speak of an AI provider. Against the
 * second, the tests follow an exchange into a further question, typed or spoken, and check that
 * the earlier question and answer travel with it. Voice and microphone are fakes set up before
 * each test, so one tap on the microphone button is enough to ask.
 */
import { expect, test, type Page } from '@playwright/test'
import { offlineURL } from '../playwright.config'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeRecognition, sayNext } from './support/fake-recognition'
import { installFakeSpeech } from './support/fake-speech'

/**
 * Used only against the AI service. The tests at offlineURL open without it, so the absence of a
 * notice there does not rest on an earlier consent.
 */
const consent = deviceStorage({ consent: true })
/**
 * Takes the German and the French heading alike. The pattern is anchored at both ends, so a longer
 * heading that merely begins with "Antwort" is left out.
 */
const answerCard = (page: Page) => page.locator('section', { has: page.getByRole('heading', { name: /^(Antwort|Réponse) ?:$/ }) })

test.beforeEach(async ({ page }) => {
  await installFakeSpeech(page)
  await installFakeRecognition(page)
})

test.describe('without an AI service', () => {
  test('German: no notice, the guides line on both question screens, and a privacy page without an AI service', async ({ page }) => {
    // A full address overrides the configured base address, which is how a single test picks the
    // other service.
    await page.goto(`${offlineURL}/frage`)
    await expect(page.getByText('Die Antworten kommen aus den eingebauten Anleitungen. Ihre Frage wird an keinen KI-Dienst gesendet.')).toBeVisible()
    await expect(page.getByText(/externen KI-Dienst/)).toHaveCount(0)
    await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    // Anchored at the start only: the paragraph has to open with the guide's name and may go on
    // after it. A sentence about a service that cannot be reached would stand in front and fail
    // here.
    await expect(answerCard(page).locator('p').first()).toHaveText(/^Anleitung: Wie mache ich die Schrift grösser\?/)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // Checks the storage as well as the screen, since consent must not be recorded when nobody was
    // asked for it.
    expect(await page.evaluate(() => localStorage.getItem('mildora_ai_consent_v1'))).toBeNull()
    await expectNoAxeViolations(page)

    // Goes to the next screen through the app's own button and link, so the running app is kept
    // and not loaded anew.
    await page.getByRole('button', { name: 'Zurück' }).click()
    await page.getByRole('link', { name: /Sprich mit KI Assistent/ }).click()
    await expect(page.getByText('Das Mikrofon wird nur verwendet, solange Sie sprechen. Die Antworten kommen aus den eingebauten Anleitungen.')).toBeVisible()
    // The fake recogniser supplies the words, so the tap alone leads to an answer.
    await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
    await expect(answerCard(page).getByRole('listitem').first()).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await page.getByRole('link', { name: 'Mehr zum Datenschutz' }).click()
    await expect(page.getByText(/^Wenn Sie dem Assistenten eine Frage stellen, wird sie nur an unseren Server gesendet/)).toBeVisible()
    await expect(page.getByText('Es wird kein KI-Dienst verwendet.', { exact: false })).toBeVisible()
    // An absence check passes on an empty page too. It comes after two texts have been seen, when
    // the privacy page is known to be drawn.
    await expect(page.getByText(/OpenAI|Gemini|externen KI-Dienst/)).toHaveCount(0)
  })

  test('French: no notice, the guides line, and the privacy page', async ({ page }) => {
    await openWithStorage(page, `${offlineURL}/frage`, { 'sanftel.language': 'fr' })
    await expect(page.getByText("Les réponses proviennent des guides intégrés. Votre question n'est envoyée à aucun service d'IA.")).toBeVisible()
    await page.getByRole('textbox', { name: 'Votre question :' }).fill('Comment agrandir le texte ?')
    await page.getByRole('button', { name: 'Poser une question' }).click()
    await expect(answerCard(page).getByRole('listitem').first()).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // A fresh load, so the page has to come up in French again from the stored language.
    await page.goto(`${offlineURL}/datenschutz`)
    await expect(page.getByText(/Aucun service d'IA n'est utilisé\./)).toBeVisible()
    await expect(page.getByText(/OpenAI|Gemini/)).toHaveCount(0)
  })
})

test.describe('with the AI service', () => {
  test('the texts speak of the external AI service, as always', async ({ page }) => {
    await page.goto('/frage')
    await expect(page.getByText('Ihre Frage wird an einen externen KI-Dienst gesendet.')).toBeVisible()
    await page.goto('/datenschutz')
    await expect(page.getByText('OpenAI / Google Gemini')).toBeVisible()
  })

  test('a typed follow-up sends the previous exchange and shows the new answer', async ({ page }) => {
    await openWithStorage(page, '/frage', consent)
    await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
    // The reply is caught on its way to the page, and the wait begins before the tap that causes
    // it.
    const first = page.waitForResponse('**/api/ask')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    // Taken from the reply and not from the screen, where the answer is split into steps. The
    // follow-up must send back this exact text.
    const { answer } = (await (await first).json()) as { answer: string }
    await page.getByRole('button', { name: 'Dazu nachfragen' }).click()
    // The field has another label during a follow-up. It must be empty and focused, so that the
    // user can type at once without deleting the first question.
    const field = page.getByRole('textbox', { name: 'Ihre Nachfrage zur Antwort:' })
    await expect(field).toBeFocused()
    await expect(field).toHaveValue('')
    await field.fill('Ich verstehe Schritt 2 nicht.')
    // Begun after the first exchange is over, so it can only catch the follow-up.
    const sent = page.waitForRequest('**/api/ask')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    expect((await sent).postDataJSON()).toEqual({
      question: 'Ich verstehe Schritt 2 nicht.',
      lang: 'de',
      previous: { question: 'Wie mache ich die Schrift grösser?', answer },
    })
    const card = answerCard(page)
    await expect(card).toContainText('Zu Ihrer Frage „Wie mache ich die Schrift grösser?“ noch einmal genauer:')
    await expect(card.getByRole('listitem')).toHaveText(['1Wischen Sie vom oberen Rand nach unten.', '2Tippen Sie auf das Zahnrad.'])
    await expectNoAxeViolations(page)
  })

  test('a spoken follow-up opens the microphone and sends the previous exchange', async ({ page }) => {
    await openWithStorage(page, '/sprechen', consent)
    await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
    // Waits for the complete first answer; without it there would be no exchange to ask further
    // about.
    await expect(answerCard(page).getByRole('listitem')).toHaveCount(3)
    // The words are laid ready before the tap, because the tap itself opens the microphone and the
    // fake needs them then.
    await sayNext(page, 'Und wo ist das genau')
    const sent = page.waitForRequest('**/api/ask')
    await page.getByRole('button', { name: '🎤 Dazu nachfragen' }).click()
    // The recognised question has no question mark, and the previous exchange keeps it in that
    // form. Only part of the answer is compared here; the typed test above compares all of it.
    expect((await sent).postDataJSON()).toMatchObject({
      question: 'Und wo ist das genau',
      previous: { question: 'Wie mache ich die Schrift grösser', answer: expect.stringContaining('Schriftgrösse') },
    })
    await expect(answerCard(page)).toContainText('Zu Ihrer Frage „Wie mache ich die Schrift grösser“ noch einmal genauer:')
  })

  test('when the AI service breaks down, the guides answer and say so first', async ({ page }) => {
    await openWithStorage(page, '/frage', consent)
    await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Ausfall: Wie mache ich die Schrift grösser?')
    // The page gets an ordinary reply with status 200 although the AI service is down. The
    // fallback happens behind the service, so the page shows an answer card and no alert.
    const reply = page.waitForResponse('**/api/ask')
    await page.getByRole('button', { name: 'Frage stellen' }).click()
    expect((await reply).status()).toBe(200)
    const card = answerCard(page)
    // The sentence about the breakdown has to come first and the guide's name second. The guide is
    // found even with "Ausfall:" in front of the question.
    await expect(card.locator('p').first()).toHaveText(
      /^Der KI-Assistent ist gerade nicht erreichbar\. Diese Antwort kommt aus den eingebauten Anleitungen\. Anleitung: Wie mache ich die Schrift grösser\?/,
    )
    await expect(card.getByRole('listitem').first()).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})
