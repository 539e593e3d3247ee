import { SpeechRecognition } from '@capacitor-community/speech-recognition'
import { clock } from './clock'

/** What the phone says of the two permissions; either one is enough to listen. */
export interface NativeListenPermissions {
  speechRecognition?: string
  microphone?: string
}

/** The phone's speech recognition service, as the app needs it. Tests replace this module. */
export interface NativeRecognition {
  available(): Promise<boolean>
  checkPermissions(): Promise<NativeListenPermissions>
  requestPermissions(): Promise<NativeListenPermissions>
  /** One utterance: at most one match, no partial results, no dialog of the phone's own. */
  listen(locale: string): Promise<string[]>
  stop(): Promise<void>
}

/** A failure this soon after the start came before anyone could have spoken. */
export const QUICK_FAILURE_MS = 1000
/** How long the phone's recognizer gets to reconnect before the one retry. */
export const RETRY_PAUSE_MS = 300

/**
 * Whether a failure of a start is the phone's own start fault rather than an outcome for the user.
 * On Android 15 every second start after a stop fails at once with the recognizer's code 11, which
 * the plugin reports under its catch-all text; on Android 14 a start before the recognizer's
 * service is connected fails with "Client side error". Both come at once and are worth one more
 * start. A refused permission, nothing understood and a busy recognizer are real outcomes.
 */
export function isStartFault(message: string, afterMs: number): boolean {
  if (afterMs >= QUICK_FAILURE_MS) return false
  return !/denied|permission|no.?match|no.?speech|busy/i.test(message)
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message
  return typeof message === 'string' ? message : typeof error === 'string' ? error : ''
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

const startOnce = async (locale: string): Promise<string[]> =>
  (await SpeechRecognition.start({ language: locale, maxResults: 1, partialResults: false, popup: false })).matches ?? []

// Counts the stops asked for, so that a retry never reopens the microphone after the user left.
let stops = 0

export const nativeRecognition: NativeRecognition = {
  available: async () => (await SpeechRecognition.available()).available,
  checkPermissions: () => SpeechRecognition.checkPermissions() as Promise<NativeListenPermissions>,
  requestPermissions: () => SpeechRecognition.requestPermissions() as Promise<NativeListenPermissions>,
  listen: async (locale) => {
    const stopsBefore = stops
    const startedAt = clock.now()
    try {
      return await startOnce(locale)
    } catch (error) {
      const message = messageOf(error)
      const afterMs = clock.now() - startedAt
      if (!isStartFault(message, afterMs) || stops !== stopsBefore) throw error
      // The message is the phone's, never what was said.
      console.error('[mic] native listen retry', `${message} after ${afterMs} ms`)
      await SpeechRecognition.stop().catch(() => {})
      await pause(RETRY_PAUSE_MS)
      if (stops !== stopsBefore) throw error
      return await startOnce(locale)
    }
  },
  stop: () => {
    stops += 1
    return SpeechRecognition.stop()
  },
}
