/*
 * Checks the one stored entry that remembers where a person is in a guide or an answer: what is
 * written, when it expires, which contents are rejected and when the screens are told. The clock
 * is replaced where age matters, so a day passes without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clock } from '../platform/clock'
import { listen } from '../platform/notifications'
import { clearFollowAlong, dropStaleFollowAlong, FOLLOW_ALONG_KEPT_MS, FOLLOW_ALONG_KEY, readFollowAlong, saveFollowAlong } from './follow-along-store'

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 24, 9, 0)
const at = (ms: number) => vi.spyOn(clock, 'now').mockReturnValue(ms)

// Otherwise a fixed clock or the refusing `setItem` would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the open step', () => {
  it('keeps what names the source and the step, with the time, and tells the screens', () => {
    at(T0)
    const seen = vi.fn()
    listen('follow-along-changed', seen)
    // `shownAt` is not part of a source; it is there to show that saving copies only the known
    // fields.
    const extra = { kind: 'answer', question: 'Wie?', answer: '1. A\n2. B', shownAt: 'frage' } as const
    saveFollowAlong(extra, 2)
    expect(JSON.parse(localStorage.getItem(FOLLOW_ALONG_KEY)!)).toEqual({ source: { kind: 'answer', question: 'Wie?', answer: '1. A\n2. B' }, step: 2, savedAt: T0 })
    expect(readFollowAlong()).toEqual({ source: { kind: 'answer', question: 'Wie?', answer: '1. A\n2. B' }, step: 2, savedAt: T0 })
    expect(seen).toHaveBeenCalledTimes(1)
  })

  // The age must be strictly less than 86,400,000 ms: at 86,399,999 the step is still there, at
  // exactly a day it is gone.
  it.each([
    ['just under a day', FOLLOW_ALONG_KEPT_MS - 1, true],
    ['a day', FOLLOW_ALONG_KEPT_MS, false],
    ['two days', 2 * FOLLOW_ALONG_KEPT_MS, false],
  ])('%s later it is %s', (_, later, kept) => {
    at(T0)
    saveFollowAlong({ kind: 'guide', guide: 26 }, 3)
    at(T0 + later)
    expect(readFollowAlong() !== null).toBe(kept)
  })

  // Guides are numbered from 0 to 55, so 56 is the first number refused.
  it.each([
    ['not JSON', '{'],
    ['no source', '{"step":1,"savedAt":1}'],
    ['a guide number past the last guide', '{"source":{"kind":"guide","guide":56},"step":1,"savedAt":1}'],
    ['a guide number that is not whole', '{"source":{"kind":"guide","guide":1.5},"step":1,"savedAt":1}'],
    ['an empty answer', '{"source":{"kind":"answer","question":"Q","answer":""},"step":1,"savedAt":1}'],
    ['step 0', '{"source":{"kind":"guide","guide":3},"step":0,"savedAt":1}'],
    ['no time', '{"source":{"kind":"guide","guide":3},"step":1}'],
  ])('%s counts as none', (_, raw) => {
    // The entries were saved at 1, so at 2 they are fresh, and age cannot be the reason for null.
    at(2)
    localStorage.setItem(FOLLOW_ALONG_KEY, raw)
    expect(readFollowAlong()).toBeNull()
  })

  it('clearFollowAlong() removes it and tells the screens; a refused write changes nothing and throws nowhere', () => {
    saveFollowAlong({ kind: 'guide', guide: 0 }, 1)
    // Listening starts after the first save, so only the removal is counted.
    const seen = vi.fn()
    listen('follow-along-changed', seen)
    clearFollowAlong()
    expect(localStorage.getItem(FOLLOW_ALONG_KEY)).toBeNull()
    expect(seen).toHaveBeenCalledTimes(1)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    expect(() => saveFollowAlong({ kind: 'guide', guide: 0 }, 2)).not.toThrow()
    expect(readFollowAlong()).toBeNull()
    // Still one: a refused write returns before the notification.
    expect(seen).toHaveBeenCalledTimes(1)
  })
})

describe('on app start', () => {
  // The entries are written by functions because the fresh one must be saved after the clock is
  // set.
  it.each([
    ['an open step of yesterday', () => localStorage.setItem(FOLLOW_ALONG_KEY, JSON.stringify({ source: { kind: 'guide', guide: 1 }, step: 1, savedAt: T0 - FOLLOW_ALONG_KEPT_MS })), null],
    ['an unreadable one', () => localStorage.setItem(FOLLOW_ALONG_KEY, '{'), null],
    ['a fresh one stays', () => saveFollowAlong({ kind: 'guide', guide: 1 }, 2), 2],
  ])('%s', (_, store, step) => {
    at(T0)
    store()
    dropStaleFollowAlong()
    // Read straight from storage, since `readFollowAlong` would also give null for an entry that
    // is merely ignored.
    const kept = localStorage.getItem(FOLLOW_ALONG_KEY)
    expect(kept === null ? null : (JSON.parse(kept) as { step: number }).step).toBe(step)
  })
})
