// The built app in dist/, shared by `npm start` and `npm run build:android`: one build, one stamp.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const stampFile = join('dist', 'build-version.json')
// The build settings (VITE_*) are part of a build: a build made with other settings is another build.
const settingsFile = join('dist', 'build-settings.json')
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path) {
  if (!existsSync(path)) return 0
  const info = statSync(path)
  if (!info.isDirectory()) return info.mtimeMs
  return Math.max(0, ...readdirSync(path).filter((name) => !/\.test\.tsx?$/.test(name)).map((name) => newestChange(join(path, name))))
}

const currentSettings = () =>
  JSON.stringify(Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('VITE_')).sort()))

/** Builds the app unless dist/ already holds a build of these sources with these settings; false when the build failed. */
export function ensureAppBuild() {
  const builtAt = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0
  const sameSettings = existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === currentSettings()
  if (builtAt > 0 && sameSettings && Math.max(...sources.map(newestChange)) <= builtAt) return true
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) return false
  writeFileSync(settingsFile, currentSettings())
  return true
}
