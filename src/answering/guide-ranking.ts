import MiniSearch from 'minisearch'
import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import { compoundParts } from './compounds'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'
import { isOutsideTopic, prepareOutsideTopics } from './outside-topics'
import { prepareSafetyDoubts, safetyDoubtOf } from './safety-doubt'
import { DELETE_APP_GUIDE, EMERGENCY_GUIDE, SCAM_GUIDE, SUBSCRIPTION_GUIDES, prepareSafetyTopics, safetyTopicOf } from './safety-topics'
import { termsOf } from './search-terms'
import { swappedLetters } from './typing-errors'
import { expandQuestion, wordsOf } from './synonyms'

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
  /** Builds a language's index and readies its cues ahead of its first question. */
  prepare(lang: LanguageCode): void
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
  /** Whether German compounds that no guide uses are searched as their parts. */
  compounds: boolean
  /** Whether words that no guide uses are searched with two neighbouring letters swapped as well. */
  swaps: boolean
  /** Whether a long emergency or scam word with one typing error counts as well. */
  mendedCues: boolean
  /** Whether the net of shapes under the safety cues counts (pain near the chest, a stranger's love for money …). */
  safetyNet: boolean
  /** Whether a question no guide answers goes to the emergency or scam guide on a weaker sign of danger or fraud. */
  doubts: boolean
  bars: AnswerBars
}

/** Chosen on the tuning half of the indirect set and the guides' own questions (bench/answer-quality.ts). */
export const searchWeights: SearchWeights = { boost: { question: 2, examples: 5, keywords: 1, answer: 0.5 }, fuzzy: 0.2 }

/**
 * Scores measured on the question sets: from `confident` up the best guide answers; below it, the
 * guides from `suggestion` up are named as the closest ones.
 */
export const answerBars: AnswerBars = { confident: 18, suggestion: 8, doubt: 27 }

export interface AnswerBars {
  /** The best guide answers from this score up. */
  confident: number
  /** Below that, it answers from `score` up when it scores `lead` times the next guide or more. */
  clear?: { score: number; lead: number }
  /** Below, the guides from this score up are named as the closest ones. */
  suggestion: number
  /**
   * A weaker sign of danger or fraud gives way only to a guide at least this sure: well above
   * `confident`, so that everyday words beside the danger ("ich höre jemanden im Keller") do not
   * outweigh it.
   */
  doubt: number
}

/** At most this many guides go with a question to the AI: enough for a near second, short enough to read. */
const MOST_GROUNDING_GUIDES = 2

/** The honest-answer rule: the best guide when it is sure enough, else the closest two or three, or none. */
export function decideAnswer(ranked: readonly RankedGuide[], bars = answerBars): GuideDecision {
  const best = ranked[0]
  if (best && best.score >= bars.confident) return { kind: 'guide', index: best.index }
  const next = ranked[1]?.score ?? 0
  if (best && bars.clear && best.score >= bars.clear.score && best.score >= bars.clear.lead * next) return { kind: 'guide', index: best.index }
  return { kind: 'none', closest: ranked.filter((r) => r.score >= bars.suggestion).slice(0, 3).map((r) => r.index) }
}

/** The guides' words after stemming: as a set, and sorted to find the words that start alike. */
interface Vocabulary {
  words: ReadonlySet<string>
  sorted: readonly string[]
}

function startsSomeWord({ sorted }: Vocabulary, term: string): boolean {
  let low = 0
  let high = sorted.length
  while (low < high) {
    const middle = (low + high) >> 1
    if (sorted[middle] < term) low = middle + 1
    else high = middle
  }
  return low < sorted.length && sorted[low].startsWith(term)
}

/** Ranks the guides that `guidesIn` gives for each language; the search index is built on first use. */
export function createGuideRanking(
  guidesIn: (lang: LanguageCode) => readonly Guide[],
  tables: Partial<RankingTables> = {},
): GuideRanking {
  const { keywords = guideKeywords, examples = guideExamples, weights = searchWeights, compounds = true, swaps = true, mendedCues = true, safetyNet = true, doubts = true, bars = answerBars } = tables
  const indexes = new Map<LanguageCode, { search: MiniSearch; terms: (t: string) => string | null; vocabulary: Vocabulary }>()

  function indexFor(lang: LanguageCode) {
    let entry = indexes.get(lang)
    if (!entry) {
      const terms = termsOf(lang)
      const vocabulary = new Set<string>()
      // The guides repeat their words ("Tippen", "Einstellungen"): each is stemmed once while building.
      const stems = new Map<string, string | null>()
      const search = new MiniSearch({
        fields: ['question', 'examples', 'keywords', 'answer'],
        processTerm: (term) => {
          let processed = stems.get(term)
          if (processed === undefined) {
            processed = terms(term)
            stems.set(term, processed)
            if (processed) vocabulary.add(processed)
          }
          return processed
        },
        searchOptions: {
          processTerm: terms,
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
      const sorted = [...vocabulary].sort()
      entry = { search, terms, vocabulary: { words: vocabulary, sorted } }
      indexes.set(lang, entry)
    }
    return entry
  }

  function rank(question: string, lang: LanguageCode): RankedGuide[] {
    const { search, terms, vocabulary } = indexFor(lang)
    // A word the search finds as it is (a guide's word starts with it), or a part a guide uses.
    const found = (word: string) => {
      const term = terms(word)
      return term !== null && startsSomeWord(vocabulary, term)
    }
    const usedInGuides = (part: string) => {
      const term = terms(part)
      if (term === null) return false
      if (startsSomeWord(vocabulary, term)) return true
      for (let end = term.length - 1; end >= 4; end -= 1) if (vocabulary.words.has(term.slice(0, end))) return true
      return false
    }
    const words = wordsOf(question)
    const parts = compounds && lang === 'de' ? words.flatMap((word) => compoundParts(word, found, usedInGuides)) : []
    const swapped = swaps ? words.flatMap((word) => swappedLetters(word, found)) : []
    const expanded = [expandQuestion(question, lang), ...parts, ...swapped].join(' ')
    const searched = new Set(expanded.split(/[^\p{L}\p{N}]+/u).map(terms).filter(Boolean)).size
    return search
      .search(expanded)
      .slice(0, 5)
      .map((hit) => ({ index: hit.id as number, score: hit.score / Math.max(searched, 1) }))
  }

  /** Safety before score: an emergency or a scam has its guide first; a subscription never deletes the app. */
  function decide(question: string, lang: LanguageCode): GuideDecision {
    const topic = safetyTopicOf(question, lang, mendedCues, safetyNet)
    if (topic === 'emergency') return { kind: 'guide', index: EMERGENCY_GUIDE }
    if (topic === 'scam') return { kind: 'guide', index: SCAM_GUIDE }
    const ranked = rank(question, lang)
    // A subscription to a newspaper or a rail pass is no app's: outside topics are answered honestly.
    const outside = isOutsideTopic(question, lang)
    if (topic === null || outside) {
      const here = outside ? { ...bars, confident: Infinity, clear: undefined } : bars
      // No guide is sure: a sign of danger or fraud is then reason enough for the safety guides.
      const sure = (ranked[0]?.score ?? 0) >= Math.max(here.confident, here.doubt)
      const doubt = !sure && doubts ? safetyDoubtOf(question, lang) : null
      if (doubt) return { kind: 'guide', index: doubt === 'scam' ? SCAM_GUIDE : EMERGENCY_GUIDE }
      return decideAnswer(ranked, here)
    }
    if (topic === 'ending subscription') return { kind: 'guide', index: SUBSCRIPTION_GUIDES[0] }
    const subscription = ranked.find((r) => (SUBSCRIPTION_GUIDES as readonly number[]).includes(r.index))
    return { kind: 'guide', index: subscription?.index ?? SUBSCRIPTION_GUIDES[0] }
  }

  function grounding(question: string, lang: LanguageCode): number[] {
    const decision = decide(question, lang)
    const first = decision.kind === 'guide' ? [decision.index] : []
    const subscription = first.some((index) => (SUBSCRIPTION_GUIDES as readonly number[]).includes(index))
    const confident = rank(question, lang)
      .filter((r) => r.score >= bars.confident && !first.includes(r.index) && !(subscription && r.index === DELETE_APP_GUIDE))
      .map((r) => r.index)
    return [...first, ...confident].slice(0, MOST_GROUNDING_GUIDES)
  }

  function prepare(lang: LanguageCode): void {
    indexFor(lang)
    prepareSafetyTopics(lang)
    prepareOutsideTopics(lang)
    prepareSafetyDoubts(lang)
  }

  return { rank, decide, grounding, prepare }
}
