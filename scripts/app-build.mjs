// The built app in dist/, shared by `npm start` and `npm run build:android`: one build, one stamp.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, sep } from 'node:path'
import { BUILD_SETTINGS_FILE, currentBuildSettings } from './build-settings.mjs'

const STAMP_FILE = join('dist', 'build-version.json')

/**
 * Everything the build reads: the app, its pages and pictures, the guides and their translations,
 * the build's own scripts and settings, and the one service module the build uses (the guide
 * fingerprint, which decides which built-in translations the app carries).
 */
export const BUILD_INPUTS = [
  'src',
  'public',
  'content',
  'scripts',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  'package.json',
  'package-lock.json',
]

/** Files inside the inputs that the build never reads: tests and their helpers. */
const NOT_READ = [/\.test\.(?:ts|tsx|mjs)$/, /(?:^|[\\/])src[\\/]test-setup\.ts$/, /(?:^|[\\/])src[\\/]test-support(?:[\\/]|$)/]

/** True when a change to this file (a path from the project's root) calls for a new build. */
export function isBuildInput(path) {
  const inside = BUILD_INPUTS.some((input) => path === input || path.startsWith(input + sep) || path.startsWith(`${input}/`))
  return inside && !NOT_READ.some((pattern) => pattern.test(path))
}

function newestChange(root, path) {
  const full = join(root, path)
  if (!existsSync(full) || !isBuildInput(path)) return 0
  const info = statSync(full)
  if (!info.isDirectory()) return info.mtimeMs
  return Math.max(0, ...readdirSync(full).map((name) => newestChange(root, join(path, name))))
}

/** True when no input changed after the build in `root` was made (and there is one). */
export function buildIsFresh(root = '.') {
  const stamp = join(root, STAMP_FILE)
  if (!existsSync(stamp)) return false
  const builtAt = statSync(stamp).mtimeMs
  return Math.max(...BUILD_INPUTS.map((input) => newestChange(root, input))) <= builtAt
}

/** Builds the app unless dist/ already holds a build of these sources with these settings; false when the build failed. */
export function ensureAppBuild() {
  const sameSettings = existsSync(BUILD_SETTINGS_FILE) && readFileSync(BUILD_SETTINGS_FILE, 'utf8') === currentBuildSettings()
  if (sameSettings && buildIsFresh()) return true
  const build = spawnSync(process.execPath, ['scripts/build-app.mjs'], { stdio: 'inherit' })
  return build.status === 0
}
