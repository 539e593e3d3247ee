/**
 * French typography as shown on screen: a no-break space before "?", "!", ":", ";" and "»" and after
 * "«", so that a sign never wraps alone onto the next line. The texts themselves stay as written.
 */
const NO_BREAK_SPACE = '\u00A0'

export function frenchSpacing(text: string): string {
  return text.replace(/[ \t]+(?=[?!:;»])/g, NO_BREAK_SPACE).replace(/«[ \t]+/g, `«${NO_BREAK_SPACE}`)
}

/** A text as shown in a language: French gets its no-break spaces, every other language stays as it is. */
export function typeset(text: string, lang: string): string {
  return lang === 'fr' ? frenchSpacing(text) : text
}

/** Every text of a record as shown in a language, texts that take a number included. */
export function typesetRecord<T extends object>(record: T, lang: string): T {
  if (lang !== 'fr') return record
  const entries = Object.entries(record).map(([key, value]) => {
    if (typeof value === 'string') return [key, typeset(value, lang)]
    if (typeof value === 'function') return [key, (...args: unknown[]) => typeset(String(value(...args)), lang)]
    return [key, value]
  })
  return Object.fromEntries(entries) as T
}
