import MiniSearch from 'minisearch'
import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'
import { isOutsideTopic } from './outside-topics'
import { DELETE_APP_GUIDE, EMERGENCY_GUIDE, SCAM_GUIDE, SUBSCRIPTION_GUIDES, safetyTopicOf } from './safety-topics'
import { termsOf } from './search-terms'
import { expandQuestion, synonymsOf, wordsOf } from './synonyms'

/** One guide in the asking language; `index` is its number in the catalogue. */
export interface Guide {
  index: number
  question: string
  answer: string
}

export interface RankedGuide {
  index: number
  /** The search score divided by the number of searched words: comparable across questions. */
  score: number
  /** The share of the question's own words (stop words aside) that this guide speaks of, 0 to 1. */
  covers: number
}

/** The answer the guides give: one guide, or honestly none, with the closest ones to offer. */
export type GuideDecision = { kind: 'guide'; index: number } | { kind: 'none'; closest: number[] }

/** The ranking of the built-in guides against a question, the same in the service and in the app. */
export interface GuideRanking {
  /** The guides that match the question, best first (at most five). */
  rank(question: string, lang: LanguageCode): RankedGuide[]
  /** The guide to answer with, or the honest no-guide answer with the closest guides. */
  decide(question: string, lang: LanguageCode): GuideDecision
  /** The guides that go with the question to an AI as reference, best first (possibly none). */
  grounding(question: string, lang: LanguageCode): number[]
}

export interface SearchWeights {
  /** Where a word stands: the guide's own question and the examples count over its body. */
  boost: { question: number; examples: number; keywords: number; answer: number }
  /** Share of a word's length that may be mistyped. */
  fuzzy: number
}

/** What the ranking searches beside the guides themselves; other values only to compare variants. */
export interface RankingTables {
  keywords: Record<LanguageCode, GuideTable<string>>
  examples: Record<LanguageCode, GuideTable<string>>
  weights: SearchWeights
}

/** Chosen on the tuning half of the indirect set and the guides' own questions (bench/answer-quality.ts). */
export const searchWeights: SearchWeights = { boost: { question: 2, examples: 5, keywords: 1, answer: 0.5 }, fuzzy: 0.2 }

/**
 * Scores measured on the question sets: from `confident` up the best guide answers; below it, the
 * guides from `suggestion` up are named as the closest ones.
 */
export const answerBars = { confident: 16, suggestion: 8 }

/** The weight of a word that no guide knows: as much as a word that every guide knows twice over. */
const unknownWeight = 1

/** At most this many guides go with a question to the AI: enough for a near second, short enough to read. */
const MOST_GROUNDING_GUIDES = 2

/** The honest-answer rule: the best guide when it is sure enough, else the closest two or three, or none. */
export function decideAnswer(ranked: readonly RankedGuide[], bars = answerBars): GuideDecision {
  const best = ranked[0]
  if (best && best.score >= bars.confident) return { kind: 'guide', index: best.index }
  return { kind: 'none', closest: ranked.filter((r) => r.score >= bars.suggestion).slice(0, 3).map((r) => r.index) }
}

/** Ranks the guides that `guidesIn` gives for each language; the search index is built on first use. */
export function createGuideRanking(
  guidesIn: (lang: LanguageCode) => readonly Guide[],
  tables: Partial<RankingTables> = {},
): GuideRanking {
  const { keywords = guideKeywords, examples = guideExamples, weights = searchWeights } = tables
  const indexes = new Map<LanguageCode, { search: MiniSearch; terms: (t: string) => string | null }>()

  function indexFor(lang: LanguageCode) {
    let entry = indexes.get(lang)
    if (!entry) {
      const terms = termsOf(lang)
      const search = new MiniSearch({
        fields: ['question', 'examples', 'keywords', 'answer'],
        processTerm: terms,
        searchOptions: {
          boost: weights.boost,
          // Typos and word beginnings count, but less than the word itself; short words must be exact.
          fuzzy: (term) => (term.length > 4 ? weights.fuzzy : false),
          prefix: (term) => term.length > 3,
          combineWith: 'OR',
        },
      })
      search.addAll(
        guidesIn(lang).map((g) => ({
          id: g.index,
          question: g.question,
          examples: examples[lang][g.index],
          keywords: keywords[lang][g.index],
          answer: g.answer,
        })),
      )
      entry = { search, terms }
      indexes.set(lang, entry)
    }
    return entry
  }

  function rank(question: string, lang: LanguageCode): RankedGuide[] {
    const { search, terms } = indexFor(lang)
    const expanded = expandQuestion(question, lang)
    const searched = new Set(expanded.split(/[^\p{L}\p{N}]+/u).map(terms).filter(Boolean)).size
    // Each word of the question with the guide words it stands for: a guide speaks of the word when
    // it matches any of them.
    const words = wordsOf(question)
      .map((word) => [word, ...synonymsOf(word, lang)].flatMap((w) => w.split(/[^\p{L}\p{N}]+/u)).map(terms).filter((t) => t !== null))
      .filter((group) => group.length > 0)
    const hits = search.search(expanded)
    // How many guides speak of a word: a word few guides know tells more about the question's topic.
    const known = (term: string) => hits.filter((hit) => hit.queryTerms.includes(term)).length
    const weightOf = (group: string[]) => {
      const guides = Math.max(...group.map(known))
      return guides === 0 ? unknownWeight : Math.log(1 + hits.length / guides)
    }
    const weights = words.map(weightOf)
    const total = weights.reduce((a, b) => a + b, 0)
    return hits.slice(0, 5).map((hit) => {
      const matched = new Set(hit.queryTerms)
      const covered = words.reduce((sum, group, i) => (group.some((term) => matched.has(term)) ? sum + weights[i] : sum), 0)
      return { index: hit.id as number, score: hit.score / Math.max(searched, 1), covers: total ? covered / total : 0 }
    })
  }

  /** Safety before score: an emergency or a scam has its guide first; a subscription never deletes the app. */
  function decide(question: string, lang: LanguageCode): GuideDecision {
    const topic = safetyTopicOf(question, lang)
    if (topic === 'emergency') return { kind: 'guide', index: EMERGENCY_GUIDE }
    if (topic === 'scam') return { kind: 'guide', index: SCAM_GUIDE }
    if (topic === 'ending subscription') return { kind: 'guide', index: SUBSCRIPTION_GUIDES[0] }
    const ranked = rank(question, lang)
    if (topic !== 'subscription') return decideAnswer(ranked, isOutsideTopic(question, lang) ? { ...answerBars, confident: Infinity } : answerBars)
    const subscription = ranked.find((r) => (SUBSCRIPTION_GUIDES as readonly number[]).includes(r.index))
    return { kind: 'guide', index: subscription?.index ?? SUBSCRIPTION_GUIDES[0] }
  }

  function grounding(question: string, lang: LanguageCode): number[] {
    const decision = decide(question, lang)
    const first = decision.kind === 'guide' ? [decision.index] : []
    const subscription = first.some((index) => (SUBSCRIPTION_GUIDES as readonly number[]).includes(index))
    const confident = rank(question, lang)
      .filter((r) => r.score >= answerBars.confident && !first.includes(r.index) && !(subscription && r.index === DELETE_APP_GUIDE))
      .map((r) => r.index)
    return [...first, ...confident].slice(0, MOST_GROUNDING_GUIDES)
  }

  return { rank, decide, grounding }
}
