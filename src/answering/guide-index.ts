import MiniSearch, { type AsPlainObject, type Options } from 'minisearch'
import type { LanguageTables } from './language-tables'
import { termsOf } from './search-terms'

export interface SearchWeights {
  /** Where a word stands: the guide's own question and the examples count over its body. */
  boost: { question: number; examples: number; keywords: number; answer: number }
  /** Share of a word's length that may be mistyped. */
  fuzzy: number
}

/**
 * Chosen on the tuning half of the indirect set and the guides' own questions (bench/answer-quality.ts);
 * the answer's own words count as much as the keywords since they won among the variants compared on
 * a held-out set.
 */
export const searchWeights: SearchWeights = { boost: { question: 2, examples: 5, keywords: 1, answer: 1 }, fuzzy: 0.2 }

/** What one guide is found by: its own text and the ways people ask for it. */
export interface IndexedGuide {
  index: number
  question: string
  answer: string
  examples: string
  keywords: string
}

/**
 * A language's search over the guides, and the guides' words after stemming: as a set, and sorted
 * to find the words that start alike; with the language's tables it was made with.
 */
export interface GuideIndex {
  tables: LanguageTables
  search: MiniSearch
  terms: (word: string) => string | null
  words: ReadonlySet<string>
  sorted: readonly string[]
}

/** The index as the app carries it, made when the app is built: `guides` tells which guide texts it was made from. */
export interface GuideIndexData {
  guides: string
  search: AsPlainObject
  sorted: string[]
}

const FIELDS = ['question', 'examples', 'keywords', 'answer']

function options(terms: (word: string) => string | null, weights: SearchWeights, processTerm = terms): Options {
  return {
    fields: FIELDS,
    processTerm,
    searchOptions: {
      processTerm: terms,
      boost: weights.boost,
      // Typos and word beginnings count, but less than the word itself; short words must be exact.
      fuzzy: (term) => (term.length > 4 ? weights.fuzzy : false),
      prefix: (term) => term.length > 3,
      combineWith: 'OR',
    },
  }
}

export function buildGuideIndex(guides: readonly IndexedGuide[], tables: LanguageTables, weights = searchWeights): GuideIndex {
  const terms = termsOf(tables.search)
  const words = new Set<string>()
  // The guides repeat their words ("Tippen", "Einstellungen"): each is stemmed once while building.
  const stems = new Map<string, string | null>()
  const search = new MiniSearch(
    options(terms, weights, (term) => {
      let processed = stems.get(term)
      if (processed === undefined) {
        processed = terms(term)
        stems.set(term, processed)
        if (processed) words.add(processed)
      }
      return processed
    }),
  )
  search.addAll(guides.map(({ index, ...fields }) => ({ id: index, ...fields })))
  return { tables, search, terms, words, sorted: [...words].sort() }
}

/**
 * A short mark of the guide texts an index is made from (FNV-1a): the phone checks it against the
 * guides it has before it trusts an index made when the app was built.
 */
export function guidesMark(guides: readonly { question: string; answer: string }[]): string {
  let hash = 0x811c9dc5
  for (const guide of guides) {
    for (const text of [guide.question, guide.answer]) {
      for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
      hash = Math.imul(hash ^ 0x1f, 0x01000193)
    }
  }
  return `${guides.length}:${(hash >>> 0).toString(16)}`
}

export function guideIndexData(index: GuideIndex, guides: readonly { question: string; answer: string }[]): GuideIndexData {
  return { guides: guidesMark(guides), search: index.search.toJSON(), sorted: [...index.sorted] }
}

/** The index made when the app was built, ready to search: no guide text is read or stemmed again. */
export function loadGuideIndex(data: GuideIndexData, tables: LanguageTables, weights = searchWeights): GuideIndex {
  const terms = termsOf(tables.search)
  return { tables, search: MiniSearch.loadJS(data.search, options(terms, weights)), terms, words: new Set(data.sorted), sorted: data.sorted }
}
