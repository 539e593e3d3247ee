import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeAll } from 'vitest'
import { loadLanguage } from './guides/builtin-guides'
import { languageCodes } from './language/language-codes'

// jsdom has no scrolling; the router scrolls to the top on every screen.
beforeAll(async () => {
  window.scrollTo = () => {}
  // The app loads each language's texts and guides on its own; the tests have them all from the start.
  await Promise.all(languageCodes.map(loadLanguage))
  // So is the contract the app loads with the first reply it reads.
  await import('./api-contract')
  // And the step view, which an answer with steps starts loading at once: a test must not end while it is on its way.
  await import('./follow-along/step-view')
})

afterEach(() => {
  cleanup()
  localStorage.clear()
})
