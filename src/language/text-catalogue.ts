import { de } from './catalogue/de'
import type { InterfaceTexts } from './catalogue/interface-texts'
import { isLanguageCode, languageCodes, type LanguageCode } from './language-codes'
import { typeset } from './typography'

/**
 * The interface texts by language. German is part of the app's first load; each other language
 * loads on its own, the current one before the first screen and the rest right after it, so that
 * switching stays immediate while the first load carries one language only.
 */
const loaders: Record<Exclude<LanguageCode, 'de'>, () => Promise<InterfaceTexts>> = {
  en: () => import('./catalogue/en').then((m) => m.en),
  it: () => import('./catalogue/it').then((m) => m.it),
  fr: () => import('./catalogue/fr').then((m) => m.fr),
  pt: () => import('./catalogue/pt').then((m) => m.pt),
}

const loaded: Partial<Record<LanguageCode, InterfaceTexts>> = { de }
const loading = new Map<LanguageCode, Promise<void>>()
const listeners = new Set<() => void>()
let loadedCount = 1

/** A language's texts as shown (French typeset) when they are here; German until then and for any other code. */
export function loadedTexts(code: string): InterfaceTexts {
  const texts = isLanguageCode(code) ? loaded[code] : undefined
  return texts ? typeset(texts, code) : de
}

export function hasTexts(code: string): boolean {
  return isLanguageCode(code) && loaded[code] !== undefined
}

/** Loads a language's texts once; every screen draws again when they arrive. A failed load is tried again next time. */
export function loadTexts(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'de' || loaded[code]) return Promise.resolve()
  const underway = loading.get(code)
  if (underway) return underway
  const load = loaders[code]()
    .then((texts) => {
      loaded[code] = texts
      loadedCount += 1
      for (const listener of listeners) listener()
    })
    .catch(() => {
      // Offline without the file: German stays until a later try.
    })
    .finally(() => loading.delete(code))
  loading.set(code, load)
  return load
}

/** Loads every language, for switching without a wait. */
export function loadAllTexts(): Promise<void> {
  return Promise.all(languageCodes.map(loadTexts)).then(() => {})
}

/** Called whenever a language's texts arrive. Returns the unsubscribe. */
export function onTextsLoaded(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Grows with every language that arrives, so views can follow. */
export function textsLoadedCount(): number {
  return loadedCount
}
