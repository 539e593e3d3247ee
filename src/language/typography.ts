/**
 * French typography as shown on screen: a no-break space before "?", "!", ":", ";" and "»" and after
 * "«", so that a sign never wraps alone onto the next line. The texts themselves stay as written.
 */
const NO_BREAK_SPACE = '\u00A0'

export function frenchSpacing(text: string): string {
  return text.replace(/[ \t]+(?=[?!:;»])/g, NO_BREAK_SPACE).replace(/«[ \t]+/g, `«${NO_BREAK_SPACE}`)
}

// Each table entry is typeset once and then kept, so a screen gets the same entry at every render.
const shownInFrench = new WeakMap<object, unknown>()

function inFrench(value: unknown): unknown {
  if (typeof value === 'string') return frenchSpacing(value)
  if (typeof value === 'function') return (...args: unknown[]) => frenchSpacing(String(value(...args)))
  if (typeof value !== 'object' || value === null) return value
  const known = shownInFrench.get(value)
  if (known !== undefined) return known
  const shown = Array.isArray(value) ? value.map(inFrench) : Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, inFrench(entry)]))
  shownInFrench.set(value, shown)
  return shown
}

/**
 * A text as shown in a language, or a whole entry of texts (a record, a list, texts that take a
 * number): French gets its no-break spaces, every other language stays as it is.
 */
export function typeset<T>(value: T, lang: string): T {
  return lang === 'fr' ? (inFrench(value) as T) : value
}
