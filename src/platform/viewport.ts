/** The screen's visible height, and notice when it or an element's size changes (text size, rotation). */

export function viewportHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight
}

/** Calls `listener` whenever the screen or the element changes size. Returns the unsubscribe. */
export function onSizeChange(element: Element, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {}
  window.addEventListener('resize', listener)
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => listener())
  observer?.observe(element)
  return () => {
    window.removeEventListener('resize', listener)
    observer?.disconnect()
  }
}

/** Sets a style value on the page's root element, which every rem size follows. */
export function setRootStyle(property: string, value: string | null): void {
  if (typeof document === 'undefined') return
  if (value === null) document.documentElement.style.removeProperty(property)
  else document.documentElement.style.setProperty(property, value)
}

/** True when the reader has moved the page away from its top. */
export function pageScrolled(): boolean {
  return typeof window !== 'undefined' && (window.scrollY !== 0 || window.scrollX !== 0)
}

// Keys that scroll the page when no field has the focus.
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' '])

/**
 * Notices whether the person scrolls the page themselves (finger, wheel, keys) from now on; scrolling
 * by the app or by the page growing and shrinking does not count. `stop` ends the watch.
 */
export function watchOwnScrolling(): { scrolled: () => boolean; stop: () => void } {
  let scrolled = false
  if (typeof window === 'undefined') return { scrolled: () => false, stop: () => {} }
  const seen = () => {
    scrolled = true
  }
  const key = (event: KeyboardEvent) => {
    const inField = event.target instanceof HTMLElement && event.target.closest('input, textarea, select, [contenteditable]')
    if (SCROLL_KEYS.has(event.key) && !inField) scrolled = true
  }
  const options = { passive: true, capture: true }
  window.addEventListener('wheel', seen, options)
  window.addEventListener('touchmove', seen, options)
  window.addEventListener('keydown', key, options)
  return {
    scrolled: () => scrolled,
    stop: () => {
      window.removeEventListener('wheel', seen, options)
      window.removeEventListener('touchmove', seen, options)
      window.removeEventListener('keydown', key, options)
    },
  }
}

/** The element that has the focus; none when it is on the page itself. */
export function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null
  const active = document.activeElement
  return active === document.body || active === document.documentElement ? null : active
}

/**
 * Scrolls the page so that the element's top stands just below the pinned header (the page's scroll
 * padding), gently unless the phone asks for reduced motion.
 */
export function scrollToTop(element: Element): void {
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  element.scrollIntoView?.({ block: 'start', behavior: reduced ? 'instant' : 'smooth' })
}
