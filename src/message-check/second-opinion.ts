import { SECOND_OPINION_MAX_LENGTH } from '../api-types'
import { serviceContract } from '../backend/api'
import { deviceRequest } from '../backend/device-request'
import { textsFor, type LanguageCode } from '../language/use-language'

/** The AI assistant's view of a message, or a message ready to show. */
export type OpinionOutcome = { kind: 'opinion'; opinion: string } | { kind: 'failure'; message: string }

/**
 * Sends the message once to the service for the AI assistant's view, counted like a question.
 * Messages come in the language it was asked in; nothing here throws.
 */
export async function askSecondOpinion(message: string, language: LanguageCode): Promise<OpinionOutcome> {
  const t = textsFor(language)
  const reply = await deviceRequest('/api/second-opinion', { message: message.slice(0, SECOND_OPINION_MAX_LENGTH), lang: language })
  if (reply.kind === 'no-token') return { kind: 'failure', message: t.deviceLoginFailed }
  if (reply.kind === 'unreachable' || reply.body === undefined) return { kind: 'failure', message: t.noConnection }
  const contract = await serviceContract()
  const opinion = contract.secondOpinionReply.safeParse(reply.body)
  if (reply.ok && opinion.success) return { kind: 'opinion', opinion: opinion.data.opinion }
  const refusal = contract.refusal.safeParse(reply.body)
  return { kind: 'failure', message: !reply.ok && refusal.success && refusal.data.error.trim() !== '' ? refusal.data.error : t.problemOccurred }
}
