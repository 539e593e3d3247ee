// The committed Android project must be what the config and the installed plugins produce. The
// current build is synced into a copy of the project, never into android/ itself, and the check
// fails when that changes a committed file, or when the microphone permission is missing.
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { ensureAppBuild } from './app-build.mjs'

const fail = (line) => {
  console.error(line)
  process.exit(1)
}

if (!ensureAppBuild()) fail('Android check: the web build failed.')

const copy = mkdtempSync(join(tmpdir(), 'sanftel-android-'))
try {
  for (const name of ['package.json', 'capacitor.config.ts']) cpSync(name, join(copy, name))
  for (const name of ['node_modules', 'dist']) symlinkSync(resolve(name), join(copy, name))
  cpSync('android', join(copy, 'android'), { recursive: true })
  const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: copy, encoding: 'utf8' })
  if (sync.status !== 0) fail(`Android check: "npx cap sync android" failed:\n${sync.stdout}${sync.stderr}`)

  // The copy reaches the plugins through the project's node_modules; its paths to them read as the project's own.
  const pluginPath = `${relative(join(copy, 'android'), resolve('node_modules'))}/`
  const asInProject = (file) => readFileSync(file, 'utf8').replaceAll(pluginPath, '../node_modules/')
  const committed = spawnSync('git', ['ls-files', 'android'], { encoding: 'utf8' }).stdout.split('\n').filter(Boolean)
  const differences = []
  for (const path of committed) {
    const synced = join(copy, path)
    if (!existsSync(synced)) differences.push(`removed: ${path}`)
    else if (asInProject(synced) !== readFileSync(path, 'utf8')) differences.push(`changed: ${path}`)
  }
  // New files count unless the project's own .gitignore leaves them out (copied web assets, generated config).
  const known = new Set(committed)
  const walk = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]))
  for (const file of walk(join(copy, 'android'))) {
    const path = relative(copy, file)
    if (!known.has(path) && spawnSync('git', ['check-ignore', '-q', path]).status !== 0) differences.push(`new: ${path}`)
  }
  if (differences.length > 0) fail(`Android check: "npx cap sync android" changes the committed Android project; run it and commit the result:\n${differences.join('\n')}`)
} finally {
  rmSync(copy, { recursive: true, force: true })
}

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8')
if (!manifest.includes('android.permission.RECORD_AUDIO')) fail('Android check: the manifest lacks the microphone permission (RECORD_AUDIO).')
// Shared text reaches the message check only through the plugin's own activity with a text/plain filter.
const shareActivity = /<activity\b[^>]*de\.mindlib\.sendIntent\.SendIntentActivity[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? ''
if (!/android\.intent\.action\.SEND"/.test(shareActivity) || !shareActivity.includes('android:mimeType="text/plain"'))
  fail('Android check: the manifest lacks the share activity of send-intent with an intent filter for text/plain.')
console.log('Android project is in sync with the config and plugins.')
