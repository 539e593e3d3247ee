import { guideAsAnswer } from '../../content/guides/guide-steps'
import type { LanguageCode } from '../api-types'
import type { Guide, GuideRanking } from './guide-choice'

/** The honest answer when no guide fits, and the line that names the closest ones. */
export const noGuideFound: Record<LanguageCode, { sorry: string; closest: string }> = {
  de: { sorry: 'Dazu habe ich leider keine passende Anleitung gefunden.', closest: 'Vielleicht hilft Ihnen eine von diesen:' },
  en: { sorry: "I'm sorry, I could not find a guide that fits your question.", closest: 'Perhaps one of these will help:' },
  it: { sorry: 'Mi dispiace, non ho trovato una guida adatta alla tua domanda.', closest: 'Forse ti aiuta una di queste:' },
  fr: { sorry: "Je suis désolé, je n'ai pas trouvé de guide adapté à votre question.", closest: "L'un de ceux-ci vous aidera peut-être :" },
  pt: { sorry: 'Lamento, não encontrei um guia adequado à sua pergunta.', closest: 'Talvez um destes o ajude:' },
}

/** The first line of a guide's answer, so a person sees which guide answered and can tell a mismatch. */
export const guideLabel: Record<LanguageCode, string> = {
  de: 'Anleitung:',
  en: 'Guide:',
  it: 'Guida:',
  fr: 'Guide :',
  pt: 'Guia:',
}

/** What the guides are ranked for: a follow-up ("und Schritt 2?") alone names no topic. */
export function rankingText(question: string, previous?: { question: string }): string {
  return previous ? `${previous.question}\n${question}` : question
}

/** The guides' answer: its text, and only when no guide fits, the closest guides by index (possibly none). */
export interface GuideAnswer {
  text: string
  guides?: number[]
}

/**
 * Answers from the guides in the asking language: the best guide named on the first line with its
 * steps, or the honest no-guide answer naming the closest ones as "• " lines (which the app links).
 */
export function answerWithGuides(
  ranking: GuideRanking,
  guides: readonly Guide[],
  question: string,
  lang: LanguageCode,
  previous?: { question: string },
): GuideAnswer {
  const decision = ranking.decide(rankingText(question, previous), lang)
  if (decision.kind === 'guide') {
    const guide = guides[decision.index]
    return { text: `${guideLabel[lang]} ${guide.question}\n${guideAsAnswer(guide.answer, lang)}` }
  }
  const { sorry, closest } = noGuideFound[lang]
  const near = decision.closest.map((index) => `• ${guides[index].question}`)
  return { text: near.length ? [`${sorry} ${closest}`, ...near].join('\n') : sorry, guides: decision.closest }
}
