import type { CapacitorConfig } from '@capacitor/cli'

/** The Android shell around the built app. Its pages load from https://localhost inside the phone. */
const config: CapacitorConfig = {
  appId: 'ch.sanftel.app',
  appName: 'Sanftel',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
}

export default config
