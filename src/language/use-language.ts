import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import { listen, notify } from '../platform/notifications'
import { onStorageChangedElsewhere, readStored, writeStored } from '../platform/storage'
import type { InterfaceTexts } from './catalogue/interface-texts'
import { inLanguage, isLanguageCode, languageCodes, type LanguageCode, type LanguageTable } from './language-codes'
import { hasTexts, loadedTexts, loadTexts, onTextsLoaded, textsLoadedCount } from './text-catalogue'

export type { LanguageCode }

export interface LanguageOption {
  code: LanguageCode
  /** The language's own name for itself. */
  label: string
  flag: string
}

/** Each language's own name for itself, and its flag. */
const languageNames: LanguageTable<Omit<LanguageOption, 'code'>> = {
  de: { label: 'Deutsch', flag: '🇩🇪' },
  en: { label: 'English', flag: '🇬🇧' },
  it: { label: 'Italiano', flag: '🇮🇹' },
  fr: { label: 'Français', flag: '🇫🇷' },
  pt: { label: 'Português', flag: '🇵🇹' },
}

/** The five languages, in the order of the home screen's picker. */
export const supportedLanguages: readonly LanguageOption[] = languageCodes.map((code) => ({ code, ...languageNames[code] }))

export const LANGUAGE_KEY = 'sanftel.language'
const LANG_CHANGE = 'sanftel:lang-change'


/** The stored language when it is exactly one of the five codes; "de" otherwise, and on any failure. */
export function currentLanguage(): LanguageCode {
  const stored = readStored(LANGUAGE_KEY)
  return isLanguageCode(stored) ? stored : 'de'
}

/** Stores the language and tells every view. A failed write is ignored and tells no one. */
export function setLanguage(code: LanguageCode): void {
  try {
    writeStored(LANGUAGE_KEY, code)
    notify(LANG_CHANGE, code)
  } catch {
    // The holder that chose still switches; the others keep theirs until the next change.
  }
}

/** The texts of a language; German for any code without its own record. */
export function textsFor(code: string): InterfaceTexts {
  return loadedTexts(code)
}

const speechLocales: LanguageTable<string> = {
  de: 'de-DE',
  en: 'en-US',
  it: 'it-IT',
  fr: 'fr-FR',
  pt: 'pt-PT',
}

/** The locale tag for read-aloud and speech recognition; English speaks American, "de-DE" otherwise. */
export function speechLocaleFor(code: string): string {
  return inLanguage(speechLocales, code)
}

export interface LanguageStore {
  lang: LanguageCode
  setLang: (code: LanguageCode) => void
}

function subscribeLanguage(onChange: () => void): () => void {
  const stopChange = listen(LANG_CHANGE, onChange)
  const stopStorage = onStorageChangedElsewhere(onChange)
  return () => {
    stopChange()
    stopStorage()
  }
}

/**
 * This holder's own view of the language: follows every change, app-wide and from other windows.
 * When storing a choice fails, only the holder that chose shows it, until the next change.
 */
export function useLanguage(): LanguageStore {
  const stored = useSyncExternalStore(subscribeLanguage, currentLanguage, () => 'de' as const)
  const [ownChoice, setOwnChoice] = useState<{ code: LanguageCode; over: LanguageCode } | null>(null)
  const lang = ownChoice && ownChoice.over === stored ? ownChoice.code : stored
  // The texts of a language chosen before they arrived: the holder draws again when they do.
  useSyncExternalStore(onTextsLoaded, textsLoadedCount, () => 0)
  useEffect(() => {
    if (!hasTexts(lang)) void loadTexts(lang)
  }, [lang])

  const setLang = useCallback((code: LanguageCode) => {
    setLanguage(code)
    setOwnChoice({ code, over: currentLanguage() })
  }, [])

  return { lang, setLang }
}

/** The texts of this holder's language, following every change. */
export function useTexts(): InterfaceTexts {
  return textsFor(useLanguage().lang)
}
