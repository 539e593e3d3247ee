import type { Page } from '@playwright/test'

export interface SpokenUtterance {
  text: string
  lang: string
  rate: number
  voice: string | null
}

/**
 * Plays the browser's speech synthesizer (headless Chromium has no voices): every utterance is
 * recorded, starts at once and ends after `durationMs` unless cancelled.
 */
export async function installFakeSpeech(page: Page, durationMs = 4000) {
  await page.addInitScript((duration) => {
    type Utterance = { text: string; lang: string; rate: number; pitch: number; volume: number; voice: { name: string } | null; onstart?: () => void; onend?: () => void; onerror?: (e: { error: string }) => void }
    const record = { spoken: [] as unknown[], cancels: 0, active: null as Utterance | null, timer: 0 }
    ;(window as unknown as { __speech: typeof record }).__speech = record
    class FakeUtterance {
      text: string
      lang = ''
      rate = 1
      pitch = 1
      volume = 1
      voice = null
      constructor(text: string) {
        this.text = text
      }
    }
    const voices = [
      { name: 'Markus', lang: 'de-DE' },
      { name: 'Anna', lang: 'de-DE' },
      { name: 'Daniel', lang: 'en-GB' },
      { name: 'Samantha', lang: 'en-US' },
    ]
    const synth = {
      getVoices: () => voices,
      speak(u: Utterance) {
        record.spoken.push({ text: u.text, lang: u.lang, rate: u.rate, voice: u.voice?.name ?? null })
        record.active = u
        setTimeout(() => u.onstart?.(), 10)
        record.timer = window.setTimeout(() => {
          if (record.active === u) record.active = null
          u.onend?.()
        }, duration)
      },
      cancel() {
        record.cancels += 1
        const u = record.active
        record.active = null
        window.clearTimeout(record.timer)
        if (u) {
          u.onerror?.({ error: 'interrupted' })
          u.onend?.()
        }
      },
      addEventListener() {},
      removeEventListener() {},
    }
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true })
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true })
  }, durationMs)
}

export async function spoken(page: Page): Promise<SpokenUtterance[]> {
  return page.evaluate(() => (window as unknown as { __speech: { spoken: SpokenUtterance[] } }).__speech.spoken)
}

export async function speaking(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __speech: { active: unknown } }).__speech.active !== null)
}
