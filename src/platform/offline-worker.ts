/**
 * The offline worker of the web app: it keeps the app's files and pages on the phone after the
 * first visit. A new build waits in it until the app is next started.
 */
export function registerOfflineWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || import.meta.env.DEV) return
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without the worker the app works as before, only not offline.
    })
  })
}
