import type { LanguageCode } from '../api-types'
import { compoundParts } from './compounds'
import type { GuideIndex } from './guide-index'
import { isOutsideTopic, prepareOutsideTopics } from './outside-topics'
import { prepareSafetyDoubts, safetyDoubtOf } from './safety-doubt'
import { DELETE_APP_GUIDE, EMERGENCY_GUIDE, SCAM_GUIDE, SUBSCRIPTION_GUIDES, safetyTopicOf, safetyTopicsPreparation } from './safety-topics'
import { singledLetters, slippedLetters, swappedLetters } from './typing-errors'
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
  /**
   * Readies a language's cues ahead of its first question, as small steps in order, so that a
   * phone can take them one at a time between keystrokes.
   */
  preparation(lang: LanguageCode): (() => void)[]
}

/** How the guide is chosen beside the search; other values only to compare variants. */
export interface ChoiceOptions {
  /** Whether German compounds that no guide uses are searched as their parts. */
  compounds: boolean
  /** Whether words that no guide uses are searched with two neighbouring letters swapped, a doubled letter once, a single one doubled or a left-out letter put back as well. */
  swaps: boolean
  /** Whether a long emergency or scam word with one typing error counts as well. */
  mendedCues: boolean
  /** Whether the net of shapes under the safety cues counts (pain near the chest, a stranger's love for money …). */
  safetyNet: boolean
  /** Whether a question no guide answers goes to the emergency or scam guide on a weaker sign of danger or fraud. */
  doubts: boolean
  bars: AnswerBars
}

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

function startsSomeWord({ sorted }: GuideIndex, term: string): boolean {
  let low = 0
  let high = sorted.length
  while (low < high) {
    const middle = (low + high) >> 1
    if (sorted[middle] < term) low = middle + 1
    else high = middle
  }
  return low < sorted.length && sorted[low].startsWith(term)
}

/**
 * Chooses among the guides that a language's index searches: the same in the service, which builds
 * the index from the guides, and on the phone, which carries it made when the app was built.
 */
export function chooseGuides(indexOf: (lang: LanguageCode) => GuideIndex, choice: Partial<ChoiceOptions> = {}): GuideRanking {
  const { compounds = true, swaps = true, mendedCues = true, safetyNet = true, doubts = true, bars = answerBars } = choice

  function rank(question: string, lang: LanguageCode): RankedGuide[] {
    const index = indexOf(lang)
    const { search, terms, tables } = index
    // A word the search finds as it is (a guide's word starts with it), or a part a guide uses.
    const found = (word: string) => {
      const term = terms(word)
      return term !== null && startsSomeWord(index, term)
    }
    const usedInGuides = (part: string) => {
      const term = terms(part)
      if (term === null) return false
      if (startsSomeWord(index, term)) return true
      for (let end = term.length - 1; end >= 4; end -= 1) if (index.words.has(term.slice(0, end))) return true
      return false
    }
    const words = wordsOf(question)
    const parts = compounds && lang === 'de' ? words.flatMap((word) => compoundParts(word, found, usedInGuides)) : []
    // A stop word with a letter put back is no guide's word ("telefono" is no "telefonon").
    const known = (word: string) => {
      const term = terms(word)
      return term !== null && index.words.has(term)
    }
    const slipped = (word: string) => (terms(word) === null ? [] : [...slippedLetters(word, found, known), ...singledLetters(word, known)])
    const swapped = swaps ? words.flatMap((word) => [...swappedLetters(word, found), ...slipped(word)]) : []
    const expanded = [expandQuestion(question, tables.wordings), ...parts, ...swapped, ...swapped.flatMap((form) => synonymsOf(form, tables.wordings))].join(' ')
    const searched = new Set(expanded.split(/[^\p{L}\p{N}]+/u).map(terms).filter(Boolean)).size
    return search
      .search(expanded)
      .slice(0, 5)
      .map((hit) => ({ index: hit.id as number, score: hit.score / Math.max(searched, 1) }))
  }

  /** Safety before score: an emergency or a scam has its guide first; a subscription never deletes the app. */
  function decide(question: string, lang: LanguageCode): GuideDecision {
    const { tables } = indexOf(lang)
    const topic = safetyTopicOf(question, tables, mendedCues, safetyNet)
    if (topic === 'emergency') return { kind: 'guide', index: EMERGENCY_GUIDE }
    if (topic === 'scam') return { kind: 'guide', index: SCAM_GUIDE }
    const ranked = rank(question, lang)
    // A subscription to a newspaper or a rail pass is no app's: outside topics are answered honestly.
    const outside = isOutsideTopic(question, tables)
    if (topic === null || outside) {
      const here = outside ? { ...bars, confident: Infinity, clear: undefined } : bars
      // No guide is sure: a sign of danger or fraud is then reason enough for the safety guides.
      const sure = (ranked[0]?.score ?? 0) >= Math.max(here.confident, here.doubt)
      const doubt = !sure && doubts ? safetyDoubtOf(question, tables) : null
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

  function preparation(lang: LanguageCode): (() => void)[] {
    const { tables } = indexOf(lang)
    return [
      ...safetyTopicsPreparation(tables),
      () => prepareOutsideTopics(tables),
      () => prepareSafetyDoubts(tables),
      // One question asked ahead, so that the phone has the whole way warm before the first real one.
      () => decide('samsung', lang),
    ]
  }

  return { rank, decide, grounding, preparation }
}
