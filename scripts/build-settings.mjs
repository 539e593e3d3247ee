// The build settings (VITE_*) are part of a build: a build made with other settings is another build.
// They are read as Vite reads them: the environment over the .env files.
import { loadEnv } from 'vite'

/** Where a build notes its settings: beside the tools, not among the files the service serves. */
export const BUILD_SETTINGS_FILE = 'node_modules/.cache/sanftel/build-settings.json'

/** The VITE_* settings of a production build here, as one comparable text. */
export function currentBuildSettings() {
  const settings = loadEnv('production', process.cwd(), 'VITE_')
  return JSON.stringify(Object.fromEntries(Object.entries(settings).sort()))
}

/**
 * The service origin the Android app reaches: empty for the web, otherwise an https origin without a
 * path or a trailing "/" (the phone blocks plain http from the app). Throws one line naming the setting.
 */
export function checkNativeApiOrigin(raw, { required = false } = {}) {
  const value = (raw ?? '').trim()
  if (value === '' && !required) return ''
  let url
  try {
    url = new URL(value)
  } catch {
    url = undefined
  }
  if (!url || url.protocol !== 'https:' || url.origin !== value) {
    throw new Error(`VITE_NATIVE_API_ORIGIN must be the service's https origin without a trailing "/", like https://hilfe.example.ch; it is "${value}"`)
  }
  return value
}
