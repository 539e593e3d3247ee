// The committed Android project must be what the config and the installed plugins produce:
// sync it and fail when that changes a committed file, or when the microphone permission is missing.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

const fail = (line) => {
  console.error(line)
  process.exit(1)
}

if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) fail('Android check: the web build failed.')
}
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { encoding: 'utf8' })
if (sync.status !== 0) fail(`Android check: "npx cap sync android" failed:\n${sync.stdout}${sync.stderr}`)

// Copied web assets and generated config are ignored by the project's own .gitignore.
const changed = spawnSync('git', ['status', '--porcelain', '--', 'android'], { encoding: 'utf8' }).stdout.trim()
if (changed !== '') fail(`Android check: "npx cap sync android" changed the committed Android project; commit its result:\n${changed}`)

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8')
if (!manifest.includes('android.permission.RECORD_AUDIO')) fail('Android check: the manifest lacks the microphone permission (RECORD_AUDIO).')
console.log('Android project is in sync with the config and plugins.')
