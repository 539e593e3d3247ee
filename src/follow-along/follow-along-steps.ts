import { guideAsAnswer } from '../../content/guides/guide-steps'
import { parseAnswer, type AnswerStep } from '../ask/answer-display'
import type { LanguageCode } from '../language/language-codes'
import { typeset } from '../language/typography'

/** An answer as it is followed one step at a time: what comes before the first step, the steps, what follows. */
export interface StepsToFollow {
  intro: string[]
  steps: AnswerStep[]
  outro: string[]
}

/** The steps of an answer as the answer display numbers them; none for fewer than two steps. */
export function answerSteps(answer: string, lang: LanguageCode): StepsToFollow | null {
  const parsed = parseAnswer(typeset(answer, lang))
  if (parsed.kind === 'plain' || parsed.steps.length < 2) return null
  return { intro: parsed.intro, steps: parsed.steps, outro: parsed.outro }
}

/**
 * The steps of a built-in guide: its "Schritt N: " lines, in the language shown, or in German while
 * the translation has not arrived yet. A guide may come as shown, French with its no-break spaces.
 */
export function guideSteps(answer: string, lang: LanguageCode): StepsToFollow | null {
  const asWritten = answer.replaceAll('\u00A0', ' ')
  return answerSteps(guideAsAnswer(guideAsAnswer(asWritten, lang), 'de'), lang)
}

/** The step to show: the one asked for, kept within the answer's steps. */
export function stepWithin(step: number, steps: StepsToFollow): number {
  return Math.min(Math.max(1, Math.trunc(step)), steps.steps.length)
}
