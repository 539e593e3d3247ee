// The build settings (VITE_*) are part of a build: a build made with other settings is another build.
export const BUILD_SETTINGS_FILE = 'build-settings.json'

/** The VITE_* settings of this environment, as one comparable text. */
export function currentBuildSettings() {
  return JSON.stringify(Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('VITE_')).sort()))
}
