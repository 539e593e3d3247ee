import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'
import { guideIndexModules } from './scripts/guide-indexes'
import { guideTranslationModules } from './scripts/guide-translations'

export default defineConfig({
  plugins: [react(), guideTranslationModules(), guideIndexModules()],
  define: { __APP_BUILD_VERSION__: JSON.stringify('2026-04-27T14:46:03.550Z') },
  test: {
    globals: true,
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'service', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'], exclude: ['server/scale.test.ts'], environment: 'node' },
      },
      {
        // The service's cases once more on a real PostgreSQL (one throwaway cluster per run), and the scale test.
        extends: true,
        test: {
          name: 'service on PostgreSQL',
          include: ['server/app.test.ts', 'server/counting.test.ts', 'server/operations.test.ts', 'server/second-opinion.test.ts', 'server/scale.test.ts'],
          environment: 'node',
          env: { SANFTEL_TEST_DATABASE: 'postgres' },
          globalSetup: ['server/testing/postgres-setup.ts'],
        },
      },
    ],
  },
})
