import { isLanguageCode, type LanguageCode } from '../api-types'

// One list of the five languages for the app and the service.
export { isLanguageCode, languageCodes, type LanguageCode } from '../api-types'

/** A language's entry of a five-language table; German for any other code. */
export function inLanguage<T>(table: Readonly<Record<LanguageCode, T>>, lang: string): T {
  return isLanguageCode(lang) ? table[lang] : table.de
}
