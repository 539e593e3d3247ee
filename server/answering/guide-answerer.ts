import { createHash } from 'node:crypto'
import { guideAsAnswer } from '../../content/guides/guide-steps'
import { createGuideRanking, type Guide, type GuideRanking } from '../../src/answering/guide-ranking'
import type { ServiceLanguage } from '../messages'
import type { Answerer } from './answerer'
import { rankingText } from './conversation'

const noGuideFound: Record<ServiceLanguage, { sorry: string; closest: string }> = {
  de: { sorry: 'Dazu habe ich leider keine passende Anleitung gefunden.', closest: 'Vielleicht hilft Ihnen eine von diesen:' },
  en: { sorry: "I'm sorry, I could not find a guide that fits your question.", closest: 'Perhaps one of these will help:' },
  it: { sorry: 'Mi dispiace, non ho trovato una guida adatta alla tua domanda.', closest: 'Forse ti aiuta una di queste:' },
  fr: { sorry: "Je suis désolé, je n'ai pas trouvé de guide adapté à votre question.", closest: "L'un de ceux-ci vous aidera peut-être :" },
  pt: { sorry: 'Lamento, não encontrei um guia adequado à sua pergunta.', closest: 'Talvez um destes o ajude:' },
}

/** The first line of a guide's answer, so a person sees which guide answered and can tell a mismatch. */
const guideLabel: Record<ServiceLanguage, string> = {
  de: 'Anleitung:',
  en: 'Guide:',
  it: 'Guida:',
  fr: 'Guide :',
  pt: 'Guia:',
}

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
  }
}

/** Answers from the built-in guides: the best guide, or an honest "none fits" with the closest ones. */
export function createGuideAnswerer(guidesIn: (lang: ServiceLanguage) => Guide[], ranking = createGuideRanking(guidesIn)) {
  const known = remembered(ranking)
  const answerer: Answerer & { ranking: GuideRanking } = {
    source: 'guides',
    ranking: known,
    async answer(question, lang, previous) {
      const guides = guidesIn(lang)
      const decision = known.decide(rankingText(question, previous), lang)
      const usage = { input: 0, output: 0 }
      if (decision.kind === 'guide') {
        const guide = guides[decision.index]
        return { text: `${guideLabel[lang]} ${guide.question}\n${guideAsAnswer(guide.answer, lang)}`, usage }
      }
      const { sorry, closest } = noGuideFound[lang]
      const near = decision.closest.map((index) => `• ${guides[index].question}`)
      const text = near.length ? [`${sorry} ${closest}`, ...near].join('\n') : sorry
      return { text, usage, guides: decision.closest }
    },
  }
  return answerer
}
