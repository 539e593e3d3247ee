import { answerWithGuides } from '../answering/guide-answer'
import { createGuideRanking, type Guide, type GuideRanking } from '../answering/guide-ranking'
import { guidesOnPhone } from '../guides/guides-on-phone'
import { textsFor, type LanguageCode } from '../language/use-language'
import type { AskOutcome, Exchange } from './ask-assistant'

// One ranking per language, its search index built at the first question in that language.
const rankings = new Map<LanguageCode, { guides: readonly Guide[]; ranking: GuideRanking }>()

async function rankingFor(lang: LanguageCode) {
  let entry = rankings.get(lang)
  if (!entry) {
    const guides = await guidesOnPhone(lang)
    entry = rankings.get(lang) ?? { guides, ranking: createGuideRanking(() => guides) }
    rankings.set(lang, entry)
  }
  return entry
}

/**
 * The answer the service's built-in guides would give, made on the phone when the service cannot
 * be reached; its first line says so. Nothing of the question leaves the phone.
 */
export async function answerOnPhone(question: string, lang: LanguageCode, previous?: Exchange): Promise<AskOutcome> {
  const { guides, ranking } = await rankingFor(lang)
  const answer = answerWithGuides(ranking, guides, question, lang, previous)
  const text = `${textsFor(lang).answeredWithoutConnection}\n${answer.text}`
  return answer.guides ? { kind: 'answer', answer: text, guides: answer.guides } : { kind: 'answer', answer: text }
}

/** Loads the ranking and builds its index for a language ahead of the first question. */
export async function prepareAnswerOnPhone(lang: LanguageCode): Promise<void> {
  const { ranking } = await rankingFor(lang)
  ranking.prepare(lang)
}
