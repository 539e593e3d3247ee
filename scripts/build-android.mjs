// npm run build:android: the very build the service serves (built first if needed), synced into the
// Android project, so the APK and the service carry one stamp.
import { spawnSync } from 'node:child_process'
import { ensureAppBuild } from './app-build.mjs'

const origin = process.env.VITE_NATIVE_API_ORIGIN ?? ''
if (!/^https:\/\/[^/\s]+$/.test(origin)) {
  console.error('VITE_NATIVE_API_ORIGIN must be the service\'s https origin without a trailing "/", e.g. VITE_NATIVE_API_ORIGIN=https://hilfe.example.ch npm run build:android')
  process.exit(1)
}
if (!ensureAppBuild()) process.exit(1)
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' })
if (sync.status !== 0) process.exit(sync.status ?? 1)
console.log('Synced into android/. Start the service with the same VITE_* settings (npm start): it serves this same build.')
