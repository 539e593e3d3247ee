import type { Page } from '@playwright/test'

/** Opens a path with values already in the device's storage, as a returning user would. */
export async function openWithStorage(page: Page, path: string, stored: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('sanftel-e2e-seeded')) return
    sessionStorage.setItem('sanftel-e2e-seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, stored)
  await page.goto(path)
}
