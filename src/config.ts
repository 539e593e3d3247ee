/**
 * Build settings, read once from the VITE_* variables. The controller and hosting values below are
 * EXAMPLE values: a real build sets VITE_CONTROLLER_NAME, VITE_CONTROLLER_STREET,
 * VITE_CONTROLLER_TOWN, VITE_CONTROLLER_EMAIL and VITE_HOSTING_PROVIDER.
 */
export interface AppConfig {
  /** Where the native shell reaches the service; empty on the web, where the app's own origin serves. */
  nativeApiOrigin: string
  controller: { name: string; street: string; town: string; email: string }
  hostingProviderName: string
}

/**
 * Checks the native service origin: empty, or an absolute http(s) origin without path or trailing "/".
 * Throws one line naming the setting, so a bad build stops early.
 */
export function checkNativeApiOrigin(raw: string | undefined): string {
  const value = (raw ?? '').trim()
  if (value === '') return ''
  let url: URL | undefined
  try {
    url = new URL(value)
  } catch {
    url = undefined
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== value) {
    throw new Error(`VITE_NATIVE_API_ORIGIN must be an origin like https://hilfe.example.ch (no path, no trailing "/"), got "${value}"`)
  }
  return value
}

// Outside a Vite build (the build's own config) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

const orExample = (value: string | undefined, example: string) => (value && value.trim() !== '' ? value.trim() : example)

export const appConfig: AppConfig = {
  nativeApiOrigin: checkNativeApiOrigin(env.VITE_NATIVE_API_ORIGIN),
  controller: {
    name: orExample(env.VITE_CONTROLLER_NAME, 'Beispiel Sanftel GmbH'),
    street: orExample(env.VITE_CONTROLLER_STREET, 'Musterstrasse 1'),
    town: orExample(env.VITE_CONTROLLER_TOWN, '8000 Zürich, Schweiz'),
    email: orExample(env.VITE_CONTROLLER_EMAIL, 'datenschutz@example.ch'),
  },
  hostingProviderName: orExample(env.VITE_HOSTING_PROVIDER, 'Beispiel Hosting AG'),
}
