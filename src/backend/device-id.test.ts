/*
 * Checks how a device gets, keeps and gives up its token, with `http.fetch` replaced so that no
 * request leaves the test. The stored values in localStorage are the state that the calls share: a
 * kept token ends the matter at once, otherwise the device id is read or made and exchanged for a
 * token. The outcomes kept apart are a token, null when the service answered but no token can be
 * used or stored, 'unreachable' when the request itself fails, and a rejected promise when storage
 * cannot be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clock } from '../platform/clock'
import { http } from '../platform/http'
import { forgetDeviceToken, getDeviceId, obtainDeviceToken } from './device-id'

const TOKEN = 'tok-1234567890-abcdefgh'
const reply = (status: number, body: string) => new Response(body, { status })

beforeEach(() => {
  localStorage.clear()
})

describe('obtainDeviceToken', () => {
  it('returns a stored token without a request and without touching the device id', async () => {
    // One character is enough here: the length rule applies to the service's reply, while a stored
    // token is returned unchecked as long as it is not empty.
    localStorage.setItem('lotsenwerk_device_token', 'x')
    const fetch = vi.spyOn(http, 'fetch')
    expect(await obtainDeviceToken()).toBe('x')
    expect(fetch).not.toHaveBeenCalled()
    // The id is made only after the token lookup has found nothing, so a device with a token gets
    // no id from this call.
    expect(localStorage.getItem('lotsenwerk_device_id')).toBeNull()
  })

  it('asks with the device id once and keeps the token', async () => {
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(reply(200, JSON.stringify({ token: TOKEN })))
    expect(await obtainDeviceToken()).toBe(TOKEN)
    const id = localStorage.getItem('lotsenwerk_device_id')!
    // The fixed 4 is the UUID version, and 8, 9, a or b opens the variant group.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(fetch).toHaveBeenCalledWith('/api/device-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: id }),
    })
    expect(localStorage.getItem('lotsenwerk_device_token')).toBe(TOKEN)
    expect(await obtainDeviceToken()).toBe(TOKEN)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  // The number has 21 digits, long enough as text, so only its type rules it out. The 429 row
  // carries a good token to show that the status is checked before the body.
  it.each([
    ['a token of exactly 20 characters', reply(200, JSON.stringify({ token: 'a'.repeat(20) }))],
    ['a token that is a number', reply(200, JSON.stringify({ token: 123456789012345680000 }))],
    ['no token field', reply(200, '{}')],
    ['a body that is not JSON', reply(200, '<html>')],
    ['a refusal', reply(429, JSON.stringify({ token: TOKEN }))],
  ])('yields no token for %s and stores nothing', async (_, response) => {
    vi.spyOn(http, 'fetch').mockResolvedValue(response)
    expect(await obtainDeviceToken()).toBeNull()
    expect(localStorage.getItem('lotsenwerk_device_token')).toBeNull()
  })

  it('takes a token of 21 characters', async () => {
    vi.spyOn(http, 'fetch').mockResolvedValue(reply(200, JSON.stringify({ token: 'b'.repeat(21) })))
    expect(await obtainDeviceToken()).toBe('b'.repeat(21))
  })

  it('yields no token when the network (unreachable) or the token write fails', async () => {
    vi.spyOn(http, 'fetch').mockRejectedValueOnce(new TypeError('offline'))
    expect(await obtainDeviceToken()).toBe('unreachable')
    vi.spyOn(http, 'fetch').mockResolvedValue(reply(200, JSON.stringify({ token: TOKEN })))
    // Taken before the spy is set; calling `Storage.prototype.setItem` inside the replacement
    // would call the replacement again without end.
    const setItem = Storage.prototype.setItem
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'lotsenwerk_device_token') throw new Error('full')
      setItem.call(this, key, value)
    })
    expect(await obtainDeviceToken()).toBeNull()
  })

  it('lets a failing storage reach the caller', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    await expect(obtainDeviceToken()).rejects.toThrow('denied')
  })

  // Both calls find the store empty before either reply is in, so each sends its own request and
  // the later write stays.
  it('does not merge two calls made while no token is stored', async () => {
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockResolvedValueOnce(reply(200, JSON.stringify({ token: `${TOKEN}-1` })))
      .mockResolvedValueOnce(reply(200, JSON.stringify({ token: `${TOKEN}-2` })))
    expect(await Promise.all([obtainDeviceToken(), obtainDeviceToken()])).toEqual([`${TOKEN}-1`, `${TOKEN}-2`])
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(localStorage.getItem('lotsenwerk_device_token')).toBe(`${TOKEN}-2`)
  })

  it('after a refused token (401) asks for a new one, keeping the device id', async () => {
    localStorage.setItem('lotsenwerk_device_token', 'lost-on-the-service-xyz')
    localStorage.setItem('lotsenwerk_device_id', 'kept-id')
    forgetDeviceToken()
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(reply(200, JSON.stringify({ token: TOKEN })))
    expect(await obtainDeviceToken()).toBe(TOKEN)
    expect(JSON.parse(fetch.mock.calls[0][1]!.body as string)).toEqual({ deviceId: 'kept-id' })
  })
})

describe('getDeviceId', () => {
  // The bit masks make random bytes fit the pattern: 0xff becomes 0x4f at byte 6 and 0xbf at byte
  // 8.
  it('makes a UUID from random bytes where the platform has no randomUUID', () => {
    vi.spyOn(clock, 'randomUuid').mockReturnValue(undefined)
    const id = getDeviceId()
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // A newly made id would differ, so equality shows that the first one was stored.
    expect(getDeviceId()).toBe(id)
  })
})
