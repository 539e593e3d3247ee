import MiniSearch from 'minisearch'
import type { LanguageCode } from '../api-types'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'
import { termsOf } from './search-terms'
import { expandQuestion } from './synonyms'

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
  keywords: Record<LanguageCode, readonly string[]>
  examples: Record<LanguageCode, readonly string[]>
  weights: SearchWeights
}

/** Chosen on the tuning half of the indirect set and the guides' own questions (bench/answer-quality.ts). */
export const searchWeights: SearchWeights = { boost: { question: 2, examples: 5, keywords: 1, answer: 0.5 }, fuzzy: 0.2 }

/**
 * Scores measured on the question sets: from `confident` up the best guide answers; below it, the
 * guides from `suggestion` up are named as the closest ones.
 */
export const answerBars = { confident: 16, suggestion: 8 }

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
          examples: examples[lang][g.index] ?? '',
          keywords: keywords[lang][g.index] ?? '',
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
    return search
      .search(expanded)
      .slice(0, 5)
      .map((hit) => ({ index: hit.id as number, score: hit.score / Math.max(searched, 1) }))
  }

  return {
    rank,
    decide: (question, lang) => decideAnswer(rank(question, lang)),
    grounding: (question, lang) =>
      rank(question, lang)
        .filter((r) => r.score >= answerBars.confident)
        .slice(0, MOST_GROUNDING_GUIDES)
        .map((r) => r.index),
  }
}
