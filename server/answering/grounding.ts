import type { Guide } from '../../src/answering/guide-choice'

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
