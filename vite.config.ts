import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import tailwindcss from '@tailwindcss/vite'
import react from '@vitejs/plugin-react'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { BUILD_SETTINGS_FILE, checkNativeApiOrigin, currentBuildSettings } from './scripts/build-settings.mjs'

/** One stamp per build: compiled into the app and written beside it for the service's /api/version. */
const appBuildVersion = new Date().toISOString()
export const BUILD_VERSION_FILE = 'build-version.json'

function writeBuildVersion(): Plugin {
  let outDir = 'dist'
  return {
    name: 'sanftel-build-version',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      writeFileSync(resolve(outDir, BUILD_VERSION_FILE), JSON.stringify({ version: appBuildVersion }) + '\n')
      // So that `npm start` serves this build as it is, whoever made it, while the settings are the same.
      mkdirSync(dirname(resolve(BUILD_SETTINGS_FILE)), { recursive: true })
      writeFileSync(resolve(BUILD_SETTINGS_FILE), currentBuildSettings())
    },
  }
}

export default defineConfig(({ mode }) => {
  // A bad origin stops the build here, with one line naming the setting, not the app on a phone.
  checkNativeApiOrigin(loadEnv(mode, process.cwd(), 'VITE_').VITE_NATIVE_API_ORIGIN)
  return config
})

const config = {
  plugins: [react(), tailwindcss(), writeBuildVersion()],
  define: {
    __APP_BUILD_VERSION__: JSON.stringify(appBuildVersion),
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${process.env.API_PORT ?? '3000'}` },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
}
