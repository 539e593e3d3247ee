/** The five interface languages, in the order of the home screen's picker; German is the default. */
export const languageCodes = ['de', 'en', 'it', 'fr', 'pt'] as const

export type LanguageCode = (typeof languageCodes)[number]

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value)
}

/** A language's entry of a five-language table; German for any other code. */
export function inLanguage<T>(table: Readonly<Record<LanguageCode, T>>, lang: string): T {
  return isLanguageCode(lang) ? table[lang] : table.de
}
