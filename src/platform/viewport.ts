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
