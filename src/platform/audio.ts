/** The one audio output for the app's tones, made on first use and kept. Tests replace this module. */

let output: AudioContext | null = null

/** The shared output, or null where the platform has none or making it fails (tried again next time). */
export function audioOutput(): AudioContext | null {
  if (output) return output
  try {
    const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }
    const Context = w.AudioContext ?? w.webkitAudioContext
    output = Context ? new Context() : null
  } catch {
    output = null
  }
  return output
}
