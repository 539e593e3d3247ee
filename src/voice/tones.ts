import { audioOutput } from '../platform/audio'

export interface ToneSpec {
  freq: number
  /** Seconds from the moment the list is played. */
  start: number
  duration: number
  /** Peak gain; 0.18 when absent. */
  gain?: number
}

/** Rising: listening begins. */
export const startTone: readonly ToneSpec[] = [
  { freq: 660, start: 0, duration: 0.18 },
  { freq: 880, start: 0.13, duration: 0.22 },
]

/** Higher: a question was understood. */
export const successTone: readonly ToneSpec[] = [
  { freq: 880, start: 0, duration: 0.16 },
  { freq: 1175, start: 0.1, duration: 0.22 },
]

// An exponential ramp can neither start from 0 nor reach it.
const FLOOR = 0.0001

/** Plays a tone list on the shared output; where there is no audio, nothing happens and nothing is said. */
export function playTones(tones: readonly ToneSpec[]): void {
  try {
    const ctx = audioOutput()
    if (!ctx) return
    if (ctx.state === 'suspended') void ctx.resume().catch(() => {})
    const t0 = ctx.currentTime
    for (const tone of tones) {
      const at = t0 + tone.start
      const oscillator = ctx.createOscillator()
      const gain = ctx.createGain()
      oscillator.type = 'sine'
      oscillator.frequency.value = tone.freq
      gain.gain.setValueAtTime(FLOOR, at)
      gain.gain.exponentialRampToValueAtTime(tone.gain ?? 0.18, at + 0.03)
      gain.gain.exponentialRampToValueAtTime(FLOOR, at + tone.duration)
      oscillator.connect(gain)
      gain.connect(ctx.destination)
      oscillator.start(at)
      oscillator.stop(at + tone.duration + 0.05)
    }
  } catch {
    // A tone is a courtesy; failing to play one must never disturb the question.
  }
}
