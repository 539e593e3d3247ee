import type { Exchange } from './answerer'

/** What the guides are ranked for: a follow-up ("und Schritt 2?") alone names no topic. */
export function rankingText(question: string, previous?: Exchange): string {
  return previous ? `${previous.question}\n${question}` : question
}

/** The conversation so far, as the AI service takes it: the earlier question and our answer to it. */
export function earlierMessages(previous?: Exchange): { role: 'user' | 'assistant'; content: string }[] {
  return previous
    ? [
        { role: 'user', content: previous.question },
        { role: 'assistant', content: previous.answer },
      ]
    : []
}
