import { deviceRequest } from '../backend/device-request'
import { textsFor, type LanguageCode } from '../language/use-language'

/** An answer (possibly empty) or a message ready to show. */
export type AskOutcome = { kind: 'answer'; answer: string } | { kind: 'failure'; message: string }

/** Asks the assistant. Messages come in the language the question was sent in; nothing here throws. */
export async function askAssistant(question: string, language: LanguageCode): Promise<AskOutcome> {
  const t = textsFor(language)
  const reply = await deviceRequest('/api/ask', { question, lang: language })
  if (reply.kind === 'no-token') return { kind: 'failure', message: t.deviceLoginFailed }
  // A reply that is not JSON never came from the service.
  if (reply.kind === 'unreachable' || reply.body === undefined) return { kind: 'failure', message: t.noConnection }
  const body = reply.body as { answer?: unknown; error?: unknown } | null
  // An answer that is not text counts as none, rather than breaking the screen.
  if (reply.ok) return { kind: 'answer', answer: typeof body?.answer === 'string' ? body.answer : '' }
  // A refusal without a message of its own must still say something.
  const error = body?.error
  return { kind: 'failure', message: typeof error === 'string' && error.trim() !== '' ? error : t.problemOccurred }
}
