import { useSyncExternalStore } from 'react'
import { onConnectionChange, phoneIsOffline } from '../platform/connection'

/**
 * Whether the phone has no connection, as of now and on every change; the page drawn at build
 * time, and its first draw on the phone, count as connected.
 */
export function usePhoneOffline(): boolean {
  return useSyncExternalStore(onConnectionChange, phoneIsOffline, () => false)
}
