import { expect, test } from '@playwright/test'
import { nativeOrigin } from '../playwright.config'
import { expectNoAxeViolations } from './support/axe'
import { installFakeNativeBridge, nativeCalls } from './support/fake-native-bridge'

// The shell's pages are not served by the service, so its page policy does not apply to them.
test.use({ bypassCSP: true })

test('in the Android shell: the microphone prompt, a spoken question to the native origin, read aloud by the phone', async ({ page, baseURL }) => {
  await installFakeNativeBridge(page)
  // Requests to the configured native origin reach the real service, with CORS as the phone sees it.
  const sentToNative: { url: string; appSource: string | undefined; method: string }[] = []
  await page.route(`${nativeOrigin}/**`, async (route) => {
    const request = route.request()
    sentToNative.push({ url: request.url(), appSource: request.headers()['x-app-source'], method: request.method() })
    const response = await route.fetch({ url: request.url().replace(nativeOrigin, baseURL!) })
    await route.fulfill({ response })
  })

  await page.goto('/sprechen')
  const prompt = page.getByRole('dialog', { name: 'Willkommen!' })
  await expect(prompt).toBeVisible()
  await expectNoAxeViolations(page)
  await prompt.getByRole('button', { name: '🎤 Mikrofon erlauben' }).click()
  await expect(page.getByRole('dialog', { name: 'Super, danke!' })).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 3000 })
  expect(await page.evaluate(() => localStorage.getItem('sf-mic-asked-v1'))).toBe('1')

  await page.getByRole('button', { name: 'Tippen und sprechen' }).click()
  await page.getByRole('button', { name: 'Verstanden und weiter' }).click()
  await expect(page.getByText('Wie mache ich die Schrift grösser', { exact: true })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(3)

  const posts = sentToNative.filter((r) => r.method === 'POST')
  expect(posts.map((r) => r.url)).toEqual([`${nativeOrigin}/api/device-token`, `${nativeOrigin}/api/ask`])
  expect(posts.every((r) => r.appSource === 'native-android')).toBe(true)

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
