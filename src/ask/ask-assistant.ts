import { previousBounds } from '../api-types'
import { serviceContract } from '../backend/api'
import { deviceRequest } from '../backend/device-request'
import { textsFor, type LanguageCode } from '../language/use-language'

/**
 * An answer (possibly empty) or a message ready to show. `guides` is there only when the offline
 * guides found none that fits: the closest ones by index, possibly none.
 */
export type AskOutcome = { kind: 'answer'; answer: string; guides?: number[] } | { kind: 'failure'; message: string }

/** The question and answer a follow-up asks about. */
export interface Exchange {
  question: string
  answer: string
}

/** The exchange as sent: trimmed and cut to the service's bounds; a longer answer goes with its beginning. */
export function previousToSend(previous: Exchange): Exchange {
  return {
    question: previous.question.trim().slice(0, previousBounds.question),
    answer: previous.answer.trim().slice(0, previousBounds.answer),
  }
}

/**
 * Asks the assistant; a follow-up carries the exchange it asks about. Messages come in the language
 * the question was sent in; nothing here throws.
 */
export async function askAssistant(question: string, language: LanguageCode, previous?: Exchange): Promise<AskOutcome> {
  const t = textsFor(language)
  const reply = await deviceRequest('/api/ask', previous ? { question, lang: language, previous: previousToSend(previous) } : { question, lang: language })
  if (reply.kind === 'no-token') return { kind: 'failure', message: t.deviceLoginFailed }
  // A reply that is not JSON never came from the service.
  if (reply.kind === 'unreachable' || reply.body === undefined) return { kind: 'failure', message: t.noConnection }
  const contract = await serviceContract()
  if (reply.ok) {
    // A reply of another shape counts as no answer, rather than breaking the screen.
    const parsed = contract.askReply.safeParse(reply.body)
    const { answer, guides } = parsed.success ? parsed.data : { answer: '', guides: undefined }
    return guides ? { kind: 'answer', answer, guides } : { kind: 'answer', answer }
  }
  // A refusal without a message of its own must still say something.
  const refusal = contract.refusal.safeParse(reply.body)
  return { kind: 'failure', message: refusal.success && refusal.data.error.trim() !== '' ? refusal.data.error : t.problemOccurred }
}
