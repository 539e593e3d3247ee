// npm run build:android: the very build the service serves (built first if needed), synced into the
// Android project, so the APK and the service carry one stamp.
import { spawnSync } from 'node:child_process'
import { loadEnv } from 'vite'
import { ensureAppBuild } from './app-build.mjs'
import { checkNativeApiOrigin } from './build-settings.mjs'

try {
  checkNativeApiOrigin(loadEnv('production', process.cwd(), 'VITE_').VITE_NATIVE_API_ORIGIN, { required: true })
} catch (error) {
  console.error(`${error.message}. For example: VITE_NATIVE_API_ORIGIN=https://hilfe.example.ch npm run build:android`)
  process.exit(1)
}
if (!ensureAppBuild()) process.exit(1)
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' })
if (sync.status !== 0) process.exit(sync.status ?? 1)
console.log('Synced into android/. Start the service with the same VITE_* settings (npm start): it serves this same build.')
