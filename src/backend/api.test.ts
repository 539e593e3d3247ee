import { describe, expect, it, vi } from 'vitest'

const shell = vi.hoisted(() => ({ native: false, origin: 'https://hilfe.example.ch' }))
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => shell.native }))
vi.mock('../config', () => ({ appConfig: { get nativeApiOrigin() { return shell.origin } } }))

const { apiHeaders, apiUrl, isNativeApp } = await import('./api')

describe('backend addresses and headers', () => {
  it.each([
    [false, 'https://hilfe.example.ch', '/api/ask'],
    [true, 'https://hilfe.example.ch', 'https://hilfe.example.ch/api/ask'],
    [true, '', '/api/ask'],
    [false, '', '/api/ask'],
  ])('native %s with origin %j sends to %s', (native, origin, url) => {
    shell.native = native
    shell.origin = origin
    expect(isNativeApp()).toBe(native)
    expect(apiUrl('/api/ask')).toBe(url)
  })

  it.each([
    [false, {}, [['Content-Type', 'application/json']]],
    [false, { 'x-device-token': 't' }, [['Content-Type', 'application/json'], ['x-device-token', 't']]],
    [true, { 'x-device-token': 't' }, [['Content-Type', 'application/json'], ['x-device-token', 't'], ['x-app-source', 'native-android']]],
    [true, { 'x-app-source': 'web', 'content-type': 'text/plain' }, [['content-type', 'text/plain'], ['x-app-source', 'native-android']]],
  ])('native %s with extras %j gives the headers in order', (native, extra, expected) => {
    shell.native = native
    expect(Object.entries(apiHeaders(extra))).toEqual(expected)
  })
})
