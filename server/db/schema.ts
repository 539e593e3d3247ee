import type { Generated } from 'kysely'

/** What the service keeps: token hashes and counts. Never a question's text, never an address. */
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
  questions: Generated<number>
  input_tokens: Generated<number>
  output_tokens: Generated<number>
}

export interface Database {
  device_tokens: DeviceTokensTable
  question_counts: QuestionCountsTable
}
