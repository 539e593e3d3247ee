import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Plays the Android shell before the plugin registers: the real plugin proxy of @capacitor/core
// sends every call to this phone, whose recognizer answers each start as the test says.
const phone = vi.hoisted(() => {
  type Answer = { afterMs: number; matches?: string[]; fails?: string }
  const state = { starts: 0, calls: [] as string[], answerStart: (_n: number): Answer => ({ afterMs: 0, matches: [] }) }
  const g = globalThis as unknown as Record<string, unknown>
  g.androidBridge = { postMessage: () => {} }
  const cap = (g.Capacitor ??= {}) as Record<string, unknown>
  cap.PluginHeaders = [
    {
      name: 'SpeechRecognition',
      methods: ['available', 'start', 'stop', 'checkPermissions', 'requestPermissions'].map((name) => ({ name, rtype: 'promise' })),
    },
  ]
  cap.nativePromise = (_plugin: string, method: string) => {
    state.calls.push(method)
    if (method !== 'start') return Promise.resolve({})
    state.starts += 1
    const answer = state.answerStart(state.starts)
    return new Promise((resolve, reject) =>
      setTimeout(() => (answer.fails !== undefined ? reject(new Error(answer.fails)) : resolve({ matches: answer.matches })), answer.afterMs),
    )
  }
  return state
})

import { isStartFault, nativeRecognition, QUICK_FAILURE_MS, RETRY_PAUSE_MS } from './native-speech-recognition'

const HEARD = 'Wie mache ich ein Foto'
const UNMAPPED = "Didn't understand, please try again."
const CLIENT = 'Client side error'

let logged: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  phone.starts = 0
  phone.calls = []
  logged = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
})

/** One listen to its end, with the phone's time running; its matches or its failure's message. */
async function listen(): Promise<string[] | string> {
  const outcome = nativeRecognition.listen('de-DE').then(
    (matches) => matches,
    (error: Error) => error.message,
  )
  await vi.advanceTimersByTimeAsync(10_000)
  return outcome
}

describe('isStartFault', () => {
  it.each([
    [UNMAPPED, 40, true],
    [CLIENT, 40, true],
    ['', 0, true],
    ['Network error', 200, true],
    [UNMAPPED, QUICK_FAILURE_MS - 1, true],
    [UNMAPPED, QUICK_FAILURE_MS, false],
    [CLIENT, 3000, false],
    ['Insufficient permissions', 40, false],
    ['Missing permission', 40, false],
    ['User denied access', 40, false],
    ['No match', 40, false],
    ['No speech input', 40, false],
    ['RecognitionService busy', 40, false],
  ])('%j after %i ms → %s', (message, afterMs, fault) => {
    expect(isStartFault(message, afterMs)).toBe(fault)
  })
})

describe('listening through the phone', () => {
  it.each([UNMAPPED, CLIENT])('the phone fails every second start at once with %j: every listen yields the match', async (fault) => {
    phone.answerStart = (n) => (n % 2 === 0 ? { afterMs: 30, fails: fault } : { afterMs: 1500, matches: [HEARD] })
    for (let i = 0; i < 4; i += 1) expect(await listen()).toEqual([HEARD])
    // 1 ok; 2 fails, stop, 3 ok; 4 fails, stop, 5 ok; 6 fails, stop, 7 ok.
    expect(phone.calls).toEqual(['start', 'start', 'stop', 'start', 'start', 'stop', 'start', 'start', 'stop', 'start'])
    expect(logged).toHaveBeenCalledTimes(3)
    for (const [area, detail] of logged.mock.calls) {
      expect(area).toBe('[mic] native listen retry')
      expect(detail).toBe(`${fault} after 30 ms`)
    }
  })

  it('waits a moment after the stop before it starts again', async () => {
    phone.answerStart = (n) => (n === 1 ? { afterMs: 0, fails: UNMAPPED } : { afterMs: 0, matches: [HEARD] })
    const outcome = nativeRecognition.listen('fr-FR')
    await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1)
    expect(phone.calls).toEqual(['start', 'stop'])
    await vi.advanceTimersByTimeAsync(1)
    expect(phone.calls).toEqual(['start', 'stop', 'start'])
    await vi.advanceTimersByTimeAsync(10)
    expect(await outcome).toEqual([HEARD])
  })

  it('the phone fails twice in a row: the second failure is reported', async () => {
    phone.answerStart = (n) => ({ afterMs: 20, fails: n === 1 ? UNMAPPED : CLIENT })
    expect(await listen()).toBe(CLIENT)
    expect(phone.starts).toBe(2)
    expect(logged).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['after 3 s, when the user may have spoken', { afterMs: 3000, fails: UNMAPPED }, UNMAPPED],
    ['at once: no permission', { afterMs: 20, fails: 'Insufficient permissions' }, 'Insufficient permissions'],
    ['at once: nothing understood', { afterMs: 20, fails: 'No match' }, 'No match'],
    ['at once: the recognizer is busy', { afterMs: 20, fails: 'RecognitionService busy' }, 'RecognitionService busy'],
  ])('a failure %s is reported at once, without a retry', async (_, answer, message) => {
    phone.answerStart = (n) => (n === 1 ? answer : { afterMs: 0, matches: [HEARD] })
    expect(await listen()).toBe(message)
    expect(phone.calls).toEqual(['start'])
    expect(logged).not.toHaveBeenCalled()
  })

  it.each([
    ['while the phone is failing', 10],
    ['during the pause before the retry', 60],
  ])('the user leaves %s: the microphone is not opened again', async (_, leaveAtMs) => {
    phone.answerStart = (n) => (n === 1 ? { afterMs: 50, fails: UNMAPPED } : { afterMs: 0, matches: [HEARD] })
    const outcome = nativeRecognition.listen('de-DE').catch((error: Error) => error.message)
    await vi.advanceTimersByTimeAsync(leaveAtMs)
    await nativeRecognition.stop()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(await outcome).toBe(UNMAPPED)
    expect(phone.starts).toBe(1)
  })
})
