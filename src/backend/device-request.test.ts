/*
 * Follows a device request through its sign-in and its single retry, with `http.fetch` standing
 * for the service. A token refused with 401 is dropped, a new one is fetched and the request is
 * sent again; a second 401 is handed to the caller. The tests also separate having no token from
 * reaching no service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { deviceRequest } from './device-request'

const OLD = 'old-token-1234567890-abcd'
const NEW = 'new-token-1234567890-abcd'
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status })

/** A service that knows only the tokens it issued itself, and issues NEW. */
function service(knows: (token: string) => boolean) {
  // A Response body can be read only once, so a new one is built for each call.
  return vi.spyOn(http, 'fetch').mockImplementation(async (url, init) => {
    if (url === '/api/device-token') return json(200, { token: NEW })
    const token = (init?.headers as Record<string, string>)['x-device-token']
    return knows(token) ? json(200, { answer: `für ${token}` }) : json(401, { error: 'Bitte App neu starten.' })
  })
}

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('lotsenwerk_device_token', OLD)
})

describe('deviceRequest', () => {
  it('a token the service lost is replaced and the request sent once more', async () => {
    const fetch = service((token) => token === NEW)
    const reply = await deviceRequest('/api/ask', { question: 'Hallo', lang: 'de' })
    expect(reply).toEqual({ kind: 'reply', status: 200, ok: true, body: { answer: `für ${NEW}` } })
    // The stored token spares the first exchange; the 401 then leads to one exchange and one
    // repeat.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/api/ask', '/api/device-token', '/api/ask'])
    expect(localStorage.getItem('lotsenwerk_device_token')).toBe(NEW)
  })

  // The token is forgotten before the attempt count is checked, so even the last refusal leaves
  // the store empty. Without that count, a service that refuses every token would be asked
  // forever.
  it('a second refusal is the answer, and the token is dropped for the next time', async () => {
    const fetch = service(() => false)
    const reply = await deviceRequest('/api/ask', {})
    expect(reply).toMatchObject({ kind: 'reply', status: 401, body: { error: 'Bitte App neu starten.' } })
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(localStorage.getItem('lotsenwerk_device_token')).toBeNull()
  })

  it('offline before the device has a token is no connection, not a failed sign-in', async () => {
    // With the old token still stored, the failure would come from the request itself and not from
    // the sign-in.
    localStorage.clear()
    vi.spyOn(http, 'fetch').mockRejectedValue(new TypeError('offline'))
    expect(await deviceRequest('/api/ask', {})).toEqual({ kind: 'unreachable' })
  })

  it.each([
    ['no token can be had', () => json(503, {}), 'no-token'],
    ['no service is reached', () => Promise.reject(new TypeError('offline')), 'unreachable'],
  ])('%s', async (_, answer, kind) => {
    localStorage.clear()
    // In the 'unreachable' row the sign-in succeeds, so the failure comes from the later request.
    vi.spyOn(http, 'fetch').mockImplementation(async (url) => (url === '/api/device-token' && kind === 'unreachable' ? json(200, { token: NEW }) : answer()))
    expect(await deviceRequest('/api/ask', {})).toEqual({ kind })
  })
})
