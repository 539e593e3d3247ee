import type { Page } from '@playwright/test'

/** The phones we build for, with the text set from normal to the largest the phone offers. */
export const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 412, height: 915 },
] as const
export const fontSizes = [16, 21, 32] as const
/** The app's own text sizes ("Normal", "Grösser", "Am grössten"), on top of the phone's. */
export const appSizes = ['normal', 'larger', 'largest'] as const
export type AppSize = (typeof appSizes)[number]

/**
 * Chooses the app's text size as another window of the app would: stored, then announced, so the
 * screen follows at once without reloading (an answer or a dialog stays open).
 */
export async function setAppTextSize(page: Page, size: AppSize) {
  await page.evaluate((chosen) => {
    localStorage.setItem('sanftel_text_size_v1', chosen)
    window.dispatchEvent(new StorageEvent('storage', { key: 'sanftel_text_size_v1' }))
  }, size)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/** Sets the browser's default font size, as the phone's font scale does to the app's text. */
export async function setPhoneFontSize(page: Page, standard: number) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: standard } })
  await cdp.detach()
  // Two frames: layout, then whatever the screens measure after it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

export interface Layout {
  appSize: AppSize
  phone: (typeof phones)[number]
  size: (typeof fontSizes)[number]
  /** For messages: "320×568 at 21 px, larger". */
  where: string
}

/** Shows the page in every layout a person may meet, app size by app size, and runs `check` in each. */
export async function inEveryLayout(page: Page, check: (layout: Layout) => Promise<void>) {
  for (const appSize of appSizes) {
    await setAppTextSize(page, appSize)
    for (const phone of phones) {
      await page.setViewportSize(phone)
      for (const size of fontSizes) {
        await setPhoneFontSize(page, size)
        await check({ appSize, phone, size, where: `${phone.width}×${phone.height} at ${size} px, ${appSize}` })
      }
    }
  }
}

/**
 * Everything a person would trip over on this screen as it is shown now: sideways scrolling, a pinned
 * header that takes more than a fifth of the screen, small targets, dialog actions off screen, words
 * split although they fit their box, a word of up to 12 letters split at all, no-break spaces that
 * glue two words, text larger than `capPx` (when given), and the screen's main action not reachable
 * by a tap.
 */
export async function layoutFaults(page: Page, mainAction: string | null, capPx?: number): Promise<string[]> {
  return page.evaluate(([actionSelector, cap]) => {
    const faults: string[] = []
    const vw = window.innerWidth
    const vh = window.innerHeight
    const root = document.documentElement
    const describe = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`
    const ancestors = (el: Element) => {
      const list: Element[] = []
      for (let up = el.parentElement; up; up = up.parentElement) list.push(up)
      return list
    }
    const framed = (el: Element) => {
      const style = getComputedStyle(el)
      return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none' || parseFloat(style.borderLeftWidth) > 0
    }
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }

    if (root.scrollWidth > vw + 1) faults.push(`scrolls sideways (${root.scrollWidth} px wide)`)

    for (const header of document.querySelectorAll('header')) {
      const position = getComputedStyle(header).position
      const height = header.getBoundingClientRect().height
      if ((position === 'sticky' || position === 'fixed') && height > vh / 5 + 1) faults.push(`pinned header ${Math.round(height)} px high`)
    }

    for (const el of document.querySelectorAll('a[href], button, input, select, textarea, summary')) {
      if (!shown(el)) continue
      // A box drawn by its label (a choice of text size) is as large as the label.
      const labels = el instanceof HTMLInputElement && el.labels ? [...el.labels] : []
      const r = [el, ...labels].map((e) => e.getBoundingClientRect()).reduce((a, b) => (b.height * b.width > a.height * a.width ? b : a))
      if (r.height < 47.5) faults.push(`${describe(el)} is ${Math.round(r.height)} px high`)
      if (el.tagName !== 'A' && r.width < 47.5) faults.push(`${describe(el)} is ${Math.round(r.width)} px wide`)
    }

    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      for (const button of dialog.querySelectorAll('button')) {
        const r = button.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        if (r.top < 0 || r.bottom > vh + 0.5 || !hit || !button.contains(hit)) faults.push(`dialog action ${describe(button)} not on screen`)
      }
    }

    // A word (up to a breaking space, or just after a hyphen or slash; a no-break space joins) shown
    // on more than one line although it is narrower than the box it stands in.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    const tooLarge = new Set<Element>()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!parent || parent.closest('script, style, [aria-hidden="true"]') || !shown(parent)) continue
      const size = parseFloat(getComputedStyle(parent).fontSize)
      if (cap !== undefined && size > cap + 0.05 && (node.textContent ?? '').trim() !== '') tooLarge.add(parent)
      if (parent.closest('textarea')) continue
      // The box a word may use: the nearest element drawn with a frame or a fill of its own (a
      // button, a tile, a card), or the column it stands in, past inline elements and past items of
      // a row or a column, whose neighbours (an icon, a button) could move aside.
      let box: Element = parent
      for (;;) {
        const up = box.parentElement
        if (!up || framed(box)) break
        const outer = getComputedStyle(up).display
        if (getComputedStyle(box).display !== 'inline' && !outer.includes('flex') && !outer.includes('grid')) break
        box = up
      }
      const style = getComputedStyle(box)
      const boxWidth = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      // The element the text is drawn in, and the frame around it (a tile, a button): its words
      // must stay inside both.
      const line = [parent, ...ancestors(parent)]
      const own = line.find((el) => getComputedStyle(el).display !== 'inline') ?? parent
      const frame = line.find(framed) ?? own
      const ownRect = own.getBoundingClientRect()
      const frameRect = frame.getBoundingClientRect()
      const clipsOwn = ownRect.width < 2 || getComputedStyle(own).overflow !== 'visible'
      const outside = (r: DOMRect) =>
        r.left < Math.max(ownRect.left, frameRect.left) - 1 || r.right > Math.min(ownRect.right, frameRect.right) + 1
      let runsOut = false
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/[^ \t\n\r\-/–—]+[-/–—]?/gu)) {
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0)
        if (!clipsOwn && rects.some(outside)) runsOut = true
        // French signs stand with their word: a no-break space never joins two words.
        if (match[0].split('\u00A0').filter((part) => /\p{L}/u.test(part)).length > 1) faults.push(`"${match[0]}" glues words together`)
        const lines = new Set(rects.map((r) => Math.round(r.top / 4)))
        if (lines.size < 2) continue
        const width = rects.reduce((sum, r) => sum + r.width, 0)
        const letters = match[0].match(/\p{L}/gu)?.length ?? 0
        if (width < boxWidth - 1) faults.push(`"${match[0]}" split in a box of ${Math.round(boxWidth)} px`)
        else if (letters <= 12) faults.push(`"${match[0]}" (${letters} letters) split, ${Math.round(width)} px wide in a box of ${Math.round(boxWidth)} px`)
      }
      if (runsOut) faults.push(`text of ${describe(own)} runs out of its box`)
    }

    for (const el of tooLarge) faults.push(`${describe(el)} at ${getComputedStyle(el).fontSize}, over the cap of ${cap} px`)

    if (actionSelector) {
      const action = document.querySelector(actionSelector)
      if (!action) faults.push(`main action ${actionSelector} missing`)
      else {
        action.scrollIntoView({ block: 'center', behavior: 'instant' })
        const r = action.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        if (!hit || !action.contains(hit)) faults.push(`main action ${describe(action)} covered by ${hit ? describe(hit) : 'nothing'}`)
        window.scrollTo({ top: 0, behavior: 'instant' })
      }
    }
    return faults
  }, [mainAction, capPx] as const)
}

/**
 * A screen's header as it should be with the phone's normal text: pinned on top, and its title
 * beside the back button (its first line level with the button) unless a word of it cannot fit there.
 */
export async function headerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector('header')
    const back = header?.querySelector('button')
    const title = header?.querySelector('h1')
    if (!header || !back || !title) return []
    const faults: string[] = []
    const height = Math.round(header.getBoundingClientRect().height)
    if (getComputedStyle(header).position !== 'sticky') faults.push(`header of ${height} px scrolls away`)
    const button = back.getBoundingClientRect()
    const range = document.createRange()
    range.selectNodeContents(title)
    const firstLine = range.getClientRects()[0]
    if (firstLine && firstLine.top >= button.bottom) faults.push(`title "${title.textContent}" below the back button (header ${height} px)`)
    return faults
  })
}
