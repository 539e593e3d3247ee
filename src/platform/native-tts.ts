import { TextToSpeech } from '@capacitor-community/text-to-speech'

/** The phone's text-to-speech service, as the app needs it. Tests replace this module. */
export interface NativeTts {
  /** Resolves when the speech has ended. */
  speak(text: string, locale: string): Promise<void>
  stop(): Promise<void>
}

export const nativeTts: NativeTts = {
  speak: (text, locale) => TextToSpeech.speak({ text, lang: locale, rate: 1, pitch: 1.1, volume: 1, category: 'ambient' }),
  stop: () => TextToSpeech.stop(),
}
