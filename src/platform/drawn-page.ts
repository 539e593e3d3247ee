/**
 * The page drawn at build time: German markup of one path. The boot script in the page's head marks
 * the page as not fitting before the first paint (another language, developer mode, a query), so
 * that it stays hidden and the app draws the screen anew.
 */
export function drawnPage(): { fits: boolean } {
  const root = document.getElementById('root')
  const path = root?.dataset.drawnFor
  const fits = path === window.location.pathname && !document.documentElement.hasAttribute('data-draw-anew')
  return { fits }
}

/** Removes the drawn title and meta tags: the app sets its own, and two of each would stay. */
export function forgetDrawnHead(): void {
  for (const tag of document.head.querySelectorAll('[data-drawn-head]')) tag.remove()
}

/** Removes the drawn page and its head tags, for a screen drawn anew by the app. */
export function forgetDrawnPage(): void {
  const root = document.getElementById('root')
  if (root) {
    root.replaceChildren()
    delete root.dataset.drawnFor
    delete root.dataset.drawnShell
  }
  forgetDrawnHead()
}
