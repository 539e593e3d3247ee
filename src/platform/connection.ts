/** Whether the phone says it has no connection at all (flight mode, no mobile data, no Wi-Fi). */
export function phoneIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

/** Calls `listener` whenever the phone loses or regains its connection; returns the unsubscribe. */
export function onConnectionChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {}
  window.addEventListener('online', listener)
  window.addEventListener('offline', listener)
  return () => {
    window.removeEventListener('online', listener)
    window.removeEventListener('offline', listener)
  }
}
