import { isNativeApp } from '../backend/api'
import { nativeTts } from '../platform/native-tts'
import { webSynthesizer, type WebVoice } from '../platform/web-speech'

export type SpeakErrorCode = 'unsupported' | 'blocked' | 'unavailable' | 'failed'

export interface SpeakCallbacks {
  onStart?: () => void
  onEnd?: () => void
  onError?: (code: SpeakErrorCode) => void
}

const QUALITY = ['premium', 'enhanced', 'neural', 'natural', 'online']
const FEMALE = [
  'anna', 'petra', 'katja', 'hedda', 'helena', 'vicki', 'marlene', 'sarah', 'laura', 'lily', 'matilda', 'eva', 'maria',
  'lisa', 'claudia', 'amelie', 'amélie', 'audrey', 'chantal', 'virginie', 'julie', 'alice', 'carla', 'elsa', 'francesca',
  'federica', 'paola', 'joana', 'catarina', 'luciana', 'samantha', 'female', 'frau', 'femme', 'donna', 'mulher', 'weiblich',
]
const MALE = [
  'markus', 'stefan', 'conrad', 'hans', 'peter', 'klaus', 'thomas', 'jorge', 'paulo', 'joão', 'joao', 'luca', 'matteo',
  'giorgio', 'antoine', 'nicolas', 'thierry', 'daniel', 'david', 'alex', 'male', 'mann', 'herr', 'männlich', 'homme', 'uomo',
  'homem',
]

const hasAny = (name: string, words: string[]) => words.some((word) => name.includes(word))
const isFemale = (name: string) => hasAny(name, FEMALE)
// "male" inside "female" does not make a voice male; every other male word counts anywhere.
const isMale = (name: string) =>
  MALE.some((word) => (word === 'male' ? name.replaceAll('female', ' ').includes('male') : name.includes(word)))

/** The voice to read in: a good female voice of the locale's language, else the best there is. */
export function chooseVoice<V extends WebVoice>(voices: readonly V[], locale: string): V | null {
  const prefix = locale.toLowerCase().slice(0, 2)
  const candidates = voices.filter((v) => typeof v.lang === 'string' && v.lang.toLowerCase().startsWith(prefix))
  const named = candidates.map((voice) => ({ voice, name: voice.name.toLowerCase() }))
  const pick =
    named.find(({ name }) => hasAny(name, QUALITY) && isFemale(name) && !isMale(name)) ??
    named.find(({ name }) => isFemale(name) && !isMale(name)) ??
    named.find(({ name }) => !isMale(name)) ??
    named[0]
  return pick?.voice ?? null
}

/** The phone engine's failure message as a code; permission words win over engine words. */
export function classifyNativeSpeakFailure(message: string): Exclude<SpeakErrorCode, 'unsupported'> {
  const m = message.toLowerCase()
  if (m.includes('permission') || m.includes('denied')) return 'blocked'
  if (m.includes('engine') || m.includes('install') || /not.?available/.test(m)) return 'unavailable'
  return 'failed'
}

/** The browser's error code as a code; null for the cut-off of a cancelled utterance. */
export function classifyWebSpeakError(code: string): SpeakErrorCode | null {
  if (code === 'not-allowed') return 'blocked'
  if (code === 'synthesis-unavailable' || code === 'synthesis-failed') return 'unavailable'
  if (code === 'interrupted' || code === 'canceled' || code === '') return null
  return 'failed'
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '')

async function speakNative(text: string, locale: string, callbacks: SpeakCallbacks) {
  await nativeTts.stop().catch(() => {})
  try {
    callbacks.onStart?.()
    await nativeTts.speak(text, locale)
    callbacks.onEnd?.()
  } catch (error) {
    console.error('[tts] native error', error)
    callbacks.onError?.(classifyNativeSpeakFailure(messageOf(error)))
    callbacks.onEnd?.()
  }
}

function speakWeb(text: string, locale: string, callbacks: SpeakCallbacks) {
  const synth = webSynthesizer()
  if (!synth) {
    callbacks.onError?.('unsupported')
    return
  }
  try {
    synth.cancel()
  } catch {
    // Nothing was queued.
  }
  try {
    const utterance = synth.utterance(text)
    utterance.lang = locale
    utterance.rate = 0.85
    utterance.pitch = 1.1
    utterance.volume = 1
    const voice = chooseVoice(synth.voices(), locale)
    if (voice) utterance.voice = voice
    utterance.onstart = () => callbacks.onStart?.()
    utterance.onend = () => callbacks.onEnd?.()
    utterance.onerror = (event) => {
      const code = classifyWebSpeakError(event.error ?? '')
      if (code) callbacks.onError?.(code)
      callbacks.onEnd?.()
    }
    synth.speak(utterance)
  } catch {
    callbacks.onError?.('failed')
    callbacks.onEnd?.()
  }
}

/**
 * Reads a text aloud in a speech locale, replacing whatever is being read. Never fails towards the
 * caller: failures come as codes through `onError`. An empty text does nothing at all.
 */
export async function speakText(text: string | null | undefined, locale: string, callbacks: SpeakCallbacks = {}): Promise<void> {
  if (!text || text.trim() === '') return
  if (isNativeApp()) await speakNative(text, locale, callbacks)
  else speakWeb(text, locale, callbacks)
}

/** Stops what is being read (and, on the web, everything queued). */
export async function stopSpeaking(): Promise<void> {
  if (isNativeApp()) {
    await nativeTts.stop().catch(() => {})
    return
  }
  try {
    webSynthesizer()?.cancel()
  } catch {
    // Nothing to stop.
  }
}
