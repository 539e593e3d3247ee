/*
 * Drives languageChunks with small fake loaders to pin its loading rules: one load per language
 * however often it is asked for, nothing for codes without a loader, and quiet retries after a
 * failure. Each test builds its own chunks, so no loaded part carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { languageChunks } from './language-chunks'

const parts = (fr: () => Promise<string>) =>
  languageChunks<string>({ en: async () => 'en', it: async () => 'it', fr, pt: async () => 'pt' })

describe('languageChunks', () => {
  it('loads a language once, even when asked twice at the same time, and tells its listeners', async () => {
    const fr = vi.fn(async () => 'fr')
    const chunks = parts(fr)
    const heard = vi.fn()
    chunks.subscribe(heard)
    expect(chunks.get('fr')).toBeUndefined()
    // The second call comes while the first is under way and gets the same promise; the later one
    // finds the part already loaded.
    await Promise.all([chunks.load('fr'), chunks.load('fr')])
    await chunks.load('fr')
    expect(chunks.get('fr')).toBe('fr')
    expect(fr).toHaveBeenCalledTimes(1)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(chunks.version()).toBe(1)
  })

  it.each(['de', 'es', ''])('has nothing to load for %j', async (code) => {
    const chunks = parts(async () => 'fr')
    await chunks.load(code)
    expect(chunks.get(code)).toBeUndefined()
    expect(chunks.failed(code)).toBe(false)
    expect(chunks.version()).toBe(0)
  })

  it('a failed load is noted once, never thrown, and tried again next time', async () => {
    const fr = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('fr')
    const chunks = parts(fr)
    const heard = vi.fn()
    chunks.subscribe(heard)
    await expect(chunks.load('fr')).resolves.toBeUndefined()
    expect(chunks.failed('fr')).toBe(true)
    expect(chunks.get('fr')).toBeUndefined()
    await chunks.load('fr')
    // Two failures, one call: the repeat leaves the state as it was. The success after it counts
    // as a change and brings the second call.
    expect(heard).toHaveBeenCalledTimes(1)
    await chunks.load('fr')
    expect(heard).toHaveBeenCalledTimes(2)
    expect(chunks.failed('fr')).toBe(false)
    expect(chunks.get('fr')).toBe('fr')
    expect(fr).toHaveBeenCalledTimes(3)
  })
})
