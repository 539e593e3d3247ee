import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeAll } from 'vitest'

// jsdom has no scrolling; the router scrolls to the top on every screen.
beforeAll(() => {
  window.scrollTo = () => {}
})

afterEach(() => {
  cleanup()
  localStorage.clear()
})
