import type { CapacitorConfig } from '@capacitor/cli'

/** The Android shell around the built app. Its pages load from https://localhost inside the phone. */
const config: CapacitorConfig = {
  appId: 'ch.sanftel.app',
  appName: 'Sanftel',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: {
    allowMixedContent: false,
    // Android 15 draws apps under the system bars; without margins the header would sit under the clock.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Calm bars in the app's paper colour with dark symbols; the app never changes them.
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#fffcf5' },
  },
}

export default config
