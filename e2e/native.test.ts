/*
 * Runs the app as the Android shell does, with a fake native bridge for recognition and speech and
 * with API calls going to a separate native origin. Those calls are caught, recorded and passed on
 * to the real service, so the answers are real while the tests can see what was sent. Bridge,
 * recorder and route have to be set up before the page opens. The first test follows a question
 * from the microphone prompt to reading aloud; the second repeats taps while the recognizer fails
 * at a fixed rhythm.
 */
import { expect, test, type Page } from '@playwright/test'
import { nativeOrigin } from '../playwright.config'
import { deviceStorage } from '../src/test-support/device-seed'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeNativeBridge, nativeCalls } from './support/fake-native-bridge'
import { installToneRecorder, tonesPlayed } from './support/tones'

// The shell's pages are not served by the service, so its page policy does not apply to them.
test.use({ bypassCSP: true })

/**
 * One caught request. The body is the parsed JSON, or null for a request that carries none, hence
 * unknown.
 */
interface SentToNative {
  url: string
  appSource: string | undefined
  method: string
  body: unknown
}

/** Requests to the configured native origin reach the real service, with CORS as the phone sees it. */
async function routeNativeOrigin(page: Page, baseURL: string): Promise<SentToNative[]> {
  // Returned while still empty: the route handler goes on filling this same array, so callers read
  // it after the action they are testing.
  const sent: SentToNative[] = []
  await page.route(`${nativeOrigin}/**`, async (route) => {
    const request = route.request()
    // Recorded before it is forwarded, so a request whose forwarding fails is still in the list.
    // Playwright gives header names in lower case.
    sent.push({ url: request.url(), appSource: request.headers()['x-app-source'], method: request.method(), body: request.postDataJSON() })
    // Only the origin is swapped: `${nativeOrigin}/api/ask` is fetched from `${baseURL}/api/ask`.
    // The page still believes it spoke to the native origin.
    const response = await route.fetch({ url: request.url().replace(nativeOrigin, baseURL) })
    await route.fulfill({ response })
  })
  return sent
}

test('in the Android shell: the microphone prompt, a spoken question to the native origin, read aloud by the phone', async ({ page, baseURL }) => {
  await installFakeNativeBridge(page)
  const sentToNative = await routeNativeOrigin(page, baseURL!)

  await page.goto('/sprechen')
  const prompt = page.getByRole('dialog', { name: 'Willkommen!' })
  await expect(prompt).toBeVisible()
  await expectNoAxeViolations(page)
  await prompt.getByRole('button', { name: '🎤 Mikrofon erlauben' }).click()
  await expect(page.getByRole('dialog', { name: 'Super, danke!' })).toBeVisible()
  // Nobody closes the thank-you dialog; it has to go by itself within three seconds.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 3000 })
  expect(await page.evaluate(() => localStorage.getItem('sf-mic-asked-v1'))).toBe('1')

  await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
  await page.getByRole('button', { name: 'Verstanden und weiter' }).click()
  await expect(page.getByText('Wie mache ich die Schrift grösser', { exact: true })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(3)

  const posts = sentToNative.filter((r) => r.method === 'POST')
  // The order counts: the device token is fetched first, once, and then the question is sent. The
  // filter keeps requests with other methods out of this comparison.
  expect(posts.map((r) => r.url)).toEqual([`${nativeOrigin}/api/device-token`, `${nativeOrigin}/api/ask`])
  expect(posts.every((r) => r.appSource === 'native-android')).toBe(true)

  // The first reading starts without a tap and some time after the answer is drawn, hence the
  // polling. The button below then raises the count from 1 to 2.
  await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.method === 'speak').length).toBe(1)
  await page.getByRole('button', { name: '🔊 Nochmal vorlesen' }).click()
  await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.method === 'speak').length).toBe(2)
  const calls = await nativeCalls(page)
  expect(calls.find((c) => c.method === 'start')?.options).toEqual({ language: 'de-DE', maxResults: 1, partialResults: false, popup: false })
  expect(calls.find((c) => c.method === 'speak')?.options).toEqual({
    text: expect.stringContaining('Schriftgrösse'),
    lang: 'de-DE',
    rate: 1,
    pitch: 1.1,
    volume: 1,
    category: 'ambient',
  })
  expect(calls.some((c) => c.plugin === 'StatusBar')).toBe(false)
  await expectNoAxeViolations(page)
})

test('in the Android shell: the phone fails every second start, and each of three taps still sends its question', async ({ page, baseURL }) => {
  const questions = ['Wie mache ich ein Foto', 'Wie rufe ich an', 'Wie schalte ich das WLAN ein']
  await installFakeNativeBridge(page, { heard: questions, everySecondStartFails: "Didn't understand, please try again." })
  await installToneRecorder(page)
  const sentToNative = await routeNativeOrigin(page, baseURL!)
  const retries: string[] = []
  // Collects the app's own retry messages; they are compared at the end with the number of faults.
  page.on('console', (message) => {
    if (message.text().startsWith('[mic] native listen retry')) retries.push(message.text())
  })
  await openWithStorage(page, '/sprechen', {
    'sf-mic-asked-v1': '1',
    ...deviceStorage({ consent: true }),
  })

  // The button's label changes with its state. One pattern for all three labels keeps the locator
  // on the same button through a whole tap.
  const mic = page.getByRole('button', { name: /Tippen und sprechen|Ich höre zu|Bitte warten/ })
  for (const [i, question] of questions.entries()) {
    // A new tap may only follow once the button is back at rest, otherwise it would fall into the
    // previous question.
    await expect(mic).toHaveText(/Tippen und sprechen/)
    await mic.click()
    await expect(page.getByText(question, { exact: true })).toBeVisible()
    // The count runs over all taps, so after the second it must be exactly 2. A retry that sent
    // its question twice would show as 3.
    await expect.poll(() => sentToNative.filter((r) => r.url.endsWith('/api/ask')).length).toBe(i + 1)
    await expect(page.getByRole('listitem')).toHaveCount(3)
  }
  await expect(page.getByText('Sprache konnte nicht erkannt werden', { exact: false })).toHaveCount(0)

  const asked = sentToNative.filter((r) => r.url.endsWith('/api/ask')).map((r) => r.body)
  expect(asked).toEqual(questions.map((question) => ({ question, lang: 'de' })))
  // Taps 2 and 3 each met the fault once: five starts, two stops between, one start tone a tap.
  const recognizer = (await nativeCalls(page)).filter((c) => c.plugin === 'SpeechRecognition' && (c.method === 'start' || c.method === 'stop'))
  // Start 1 works. Start 2 fails, is stopped, and start 3 works; start 4 fails, is stopped, and
  // start 5 works.
  expect(recognizer.map((c) => c.method)).toEqual(['start', 'start', 'stop', 'start', 'start', 'stop', 'start'])
  // Three tones for five starts: a retry stays silent, so the user does not notice it.
  expect((await tonesPlayed(page)).filter((freq) => freq === 660)).toHaveLength(3)
  expect(retries).toEqual([expect.stringContaining("Didn't understand"), expect.stringContaining("Didn't understand")])
  // The log may name the fault, but never the words that were spoken.
  expect(retries.join(' ')).not.toMatch(/Foto|rufe|WLAN/)
})
