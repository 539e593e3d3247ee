import type { Generated } from 'kysely'

/** What the service keeps: token hashes, counts, guards and translations of its guides. Never a question's text, never an address. */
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

/** What the daily limit counts, for all devices together, per Swiss calendar day: the row every instance guards. */
export interface DayCountsTable {
  day: string
  calls: Generated<number>
}

/** A device's answered questions per calendar month (YYYY-MM): the row its monthly limit guards. */
export interface DeviceMonthCountsTable {
  device_id: string
  month: string
  questions: Generated<number>
}

/**
 * The per-address guards every instance shares: new devices per address, the operator's sign-in.
 * `client` is a keyed hash of the address (of its /64 for IPv6), never the address; the key is a
 * setting, never stored here. A row goes once its window has passed.
 */
export interface ClientGuardsTable {
  guard: 'new-device' | 'sign-in'
  client: string
  /** Milliseconds since 1970 when the current window began. */
  window_start: number
  attempts: number
  /** Milliseconds since 1970 until which the client is refused; 0 when not locked. */
  locked_until: Generated<number>
}

export interface Database {
  device_tokens: DeviceTokensTable
  question_counts: QuestionCountsTable
  guide_translations: GuideTranslationsTable
  day_counts: DayCountsTable
  device_month_counts: DeviceMonthCountsTable
  client_guards: ClientGuardsTable
}
