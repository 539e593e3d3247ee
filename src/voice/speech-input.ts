import { isNativeApp } from '../backend/api'
import { nativeRecognition, type NativeListenPermissions } from '../platform/native-speech-recognition'
import { hasMicrophoneAccess, makeWebRecognizer, openAndReleaseMicrophone, type WebRecognizer } from '../platform/web-recognition'

export type ListenResult = { ok: true; text: string } | { ok: false; reason: 'unavailable' | 'denied' | 'no-speech' | 'error' }

export type MicProbeResult = 'granted' | 'denied' | 'unavailable'

export type { WebRecognizer as Recognizer }

const granted = (p: NativeListenPermissions) => p.speechRecognition === 'granted' || p.microphone === 'granted'

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '')

/** A failure of the phone's recognizer as a reason; only the unknown ones are worth a console line. */
export function classifyNativeListenFailure(message: string): 'denied' | 'no-speech' | 'error' {
  const m = message.toLowerCase()
  if (m.includes('denied') || m.includes('permission')) return 'denied'
  if (/no.?match|no.?speech/.test(m)) return 'no-speech'
  return 'error'
}

/** A refused microphone in the browser is "denied"; no microphone, or a busy one, "unavailable". */
export function classifyMicrophoneFailure(name: string): 'denied' | 'unavailable' {
  return name === 'NotAllowedError' || name === 'PermissionDeniedError' ? 'denied' : 'unavailable'
}

/** One utterance through the phone's recognizer, asking for permission where needed. Never fails. */
export async function listenOnce(locale = 'de-DE'): Promise<ListenResult> {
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

/** Asks the phone's recognizer to stop listening; a failure is ignored. */
export async function stopListening(): Promise<void> {
  await nativeRecognition.stop().catch(() => {})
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

/** The browser's recognizer for one utterance, not started; null where there is none. */
export function createRecognizer(locale: string): WebRecognizer | null {
  return makeWebRecognizer(locale)
}
