/*
 * Checks how a version reply is turned into the source of answers, and how loading that source
 * behaves over repeated calls. The loading test relies on the source being unknown at its start,
 * because once known it is kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { readVersionReply } from '../api-types'
import { assistantOf, assistantSource, loadAssistantSource } from './assistant-source'

describe('assistantOf', () => {
  // Only the exact string `guides` selects the guides. Any other value beside a version gives
  // `ai`, while a body with neither gives null.
  it.each([
    [{ version: 'v', assistant: 'guides' }, 'guides'],
    [{ version: 'v', assistant: 'ai' }, 'ai'],
    // An older service says nothing: it answers through its AI service.
    [{ version: 'v' }, 'ai'],
    [{ version: 'v', assistant: 'GUIDES' }, 'ai'],
    [{ version: 'v', assistant: true }, 'ai'],
    [{ assistant: 'guides' }, 'guides'],
    [{}, null],
    [null, null],
    [['guides'], null],
    ['guides', null],
  ])('%j → %s', (body, source) => {
    expect(assistantOf(readVersionReply(body))).toBe(source)
  })
})

describe('loadAssistantSource', () => {
  it('asks past every cache, tries again after a failure, and asks no more once known', async () => {
    // Replies are used in order: a rejection, a 502 that is not JSON, then the valid one.
    const fetch = vi
      .spyOn(http, 'fetch')
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('<html>', { status: 502 }))
      .mockResolvedValue(new Response(JSON.stringify({ version: 'v', assistant: 'guides' })))
    await loadAssistantSource()
    // While nothing is known the source reads as `ai`, and the failed load does not throw.
    expect(assistantSource()).toBe('ai')
    await loadAssistantSource()
    expect(assistantSource()).toBe('ai')
    await loadAssistantSource()
    expect(assistantSource()).toBe('guides')
    await loadAssistantSource()
    // Four loads but three requests: the last found the source already known.
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(fetch).toHaveBeenCalledWith('/api/version', { method: 'GET', cache: 'no-store' })
  })
})
