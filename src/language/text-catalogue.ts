import { de } from './catalogue/de'
import type { InterfaceTexts } from './catalogue/interface-texts'
import { languageChunks } from './language-chunks'
import { typeset } from './typography'

/**
 * The interface texts by language. German is part of the app's first load; each other language
 * loads on its own, in one file with its guide translations (packs/): the current one before the first
 * screen, another one when the language picker is used.
 */
const texts = languageChunks<InterfaceTexts>({
  en: () => import('./packs/en').then((m) => m.texts),
  it: () => import('./packs/it').then((m) => m.texts),
  fr: () => import('./packs/fr').then((m) => m.texts),
  pt: () => import('./packs/pt').then((m) => m.texts),
})

/** A language's texts as shown (French typeset) when they are here; German until then and for any other code. */
export function loadedTexts(code: string): InterfaceTexts {
  const shown = texts.get(code)
  return shown ? typeset(shown, code) : de
}

export function hasTexts(code: string): boolean {
  return code === 'de' || texts.get(code) !== undefined
}

/** Loads a language's texts once; every screen draws again when they arrive. A failed load is tried again next time. */
export const loadTexts = (code: string): Promise<void> => texts.load(code)

/** Called whenever a language's texts arrive. Returns the unsubscribe. */
export const onTextsLoaded = (listener: () => void): (() => void) => texts.subscribe(listener)

/** Grows with every language that arrives, so views can follow. */
export const textsLoadedCount = (): number => texts.version()
