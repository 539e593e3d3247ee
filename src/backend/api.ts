import { appConfig } from '../config'
import { runsInNativeShell } from '../platform/native-shell'

/** The one native check: inside the Android shell, or a web site. */
export function isNativeApp(): boolean {
  return runsInNativeShell()
}

/** Where a backend path goes: the configured origin in the native shell, the app's own origin otherwise. */
export function apiUrl(path: string): string {
  return isNativeApp() && appConfig.nativeApiOrigin !== '' ? appConfig.nativeApiOrigin + path : path
}

/** The headers of a JSON request: content type, then the extras, then (native only) the app source. */
export function apiHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  // A header of the same name, in any spelling, is replaced: the later one wins and stands last.
  const put = (name: string, value: string) => {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key]
    headers[name] = value
  }
  for (const [name, value] of Object.entries(extra)) put(name, value)
  if (isNativeApp()) put('x-app-source', 'native-android')
  return headers
}
