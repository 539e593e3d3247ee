import { answerBars, type Guide, type RankedGuide } from './guide-answerer'

/** At most this many guides go with a question to the AI: enough for a near second, short enough to read. */
const MOST_GUIDES = 2

/** The guides the AI is given for a question: the best ones that the offline answer would trust. */
export function groundingGuides(ranked: readonly RankedGuide[], bars = answerBars): number[] {
  return ranked
    .filter((r) => r.score >= bars.confident)
    .slice(0, MOST_GUIDES)
    .map((r) => r.index)
}

/**
 * The part of the AI's instructions that holds our guides, word for word in the asking language;
 * empty when none fits. Only our own guide texts go in here, nothing about the person.
 */
export function guideReference(guides: readonly Guide[]): string {
  if (guides.length === 0) return ''
  return [
    'Reference: the built-in guides of Sanftel below were checked on Samsung phones. Use their menu and button names if they fit the question; if the person\'s phone may differ (model, One UI version), say so. Do not mention that you were given guides.',
    ...guides.map((g) => `--- Guide: ${g.question}\n${g.answer}`),
    '---',
  ].join('\n')
}
