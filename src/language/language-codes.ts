import { entryFor, type LanguageTable } from '../api-types'
import { typeset } from './typography'

// One list of the five languages, and one shape of table, for the app and the service.
export { entryFor, isLanguageCode, languageCodes, type LanguageCode, type LanguageTable } from '../api-types'

/** A language's entry of a five-language table as shown (French typeset); German for any other code. */
export function inLanguage<T>(table: LanguageTable<T>, lang: string): T {
  return typeset(entryFor(table, lang), lang)
}
