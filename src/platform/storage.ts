/**
 * The device's local key-value storage. Reads never fail: any trouble yields null, the neutral value.
 * Writes and removals throw, so callers that must know (the notice record, the favorites) can react.
 */

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null
  } catch {
    return null
  }
}

/** True when there is a local storage at all (not on a page rendered without a device). */
export function hasStorage(): boolean {
  return storage() !== null
}

export function readStored(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null
  } catch {
    return null
  }
}

/** Reads without the guard: a failing storage reaches the caller as an error. */
export function readStoredOrThrow(key: string): string | null {
  const s = storage()
  if (!s) throw new Error('no local storage')
  return s.getItem(key)
}

export function writeStored(key: string, value: string): void {
  const s = storage()
  if (!s) throw new Error('no local storage')
  s.setItem(key, value)
}

export function removeStored(key: string): void {
  const s = storage()
  if (!s) throw new Error('no local storage')
  s.removeItem(key)
}

/** Another window or tab of the app changed the storage (any key). Returns the unsubscribe. */
export function onStorageChangedElsewhere(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {}
  const handler = () => listener()
  window.addEventListener('storage', handler)
  return () => window.removeEventListener('storage', handler)
}
