/*
 * Follows an answer, a guide or a saved answer through the view that shows one step at a time. The
 * open step lives in localStorage under KEY, and the tests work on that entry from both sides:
 * stored reads what the app wrote, openStep builds an entry for the app to find. Moving through
 * the steps updates it, finishing, ending, declining or deleting all data removes it, and the home
 * screen offers it again after a restart. The remaining tests cover the settings button in the
 * Android shell and the layout on a narrow screen with very large text.
 */
import { expect, test, type Page } from '@playwright/test'
import { offlineURL } from '../playwright.config'
import { openWithStorage } from './support/app'
import { expectNoAxeViolations } from './support/axe'
import { installFakeNativeBridge, nativeCalls } from './support/fake-native-bridge'
import { installFakeSpeech } from './support/fake-speech'
import { layoutFaults, setPhoneFontSize } from './support/layout-probe'

// Against the service without an AI service: the WLAN guide answers with four steps.
const consent = { mildora_ai_consent_v1: JSON.stringify({ accepted: true, hideHint: true, acceptedAt: 1 }) }
/**
 * Also the question of guide 26, so the same words serve for the typed question and for the checks
 * on that guide's page.
 */
const wlanQuestion = 'Wie verbinde ich mich mit dem WLAN?'
const KEY = 'sanftel_follow_along_v1'

/**
 * The function runs inside the page and cannot see this file's constants, so the key is passed in.
 * An entry that does not exist reads as null, which is what the tests expect once a step has been
 * ended.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY)
/**
 * Gives a storage map with one entry, ready for openWithStorage. Steps count from 1, and the time
 * is the present, as for a step opened a moment ago.
 */
const openStep = (source: object, step: number) => ({ [KEY]: JSON.stringify({ source, step, savedAt: Date.now() }) })
/**
 * The step's number is part of the region's name, so a view that has moved on no longer matches.
 */
const stepView = (page: Page, name: string) => page.getByRole('region', { name })

test.beforeEach(async ({ page }) => {
  await installFakeSpeech(page)
})

test('an answer with four steps, one at a time; after a reload the home screen offers step 3 again, and "Fertig" ends it', async ({ page }) => {
  await openWithStorage(page, `${offlineURL}/frage`, consent)
  await page.getByRole('textbox', { name: 'Ihre Frage:' }).fill(wlanQuestion)
  await page.getByRole('button', { name: 'Frage stellen' }).click()
  await expect(page.getByRole('listitem')).toHaveCount(4)

  // Following along happens on the phone: from here on, no request carries the question.
  const sent: string[] = []
  // Address and body go into one line, so the filter at the end searches both. The question itself
  // was sent before this listener existed and is not in the list.
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`))
  await page.getByRole('button', { name: 'Schritt für Schritt' }).click()
  const first = stepView(page, 'Schritt 1 von 4')
  await expect(first).toBeVisible()
  await expect(first).toContainText('Öffnen Sie die ‚Einstellungen‘.')
  // Looked up inside the region, so a button of the same name elsewhere on the screen does not
  // disturb the check.
  await expect(first.getByRole('button', { name: 'Zurück' })).toHaveCount(0)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: 'Weiter' }).click()
  await expect(stepView(page, 'Schritt 2 von 4')).toBeVisible()
  await page.getByRole('button', { name: 'Weiter' }).click()
  const third = stepView(page, 'Schritt 3 von 4')
  await expect(third).toContainText('Tippen Sie auf den Namen Ihres WLANs.')
  // The step's text has the focus, so a screen reader reads it at once.
  await expect(page.locator(':focus')).toContainText('Tippen Sie auf den Namen Ihres WLANs.')
  // For an answer the whole text is kept with the step, so the view can be built again after a
  // restart without asking the service a second time.
  expect(await stored(page)).toEqual({
    source: { kind: 'answer', question: wlanQuestion, answer: expect.stringContaining('4. Geben Sie das Passwort ein') },
    step: 3,
    savedAt: expect.any(Number),
  })
  // One step back and one forward: 3, 2, 3. The stored step is 3 again before the app is closed,
  // and the home screen must offer that one.
  await third.getByRole('button', { name: 'Zurück' }).click()
  await expect(stepView(page, 'Schritt 2 von 4')).toBeVisible()
  await page.getByRole('button', { name: 'Weiter' }).click()

  // The phone closed the app: it starts again on the home screen.
  await page.reload()
  await page.goto(`${offlineURL}/`)
  const card = page.locator('section', { has: page.getByRole('heading', { name: 'Weitermachen?' }) })
  await expect(card).toContainText(`Schritt 3 von 4: ${wlanQuestion}`)
  // Above the main actions.
  const cardTop = (await card.boundingBox())!.y
  // y grows downwards, so the smaller value is the higher place on the screen.
  expect(cardTop).toBeLessThan((await page.getByRole('link', { name: /Frage eintippen/ }).boundingBox())!.y)
  await expectNoAxeViolations(page)
  // The card leads straight back to step 3. One more step reaches the fourth and last, where
  // "Fertig" takes the place of "Weiter".
  await card.getByRole('button', { name: 'Weiter' }).click()
  await stepView(page, 'Schritt 3 von 4').getByRole('button', { name: 'Weiter' }).click()
  await stepView(page, 'Schritt 4 von 4').getByRole('button', { name: 'Fertig' }).click()
  await expect(page.getByRole('region', { name: /Schritt/ })).toHaveCount(0)
  expect(await stored(page)).toBeNull()
  await expect(page.getByRole('heading', { name: 'Weitermachen?' })).toHaveCount(0)
  // Without this, the next check would also pass if the listener had seen no request at all.
  expect(sent.length).toBeGreaterThan(0)
  // Both words consist of plain letters, so they would be readable in an encoded address as well.
  expect(sent.filter((line) => line.includes('WLAN') || line.includes('verbinde'))).toEqual([])
})

test('a guide step by step: "Beenden" goes back to the guide and forgets the step; the web has no settings button', async ({ page }) => {
  await page.goto('/faq/26')
  // The guide's page shows its question as plain text, not as a heading, hence the lookup by text
  // on the next line.
  await expect(page.getByRole('heading', { name: wlanQuestion })).toHaveCount(0)
  await expect(page.getByText(wlanQuestion)).toBeVisible()
  await expect(page.getByRole('button', { name: 'WLAN-Einstellungen öffnen' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Schritt für Schritt' }).click()
  await page.getByRole('button', { name: 'Weiter' }).click()
  await expect(stepView(page, 'Schritt 2 von 4')).toContainText('Schalten Sie den Schalter oben ein.')
  // A guide is stored by its number alone, unlike an answer, which brings its text along.
  expect(await stored(page)).toMatchObject({ source: { kind: 'guide', guide: 26 }, step: 2 })
  await expect(page.getByRole('button', { name: 'WLAN-Einstellungen öffnen' })).toHaveCount(0)

  // Names match in part and without regard to case, so without exact this would also fit a button
  // such as "Antwort vorlesen".
  await page.getByRole('button', { name: 'Vorlesen', exact: true }).click()
  await page.getByRole('button', { name: 'Ja, vorlesen' }).click()
  await expect(page.getByRole('button', { name: 'Vorlesen stoppen' })).toBeVisible()

  // Pressed while the reading is still running, so leaving has to work in that state too.
  await page.getByRole('button', { name: 'Beenden' }).click()
  await expect(page.getByRole('region', { name: /Schritt/ })).toHaveCount(0)
  await expect(page.getByText(wlanQuestion)).toBeVisible()
  expect(await stored(page)).toBeNull()
})

test('"Meine Daten" lists the open step, and "Alle Daten löschen" removes it; "Nein, danke" on the home screen too', async ({ page }) => {
  // Without a listener Playwright dismisses the browser's dialogs, and the deletion would count as
  // refused. It has to be in place before the button is pressed.
  page.on('dialog', (dialog) => void dialog.accept())
  await openWithStorage(page, '/meine-daten', openStep({ kind: 'guide', guide: 26 }, 2))
  const listed = page.locator('section', { has: page.getByRole('heading', { name: 'Schritt für Schritt' }) })
  await expect(listed).toContainText(`Schritt 2 von 4: ${wlanQuestion}`)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: 'Alle Daten löschen' }).click()
  await expect(listed).toHaveCount(0)
  expect(await stored(page)).toBeNull()

  // The page is already open, so the entry is written into its storage directly, and the
  // navigation below makes the app read it. openStep returns a map, from which only the value is
  // needed.
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), { key: KEY, value: openStep({ kind: 'guide', guide: 0 }, 4)[KEY] })
  await page.goto('/')
  await expect(page.getByText('Schritt 4 von 4: Wie speichere ich einen neuen Kontakt?')).toBeVisible()
  await page.getByRole('button', { name: 'Nein, danke' }).click()
  await expect(page.getByRole('heading', { name: 'Weitermachen?' })).toHaveCount(0)
  expect(await stored(page)).toBeNull()
})

test('a saved answer with steps has the button too', async ({ page }) => {
  // Two numbered lines make two steps, which is where "Schritt 1 von 2" below comes from.
  const favorite = { id: 'f1', question: 'Wie mache ich die Schrift grösser?', answer: '1. Öffnen Sie ‚Einstellungen‘.\n2. Tippen Sie auf ‚Anzeige‘.', createdAt: 1 }
  await openWithStorage(page, '/favoriten', { sanftel_favorites_v1: JSON.stringify([favorite]) })
  await page.getByRole('button', { name: /Wie mache ich die Schrift grösser/ }).click()
  await page.getByRole('button', { name: 'Schritt für Schritt' }).click()
  await expect(stepView(page, 'Schritt 1 von 2')).toContainText('Öffnen Sie ‚Einstellungen‘.')
})

test.describe('in the Android shell', () => {
  test.use({ bypassCSP: true })

  test("the WLAN guide's button opens the phone's WLAN settings, on the guide and in its step view", async ({ page }) => {
    // In place before the app starts, so that it takes itself to be in the shell and offers the
    // settings button.
    await installFakeNativeBridge(page)
    await openWithStorage(page, '/faq/26', { 'sf-mic-asked-v1': '1' })
    await page.getByRole('button', { name: 'WLAN-Einstellungen öffnen' }).click()
    await page.getByRole('button', { name: 'Schritt für Schritt' }).click()
    await stepView(page, 'Schritt 1 von 4').getByRole('button', { name: 'WLAN-Einstellungen öffnen' }).click()
    // The bridge records calls to other plugins too, so only these are kept. Two equal entries
    // mean one opening for each tap, one on the guide and one in the step view.
    const opened = (await nativeCalls(page)).filter((c) => c.plugin === 'NativeSettings')
    expect(opened).toEqual([
      { plugin: 'NativeSettings', method: 'openAndroid', options: { option: 'wifi' } },
      { plugin: 'NativeSettings', method: 'openAndroid', options: { option: 'wifi' } },
    ])

    // A guide whose task is not on one settings screen has no such button.
    await page.goto('/faq/0')
    // Seen first, so that the absence checked on the next line is that of a drawn guide and not of
    // a page still loading.
    await expect(page.getByRole('button', { name: 'Schritt für Schritt' })).toBeVisible()
    await expect(page.getByRole('button', { name: /Einstellungen öffnen/ })).toHaveCount(0)
  })
})

for (const lang of ['de', 'fr'] as const) {
  test(`${lang}: the step view at 320 px, the phone's largest text and "Am grössten"`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 320, height: 568 })
    // The app's own text size comes from storage, the phone's font size from the call below. Both
    // enlargements act together, on the narrowest screen tested here.
    await openWithStorage(page, '/faq/21', { 'sanftel.language': lang, sanftel_text_size_v1: 'largest' })
    await setPhoneFontSize(page, 32)
    await page.getByRole('button', { name: lang === 'de' ? 'Schritt für Schritt' : 'Pas à pas' }).click()
    await page.getByRole('button', { name: lang === 'de' ? 'Weiter' : 'Suivant' }).click()
    const view = stepView(page, lang === 'de' ? 'Schritt 2 von 4' : 'Étape 2 sur 4')
    await expect(view).toBeVisible()
    // An empty list means that the probe found no fault; otherwise the failure message shows the
    // entries.
    expect(await layoutFaults(page, null)).toEqual([])
    // The pictures go into the test's output folder and are compared with nothing; they are there
    // to be looked at.
    await page.screenshot({ path: testInfo.outputPath(`step-view-${lang}.png`) })
    // At this size the button can lie below the visible part, so it is brought into view for a
    // second picture.
    await view.getByRole('button', { name: lang === 'de' ? 'Weiter' : 'Suivant' }).scrollIntoViewIfNeeded()
    await page.screenshot({ path: testInfo.outputPath(`step-view-${lang}-bottom.png`) })
  })
}
