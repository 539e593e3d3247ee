import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { WebSynthesizer, WebUtterance, WebVoice } from '../platform/web-speech'

const world = vi.hoisted(() => ({
  native: false,
  synth: null as WebSynthesizer | null,
  nativeSpeak: vi.fn<(text: string, locale: string) => Promise<void>>(),
  nativeStop: vi.fn<() => Promise<void>>(),
}))
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => world.native }))
vi.mock('../platform/web-speech', () => ({ webSynthesizer: () => world.synth }))
vi.mock('../platform/native-tts', () => ({ nativeTts: { speak: world.nativeSpeak, stop: world.nativeStop } }))

const { chooseVoice, classifyNativeSpeakFailure, speakText, stopSpeaking } = await import('./tts')

/** A synthesizer that records what it was given. */
function fakeSynth(voices: WebVoice[] = []) {
  const spoken: WebUtterance[] = []
  const synth = {
    spoken,
    cancel: vi.fn(),
    voices: () => voices,
    utterance: (text: string) => ({ text, lang: '', rate: 1, pitch: 1, volume: 1, voice: null, onstart: null, onend: null, onerror: null }) as WebUtterance,
    speak: vi.fn((u: WebUtterance) => spoken.push(u)),
  }
  world.synth = synth
  return synth
}

const callbacks = () => ({ onStart: vi.fn(), onEnd: vi.fn(), onError: vi.fn() })

beforeEach(() => {
  world.native = false
  world.synth = null
  world.nativeSpeak.mockReset().mockResolvedValue(undefined)
  world.nativeStop.mockReset().mockResolvedValue(undefined)
})

describe('chooseVoice', () => {
  const de = (...names: string[]) => names.map((name) => ({ name, lang: 'de-DE' }))
  it.each([
    [de('Markus', 'Anna', 'Petra Premium'), 'Petra Premium'],
    [de('Markus', 'Anna'), 'Anna'],
    [de('Markus', 'Standard'), 'Standard'],
    [de('Markus'), 'Markus'],
    [de('Google female', 'Anna'), 'Google female'],
    [de('Voice male', 'Voice two'), 'Voice two'],
    [de('ANNA'), 'ANNA'],
    [de('Alexandra', 'Giovanna'), 'Giovanna'],
    [[{ name: 'Petra' }, { name: 'Klaus', lang: 'de-CH' }], 'Klaus'],
    [[{ name: 'Anna', lang: 'en-US' }], null],
    [[], null],
  ])('%j → %s', (voices, expected) => {
    expect(chooseVoice(voices, 'de-DE')?.name ?? null).toBe(expected)
  })

  it('matches the language, not the region', () => {
    expect(chooseVoice([{ name: 'Luciana', lang: 'pt-BR' }], 'pt-PT')?.name).toBe('Luciana')
  })
})

describe('classifyNativeSpeakFailure', () => {
  it.each([
    ['Permission denied', 'blocked'],
    ['TTS engine not installed', 'unavailable'],
    ['Service not available', 'unavailable'],
    ['Service not-available', 'unavailable'],
    ['denied: service not available', 'blocked'],
    ['not  available', 'failed'],
    ['Something odd', 'failed'],
    ['', 'failed'],
  ])('%j → %s', (message, code) => {
    expect(classifyNativeSpeakFailure(message)).toBe(code)
  })
})

describe('speakText on the web', () => {
  it('does nothing for an empty or blank text, not even a stop', async () => {
    const synth = fakeSynth()
    const cb = callbacks()
    await speakText('  \n', 'de-DE', cb)
    await speakText('', 'de-DE', cb)
    expect(synth.cancel).not.toHaveBeenCalled()
    expect(cb.onStart).not.toHaveBeenCalled()
  })

  it('reports "unsupported" without onEnd when there is no synthesizer', async () => {
    const cb = callbacks()
    await speakText('Hallo', 'de-DE', cb)
    expect(cb.onError).toHaveBeenCalledWith('unsupported')
    expect(cb.onEnd).not.toHaveBeenCalled()
  })

  it('cancels the queue, then reads slowly in the locale with the chosen voice', async () => {
    const synth = fakeSynth([{ name: 'Markus', lang: 'de-DE' }, { name: 'Anna', lang: 'de-DE' }])
    await speakText(' Hallo ', 'de-DE')
    expect(synth.cancel).toHaveBeenCalledBefore(synth.speak)
    expect(synth.spoken[0]).toMatchObject({ text: ' Hallo ', lang: 'de-DE', rate: 0.85, pitch: 1.1, volume: 1, voice: { name: 'Anna' } })
  })

  it('leaves the voice to the synthesizer when none fits', async () => {
    const synth = fakeSynth([])
    await speakText('Hello', 'en-US')
    expect(synth.spoken[0].voice).toBeNull()
  })

  it.each([
    ['not-allowed', 'blocked'],
    ['synthesis-unavailable', 'unavailable'],
    ['synthesis-failed', 'unavailable'],
    ['audio-busy', 'failed'],
    ['interrupted', null],
    ['canceled', null],
    [undefined, null],
  ])('an utterance error %j reports %s, then onEnd', async (error, code) => {
    const synth = fakeSynth()
    const cb = callbacks()
    await speakText('Hallo', 'de-DE', cb)
    synth.spoken[0].onstart?.()
    synth.spoken[0].onerror?.({ error })
    expect(cb.onStart).toHaveBeenCalledTimes(1)
    if (code) expect(cb.onError).toHaveBeenCalledWith(code)
    else expect(cb.onError).not.toHaveBeenCalled()
    expect(cb.onEnd).toHaveBeenCalledTimes(1)
  })

  it('reports "failed" and onEnd when handing over fails at once', async () => {
    const synth = fakeSynth()
    synth.speak.mockImplementation(() => {
      throw new Error('busy')
    })
    const cb = callbacks()
    await speakText('Hallo', 'de-DE', cb)
    expect(cb.onError).toHaveBeenCalledWith('failed')
    expect(cb.onEnd).toHaveBeenCalledTimes(1)
  })
})

describe('speakText in the native shell', () => {
  beforeEach(() => {
    world.native = true
  })

  it('stops first, starts, reads unchanged and ends when the phone is done', async () => {
    const order: string[] = []
    world.nativeStop.mockImplementation(async () => void order.push('stop'))
    world.nativeSpeak.mockImplementation(async (text, locale) => void order.push(`speak ${text} ${locale}`))
    const cb = { onStart: () => order.push('start'), onEnd: () => order.push('end') }
    await speakText(' Hallo ', 'it-IT', cb)
    expect(order).toEqual(['stop', 'start', 'speak  Hallo  it-IT', 'end'])
  })

  it('goes ahead when the stop fails, and reports a failure with one console line', async () => {
    world.nativeStop.mockRejectedValue(new Error('no'))
    world.nativeSpeak.mockRejectedValue(new Error('TTS engine not installed'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const cb = callbacks()
    await speakText('Hallo', 'de-DE', cb)
    expect(logged).toHaveBeenCalledTimes(1)
    expect(logged.mock.calls[0][0]).toBe('[tts] native error')
    expect(cb.onError).toHaveBeenCalledWith('unavailable')
    expect(cb.onEnd).toHaveBeenCalledTimes(1)
  })

  it('stopSpeaking asks the phone to stop and ignores a failure', async () => {
    world.nativeStop.mockRejectedValue(new Error('no'))
    await expect(stopSpeaking()).resolves.toBeUndefined()
    expect(world.nativeStop).toHaveBeenCalled()
  })
})
