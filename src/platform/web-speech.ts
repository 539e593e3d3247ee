/** The browser's speech synthesizer, as the app needs it. Tests replace this module. */

export interface WebVoice {
  name: string
  /** Missing on some platforms. */
  lang?: string
}

export interface WebUtterance {
  text: string
  lang: string
  rate: number
  pitch: number
  volume: number
  voice: WebVoice | null
  onstart: (() => void) | null
  onend: (() => void) | null
  onerror: ((event: { error?: string }) => void) | null
}

export interface WebSynthesizer {
  voices(): WebVoice[]
  utterance(text: string): WebUtterance
  speak(utterance: WebUtterance): void
  cancel(): void
}

/** The synthesizer, or null where the browser has none. */
export function webSynthesizer(): WebSynthesizer | null {
  if (typeof window === 'undefined' || !('speechSynthesis' in window) || typeof window.SpeechSynthesisUtterance !== 'function') return null
  const synth = window.speechSynthesis
  return {
    voices: () => synth.getVoices().map((v) => v as WebVoice),
    utterance: (text) => new window.SpeechSynthesisUtterance(text) as unknown as WebUtterance,
    speak: (utterance) => synth.speak(utterance as unknown as SpeechSynthesisUtterance),
    cancel: () => synth.cancel(),
  }
}
