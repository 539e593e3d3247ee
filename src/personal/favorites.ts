import { useSyncExternalStore } from 'react'
import { clock } from '../platform/clock'
import { listen, notify } from '../platform/notifications'
import { hasStorage, readStored, removeStored, writeStored } from '../platform/storage'

/** One saved question/answer pair. */
export interface FavoriteEntry {
  id: string
  question: string
  answer: string
  createdAt: number
}

export const FAVORITES_KEY = 'sanftel_favorites_v1'

function isEntry(value: unknown): value is FavoriteEntry {
  if (typeof value !== 'object' || value === null) return false
  const e = value as Record<string, unknown>
  return typeof e.id === 'string' && typeof e.question === 'string' && typeof e.answer === 'string' && typeof e.createdAt === 'number'
}

/** The stored list in stored order; anything unreadable counts as empty, and broken elements are skipped. */
function readList(): FavoriteEntry[] {
  const raw = readStored(FAVORITES_KEY)
  if (!raw) return []
  try {
    const value: unknown = JSON.parse(raw)
    return Array.isArray(value) ? value.filter(isEntry) : []
  } catch {
    return []
  }
}

/** Writes the whole list and tells every listener. A refused write throws and tells no one. */
function writeList(list: FavoriteEntry[]): void {
  if (!hasStorage()) return
  writeStored(FAVORITES_KEY, JSON.stringify(list.map(({ id, question, answer, createdAt }) => ({ id, question, answer, createdAt }))))
  notify('favorites-changed')
}

/** A random UUID, or the time followed by random base-36 digits where there is no UUID source. */
function newId(): string {
  return clock.randomUuid() ?? `${clock.now()}${clock.random().toString(36).slice(2)}`
}

const holds = (e: FavoriteEntry, question: string, answer: string) => e.question === question && e.answer === answer

/** All saved answers, newest first; equal times keep their stored order. */
export function listFavorites(): FavoriteEntry[] {
  return readList().sort((a, b) => b.createdAt - a.createdAt)
}

export function isFavorite(question: string, answer: string): boolean {
  return readList().some((e) => holds(e, question, answer))
}

/** Saves a pair (exactly as given) and returns its entry; a pair already saved is returned as it is. */
export function addFavorite(question: string, answer: string): FavoriteEntry {
  const list = readList()
  const existing = list.find((e) => holds(e, question, answer))
  if (existing) return existing
  const entry: FavoriteEntry = { id: newId(), question, answer, createdAt: clock.now() }
  writeList([entry, ...list])
  return entry
}

export function removeFavorite(id: string): void {
  writeList(readList().filter((e) => e.id !== id))
}

export function removeFavoriteByPair(question: string, answer: string): void {
  writeList(readList().filter((e) => !holds(e, question, answer)))
}

/** Called after every change of the saved answers, from here or from the my data screen. */
/**
 * Deletes every saved answer and tells every screen; a caller that deletes more passes
 * `announce: false` and tells them once it is done. Throws when the storage refuses.
 */
export function clearFavorites({ announce = true } = {}): void {
  removeStored(FAVORITES_KEY)
  if (announce) announceFavorites()
}

/** Tells every screen that the saved answers changed. */
export function announceFavorites(): void {
  notify('favorites-changed')
}

export function onFavoritesChanged(listener: () => void): () => void {
  return listen('favorites-changed', listener)
}

const NO_FAVORITES: readonly FavoriteEntry[] = []
let shown: { raw: string | null; list: readonly FavoriteEntry[] } | null = null

/** The saved answers for a screen: the same list for as long as nothing was changed. */
function favoritesSnapshot(): readonly FavoriteEntry[] {
  const raw = readStored(FAVORITES_KEY)
  if (shown?.raw !== raw) shown = { raw, list: raw ? listFavorites() : NO_FAVORITES }
  return shown.list
}

/** The saved answers, newest first, following every change. */
export function useFavorites(): readonly FavoriteEntry[] {
  return useSyncExternalStore(onFavoritesChanged, favoritesSnapshot, () => NO_FAVORITES)
}
