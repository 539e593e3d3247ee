import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import tailwindcss from '@tailwindcss/vite'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'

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
    },
  }
}

export default defineConfig({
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
})
