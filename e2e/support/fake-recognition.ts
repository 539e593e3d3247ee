import type { Page } from '@playwright/test'

/**
 * Plays the browser's speech recognizer and microphone: a started recognizer "hears" the text set
 * with `sayNext` (or the default) and reports it as one final result. The microphone always opens.
 */
export async function installFakeRecognition(page: Page, heard = 'Wie mache ich die Schrift grösser') {
  await page.addInitScript((initial) => {
    const state = { next: initial, starts: [] as string[], tracksStopped: 0 }
    ;(window as unknown as { __recognition: typeof state }).__recognition = state
    class FakeRecognition {
      lang = ''
      continuous = true
      interimResults = true
      maxAlternatives = 5
      onresult: ((e: unknown) => void) | null = null
      onerror: ((e: unknown) => void) | null = null
      onend: (() => void) | null = null
      start() {
        state.starts.push(`${this.lang} continuous=${this.continuous} interim=${this.interimResults}`)
        setTimeout(() => {
          this.onresult?.({ results: [[{ transcript: state.next }]] })
          this.onend?.()
        }, 300)
      }
      stop() {
        this.onend?.()
      }
    }
    Object.defineProperty(window, 'SpeechRecognition', { value: FakeRecognition, configurable: true })
    Object.defineProperty(navigator, 'mediaDevices', {
      value: {
        getUserMedia: async () => ({ getTracks: () => [{ stop: () => void (state.tracksStopped += 1) }] }),
      },
      configurable: true,
    })
  }, heard)
}

export async function sayNext(page: Page, text: string) {
  await page.evaluate((t) => void ((window as unknown as { __recognition: { next: string } }).__recognition.next = t), text)
}

export async function recognition(page: Page): Promise<{ starts: string[]; tracksStopped: number }> {
  return page.evaluate(() => (window as unknown as { __recognition: { starts: string[]; tracksStopped: number } }).__recognition)
}
