import type { Kysely } from 'kysely'
import { AnswerError, type Answer, type Answerer, type Exchange } from './answering/answerer'
import { answerFromGuides } from './answering/fallback'
import type { Database } from './db/schema'
import { releaseQuestion, recordUsage, reserveGuideQuestion, reserveQuestion, type QuestionLimits } from './limits'
import type { ServiceLanguage } from './messages'
import type { Metrics } from './metrics'
import { swissDayOf } from './swiss-time'

/**
 * What became of a question: answered by the AI, by the guides (without an AI service), by the
 * guides in the AI's place (`fallback`: the AI failed, was too slow or the day's AI calls are used
 * up), or refused by the daily limit of all devices or the device's monthly limit.
 */
export type AskingOutcome = { answeredBy: 'ai' | 'guides' | 'fallback'; answer: Answer } | { refusedBy: 'daily' | 'monthly' }

export interface AskingDeps {
  db: Kysely<Database>
  answerer: Answerer
  limits: QuestionLimits
  now: () => number
  metrics: Metrics
}

/**
 * The asking policy in one place: a question is counted before it is answered, the AI answers where
 * there is one and the guides stand in when it cannot. An unexpected error gives the device its
 * question back and reaches the caller as it is.
 */
export function createAsking(deps: AskingDeps) {
  const { db, answerer, limits, metrics } = deps

  async function answered(by: 'ai' | 'guides' | 'fallback', answer: Answer): Promise<AskingOutcome> {
    metrics.questions.inc({ source: by })
    return { answeredBy: by, answer }
  }

  function refused(by: 'daily' | 'monthly'): AskingOutcome {
    metrics.refusals.inc({ request: 'question', limit: by })
    return { refusedBy: by }
  }

  /** The AI's answer, or null when it failed or was too slow (the guides then stand in). */
  async function fromAi(question: string, lang: ServiceLanguage, previous?: Exchange): Promise<Answer | null> {
    const stop = metrics.aiLatency.startTimer()
    try {
      const answer = await answerer.answer(question, lang, previous)
      stop({ outcome: 'answered' })
      return answer
    } catch (error) {
      if (!(error instanceof AnswerError)) throw error
      stop({ outcome: error.kind })
      return null
    }
  }

  return async function ask(deviceId: string, question: string, lang: ServiceLanguage, previous?: Exchange): Promise<AskingOutcome> {
    const day = swissDayOf(deps.now())
    const reserved = await reserveQuestion(db, deviceId, day, limits)
    const guides = answerer.withoutAi
    if (!reserved.ok && reserved.reason === 'daily' && guides) {
      // The day's AI calls are used up: the guides answer, and the device's month still counts.
      if (!(await reserveGuideQuestion(db, deviceId, day, limits))) return refused('monthly')
      return answered('fallback', await answerFromGuides(guides, question, lang, previous))
    }
    if (!reserved.ok) return refused(reserved.reason)
    return givenBackOnError(db, deviceId, day, async () => {
      if (!guides) return answered('guides', await answerer.answer(question, lang, previous))
      const answer = await fromAi(question, lang, previous)
      // A failed AI call stays counted in the daily limit, and the question in the device's month.
      if (!answer) return answered('fallback', await answerFromGuides(guides, question, lang, previous))
      await recordUsage(db, deviceId, day, answer.usage)
      return answered('ai', answer)
    })
  }
}

/** A counted question given back to the device when its work fails; the error reaches the caller as it is. */
async function givenBackOnError<T>(db: Kysely<Database>, deviceId: string, day: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (error) {
    await releaseQuestion(db, deviceId, day).catch(() => {})
    throw error
  }
}

/** What became of a request that only the AI can answer: its result, or refused by a limit. */
export type AiOnlyOutcome<T> = { result: T } | { refusedBy: 'daily' | 'monthly' }

/**
 * The same counting for a request that the guides cannot answer in the AI's place (the second
 * opinion on a message): counted like a question before the AI is asked, refused by the day's limit
 * as by the month's, its usage recorded; when the AI fails the device gets its question back (the
 * AI call stays counted for the day) and the error reaches the caller.
 */
export function createAiOnlyAsking(deps: Omit<AskingDeps, 'answerer'>, request: 'second-opinion') {
  const { db, limits, metrics } = deps
  return async function askAi<T extends Pick<Answer, 'usage'>>(deviceId: string, work: () => Promise<T>): Promise<AiOnlyOutcome<T>> {
    const day = swissDayOf(deps.now())
    const reserved = await reserveQuestion(db, deviceId, day, limits)
    if (!reserved.ok) {
      metrics.refusals.inc({ request, limit: reserved.reason })
      return { refusedBy: reserved.reason }
    }
    return givenBackOnError(db, deviceId, day, async () => {
      const result = await work()
      await recordUsage(db, deviceId, day, result.usage)
      return { result }
    })
  }
}
