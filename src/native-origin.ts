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
