import { useCallback, useEffect, useState } from 'react'
import { listen, notify } from '../platform/notifications'
import { onStorageChangedElsewhere, readStored, writeStored } from '../platform/storage'
import { de } from './catalogue/de'
import { en } from './catalogue/en'
import { fr } from './catalogue/fr'
import type { InterfaceTexts } from './catalogue/interface-texts'
import { it } from './catalogue/it'
import { pt } from './catalogue/pt'
import { typesetRecord } from './typography'

export type LanguageCode = 'de' | 'en' | 'it' | 'fr' | 'pt'

export interface LanguageOption {
  code: LanguageCode
  /** The language's own name for itself. */
  label: string
  flag: string
}

/** The five languages, in the order of the home screen's picker. */
export const supportedLanguages: readonly LanguageOption[] = [
  { code: 'de', label: 'Deutsch', flag: '🇩🇪' },
  { code: 'en', label: 'English', flag: '🇬🇧' },
  { code: 'it', label: 'Italiano', flag: '🇮🇹' },
  { code: 'fr', label: 'Français', flag: '🇫🇷' },
  { code: 'pt', label: 'Português', flag: '🇵🇹' },
]

const LANGUAGE_KEY = 'sanftel.language'
const LANG_CHANGE = 'sanftel:lang-change'

// As shown on screen: French with its no-break spaces.
const textCatalogue: Record<LanguageCode, InterfaceTexts> = { de, en, it, fr: typesetRecord(fr, 'fr'), pt }

function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(textCatalogue, value)
}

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
  return isLanguageCode(code) ? textCatalogue[code] : de
}

const speechLocales: Record<LanguageCode, string> = {
  de: 'de-DE',
  en: 'en-US',
  it: 'it-IT',
  fr: 'fr-FR',
  pt: 'pt-PT',
}

/** The locale tag for read-aloud and speech recognition; English speaks American, "de-DE" otherwise. */
export function speechLocaleFor(code: string): string {
  return isLanguageCode(code) ? speechLocales[code] : 'de-DE'
}

export interface LanguageStore {
  lang: LanguageCode
  setLang: (code: LanguageCode) => void
}

/** This holder's own view of the language: follows every change, app-wide and from other windows. */
export function useLanguage(): LanguageStore {
  const [lang, setOwn] = useState<LanguageCode>(currentLanguage)

  useEffect(() => {
    const stopChange = listen(LANG_CHANGE, (payload) => {
      // The payload is taken as sent; only its sole sender passes it, from the five codes.
      if (payload) setOwn(payload as LanguageCode)
    })
    const stopStorage = onStorageChangedElsewhere(() => setOwn(currentLanguage()))
    return () => {
      stopChange()
      stopStorage()
    }
  }, [])

  const setLang = useCallback((code: LanguageCode) => {
    setLanguage(code)
    setOwn(code)
  }, [])

  return { lang, setLang }
}

/** The texts of this holder's language, following every change. */
export function useTexts(): InterfaceTexts {
  return textsFor(useLanguage().lang)
}
