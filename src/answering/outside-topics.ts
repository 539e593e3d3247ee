import type { CuePair } from './cue'
import type { LanguageTables } from './language-tables'

/** A cue that counts only when none of `words` stands in the question: a ticket is no guide's, getting the rail app is. */
export const unless = (words: string, entry: string | CuePair): CuePair => {
  const { a, b, pattern } = typeof entry === 'string' ? { a: entry, b: entry, pattern: entry } : entry
  return { a, b, pattern: `(?<!(?:${words}).*)(?!.*(?:${words}))(?:${pattern})` }
}

/**
 * Lower case, accents off but German umlauts kept, "œ" as "oe": "drucken" (printing) is not "drücken" (pressing).
 */
function foldKeepingUmlauts(question: string): string {
  return question
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u0307\u0309-\u036f]/g, '')
    .normalize('NFC')
    .replace(/[’`´]/g, "'")
    .replace(/\s+/g, ' ')
}

/**
 * Whether the question is about a topic that people ask about and that none of our guides
 * explains: the honest answer says so rather than offer a guide that merely shares a word ("im
 * Laden zahlen" is not charging, "Bild" on the TV is not a photo). Read on the folded question,
 * like the safety cues; a cue starts a word and may run on into a compound.
 */
export function isOutsideTopic(question: string, tables: LanguageTables): boolean {
  return tables.outside.test(foldKeepingUmlauts(question))
}

/** Readies a language's topics ahead of its first question. */
export function prepareOutsideTopics(tables: LanguageTables): void {
  tables.outside.prepare()
}
