import type { Generated } from 'kysely'

/** What the service keeps: token hashes, counts and translations of its guides. Never a question's text, never an address. */
export interface DeviceTokensTable {
  /** SHA-256 of the token, hex; the token itself is never stored. */
  token_hash: string
  device_id: string
  created_at: string
}

export interface QuestionCountsTable {
  device_id: string
  /** Swiss calendar day, YYYY-MM-DD. */
  day: string
  /** Questions answered; a device's monthly limit counts these. */
  questions: Generated<number>
  /** Questions asked and AI translations, answered or not: what the daily limit counts. */
  calls: Generated<number>
  /** Translation requests that needed the AI: the device's daily translation allowance counts these. */
  translations: Generated<number>
  input_tokens: Generated<number>
  output_tokens: Generated<number>
}

/** AI translations of our own guides, made once per guide, language and German text. */
export interface GuideTranslationsTable {
  guide_index: number
  lang: string
  /** Fingerprint of the German text that was translated. */
  source: string
  question: string
  answer: string
  created_at: string
}

export interface Database {
  device_tokens: DeviceTokensTable
  question_counts: QuestionCountsTable
  guide_translations: GuideTranslationsTable
}
