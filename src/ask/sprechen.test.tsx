/*
 * Runs `VoiceScreen` from the tap on the microphone to the answer read aloud, with the platform
 * modules for microphone, recognition, speech and audio replaced by fakes. The fakes share one
 * object, `world`: cases set there what the device can do and read back which tones were played,
 * what was spoken and how often speech was stopped. `world.native` decides between the browser's
 * path, where a case fires the recognizer's events by hand, and the phone's path, where `listen`
 * returns the texts. The state is set back before each case, and replies to questions come from a
 * spy on `http.fetch`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import type { WebRecognizer } from '../platform/web-recognition'
import { seedDevice } from '../test-support/device-seed'
import { renderScreen } from '../test-support/render-screen'

/**
 * Made with `vi.hoisted` because the mock factories below use it and run before the rest of the
 * module.
 */
const world = vi.hoisted(() => ({
  native: false,
  recognizer: null as WebRecognizer | null,
  probe: vi.fn<() => Promise<void>>(),
  tones: [] as number[][],
  spoken: [] as { text: string; lang: string }[],
  cancels: 0,
  rec: {
    available: vi.fn(async () => true),
    checkPermissions: vi.fn(async () => ({ speechRecognition: 'granted' }) as Record<string, string>),
    requestPermissions: vi.fn(async () => ({ speechRecognition: 'granted' }) as Record<string, string>),
    listen: vi.fn<(locale: string) => Promise<string[]>>(),
    stop: vi.fn(async () => {}),
  },
}))
// Reads the flag on every call, so a case can switch it after the screen's module has loaded.
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => world.native }))
vi.mock('../platform/native-speech-recognition', () => ({ nativeRecognition: world.rec }))
// The native and the web fake write to the same `spoken` and `cancels`, so the checks read alike
// for both paths.
vi.mock('../platform/native-tts', () => ({
  nativeTts: { speak: async (text: string, lang: string) => void world.spoken.push({ text, lang }), stop: async () => void (world.cancels += 1) },
}))
vi.mock('../platform/web-recognition', () => ({
  hasMicrophoneAccess: () => true,
  openAndReleaseMicrophone: world.probe,
  // `null` stands for a browser without speech recognition. Otherwise the screen gets the very
  // object the case holds, with the locale noted in `lang`, so the case can call the handlers set
  // on it.
  makeWebRecognizer: (locale: string) => {
    if (!world.recognizer) return null
    world.recognizer.lang = locale
    return world.recognizer
  },
}))
vi.mock('../platform/web-speech', () => ({
  webSynthesizer: () => ({
    // With no voices on offer, the checks rest on the language set on the utterance alone.
    voices: () => [],
    utterance: (text: string) => ({ text, lang: '', onstart: null, onend: null, onerror: null }),
    // Records the text but calls neither `onstart` nor `onend`, so on the web path a reading never
    // reports that it has finished.
    speak: (u: { text: string; lang: string }) => world.spoken.push({ text: u.text, lang: u.lang }),
    cancel: () => void (world.cancels += 1),
  }),
}))
vi.mock('../platform/audio', () => ({
  audioOutput: () => ({
    state: 'running',
    currentTime: 0,
    destination: {},
    createGain: () => ({ gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {} }),
    // Notes the frequency when `start` is called, so it has to be set before that. Each oscillator
    // adds a list of its own: the start tone appears as `[[660], [880]]`.
    createOscillator: () => {
      const o = { frequency: { value: 0 }, connect() {}, start: () => world.tones.push([o.frequency.value]), stop() {} }
      return o
    },
  }),
}))

/**
 * Loads the screen after the fakes are in place, so the code it pulls in uses them too.
 */
const { VoiceScreen } = await import('./sprechen')
const { setLanguage } = await import('../language/use-language')

/**
 * Each signal is two tones. Their order in `world.tones` shows how far a recording got: a start
 * without a success means nothing usable was heard.
 */
const START = [[660], [880]]
const SUCCESS = [[880], [1175]]
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status })

/**
 * Installs a recognizer and returns it. Call it before rendering, because without one the
 * microphone button is disabled. The handlers stay `null` until the app sets them, hence the `?.`
 * where cases fire them.
 */
function fakeRecognizer() {
  const r: WebRecognizer = { lang: '', start: vi.fn(), stop: vi.fn(), onResult: null, onError: null, onEnd: null }
  world.recognizer = r
  return r
}

beforeEach(() => {
  world.native = false
  world.recognizer = null
  world.tones = []
  world.spoken = []
  world.cancels = 0
  // `mockReset` removes earlier calls and behaviour, and the default is then set again, so a
  // refusal arranged in one case does not reach the next.
  world.probe.mockReset().mockResolvedValue(undefined)
  // The blanks around the text are there on purpose: the phone's path has to trim them.
  world.rec.listen.mockReset().mockResolvedValue([' Wie mache ich ein Foto '])
  world.rec.checkPermissions.mockReset().mockResolvedValue({ speechRecognition: 'granted' })
  world.rec.requestPermissions.mockReset().mockResolvedValue({ speechRecognition: 'granted' })
  world.rec.available.mockReset().mockResolvedValue(true)
  seedDevice({ token: 'token-of-more-than-twenty', consent: true })
})

/**
 * Covers the German and English texts in every state, but not the Italian one. During a spoken
 * follow-up two buttons can say "Ich höre zu...", and this lookup then throws.
 */
const mic = () => screen.getByRole('button', { name: /Tippen und sprechen|Ich höre zu|Bitte warten|Tap and speak|I'm listening/ })

/** Taps the microphone and waits until the browser's recognizer listens. */
async function tapAndListen(r: WebRecognizer) {
  fireEvent.click(mic())
  // The microphone is opened and released before the recognizer starts, so `start` does not follow
  // the tap at once. The check passes on any earlier call too, so a second tap in the same case
  // has to count the calls instead.
  await waitFor(() => expect(r.start).toHaveBeenCalled())
}

describe('VoiceScreen on the web', () => {
  it('without a recognizer shows the banner, disables the button and plays nothing', async () => {
    await renderScreen(() => <VoiceScreen />)
    expect(screen.getByRole('status')).toHaveTextContent('Ihr Browser unterstützt leider keine Sprache.')
    expect(mic()).toBeDisabled()
    expect(world.tones).toEqual([])
  })

  it('a refused microphone says so, without a start tone', async () => {
    fakeRecognizer()
    // `NotAllowedError` is the name browsers give a refused microphone; the message the screen
    // picks depends on it.
    world.probe.mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByRole('alert')).toHaveTextContent('Bitte erlauben Sie den Zugriff auf das Mikrofon in Ihrem Browser.')
    // The start tone must wait for the microphone check, or it would invite someone to speak who
    // cannot be heard.
    expect(world.tones).toEqual([])
  })

  // The two codes for a blocked microphone share one message, while "aborted" and the empty code
  // fall through to the general one.
  it.each([
    ['not-allowed', 'Das Mikrofon ist gesperrt.'],
    ['service-not-allowed', 'Das Mikrofon ist gesperrt.'],
    ['no-speech', 'Ich habe nichts gehört.'],
    ['network', 'Keine Internet-Verbindung. Bitte WLAN prüfen.'],
    ['aborted', 'Sprache konnte nicht erkannt werden.'],
    ['', 'Sprache konnte nicht erkannt werden.'],
  ])('a recognizer error %j shows its message', async (code, message) => {
    const r = fakeRecognizer()
    await renderScreen(() => <VoiceScreen />)
    await tapAndListen(r)
    expect(mic()).toHaveTextContent('Ich höre zu...')
    await act(async () => r.onError?.(code))
    expect(screen.getByRole('alert')).toHaveTextContent(message)
    // After an error the button must work again, so that the person can simply try once more.
    expect(mic()).toBeEnabled()
  })

  it('an empty transcript: no success tone, nothing sent, no "Sie sagten:"', async () => {
    const r = fakeRecognizer()
    const fetch = vi.spyOn(http, 'fetch')
    await renderScreen(() => <VoiceScreen />)
    await tapAndListen(r)
    // The browser can report an empty result and then the end. Neither may count as a question.
    await act(async () => {
      r.onResult?.('')
      r.onEnd?.()
    })
    expect(world.tones).toEqual(START)
    expect(fetch).not.toHaveBeenCalled()
    expect(screen.queryByText('Sie sagten:')).not.toBeInTheDocument()
  })

  it('in English: sends with "en", reads the answer at once in "en-US", and again on request', async () => {
    // Stored before the render, so the screen is English from its first drawing.
    localStorage.setItem('sanftel.language', 'en')
    const r = fakeRecognizer()
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(json(200, { answer: '1. Open the camera' }))
    await renderScreen(() => <VoiceScreen />)
    await tapAndListen(r)
    // The language has two forms: "en-US" for the recognizer and the voice, plain "en" in the
    // request.
    expect(r.lang).toBe('en-US')
    // Only the result is fired, without `onEnd`; the result alone must be enough to send the
    // question.
    await act(async () => r.onResult?.('how do I take a photo'))
    expect(world.tones).toEqual([...START, ...SUCCESS])
    expect(await screen.findByText('Open the camera')).toBeInTheDocument()
    expect(JSON.parse(fetch.mock.calls[0][1]!.body as string)).toEqual({ question: 'how do I take a photo', lang: 'en' })
    expect(screen.getByText('You said:')).toBeInTheDocument()
    // Exactly one entry before the button is tapped shows that the answer was read by itself. The
    // voice gets the raw text with "1. ", which the screen shows as a numbered step.
    expect(world.spoken).toEqual([{ text: '1. Open the camera', lang: 'en-US' }])
    fireEvent.click(screen.getByRole('button', { name: '🔊 Read again' }))
    expect(world.spoken).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: '☆ Save' }))
    expect(JSON.parse(localStorage.getItem('sanftel_favorites_v1')!)[0]).toMatchObject({ question: 'how do I take a photo', answer: '1. Open the camera' })
  })

  it('a cancelled notice keeps the transcript and sends nothing; the next tap clears it', async () => {
    // Without the stored consent the transcript leads to the notice and not straight to a request.
    localStorage.removeItem('mildora_ai_consent_v1')
    const r = fakeRecognizer()
    const fetch = vi.spyOn(http, 'fetch')
    await renderScreen(() => <VoiceScreen />)
    await tapAndListen(r)
    await act(async () => {
      r.onResult?.('Wie geht das')
      r.onEnd?.()
    })
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }))
    expect(screen.getByText('Wie geht das')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(fetch).not.toHaveBeenCalled()
    fireEvent.click(mic())
    // Checked right after the tap: the old words go when the tap is made, not when new ones are
    // heard.
    expect(screen.queryByText('Wie geht das')).not.toBeInTheDocument()
    await waitFor(() => expect(r.start).toHaveBeenCalledTimes(2))
  })

  it('follows a change of language and stops listening and reading on leaving', async () => {
    const r = fakeRecognizer()
    const { unmount } = await renderScreen(() => <VoiceScreen />)
    // The language changes while the screen is open, and the recognizer's locale must follow at
    // the next tap.
    act(() => setLanguage('it'))
    fireEvent.click(screen.getByRole('button', { name: 'Tocca e parla' }))
    await waitFor(() => expect(r.start).toHaveBeenCalled())
    expect(r.lang).toBe('it-IT')
    // Speech may already have been stopped by the tap itself, so only the one further stop caused
    // by leaving is counted.
    const before = world.cancels
    unmount()
    expect(r.stop).toHaveBeenCalled()
    expect(world.cancels).toBe(before + 1)
  })
})

describe('VoiceScreen in the native shell', () => {
  // Runs after the outer `beforeEach`, which sets `native` to false; that order is what lets
  // `true` stand.
  beforeEach(() => {
    world.native = true
  })

  // In the second row `mockResolvedValue` returns the mock, which is truthy, so `&&` goes on to
  // the second call. Both have to come back without a grant, because a failed check is followed by
  // a request.
  it.each([
    ['recognition is missing', () => world.rec.available.mockResolvedValue(false), 'Spracherkennung nicht verfügbar.'],
    ['the permission is refused', () => world.rec.checkPermissions.mockResolvedValue({}) && world.rec.requestPermissions.mockResolvedValue({}), 'Das Mikrofon ist gesperrt.'],
    ['nothing was understood', () => world.rec.listen.mockResolvedValue(['  ']), 'Ich habe nichts gehört.'],
  ])('%s: start tone only, then the message', async (_, arrange, message) => {
    arrange()
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByRole('alert')).toHaveTextContent(message)
    // On the phone the start tone sounds even when recognition is missing or refused, unlike on
    // the web, where a refused microphone stays silent.
    expect(world.tones).toEqual(START)
  })

  it('sends the trimmed text and reads the answer through the phone', async () => {
    // A grant under either name is enough: with `microphone` granted, the phone must not ask again
    // although `speechRecognition` says denied.
    world.rec.checkPermissions.mockResolvedValue({ speechRecognition: 'denied', microphone: 'granted' })
    vi.spyOn(http, 'fetch').mockResolvedValue(json(200, { answer: 'So geht es.' }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByText('So geht es.')).toBeInTheDocument()
    expect(screen.getByText('Wie mache ich ein Foto')).toBeInTheDocument()
    expect(world.rec.requestPermissions).not.toHaveBeenCalled()
    expect(world.rec.listen).toHaveBeenCalledWith('de-DE')
    await waitFor(() => expect(world.spoken).toEqual([{ text: 'So geht es.', lang: 'de-DE' }]))
  })

  it('a no-guide answer is read at once and links the closest guides, without saving', async () => {
    // The bullet line is cut from the text on screen and shown as a link, but the voice has to
    // read it, since a listener cannot see the links.
    const answer = 'Keine passende Anleitung. Vielleicht diese:\n• Wie schalte ich die Taschenlampe ein?'
    vi.spyOn(http, 'fetch').mockResolvedValue(json(200, { answer, guides: [42] }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByText('Keine passende Anleitung. Vielleicht diese:')).toBeInTheDocument()
    expect(await screen.findByRole('link', { name: 'Wie schalte ich die Taschenlampe ein?' })).toHaveAttribute('href', '/faq/42')
    expect(screen.getByRole('link', { name: 'Alle Anleitungen' })).toHaveAttribute('href', '/hilfe')
    expect(screen.queryByRole('button', { name: '☆ Speichern' })).not.toBeInTheDocument()
    // Read aloud with the names, which the screen shows as links.
    await waitFor(() => expect(world.spoken).toEqual([{ text: answer, lang: 'de-DE' }]))
  })

  it('a tap while the answer is read stops the reading before listening starts', async () => {
    vi.spyOn(http, 'fetch').mockResolvedValue(json(200, { answer: 'Antwort' }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    await screen.findByText('Antwort')
    const stopsBefore = world.cancels
    // Starts at -1, below any possible count, so the wait at the end cannot pass before `listen`
    // has been called.
    let listened = -1
    world.rec.listen.mockImplementation(async () => {
      // Notes how many stops had happened at the moment listening began. A stop that came later
      // would leave the number equal to `stopsBefore` and fail the check.
      listened = world.cancels
      return ['Noch etwas']
    })
    fireEvent.click(mic())
    await waitFor(() => expect(listened).toBeGreaterThan(stopsBefore))
  })
})

describe('a spoken follow-up', () => {
  it('opens the microphone at once, sends the exchange it asks about, reads the new answer and saves the pair shown', async () => {
    // Set here because the `beforeEach` that switches to the phone belongs to the group above.
    world.native = true
    // The reset drops the default transcript, so exactly two recordings are prepared: the question
    // and its follow-up.
    world.rec.listen.mockReset().mockResolvedValueOnce(['Wie mache ich ein Foto']).mockResolvedValueOnce(['Und dann?'])
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockResolvedValueOnce(json(200, { answer: '1. Kamera öffnen' }))
      .mockResolvedValueOnce(json(200, { answer: 'Tippen Sie auf den runden Knopf.' }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByText('Kamera öffnen')).toBeInTheDocument()
    // This single tap must also start the recording; the microphone on top is not touched again.
    fireEvent.click(screen.getByRole('button', { name: '🎤 Dazu nachfragen' }))
    expect(await screen.findByText('Tippen Sie auf den runden Knopf.')).toBeInTheDocument()
    expect(world.rec.listen).toHaveBeenCalledTimes(2)
    expect(world.tones).toEqual([...START, ...SUCCESS, ...START, ...SUCCESS])
    const sent = fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)))
    expect(sent).toEqual([
      { question: 'Wie mache ich ein Foto', lang: 'de' },
      { question: 'Und dann?', lang: 'de', previous: { question: 'Wie mache ich ein Foto', answer: '1. Kamera öffnen' } },
    ])
    // Looks for the new answer among everything read so far, since the first answer was read aloud
    // too.
    await waitFor(() => expect(world.spoken.map((s) => s.text)).toContain('Tippen Sie auf den runden Knopf.'))
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    // The saved question is the follow-up as it was spoken, paired with its own answer and not
    // with the first one.
    expect(JSON.parse(localStorage.getItem('sanftel_favorites_v1')!)).toEqual([
      expect.objectContaining({ question: 'Und dann?', answer: 'Tippen Sie auf den runden Knopf.' }),
    ])
  })

  it('waits on its own button, under the answer it asks about, and keeps that answer when listening fails', async () => {
    world.native = true
    // Held open so that both buttons can be checked while the phone is still listening.
    let heard!: (texts: string[]) => void
    world.rec.listen
      .mockReset()
      .mockResolvedValueOnce(['Wie mache ich ein Foto'])
      .mockReturnValueOnce(new Promise((resolve) => (heard = resolve)))
    vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(200, { answer: '1. Kamera öffnen' }))
    await renderScreen(() => <VoiceScreen />)
    fireEvent.click(mic())
    expect(await screen.findByText('Kamera öffnen')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '🎤 Dazu nachfragen' }))
    const buttons = await screen.findAllByRole('button', { name: 'Ich höre zu...' })
    // The microphone on top and the follow-up's own button, which stays in the answer card.
    expect(buttons).toHaveLength(2)
    // Matches come in document order, so the second is the lower one, and its nearest `section` is
    // the answer card.
    expect(buttons[1].closest('section')).toHaveTextContent('Kamera öffnen')
    // An empty list, with no text at all, is treated like a blank text: "Ich habe nichts gehört."
    await act(async () => heard([]))
    expect(screen.getByRole('alert')).toHaveTextContent('Ich habe nichts gehört.')
    // A recording that fails must not cost the person the answer they were asking about.
    expect(screen.getByText('Kamera öffnen')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '🎤 Dazu nachfragen' })).toBeEnabled()
  })
})
