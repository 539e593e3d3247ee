/*
 * Checks where requests go, which headers they carry, and how their outcome changes whether the
 * service counts as found. The shell and the configured origin are replaced by one changeable
 * object, which each table row sets before calling. The reach test is a single sequence, because
 * each step starts from the state the previous one left.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and could not reach a
 * plain constant.
 */
const shell = vi.hoisted(() => ({ native: false, origin: 'https://hilfe.example.ch' }))
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => shell.native }))
// A getter, so that an origin set by a later row is read at the call.
vi.mock('../config', () => ({ appConfig: { get nativeApiOrigin() { return shell.origin } } }))

const { apiHeaders, apiUrl, isNativeApp, requestService } = await import('./api')
const { http } = await import('../platform/http')
const { serviceFoundUnreachable } = await import('./service-reach')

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
    // Compared as entries because `toEqual` on objects ignores key order. In the last row
    // `content-type` removes the default `Content-Type`, and the native source displaces `web`.
    expect(Object.entries(apiHeaders(extra))).toEqual(expected)
  })
})

describe('whether the service was found', () => {
  it('a request that reaches no service says so until one gets any reply; one given up on the phone says nothing', async () => {
    const fetch = vi.spyOn(http, 'fetch')
    const ask = (signal?: AbortSignal) => requestService('/api/version', { method: 'GET', withoutContract: true, ...(signal && { signal }) })
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(ask()).rejects.toThrow()
    expect(serviceFoundUnreachable()).toBe(true)

    // Even a 503 proves that the service was reached.
    fetch.mockResolvedValueOnce(new Response('{}', { status: 503 }))
    await ask()
    expect(serviceFoundUnreachable()).toBe(false)
    const given = new AbortController()
    // Aborted beforehand, since `requestService` looks at the signal and not at the kind of error.
    // Reach is false-free at this point, so a wrongly counted abort would show as true below.
    given.abort()
    fetch.mockRejectedValueOnce(new DOMException('aborted', 'AbortError'))
    await expect(ask(given.signal)).rejects.toThrow()
    expect(serviceFoundUnreachable()).toBe(false)
    fetch.mockRestore()
  })
})
