/** What the service and the app share without any checking code: the languages and the limits. The service may import this module. */

/** The five languages of questions, answers and texts, in the order of the home screen's picker; German is the default. */
export const languageCodes = ['de', 'en', 'it', 'fr', 'pt'] as const

export type LanguageCode = (typeof languageCodes)[number]

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value)
}

/** The one shape of every five-language table, in the app and the service: an entry for each language. */
export type LanguageTable<T> = Readonly<Record<LanguageCode, T>>

/** A language's entry of a five-language table, as written; German for any other code. */
export function entryFor<T>(table: LanguageTable<T>, lang: unknown): T {
  return isLanguageCode(lang) ? table[lang] : table.de
}

/** The most characters of a message that POST /api/second-opinion takes. */
export const SECOND_OPINION_MAX_LENGTH = 5000

/** The longest question the service takes. */
export const questionMaxLength = 2000

/** The longest question and answer a follow-up may carry back; the app cuts a longer answer to this. */
export const previousBounds = { question: 2000, answer: 4000 } as const

/** The reply of GET /api/version: the build the service serves and who answers. */
export interface VersionReply {
  version?: string
  assistant?: 'ai' | 'guides'
}

/**
 * The version reply as read; null when it is no record. A field of the wrong kind counts as absent.
 * Written without zod: the app reads it at every start, and zod stays out of the first load.
 */
export function readVersionReply(body: unknown): VersionReply | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null
  const { version, assistant } = body as Record<string, unknown>
  return {
    ...(typeof version === 'string' && { version }),
    ...((assistant === 'ai' || assistant === 'guides') && { assistant }),
  }
}

/** The operator's figures; their shape is checked in the contract (api-contract.ts). */
export type { AdminStats } from './api-contract'
