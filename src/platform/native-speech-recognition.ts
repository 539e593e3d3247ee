import { SpeechRecognition } from '@capacitor-community/speech-recognition'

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

export const nativeRecognition: NativeRecognition = {
  available: async () => (await SpeechRecognition.available()).available,
  checkPermissions: () => SpeechRecognition.checkPermissions() as Promise<NativeListenPermissions>,
  requestPermissions: () => SpeechRecognition.requestPermissions() as Promise<NativeListenPermissions>,
  listen: async (locale) => (await SpeechRecognition.start({ language: locale, maxResults: 1, partialResults: false, popup: false })).matches ?? [],
  stop: () => SpeechRecognition.stop(),
}
