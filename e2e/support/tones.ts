import type { Page } from '@playwright/test'

/** Records the frequency of every tone the page starts, in order; the real audio output still plays them. */
export async function installToneRecorder(page: Page) {
  await page.addInitScript(() => {
    const played: number[] = []
    ;(window as unknown as { __tones: number[] }).__tones = played
    const original = AudioContext.prototype.createOscillator
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      const oscillator = original.call(this)
      const start = oscillator.start.bind(oscillator)
      oscillator.start = (when?: number) => {
        played.push(oscillator.frequency.value)
        start(when)
      }
      return oscillator
    }
  })
}

export async function tonesPlayed(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __tones: number[] }).__tones)
}
