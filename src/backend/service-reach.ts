import { useSyncExternalStore } from 'react'

// Until a request says otherwise, the service counts as reachable.
let unreachable = false
const listeners = new Set<() => void>()

/** What the last request to the service found: a reply of any kind, or no service reached at all. */
export function noteServiceReach(reached: boolean): void {
  if (unreachable === !reached) return
  unreachable = !reached
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Whether the last request to the service found none (the service down, or cut off on the way), as of now. */
export function serviceFoundUnreachable(): boolean {
  return unreachable
}

/** The same on every change; the first draw counts as reached. */
export function useServiceUnreachable(): boolean {
  return useSyncExternalStore(subscribe, serviceFoundUnreachable, () => false)
}
