import { defineConfig, devices } from '@playwright/test'
// @ts-expect-error plain ES module shared with the pre-test check
import { findChromium } from './scripts/find-chromium.mjs'

const port = Number(process.env.E2E_PORT ?? 3187)
export const baseURL = `http://127.0.0.1:${port}`
const fakeAiPort = port + 1
/** A second service without an AI service, where the built-in guides answer; it serves the same build. */
export const offlineURL = `http://127.0.0.1:${port + 2}`
export const nativeOrigin = 'https://hilfe.example.ch'
/** The key of the service's address guards and device labels in the browser tests. */
export const guardKey = 'e2e-guard-key-not-a-secret-0123456789'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() as string | undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      // The AI service the tests talk to through the real service.
      command: 'npx tsx e2e/support/fake-ai-server.ts',
      url: `http://127.0.0.1:${fakeAiPort}/health`,
      reuseExistingServer: false,
      env: { FAKE_AI_PORT: String(fakeAiPort) },
    },
    {
      command: 'npm start',
      url: `${baseURL}/api/version`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        PORT: String(port),
        HOST: '127.0.0.1',
        DATABASE_URL: 'sqlite::memory:',
        AI_BASE_URL: `http://127.0.0.1:${fakeAiPort}/v1`,
        AI_API_KEY: 'e2e-not-a-secret',
        AI_MODEL: 'fake-model',
        ADMIN_PASSWORD: 'e2e-admin-passwort',
        GUARD_KEY: guardKey,
        // Every browser test is a new device, and all of them come from this machine.
        NEW_DEVICES_PER_ADDRESS: '1000',
        // The Android app reaches the service at its own origin; the native test plays that origin.
        VITE_NATIVE_API_ORIGIN: nativeOrigin,
        CORS_ORIGINS: baseURL,
        AI_COST_CHF_PER_1K_INPUT_TOKENS: '0.002',
        AI_COST_CHF_PER_1K_OUTPUT_TOKENS: '0.008',
      },
    },
    {
      // Started after the first service, which has built the app.
      command: 'node --import tsx server/main.ts',
      url: `${offlineURL}/api/version`,
      reuseExistingServer: false,
      env: { PORT: String(port + 2), HOST: '127.0.0.1', DATABASE_URL: 'sqlite::memory:', NEW_DEVICES_PER_ADDRESS: '1000' },
    },
  ],
})
