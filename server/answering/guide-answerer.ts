import { createHash } from 'node:crypto'
import { answerWithGuides } from '../../src/answering/guide-answer'
import type { Guide, GuideRanking } from '../../src/answering/guide-choice'
import { createGuideRanking } from '../../src/answering/all-languages'
import type { ServiceLanguage } from '../messages'
import type { Answerer } from './answerer'

/**
 * Many people ask the same (the help page's quick topics, word for word). The ranking is remembered
 * by a hash of the question, never by the question itself.
 */
function remembered(ranking: GuideRanking): GuideRanking {
  const recent = new Map<string, unknown>()
  const remember = <T>(kind: string, question: string, lang: ServiceLanguage, find: () => T): T => {
    const key = createHash('sha256').update(kind).update('\u0000').update(lang).update('\u0000').update(question).digest('base64')
    if (recent.has(key)) return recent.get(key) as T
    const found = find()
    if (recent.size >= 2000) recent.delete(recent.keys().next().value!)
    recent.set(key, found)
    return found
  }
  return {
    rank: (question, lang) => remember('rank', question, lang, () => ranking.rank(question, lang)),
    decide: (question, lang) => remember('decide', question, lang, () => ranking.decide(question, lang)),
    grounding: (question, lang) => remember('grounding', question, lang, () => ranking.grounding(question, lang)),
    preparation: (lang) => ranking.preparation(lang),
  }
}

/** Answers from the built-in guides: the best guide, or an honest "none fits" with the closest ones. */
export function createGuideAnswerer(guidesIn: (lang: ServiceLanguage) => Guide[], ranking = createGuideRanking(guidesIn)) {
  const known = remembered(ranking)
  const answerer: Answerer & { ranking: GuideRanking } = {
    source: 'guides',
    ranking: known,
    async answer(question, lang, previous) {
      const { text, guides } = answerWithGuides(known, guidesIn(lang), question, lang, previous)
      return { text, usage: { input: 0, output: 0 }, ...(guides && { guides }) }
    },
  }
  return answerer
}
