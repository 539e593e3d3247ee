/**
 * App-wide notifications. Delivery is synchronous: every listener has run before `notify` returns.
 */
export interface AppNotifications {
  /** The saved answers changed; listeners read the store again. */
  'favorites-changed': undefined
  /** The interface language changed; the payload is the new language code. */
  'sanftel:lang-change': string
  /** The app's own text size changed; listeners read the store again. */
  'text-size-changed': undefined
  /** Developer mode was switched by the address; listeners read the mode again. */
  'dev-mode-changed': undefined
  /** The open step of "Schritt für Schritt" was written or removed; listeners read it again. */
  'follow-along-changed': undefined
}

export type NotificationName = keyof AppNotifications

export function notify<N extends NotificationName>(name: N, ...payload: AppNotifications[N] extends undefined ? [] : [AppNotifications[N]]): void {
  if (typeof window === 'undefined') return
  window.dispatchEvent(new CustomEvent(name, { detail: payload[0] }))
}

export function listen<N extends NotificationName>(name: N, listener: (payload: AppNotifications[N]) => void): () => void {
  if (typeof window === 'undefined') return () => {}
  const handler = (event: Event) => listener((event as CustomEvent<AppNotifications[N]>).detail)
  window.addEventListener(name, handler)
  return () => window.removeEventListener(name, handler)
}
