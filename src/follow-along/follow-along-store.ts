import { useSyncExternalStore } from 'react'
import { clock } from '../platform/clock'
import { listen, notify } from '../platform/notifications'
import { onStorageChangedElsewhere, readStored, removeStored, writeStored } from '../platform/storage'

/** What is being followed: a built-in guide by its number, or an answer with its question. */
export type FollowAlongSource = { kind: 'guide'; guide: number } | { kind: 'answer'; question: string; answer: string }

/** The open step: where a person is in an answer they follow one step at a time. */
export interface FollowAlong {
  source: FollowAlongSource
  /** The step shown, counted from 1. */
  step: number
  /** When it was written, in milliseconds. */
  savedAt: number
}

export const FOLLOW_ALONG_KEY = 'sanftel_follow_along_v1'

/** How long an open step is kept: a day later nobody still stands at that step. */
export const FOLLOW_ALONG_KEPT_MS = 24 * 60 * 60 * 1000

const GUIDE_COUNT = 56

function isSource(value: unknown): value is FollowAlongSource {
  if (typeof value !== 'object' || value === null) return false
  const s = value as Record<string, unknown>
  if (s.kind === 'guide') return Number.isInteger(s.guide) && (s.guide as number) >= 0 && (s.guide as number) < GUIDE_COUNT
  return s.kind === 'answer' && typeof s.question === 'string' && typeof s.answer === 'string' && s.answer !== ''
}

function parse(raw: string | null): FollowAlong | null {
  if (!raw) return null
  try {
    const value: unknown = JSON.parse(raw)
    if (typeof value !== 'object' || value === null) return null
    const v = value as Record<string, unknown>
    if (!isSource(v.source) || !Number.isInteger(v.step) || (v.step as number) < 1 || typeof v.savedAt !== 'number') return null
    return { source: v.source, step: v.step as number, savedAt: v.savedAt }
  } catch {
    return null
  }
}

const isFresh = (entry: FollowAlong) => clock.now() - entry.savedAt < FOLLOW_ALONG_KEPT_MS

/** The open step while it is younger than a day; an unreadable or older one counts as none. */
export function readFollowAlong(): FollowAlong | null {
  const entry = parse(readStored(FOLLOW_ALONG_KEY))
  return entry && isFresh(entry) ? entry : null
}

/** On app start: an open step older than a day, or unreadable, is removed, not only ignored. */
export function dropStaleFollowAlong(): void {
  if (readStored(FOLLOW_ALONG_KEY) !== null && readFollowAlong() === null) dropFollowAlong()
}

/** Keeps the step shown, with the time. A refused write is ignored: following along goes on. */
export function saveFollowAlong(source: FollowAlongSource, step: number): void {
  // Only what names the source is kept, whatever else the caller's object carries.
  const kept: FollowAlongSource =
    source.kind === 'guide' ? { kind: 'guide', guide: source.guide } : { kind: 'answer', question: source.question, answer: source.answer }
  try {
    writeStored(FOLLOW_ALONG_KEY, JSON.stringify({ source: kept, step, savedAt: clock.now() }))
  } catch {
    return
  }
  notify('follow-along-changed')
}

/** Removes the open step ("Fertig", "Beenden", "Nein, danke", deleting data). Throws when the storage refuses. */
export function clearFollowAlong(): void {
  removeStored(FOLLOW_ALONG_KEY)
  notify('follow-along-changed')
}

/** Removes the open step where the storage allows; for the screen's own buttons, which go on regardless. */
export function dropFollowAlong(): void {
  try {
    clearFollowAlong()
  } catch {
    // The storage refused: the step stays until it is a day old.
  }
}

function subscribe(onChange: () => void): () => void {
  const stopChange = listen('follow-along-changed', onChange)
  const stopStorage = onStorageChangedElsewhere(onChange)
  return () => {
    stopChange()
    stopStorage()
  }
}

let shown: { raw: string | null; entry: FollowAlong | null } = { raw: null, entry: null }

function snapshot(): FollowAlong | null {
  const raw = readStored(FOLLOW_ALONG_KEY)
  if (raw !== shown.raw) shown = { raw, entry: parse(raw) }
  return shown.entry && isFresh(shown.entry) ? shown.entry : null
}

/** The open step, following every change; none on the page drawn at build time. */
export function useFollowAlong(): FollowAlong | null {
  return useSyncExternalStore(subscribe, snapshot, () => null)
}
