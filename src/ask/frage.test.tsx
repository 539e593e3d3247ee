/*
 * Renders `QuestionScreen` with `http.fetch` replaced, types and taps like a person, and checks
 * what is sent, shown, focused and stored. A device token and the accepted AI notice are seeded
 * before each case, so a question goes straight out unless a case removes one of them from
 * `localStorage`. Replies come as ready values, or as a promise the case resolves by hand when it
 * has to look at the screen while a request is open. The second group covers follow-ups, where the
 * request body also carries the earlier exchange as `previous`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { faqCatalogue } from '../guides/catalogue'
import { seedDevice } from '../test-support/device-seed'
import { renderScreen } from '../test-support/render-screen'
import { QuestionScreen } from './frage'

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be made with
 * `vi.hoisted` to exist by then. Holding on to it also lets a case check `stopSpeaking`.
 */
const tts = vi.hoisted(() => ({ speakText: vi.fn(async () => {}), stopSpeaking: vi.fn(async () => {}) }))
vi.mock('../voice/tts', () => tts)

const TOKEN = 'token-of-more-than-twenty'
/**
 * A `Response` body can be read only once. Cases that answer several requests with the same
 * content therefore call this inside `mockImplementation`, which builds a fresh one each time.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status })

beforeEach(() => {
  // Cases about the notice or a missing token remove the stored key after this has run.
  seedDevice({ token: TOKEN, consent: true })
})

/**
 * Finds the field only under its ordinary label. While a follow-up is open the label is "Ihre
 * Nachfrage zur Antwort:", and this lookup throws.
 */
const field = () => screen.getByRole('textbox', { name: 'Ihre Frage:' })
/**
 * The button's text changes while a question is under way, so the pattern accepts both texts and
 * finds the same button in either state.
 */
const askButton = () => screen.getByRole('button', { name: /Frage stellen|Bitte warten/ })

/**
 * Types a question, sends it and returns once the button no longer says "Bitte warten...". It goes
 * through `field()`, so it cannot be used while a follow-up is open.
 */
async function ask(question: string) {
  fireEvent.change(field(), { target: { value: question } })
  fireEvent.click(askButton())
  await waitFor(() => expect(askButton()).toHaveTextContent('Frage stellen'))
}

describe('QuestionScreen', () => {
  it('sends the trimmed question with the language, shows "Bitte warten..." meanwhile, then the steps', async () => {
    // The promise's executor runs at once, so `answer` is set before the screen is rendered; the
    // `!` tells TypeScript so.
    let answer!: (r: Response) => void
    const fetch = vi.spyOn(http, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await renderScreen(() => <QuestionScreen initialQuestion="  Wie mache ich ein Foto?  " />)
    expect(field()).toHaveValue('  Wie mache ich ein Foto?  ')
    fireEvent.click(askButton())
    // Checked without waiting: the busy state must show in the same step as the tap, or a second
    // tap could still land.
    expect(askButton()).toHaveTextContent('Bitte warten...')
    expect(askButton()).toBeDisabled()
    // The body is compared as a string, so the order of its keys counts: `question` first, then
    // `lang`.
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith('/api/ask', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-device-token': TOKEN },
        body: JSON.stringify({ question: 'Wie mache ich ein Foto?', lang: 'de' }),
      }),
    )
    await act(async () => answer(json(200, { answer: '1. Kamera öffnen\n2. Auslöser tippen' })))
    // The list draws the number apart from the step, so "1. Kamera öffnen" reads "1Kamera öffnen"
    // as text content, without the dot and blank.
    expect((await screen.findAllByRole('listitem')).map((li) => li.textContent)).toEqual(['1Kamera öffnen', '2Auslöser tippen'])
    expect(screen.getByRole('button', { name: '🔊 Antwort vorlesen' })).toBeInTheDocument()
    // Trimming applies to what is sent and saved; the field keeps the blanks the person typed.
    expect(field()).toHaveValue('  Wie mache ich ein Foto?  ')
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    expect(JSON.parse(localStorage.getItem('sanftel_favorites_v1')!)[0].question).toBe('Wie mache ich ein Foto?')
  })

  // The last entry of a row is a function because the element it looks up does not exist until the
  // reply has been drawn.
  it.each([
    ['an answer', () => json(200, { answer: '1. Kamera öffnen' }), () => screen.getByRole('heading', { name: 'Antwort:' })],
    ['a failure', () => json(500, {}), () => screen.getByRole('alert')],
  ])('%s takes the focus when it arrives, so a screen reader reads it', async (_, reply, arrived) => {
    vi.spyOn(http, 'fetch').mockImplementation(async () => reply())
    await renderScreen(() => <QuestionScreen />)
    // `fireEvent.click` sends only the click and does not move the focus as a real tap would, so
    // the focus is put on the button by hand.
    askButton().focus()
    await ask('Wie mache ich ein Foto?')
    // The focus moves once the arrival is drawn, which a busy machine may draw a moment later.
    await waitFor(() => expect(arrived()).toHaveFocus())
  })

  it('leaves the focus where the person went on meanwhile: typing in the field', async () => {
    let answer!: (r: Response) => void
    vi.spyOn(http, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await renderScreen(() => <QuestionScreen />)
    fireEvent.change(field(), { target: { value: 'Wie mache ich ein Foto?' } })
    askButton().focus()
    fireEvent.click(askButton())
    // Moves the focus away from the button while the request is still open. This is the one
    // difference from the cases above, and it must keep the heading from taking the focus.
    field().focus()
    await act(async () => answer(json(200, { answer: '1. Kamera öffnen' })))
    expect(await screen.findByRole('heading', { name: 'Antwort:' })).toBeInTheDocument()
    expect(field()).toHaveFocus()
  })

  // A row with `null` expects neither an alert nor an answer. The other rows fix where the message
  // comes from: a non-empty `error` in the body is shown as it stands, a missing or empty one
  // gives the general text, and a body that is not JSON counts as a lost connection.
  it.each([
    ['2xx with an answer that is not text', () => json(200, { answer: 42 }), null],
    ['2xx without answer', () => json(200, {}), null],
    ['429 with its own message', () => json(429, { error: 'Heute sind es zu viele Fragen.' }), 'Heute sind es zu viele Fragen.'],
    ['500 without a message', () => json(500, { detail: 'x' }), 'Es gab ein Problem.'],
    ['a refusal whose message is empty', () => json(503, { error: '' }), 'Es gab ein Problem.'],
    ['502 with an HTML page', () => new Response('<html>Bad gateway</html>', { status: 502 }), 'Keine Verbindung. Bitte später erneut versuchen.'],
  ])('%s', async (_, reply, message) => {
    vi.spyOn(http, 'fetch').mockImplementation(async () => reply())
    await renderScreen(() => <QuestionScreen />)
    await ask('Wie?')
    // With a string, `toHaveTextContent` looks for a part of the text, so the alert may hold more
    // than the message.
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message)
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(screen.queryByText('Antwort:')).not.toBeInTheDocument()
  })

  it('a service that cannot be reached: the guides on the phone answer, and the first line says so', async () => {
    // `fetch` rejects with a `TypeError` when no reply comes at all. That leads to the built-in
    // guides, whereas the 502 page above is a reply and leads to an alert.
    vi.spyOn(http, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await renderScreen(() => <QuestionScreen />)
    await ask('Wie mache ich die Schrift grösser?')
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    // The `^` makes the note about the missing connection come first, ahead of the guide's title.
    expect(await screen.findByText(/^Ohne Verbindung: Antwort aus den eingebauten Anleitungen\. Anleitung: Wie mache ich die Schrift grösser\?/)).toBeInTheDocument()
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(1)
    expect(screen.getByRole('button', { name: '☆ Speichern' })).toBeInTheDocument()
  })

  it('offline: no AI notice and no request; the line under the button says the built-in guides answer', async () => {
    // Without the stored consent a question would normally open the notice, so the missing dialog
    // further down shows that offline questions skip it.
    localStorage.removeItem('mildora_ai_consent_v1')
    // `navigator.onLine` is a getter, so the spy needs `'get'`. It is set before the render so
    // that the line under the button is right from the first drawing.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const fetch = vi.spyOn(http, 'fetch')
    await renderScreen(() => <QuestionScreen />)
    expect(screen.getByText(/^Ohne Verbindung antworten die eingebauten Anleitungen\. Ihre Frage bleibt auf dem Handy\./)).toBeInTheDocument()
    await ask('Notfall, wen rufe ich an?')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(await screen.findByText(/^Ohne Verbindung: Antwort aus den eingebauten Anleitungen\. Anleitung: Wie rufe ich den Notruf an\?/)).toBeInTheDocument()
    expect(fetch).not.toHaveBeenCalled()
    // Answering from the guides must leave the device token alone.
    expect(localStorage.getItem('lotsenwerk_device_token')).toBe(TOKEN)

    // Back online, the line speaks of the AI service again.
    online.mockReturnValue(true)
    // Changing the getter alone tells the screen nothing; it redraws on the `online` event. `void`
    // drops the boolean that `dispatchEvent` returns.
    act(() => void window.dispatchEvent(new Event('online')))
    expect(screen.getByText(/^Ihre Frage wird an einen externen KI-Dienst gesendet\./)).toBeInTheDocument()
  })

  // A guide's number is its index in `faqCatalogue` and also the end of its address, so 20 links
  // to `/faq/20`. In the second row only 20 remains: 99 and -1 name no guide, 2.5 is not whole,
  // and `'7'` is a string. The empty list still marks a no-guide answer, because what counts is
  // that `guides` is there, not that it has entries.
  it.each([
    ['the closest guides', [19, 23], [19, 23]],
    ['only numbers that name a guide', [20, 99, 2.5, -1, '7'], [20]],
    ['no guide near', [], []],
  ])('a no-guide answer links %s and all guides, and offers no saving', async (_, guides, shown) => {
    // Builds the bullet lines from the numbers expected to be shown, so the text and the links
    // name the same guides.
    const names = shown.map((i) => `• ${faqCatalogue[i].question}`)
    const answer = ['Dazu habe ich leider keine passende Anleitung gefunden.', ...names].join('\n')
    vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(200, { answer, guides }))
    await renderScreen(() => <QuestionScreen />)
    await ask('Wie backe ich einen Zopf?')
    // The links stand in place of the names the text carries for apps without links.
    expect(screen.getByText('Dazu habe ich leider keine passende Anleitung gefunden.')).toBeInTheDocument()
    expect(screen.queryByText(/•/)).not.toBeInTheDocument()
    await screen.findByRole('link', { name: 'Alle Anleitungen' })
    // The line under the button has its own link to the privacy page, which is left out before the
    // rest are compared.
    const links = screen.getAllByRole('link').filter((a) => a.getAttribute('href') !== '/datenschutz')
    // Order matters here: the guides as the reply lists them, then the link to all guides. The "›"
    // is part of each link's text.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ...shown.map((i) => [`${faqCatalogue[i].question}›`, `/faq/${i}`]),
      ['Alle Anleitungen›', '/hilfe'],
    ])
    expect(screen.getByRole('button', { name: '🔊 Antwort vorlesen' })).toBeInTheDocument()
    // An empty `guides` array is truthy, so the screen's `!asking.guides` hides the save button in
    // the third row too.
    expect(screen.queryByRole('button', { name: '☆ Speichern' })).not.toBeInTheDocument()
  })

  it('a guide answer after a no-guide answer is for saving again, without guide links', async () => {
    // The second reply has no `guides`, and the links of the first must not linger beside it.
    vi.spyOn(http, 'fetch')
      .mockResolvedValueOnce(json(200, { answer: 'Keine passende Anleitung.', guides: [1] }))
      .mockResolvedValueOnce(json(200, { answer: 'Anleitung: Wie rufe ich jemanden an?\n1. Telefon öffnen' }))
    await renderScreen(() => <QuestionScreen />)
    await ask('Zopf?')
    expect(screen.getByRole('link', { name: 'Alle Anleitungen' })).toBeInTheDocument()
    await ask('Anrufen?')
    expect(screen.queryByRole('link', { name: 'Alle Anleitungen' })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: '☆ Speichern' })).toBeInTheDocument()
  })

  it('without a device token says so; a 401 drops the token so the next question gets a new one', async () => {
    localStorage.removeItem('lotsenwerk_device_token')
    // With no token stored, the 503 brings up the sign-in message. With a token, a 503 that has no
    // message of its own gives "Es gab ein Problem." instead.
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(503, {}))
    await renderScreen(() => <QuestionScreen />)
    await ask('Wie?')
    expect(screen.getByRole('alert')).toHaveTextContent('Geräte-Anmeldung fehlgeschlagen. Bitte App neu starten.')
    // Puts a token back by hand so that the next question is sent with one and can be refused with
    // 401.
    localStorage.setItem('lotsenwerk_device_token', TOKEN)
    fetch.mockResolvedValueOnce(json(401, { error: 'Geräte-Anmeldung ungültig.' }))
    await ask('Wie?')
    // The refused token has to be gone, because a stored one would be sent again with the next
    // question.
    expect(localStorage.getItem('lotsenwerk_device_token')).toBeNull()
  })

  it('keeps the button disabled for blanks and line breaks only', async () => {
    const fetch = vi.spyOn(http, 'fetch')
    await renderScreen(() => <QuestionScreen />)
    fireEvent.change(field(), { target: { value: ' \n  \n' } })
    expect(askButton()).toBeDisabled()
    // React does not call `onClick` on a disabled button, so this checks the screen as a whole and
    // not the blank check inside `send`.
    fireEvent.click(askButton())
    expect(fetch).not.toHaveBeenCalled()
  })

  it('shows the notice before each question until accepted with the box ticked; cancel sends nothing', async () => {
    // The case walks through four taps: cancelled, accepted without the tick, accepted with it,
    // and then one with no notice at all. They make three requests.
    localStorage.removeItem('mildora_ai_consent_v1')
    const fetch = vi.spyOn(http, 'fetch').mockImplementation(async () => json(200, { answer: 'Gern.' }))
    await renderScreen(() => <QuestionScreen initialQuestion="Wie?" />)
    fireEvent.click(askButton())
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }))
    expect(fetch).not.toHaveBeenCalled()
    expect(field()).toHaveValue('Wie?')
    fireEvent.click(askButton())
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden und weiter' }))
    expect(await screen.findByText('Gern.')).toBeInTheDocument()
    // The first acceptance left the box unticked, so it counted for that question only and the
    // notice is due again.
    fireEvent.click(askButton())
    expect(screen.getByRole('checkbox')).not.toBeChecked()
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden und weiter' }))
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2))
    // A tap while a question is under way does nothing, so the last one has to wait until the
    // button is ready.
    await waitFor(() => expect(askButton()).toHaveTextContent('Frage stellen'))
    fireEvent.click(askButton())
    // The notice opened within the tap in the earlier steps, so looking for it right after this
    // tap is a real check.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3))
  })

  it('a second question removes the first answer, and with it stops its reading, before sending', async () => {
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(200, { answer: 'Erste Antwort' }))
    await renderScreen(() => <QuestionScreen />)
    await ask('Eins?')
    expect(screen.getByText('Erste Antwort')).toBeInTheDocument()
    let answer!: (r: Response) => void
    // The second reply is held back so that the screen can be checked between sending and
    // answering.
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    // Clears the calls made so far; otherwise a stop from the first question would satisfy the
    // check below.
    tts.stopSpeaking.mockClear()
    fireEvent.change(field(), { target: { value: 'Zwei?' } })
    fireEvent.click(askButton())
    // Looked up without waiting, while the second request is still open: the old answer goes when
    // the new question is sent, not when its answer comes.
    expect(screen.queryByText('Erste Antwort')).not.toBeInTheDocument()
    expect(tts.stopSpeaking).toHaveBeenCalled()
    await act(async () => answer(json(200, { answer: 'Zweite Antwort' })))
    expect(await screen.findByText('Zweite Antwort')).toBeInTheDocument()
  })

  it('pairs the favorite with the edited question and drops an outcome that arrives after leaving', async () => {
    // The save button goes by the pair of question and answer. "Alt?" with "A" is not stored, so
    // it offers saving; once the field reads " Neu? ", the trimmed question with "A" matches this
    // entry and the button says "Gespeichert".
    localStorage.setItem('sanftel_favorites_v1', JSON.stringify([{ id: '1', question: 'Neu?', answer: 'A', createdAt: 1 }]))
    vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(200, { answer: 'A' }))
    const { unmount } = await renderScreen(() => <QuestionScreen />)
    await ask('Alt?')
    expect(screen.getByRole('button', { name: '☆ Speichern' })).toBeInTheDocument()
    fireEvent.change(field(), { target: { value: ' Neu? ' } })
    expect(screen.getByRole('button', { name: '★ Gespeichert' })).toBeInTheDocument()
    let answer!: (r: Response) => void
    vi.spyOn(http, 'fetch').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    fireEvent.click(askButton())
    // Leaves the screen while the request is open, so the reply below arrives with nothing left to
    // show it.
    unmount()
    await act(async () => answer(json(200, { answer: 'spät' })))
    expect(screen.queryByText('spät')).not.toBeInTheDocument()
  })
})

describe('a typed follow-up', () => {
  // Serves both as the first question with its reply and as the `previous` that a follow-up must
  // send back unchanged.
  const first = { question: 'Wie mache ich die Schrift grösser?', answer: '1. Einstellungen öffnen\n2. Anzeige tippen' }
  const followUpField = () => screen.getByRole('textbox', { name: 'Ihre Nachfrage zur Antwort:' })
  // Uses `queryByRole` because the button is missing while a follow-up is being typed; the result
  // is then `null`, not an error.
  const followUpButton = () => screen.queryByRole('button', { name: 'Dazu nachfragen' })
  // The bodies are parsed before comparing, so key order does not matter here, but an unexpected
  // `previous` still makes `toEqual` fail.
  const sentBodies = (fetch: { mock: { calls: unknown[][] } }) => fetch.mock.calls.map((call) => JSON.parse(String((call[1] as RequestInit).body)))

  it('opens the empty field under its own label, sends the exchange it asks about, and shows the new answer', async () => {
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockResolvedValueOnce(json(200, { answer: first.answer }))
      .mockResolvedValueOnce(json(200, { answer: 'Schritt 2 genauer: Tippen Sie auf ‚Anzeige‘.' }))
      .mockResolvedValueOnce(json(200, { answer: 'Neue Antwort' }))
    await renderScreen(() => <QuestionScreen />)
    await ask(first.question)
    fireEvent.click(followUpButton()!)
    expect(followUpField()).toHaveValue('')
    expect(followUpField()).toHaveFocus()
    expect(followUpButton()).not.toBeInTheDocument()
    // The answer in view still belongs to the question it answered.
    expect(screen.getByText('Einstellungen öffnen')).toBeInTheDocument()
    // Saves while the field is already empty for the follow-up. The stored question must be the
    // one that was answered, not the current text of the field.
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    expect(JSON.parse(localStorage.getItem('sanftel_favorites_v1')!)).toEqual([expect.objectContaining(first)])

    fireEvent.change(followUpField(), { target: { value: ' Und Schritt 2? ' } })
    fireEvent.click(askButton())
    expect(await screen.findByText('Schritt 2 genauer: Tippen Sie auf ‚Anzeige‘.')).toBeInTheDocument()
    // `field()` finds the ordinary label again, which shows that the answer's arrival ended the
    // follow-up. The typed text stays.
    expect(field()).toHaveValue(' Und Schritt 2? ')
    expect(followUpButton()).toBeInTheDocument()

    // A question typed without the button is a question of its own.
    await ask('Wie rufe ich an?')
    // Only the middle question carries `previous`. The third was typed after the follow-up had
    // ended, although an answer was in view.
    expect(sentBodies(fetch)).toEqual([
      { question: first.question, lang: 'de' },
      { question: 'Und Schritt 2?', lang: 'de', previous: first },
      { question: 'Wie rufe ich an?', lang: 'de' },
    ])
  })

  // A follow-up ends only when an answer arrives. After the 503 the label, the text and the
  // exchange are all still there, so one more tap sends the same body.
  it('a failed follow-up keeps asking about the same answer when tried again', async () => {
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockResolvedValueOnce(json(200, { answer: first.answer }))
      .mockResolvedValueOnce(json(503, { error: 'Gerade nicht.' }))
      .mockResolvedValueOnce(json(200, { answer: 'Jetzt klappt es.' }))
    await renderScreen(() => <QuestionScreen />)
    await ask(first.question)
    fireEvent.click(followUpButton()!)
    fireEvent.change(followUpField(), { target: { value: 'Und dann?' } })
    fireEvent.click(askButton())
    expect(await screen.findByRole('alert')).toHaveTextContent('Gerade nicht.')
    expect(followUpField()).toHaveValue('Und dann?')
    fireEvent.click(askButton())
    expect(await screen.findByText('Jetzt klappt es.')).toBeInTheDocument()
    // `slice(1)` leaves out the opening question; the failed and the repeated follow-up must be
    // identical.
    expect(sentBodies(fetch).slice(1)).toEqual([
      { question: 'Und dann?', lang: 'de', previous: first },
      { question: 'Und dann?', lang: 'de', previous: first },
    ])
  })

  it('after the notice is due, the follow-up still carries its exchange', async () => {
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockResolvedValueOnce(json(200, { answer: first.answer }))
      .mockResolvedValueOnce(json(200, { answer: 'Gern.' }))
    await renderScreen(() => <QuestionScreen />)
    await ask(first.question)
    // Consent is removed only after the first answer, so the notice stands between the follow-up's
    // tap and its request. The exchange has to outlast that wait.
    localStorage.removeItem('mildora_ai_consent_v1')
    fireEvent.click(followUpButton()!)
    fireEvent.change(followUpField(), { target: { value: 'Und dann?' } })
    fireEvent.click(askButton())
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden und weiter' }))
    expect(await screen.findByText('Gern.')).toBeInTheDocument()
    expect(sentBodies(fetch)[1]).toEqual({ question: 'Und dann?', lang: 'de', previous: first })
  })
})
