// The built app in dist/, shared by `npm start` and `npm run build:android`: one build, one stamp.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { BUILD_SETTINGS_FILE, currentBuildSettings } from './build-settings.mjs'

const stampFile = join('dist', 'build-version.json')
const settingsFile = BUILD_SETTINGS_FILE
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path) {
  if (!existsSync(path)) return 0
  const info = statSync(path)
  if (!info.isDirectory()) return info.mtimeMs
  return Math.max(0, ...readdirSync(path).filter((name) => !/\.test\.tsx?$/.test(name)).map((name) => newestChange(join(path, name))))
}

/** Builds the app unless dist/ already holds a build of these sources with these settings; false when the build failed. */
export function ensureAppBuild() {
  const builtAt = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0
  const sameSettings = existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === currentBuildSettings()
  if (builtAt > 0 && sameSettings && Math.max(...sources.map(newestChange)) <= builtAt) return true
  const build = spawnSync(process.execPath, ['scripts/build-app.mjs'], { stdio: 'inherit' })
  return build.status === 0
}
