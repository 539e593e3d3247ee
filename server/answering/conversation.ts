import { z } from 'zod'
import type { Exchange } from './answerer'

/** The longest question and answer a follow-up may carry back; the app cuts a longer answer to this. */
export const previousBounds = { question: 2000, answer: 4000 }

/**
 * The exchange a follow-up asks about. It comes from the device, so only its shape and lengths are
 * taken; it is passed on to the AI and never stored or logged.
 */
export const previousExchange = z.strictObject({
  question: z.string().trim().min(1).max(previousBounds.question),
  answer: z.string().trim().min(1).max(previousBounds.answer),
})

/** The conversation so far, as the AI service takes it: the earlier question and our answer to it. */
export function earlierMessages(previous?: Exchange): { role: 'user' | 'assistant'; content: string }[] {
  return previous
    ? [
        { role: 'user', content: previous.question },
        { role: 'assistant', content: previous.answer },
      ]
    : []
}
