import { beforeEach, describe, expect, it, vi } from 'vitest'

const world = vi.hoisted(() => ({
  native: false,
  rec: {
    available: vi.fn<() => Promise<boolean>>(),
    checkPermissions: vi.fn<() => Promise<Record<string, string>>>(),
    requestPermissions: vi.fn<() => Promise<Record<string, string>>>(),
    listen: vi.fn<(locale: string) => Promise<string[]>>(),
    stop: vi.fn<() => Promise<void>>(),
  },
  web: { hasMic: true, open: vi.fn<() => Promise<void>>() },
}))
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => world.native }))
vi.mock('../platform/native-speech-recognition', () => ({ nativeRecognition: world.rec }))
vi.mock('../platform/web-recognition', () => ({
  hasMicrophoneAccess: () => world.web.hasMic,
  openAndReleaseMicrophone: world.web.open,
  makeWebRecognizer: () => null,
}))

const { classifyMicrophoneFailure, classifyNativeListenFailure, listenOnce, probeMicrophone } = await import('./speech-input')

beforeEach(() => {
  world.native = true
  world.rec.available.mockReset().mockResolvedValue(true)
  world.rec.checkPermissions.mockReset().mockResolvedValue({ speechRecognition: 'granted' })
  world.rec.requestPermissions.mockReset().mockResolvedValue({ speechRecognition: 'granted' })
  world.rec.listen.mockReset().mockResolvedValue(['  Wie mache ich ein Foto  '])
  world.web.hasMic = true
  world.web.open.mockReset().mockResolvedValue(undefined)
})

describe('classifications', () => {
  it.each([
    ['User denied access', 'denied'],
    ['Missing permission', 'denied'],
    ['No match', 'no-speech'],
    ['nomatch', 'no-speech'],
    ['no-speech', 'no-speech'],
    ['No  match', 'error'],
    ['Recognizer busy', 'error'],
    ['', 'error'],
  ])('native %j → %s', (message, reason) => {
    expect(classifyNativeListenFailure(message)).toBe(reason)
  })

  it.each([
    ['NotAllowedError', 'denied'],
    ['PermissionDeniedError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['', 'unavailable'],
  ])('web %j → %s', (name, result) => {
    expect(classifyMicrophoneFailure(name)).toBe(result)
  })
})

describe('listenOnce', () => {
  it('listens once in the locale and yields the trimmed text', async () => {
    expect(await listenOnce('fr-FR')).toEqual({ ok: true, text: 'Wie mache ich ein Foto' })
    expect(world.rec.listen).toHaveBeenCalledWith('fr-FR')
    expect(world.rec.requestPermissions).not.toHaveBeenCalled()
  })

  it('takes the microphone permission alone as enough, without asking', async () => {
    world.rec.checkPermissions.mockResolvedValue({ speechRecognition: 'denied', microphone: 'granted' })
    expect((await listenOnce()).ok).toBe(true)
    expect(world.rec.listen).toHaveBeenCalledWith('de-DE')
    expect(world.rec.requestPermissions).not.toHaveBeenCalled()
  })

  it.each([
    ['recognition is not available', () => world.rec.available.mockResolvedValue(false), 'unavailable'],
    ['both permissions are refused', () => world.rec.checkPermissions.mockResolvedValue({ speechRecognition: 'prompt' }) && world.rec.requestPermissions.mockResolvedValue({ speechRecognition: 'denied' }), 'denied'],
    ['only blanks were understood', () => world.rec.listen.mockResolvedValue(['   ']), 'no-speech'],
    ['nothing was understood', () => world.rec.listen.mockResolvedValue([]), 'no-speech'],
    ['the phone says "No match"', () => world.rec.listen.mockRejectedValue(new Error('No match')), 'no-speech'],
  ])('yields the reason when %s, logging nothing', async (_, arrange, reason) => {
    arrange()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await listenOnce()).toEqual({ ok: false, reason })
    expect(logged).not.toHaveBeenCalled()
  })

  it('does not ask for permission when recognition is not available', async () => {
    world.rec.available.mockResolvedValue(false)
    await listenOnce()
    expect(world.rec.checkPermissions).not.toHaveBeenCalled()
    expect(world.rec.requestPermissions).not.toHaveBeenCalled()
  })

  it('logs one line for an unknown failure', async () => {
    world.rec.listen.mockRejectedValue(new Error('Recognizer busy'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await listenOnce()).toEqual({ ok: false, reason: 'error' })
    expect(logged).toHaveBeenCalledTimes(1)
    expect(logged.mock.calls[0][0]).toBe('[mic] native listen error')
  })
})

describe('probeMicrophone', () => {
  it.each([
    [{ speechRecognition: 'granted' }, 'granted'],
    [{ speechRecognition: 'denied', microphone: 'granted' }, 'granted'],
    [{ speechRecognition: 'denied' }, 'denied'],
  ])('native, permissions %j → %s, asked at once', async (permissions, result) => {
    world.rec.requestPermissions.mockResolvedValue(permissions)
    expect(await probeMicrophone()).toBe(result)
    expect(world.rec.checkPermissions).not.toHaveBeenCalled()
  })

  it('native: unavailable asks nothing; a failure is "denied" with one console line', async () => {
    world.rec.available.mockResolvedValueOnce(false)
    expect(await probeMicrophone()).toBe('unavailable')
    expect(world.rec.requestPermissions).not.toHaveBeenCalled()
    world.rec.requestPermissions.mockRejectedValue(new Error('boom'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await probeMicrophone()).toBe('denied')
    expect(logged.mock.calls).toEqual([['[mic] native permission error', expect.any(Error)]])
  })

  it.each([
    ['no microphone access at all', () => void (world.web.hasMic = false), 'unavailable'],
    ['the user refuses', () => world.web.open.mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })), 'denied'],
    ['there is no microphone', () => world.web.open.mockRejectedValue(Object.assign(new Error('no'), { name: 'NotFoundError' })), 'unavailable'],
    ['the microphone opens', () => {}, 'granted'],
  ])('web: %s → %s, never using the phone service', async (_, arrange, result) => {
    world.native = false
    arrange()
    expect(await probeMicrophone()).toBe(result)
    expect(world.rec.available).not.toHaveBeenCalled()
  })
})
