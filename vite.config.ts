import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import tailwindcss from '@tailwindcss/vite'
import react from '@vitejs/plugin-react'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { BUILD_SETTINGS_FILE, checkNativeApiOrigin, currentBuildSettings } from './scripts/build-settings.mjs'
import { guideIndexModules } from './scripts/guide-indexes'
import { guideTranslationModules } from './scripts/guide-translations'

/** One stamp per build: compiled into the app and written beside it for the service's /api/version. */
const appBuildVersion = new Date().toISOString()
export const BUILD_VERSION_FILE = 'build-version.json'

function writeBuildVersion(): Plugin {
  let outDir = 'dist'
  return {
    name: 'sanftel-build-version',
    // The app's build only; the build that draws the pages at build time has no stamp of its own.
    apply: (config, { command }) => command === 'build' && !config.build?.ssr,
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

/** boot.js for the dev server; the build writes it beside the drawn pages (scripts/build-app.mjs). */
function serveBootScript(): Plugin {
  return {
    name: 'sanftel-boot-script',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/boot.js', (_, res, next) => {
        server
          .ssrLoadModule('/src/boot-script.ts')
          .then((module) => res.setHeader('Content-Type', 'text/javascript').end((module as { bootScript: () => string }).bootScript()))
          .catch(next)
      })
    },
  }
}

export default defineConfig(({ mode }) => {
  // A bad origin stops the build here, with one line naming the setting, not the app on a phone.
  checkNativeApiOrigin(loadEnv(mode, process.cwd(), 'VITE_').VITE_NATIVE_API_ORIGIN)
  return config
})

/**
 * Installable, and offline after the first visit (web only: the Android app registers no worker).
 * The worker is made again once the pages are drawn (scripts/build-app.mjs), so it holds them too.
 * A new build waits until the app is next started, never changing a screen in use.
 */
const offlineApp = VitePWA({
  injectRegister: false,
  manifest: {
    name: 'Sanftel',
    short_name: 'Sanftel',
    description: 'Einfache Hilfe für Ihr Samsung Handy',
    lang: 'de',
    start_url: '/',
    display: 'standalone',
    theme_color: '#0a4a8f',
    background_color: '#fffcf5',
    // "Teilen" → Sanftel on the phone opens the message check with the shared text filled in.
    share_target: {
      action: '/nachricht-pruefen',
      method: 'GET',
      params: { title: 'title', text: 'text', url: 'url' },
    },
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
    globIgnores: ['cordova*.js'],
    // Screens without a page of their own open from the not-found page, which the app then redraws.
    navigateFallback: '/404.html',
    navigateFallbackDenylist: [/^\/api\//],
    mode: 'production',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
})

const config = {
  plugins: [react(), tailwindcss(), guideTranslationModules(), guideIndexModules(), writeBuildVersion(), serveBootScript(), offlineApp],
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
