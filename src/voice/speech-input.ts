import { isNativeApp } from '../backend/api'
import { nativeRecognition, type NativeListenPermissions } from '../platform/native-speech-recognition'
import { hasMicrophoneAccess, makeWebRecognizer, openAndReleaseMicrophone, type WebRecognizer } from '../platform/web-recognition'

/**
 * Why one utterance gave no text. The phone: its recognizer is missing ("unavailable"), refused
 * ("denied"), heard nothing ("no-speech") or failed ("error"). The browser: no recognizer
 * ("unsupported"), the microphone refused or missing ("mic-denied", "mic-unavailable"), the
 * recognizer's own errors ("denied", "no-speech", "network", "error"), or it ended without a word
 * ("nothing", which needs no message).
 */
export type ListenFailure = 'unavailable' | 'denied' | 'no-speech' | 'error' | 'unsupported' | 'mic-denied' | 'mic-unavailable' | 'network' | 'nothing'

export type ListenResult = { ok: true; text: string } | { ok: false; reason: ListenFailure }

export type MicProbeResult = 'granted' | 'denied' | 'unavailable'

const granted = (p: NativeListenPermissions) => p.speechRecognition === 'granted' || p.microphone === 'granted'

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '')

/** A failure of the phone's recognizer as a reason; only the unknown ones are worth a console line. */
export function classifyNativeListenFailure(message: string): 'denied' | 'no-speech' | 'error' {
  const m = message.toLowerCase()
  if (m.includes('denied') || m.includes('permission')) return 'denied'
  if (/no.?match|no.?speech/.test(m)) return 'no-speech'
  return 'error'
}

/** An error code of the browser's recognizer as a reason. */
export function classifyWebRecognitionError(code: string): ListenFailure {
  if (code === 'not-allowed' || code === 'service-not-allowed') return 'denied'
  if (code === 'no-speech' || code === 'network') return code
  return 'error'
}

/** A refused microphone in the browser is "denied"; no microphone, or a busy one, "unavailable". */
export function classifyMicrophoneFailure(name: string): 'denied' | 'unavailable' {
  return name === 'NotAllowedError' || name === 'PermissionDeniedError' ? 'denied' : 'unavailable'
}

/** Whether this phone or browser can listen at all. */
export function canListen(locale: string): boolean {
  return isNativeApp() || makeWebRecognizer(locale) !== null
}

/**
 * One utterance, through the phone's recognizer or the browser's, in the locale. `onListening` is
 * called when listening begins (on the phone at once, in the browser once the microphone is
 * allowed), for the start tone. Never fails.
 */
export function listenOnce(locale = 'de-DE', onListening: () => void = () => {}): Promise<ListenResult> {
  return isNativeApp() ? listenOnPhone(locale, onListening) : listenInBrowser(locale, onListening)
}

async function listenOnPhone(locale: string, onListening: () => void): Promise<ListenResult> {
  onListening()
  try {
    if (!(await nativeRecognition.available())) return { ok: false, reason: 'unavailable' }
    let allowed = granted(await nativeRecognition.checkPermissions())
    if (!allowed) allowed = granted(await nativeRecognition.requestPermissions())
    if (!allowed) return { ok: false, reason: 'denied' }
    const matches = await nativeRecognition.listen(locale)
    const text = (matches[0] ?? '').trim()
    return text !== '' ? { ok: true, text } : { ok: false, reason: 'no-speech' }
  } catch (error) {
    const reason = classifyNativeListenFailure(messageOf(error))
    if (reason === 'error') console.error('[mic] native listen error', error)
    return { ok: false, reason }
  }
}

// The browser's recognizer while it listens, so that leaving the screen can stop it.
let listeningInBrowser: WebRecognizer | null = null

async function listenInBrowser(locale: string, onListening: () => void): Promise<ListenResult> {
  const recognizer = makeWebRecognizer(locale)
  if (!recognizer) return { ok: false, reason: 'unsupported' }
  const probe = await probeMicrophone()
  if (probe !== 'granted') return { ok: false, reason: probe === 'denied' ? 'mic-denied' : 'mic-unavailable' }
  return new Promise((resolve) => {
    const finish = (result: ListenResult) => {
      recognizer.onResult = recognizer.onError = recognizer.onEnd = null
      if (listeningInBrowser === recognizer) listeningInBrowser = null
      resolve(result)
    }
    recognizer.onResult = (text) => finish(text === '' ? { ok: false, reason: 'nothing' } : { ok: true, text })
    recognizer.onError = (code) => finish({ ok: false, reason: classifyWebRecognitionError(code) })
    recognizer.onEnd = () => finish({ ok: false, reason: 'nothing' })
    onListening()
    try {
      recognizer.start()
      listeningInBrowser = recognizer
    } catch {
      finish({ ok: false, reason: 'nothing' })
    }
  })
}

/** Stops listening, on the phone or in the browser; a failure is ignored. */
export async function stopListening(): Promise<void> {
  const browser = listeningInBrowser
  listeningInBrowser = null
  try {
    browser?.stop()
  } catch {
    // Not listening any more.
  }
  if (isNativeApp()) await nativeRecognition.stop().catch(() => {})
}

/** Whether the microphone may be used, asking the user where the platform must. Never fails. */
export async function probeMicrophone(): Promise<MicProbeResult> {
  if (isNativeApp()) {
    try {
      if (!(await nativeRecognition.available())) return 'unavailable'
      return granted(await nativeRecognition.requestPermissions()) ? 'granted' : 'denied'
    } catch (error) {
      console.error('[mic] native permission error', error)
      return 'denied'
    }
  }
  if (!hasMicrophoneAccess()) return 'unavailable'
  try {
    await openAndReleaseMicrophone()
    return 'granted'
  } catch (error) {
    return classifyMicrophoneFailure((error as { name?: string } | null)?.name ?? '')
  }
}
