/** The browser's speech recognizer and microphone, as the app needs them. Tests replace this module. */

export interface WebRecognizer {
  lang: string
  start(): void
  stop(): void
  /** The transcript of the first alternative of the first result; "" when there is none. */
  onResult: ((transcript: string) => void) | null
  /** The error code; "" when there is none. */
  onError: ((code: string) => void) | null
  onEnd: (() => void) | null
}

interface BrowserRecognition {
  lang: string
  continuous: boolean
  interimResults: boolean
  maxAlternatives: number
  start(): void
  stop(): void
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript?: string }>> }) => void) | null
  onerror: ((event: { error?: string }) => void) | null
  onend: (() => void) | null
}

type RecognitionConstructor = new () => BrowserRecognition

function recognitionConstructor(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null
  const w = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor }
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null
}

/** A recognizer for one utterance with final results only, not started; null where the browser has none. */
export function makeWebRecognizer(locale: string): WebRecognizer | null {
  const Recognition = recognitionConstructor()
  if (!Recognition) return null
  const inner = new Recognition()
  inner.lang = locale
  inner.continuous = false
  inner.interimResults = false
  inner.maxAlternatives = 1
  const recognizer: WebRecognizer = {
    get lang() {
      return inner.lang
    },
    set lang(value: string) {
      inner.lang = value
    },
    start: () => inner.start(),
    stop: () => inner.stop(),
    onResult: null,
    onError: null,
    onEnd: null,
  }
  inner.onresult = (event) => recognizer.onResult?.(event.results?.[0]?.[0]?.transcript ?? '')
  inner.onerror = (event) => recognizer.onError?.(event.error ?? '')
  inner.onend = () => recognizer.onEnd?.()
  return recognizer
}

/** Whether the browser offers microphone access at all. */
export function hasMicrophoneAccess(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
}

/** Opens the microphone (the browser may ask) and closes it again at once. Throws what the browser throws. */
export async function openAndReleaseMicrophone(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
  for (const track of stream.getTracks()) track.stop()
}
