import { beforeEach, describe, expect, it, vi } from 'vitest'
import { currentSearchParam } from '../platform/address'
import { http } from '../platform/http'
import { readVersionReply } from '../api-types'
import { applyDevModeParam, appBuildVersion, checkBackendVersion, formatVersion, isDevMode, judgeVersionReply } from './dev-mode'

vi.mock('../platform/address', () => ({ currentSearchParam: vi.fn() }))

const KEY = 'sanftel.devMode'

beforeEach(() => {
  vi.mocked(currentSearchParam).mockReturnValue(null)
})

describe('formatVersion', () => {
  it.each([
    ['2026-04-27T14:46:03.550Z', '2026-04-27 14:46'],
    ['2026-04-27T23:59', '2026-04-27 23:59'],
    ['2026-04-27T1:46:03Z', '2026-04-27T1:46:03Z'],
    ['2026-04-27 14:46', '2026-04-27 14:46'],
    ['v1.2.3', 'v1.2.3'],
    ['dev', 'dev'],
    ['', 'dev'],
    ['x2026-04-27T14:46:03.550Z', 'x2026-04-27T14:46:03.550Z'],
  ])('%j → %j', (version, shown) => {
    expect(formatVersion(version)).toBe(shown)
  })
})

describe('the developer-mode flag', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    [null, false],
  ])('stored %j → %s', (stored, on) => {
    if (stored !== null) localStorage.setItem(KEY, stored)
    expect(isDevMode()).toBe(on)
  })

  it.each([
    ['1', null, '1'],
    ['1', '1', '1'],
    ['0', '1', null],
    ['0', null, null],
    ['true', '1', '1'],
    ['2', null, null],
    ['', '1', '1'],
    [null, '1', '1'],
  ])('?dev=%j with %j stored leaves %j', (param, before, after) => {
    vi.mocked(currentSearchParam).mockReturnValue(param)
    if (before !== null) localStorage.setItem(KEY, before)
    applyDevModeParam()
    expect(currentSearchParam).toHaveBeenCalledWith('dev')
    expect(localStorage.getItem(KEY)).toBe(after)
  })

  it('ignores a refused write', () => {
    vi.mocked(currentSearchParam).mockReturnValue('1')
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    expect(() => applyDevModeParam()).not.toThrow()
    expect(isDevMode()).toBe(false)
  })
})

describe('the version check', () => {
  it('uses the stamp of this build', () => {
    expect(appBuildVersion).toBe('2026-04-27T14:46:03.550Z')
  })

  it.each([
    [{ version: '2026-04-27T14:46:03.550Z' }, 'match', '2026-04-27T14:46:03.550Z'],
    [{ version: '2026-04-27T14:46:03.551Z' }, 'mismatch', '2026-04-27T14:46:03.551Z'],
    [{ version: 'dev' }, 'mismatch', 'dev'],
    [{ version: '' }, 'offline', ''],
    [{ version: null }, 'offline', null],
    [{ version: 5 }, 'offline', null],
    [{}, 'offline', null],
    [null, 'offline', null],
    [['2026-04-27T14:46:03.550Z'], 'offline', null],
    ['2026-04-27T14:46:03.550Z', 'offline', null],
  ])('reply %j → %s', (body, state, backendVersion) => {
    expect(judgeVersionReply(readVersionReply(body))).toEqual({ state, backendVersion })
  })

  it('asks past every cache, with no headers and no body', async () => {
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(Response.json({ version: appBuildVersion }))
    expect(await checkBackendVersion()).toEqual({ state: 'match', backendVersion: appBuildVersion })
    expect(fetch).toHaveBeenCalledWith('/api/version', { method: 'GET', cache: 'no-store' })
  })

  it.each([
    ['an error status', () => Promise.resolve(Response.json({ version: appBuildVersion }, { status: 503 }))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('%s is offline', async (_, reply) => {
    vi.spyOn(http, 'fetch').mockImplementation(reply)
    expect(await checkBackendVersion()).toEqual({ state: 'offline', backendVersion: null })
  })
})
