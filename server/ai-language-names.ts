import type { LanguageTable } from '../src/api-types'

/** How the AI service is told each language: its English name and the register our texts use. */
export const aiLanguageNames: LanguageTable<string> = {
  de: 'German (Swiss spelling: "ss", never "ß"; formal "Sie")',
  en: 'English (formal, polite)',
  it: 'Italian (informal "tu")',
  fr: 'French (formal "vous")',
  pt: 'European Portuguese (formal; "telemóvel", "ecrã", "definições")',
}
