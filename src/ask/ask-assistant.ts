import { previousBounds } from '../api-types'
import { serviceContract } from '../backend/api'
import { deviceRequest } from '../backend/device-request'
import { textsFor, type LanguageCode } from '../language/use-language'
import { phoneIsOffline } from '../platform/connection'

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
 * The built-in guides answer on the phone, with the service's own ranking, loaded only now. When
 * even that cannot load (the app was never kept for offline use), there is no connection to speak of.
 */
async function answerWithoutService(question: string, language: LanguageCode, previous?: Exchange): Promise<AskOutcome> {
  try {
    const { answerOnPhone } = await import('./answer-on-phone')
    return await answerOnPhone(question, language, previous)
  } catch {
    return { kind: 'failure', message: textsFor(language).noConnection }
  }
}

/** When the guides on the phone will or may answer, have them ready before the tap. */
export function prepareAnswerWithoutService(language: LanguageCode): void {
  import('./answer-on-phone')
    .then(({ prepareAnswerOnPhone }) => prepareAnswerOnPhone(language))
    .catch(() => {
      // The question itself will say there is no connection.
    })
}

/**
 * Asks the assistant; a follow-up carries the exchange it asks about. When the service cannot be
 * reached (the phone is offline, or the request fails on the way), the guides on the phone answer;
 * a slow or refusing service is the service's answer. Messages come in the language the question
 * was sent in; nothing here throws.
 */
export async function askAssistant(question: string, language: LanguageCode, previous?: Exchange): Promise<AskOutcome> {
  const t = textsFor(language)
  const sent = previous && previousToSend(previous)
  // Offline, the question is not even tried: it stays on the phone.
  if (phoneIsOffline()) return answerWithoutService(question, language, sent)
  const reply = await deviceRequest('/api/ask', sent ? { question, lang: language, previous: sent } : { question, lang: language })
  if (reply.kind === 'no-token') return { kind: 'failure', message: t.deviceLoginFailed }
  if (reply.kind === 'unreachable') return answerWithoutService(question, language, sent)
  // A reply that is not JSON never came from the service.
  if (reply.body === undefined) return { kind: 'failure', message: t.noConnection }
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
