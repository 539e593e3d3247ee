import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import type { ChoiceOptions, Guide } from './guide-choice'
import { buildGuideIndex, searchWeights, type GuideIndex, type SearchWeights } from './guide-index'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'
import type { LanguageTables } from './language-tables'

/** What the ranking searches beside the guides themselves; other values only to compare variants. */
export interface RankingTables extends ChoiceOptions {
  keywords: Record<LanguageCode, GuideTable<string>>
  examples: Record<LanguageCode, GuideTable<string>>
  weights: SearchWeights
}

/** The guides with the ways people ask for them, as the search index takes them. */
export function indexFromTables(guides: readonly Guide[], language: LanguageTables, tables: Partial<RankingTables> = {}): GuideIndex {
  const { keywords = guideKeywords, examples = guideExamples, weights = searchWeights } = tables
  const { lang } = language
  const indexed = guides.map((g) => ({ ...g, examples: examples[lang][g.index], keywords: keywords[lang][g.index] }))
  return buildGuideIndex(indexed, language, weights)
}
