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

/** Answers one question in the asking language. */
export interface Answerer {
  answer(question: string, lang: ServiceLanguage): Promise<Answer>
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
