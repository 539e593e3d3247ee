import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import { chooseGuides, type ChoiceOptions, type Guide, type GuideRanking } from './guide-choice'
import { buildGuideIndex, searchWeights, type GuideIndex, type SearchWeights } from './guide-index'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'

/** What the ranking searches beside the guides themselves; other values only to compare variants. */
export interface RankingTables extends ChoiceOptions {
  keywords: Record<LanguageCode, GuideTable<string>>
  examples: Record<LanguageCode, GuideTable<string>>
  weights: SearchWeights
}

/** The guides with the ways people ask for them, as the search index takes them. */
export function indexFromTables(guides: readonly Guide[], lang: LanguageCode, tables: Partial<RankingTables> = {}): GuideIndex {
  const { keywords = guideKeywords, examples = guideExamples, weights = searchWeights } = tables
  const indexed = guides.map((g) => ({ ...g, examples: examples[lang][g.index], keywords: keywords[lang][g.index] }))
  return buildGuideIndex(indexed, lang, weights)
}

/** Ranks the guides that `guidesIn` gives for each language; a language's index is built on first use. */
export function createGuideRanking(guidesIn: (lang: LanguageCode) => readonly Guide[], tables: Partial<RankingTables> = {}): GuideRanking {
  const indexes = new Map<LanguageCode, GuideIndex>()
  const indexOf = (lang: LanguageCode) => {
    let index = indexes.get(lang)
    if (!index) indexes.set(lang, (index = indexFromTables(guidesIn(lang), lang, tables)))
    return index
  }
  return chooseGuides(indexOf, tables)
}
