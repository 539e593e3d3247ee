/*
 * Cuts the way to the service, by taking the browser offline or by aborting its requests, and
 * checks that the answer card is then filled from the built-in guides. Each test opens a question
 * screen with seeded storage, breaks the connection before or after the page has loaded, asks, and
 * reads the card that answerCard finds by its heading. The moment of the cut is what sets the
 * tests apart, so the order of route, open, wait and fill matters in each. French texts pass
 * through onScreen before they are compared, and the last test asks by voice through a faked
 * native bridge.
 */
import { expect, test, type Page } from '@playwright/test'
import { fr } from '../content/guides/fr'
import { nativeOrigin } from '../playwright.config'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeNativeBridge, nativeCalls } from './support/fake-native-bridge'

// When the service cannot be reached, the guides on the phone answer, with the service's ranking.
const consent = { mildora_ai_consent_v1: JSON.stringify({ accepted: true, hideHint: true, acceptedAt: 1 }) }
/**
 * The section is found through the heading inside it, so the locator matches nothing while no
 * answer is shown. The check for a count of 0 after a refusal relies on that.
 */
const answerCard = (page: Page, heading: string) => page.locator('section', { has: page.getByRole('heading', { name: heading }) })
// French puts a no-break space before the colon and the question mark on screen.
const onScreen = (text: string) => text.replace(/ (?=[?!:;])/g, '\u00a0')

/** Every question this page sends to the service. */
function questionsSent(page: Page): string[] {
  // Returned while still empty and filled by the listener afterwards, so a caller keeps the
  // reference and compares it after its last action.
  const sent: string[] = []
  page.on('request', (request) => {
    // Comparing the path alone leaves out origin and query: /api/ask?x=1 counts on any host,
    // /api/ask/more does not.
    if (new URL(request.url()).pathname === '/api/ask') sent.push(request.url())
  })
  return sent
}

test('after one visit, offline: French questions get the guides on the phone, with no AI notice and nothing sent', async ({ page, context }) => {
  // Only the language is seeded, no consent. The checks for zero dialogs below therefore show that
  // an answer from the phone needs no notice, not that it was accepted earlier.
  await openWithStorage(page, '/frage', { 'sanftel.language': 'fr' })
  await expect(page.getByRole('heading', { level: 1, name: 'Taper une question' })).toBeVisible()
  // The worker has to be active before the connection goes, because the page is loaded once more
  // without a network. The promise is mapped to undefined since a worker registration is no plain
  // value to hand back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  // Listening starts before the cut, so an attempt that fails for lack of a network would be
  // recorded too.
  const sent = questionsSent(page)
  await context.setOffline(true)
  // A full page load while offline, not a move inside the app. Waiting for the network to fall
  // idle lets the scripts load before the field is filled.
  await page.goto('/frage', { waitUntil: 'networkidle' })

  await expect(page.getByText(onScreen('Hors connexion, ce sont les guides intégrés qui répondent. Votre question reste sur votre téléphone.'))).toBeVisible()
  const field = page.getByRole('textbox', { name: onScreen('Votre question :') })
  await field.fill('Comment allumer la lampe de poche ?')
  await page.getByRole('button', { name: 'Poser une question', exact: true }).click()
  const card = answerCard(page, onScreen('Réponse :'))
  // The replacement runs over the finished string, so the question taken from the guide gets the
  // same spacing as the words around it.
  await expect(card).toContainText(onScreen(`Hors connexion : réponse tirée des guides intégrés. Guide : ${fr[42].question}`))
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expectNoAxeViolations(page)

  // Asked on the same page without a reload. The card from the first question may still be there,
  // so the next check waits for the new guide's name and not just for a card.
  await field.fill('Urgence : quel numéro appeler pour une ambulance ?')
  await page.getByRole('button', { name: 'Poser une question', exact: true }).click()
  await expect(card).toContainText(onScreen(`Guide : ${fr[50].question}`))
  // The emergency numbers the guide names are buttons that call them.
  await expect(card.getByRole('link', { name: 'Appeler le 144 (ambulance)' })).toHaveAttribute('href', 'tel:144')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Compared last, so that it covers both questions.
  expect(sent).toEqual([])
})

test('the request fails on the way: the guides answer; a refusal with a status stays the service\'s message', async ({ page }) => {
  await openWithStorage(page, '/frage', consent)
  // An abort gives the page a failed request with no status at all, as when nothing listens at the
  // other end. The 503 further down is the opposite case: the service was reached and refused.
  await page.route('**/api/ask', (route) => route.abort('connectionrefused'))
  // Typing into the drawn page before the app has taken it over would be lost.
  await page.waitForLoadState('networkidle')
  const field = page.getByRole('textbox', { name: 'Ihre Frage:' })
  // No guide fits this question. The card then says so and links to the list of guides, so a
  // failed search still gives an answer and not an error.
  await field.fill('Wie lange muss ein Zopf im Ofen backen?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  const card = answerCard(page, 'Antwort:')
  await expect(card).toContainText('Ohne Verbindung: Antwort aus den eingebauten Anleitungen. Dazu habe ich leider keine passende Anleitung gefunden.')
  await expect(card.getByRole('link', { name: 'Alle Anleitungen' })).toBeVisible()

  // The aborting handler goes first, which leaves the 503 as the one reply this path can give.
  await page.unroute('**/api/ask')
  await page.route('**/api/ask', (route) => route.fulfill({ status: 503, json: { error: 'Der KI-Dienst antwortet gerade nicht.' } }))
  // A guide for this question exists, as the tests below show. When no card appears, it is because
  // of the status and not because the search found nothing.
  await field.fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(page.getByRole('alert')).toContainText('Der KI-Dienst antwortet gerade nicht.')
  await expect(card).toHaveCount(0)
})

test('the service unreachable when the screen opens: the guides on the phone are ready before the tap', async ({ page }) => {
  // Set before the page opens, so requests made while the app starts fail as well.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'))
  // The wait begins before the page is opened, because the file may arrive during the opening and
  // a later wait would miss it. The pattern expects the name a build gives the file, with a
  // suffix, such as /answer-on-phone-a1_B.js.
  const ready = page.waitForResponse((response) => /\/answer-on-phone-[\w-]+\.js$/.test(new URL(response.url()).pathname))
  await openWithStorage(page, '/frage', consent)
  await ready
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(answerCard(page, 'Antwort:')).toContainText('Ohne Verbindung: Antwort aus den eingebauten Anleitungen. Anleitung: Wie mache ich die Schrift grösser?')
})

test('the connection goes while the question is typed: the guides on the phone, readied as typing began, answer', async ({ page }) => {
  await openWithStorage(page, '/frage', consent)
  await page.waitForLoadState('networkidle')
  // Begun only once the opened page is quiet, so the load it catches is one that follows the
  // typing.
  const ready = page.waitForResponse((response) => /\/answer-on-phone-[\w-]+\.js$/.test(new URL(response.url()).pathname))
  const field = page.getByRole('textbox', { name: 'Ihre Frage:' })
  // Sends the keys one by one, as typing does, where fill would set the whole value at once.
  await field.pressSequentially('Wie mache')
  await ready
  // Cut only after the file has arrived; blocked from here on are the calls to the service. The
  // fill below then replaces the half-typed "Wie mache" with the full question.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'))
  await field.fill('Wie mache ich die Schrift grösser?')
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(answerCard(page, 'Antwort:')).toContainText('Ohne Verbindung: Antwort aus den eingebauten Anleitungen. Anleitung: Wie mache ich die Schrift grösser?')
})

test.describe('in the Android shell', () => {
  // The shell's pages are not served by the service, so its page policy does not apply to them.
  test.use({ bypassCSP: true })

  test('without a connection to the service: a spoken question is answered from the guides and read aloud', async ({ page }) => {
    // Set up before the screen opens, so that the app finds the bridge when it starts.
    await installFakeNativeBridge(page)
    const sent: string[] = []
    // The address is noted before the abort, so the list holds attempts, not successes. The last
    // check needs this to tell a failed try from no try.
    await page.route(`${nativeOrigin}/**`, (route) => {
      sent.push(route.request().url())
      return route.abort('connectionrefused')
    })
    await openWithStorage(page, '/sprechen', { ...consent, 'sf-mic-asked-v1': '1' })
    // A tap on the drawn page before the app has taken it over does nothing.
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
    const card = answerCard(page, 'Antwort:')
    await expect(card).toContainText('Ohne Verbindung: Antwort aus den eingebauten Anleitungen. Anleitung: Wie mache ich die Schrift grösser?')
    // Speaking starts some time after the card is drawn. Until the call is recorded, find yields
    // undefined, which does not match, and the poll asks again.
    await expect.poll(async () => (await nativeCalls(page)).find((c) => c.method === 'speak')?.options).toMatchObject({
      text: expect.stringMatching(/^Ohne Verbindung: Antwort aus den eingebauten Anleitungen\.\nAnleitung: /),
    })
    // It tried the service, and the phone's failure ended it there.
    expect(sent.some((url) => url.endsWith('/api/ask') || url.endsWith('/api/device-token'))).toBe(true)
  })
})
