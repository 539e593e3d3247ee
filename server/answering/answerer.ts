import type { ServiceLanguage } from '../messages'

export interface Answer {
  text: string
  /** Tokens the AI service counted; zero for the offline guides. */
  usage: { input: number; output: number }
  /**
   * Only when no guide fits: the closest guides by index, best first (possibly none). The reply
   * carries them beside the text so the app can link them.
   */
  guides?: number[]
}

/** The question and answer a follow-up asks about, as the app sent them back (never stored). */
export interface Exchange {
  question: string
  answer: string
}

/** Answers one question in the asking language, a follow-up with the exchange it asks about. */
export interface Answerer {
  /** Who answers: the AI service (grounded in our guides), or our built-in guides alone. */
  readonly source: 'ai' | 'guides'
  /** Throws `AnswerError` when the AI service fails or is too slow. */
  answer(question: string, lang: ServiceLanguage, previous?: Exchange): Promise<Answer>
  /**
   * The guides' own answer without an AI call, for when the AI cannot answer. Only where the AI
   * answers; the guides alone need no such way round.
   */
  withoutAi?(question: string, lang: ServiceLanguage, previous?: Exchange): Promise<Answer>
}

/** The AI service failed (`failed`) or took too long (`timeout`). */
export class AnswerError extends Error {
  constructor(
    readonly kind: 'failed' | 'timeout',
    message: string,
  ) {
    super(message)
  }
}
