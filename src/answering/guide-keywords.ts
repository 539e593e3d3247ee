import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import { germanKeywords } from './guide-keywords-de'
import { englishKeywords } from './guide-keywords-en'
import { italianKeywords } from './guide-keywords-it'
import { frenchKeywords } from './guide-keywords-fr'
import { portugueseKeywords } from './guide-keywords-pt'

/**
 * Everyday words for each guide's topic, by guide index: what people say when they mean it.
 * The search weighs them like the guide's own words.
 */
export const guideKeywords: Record<LanguageCode, GuideTable<string>> = {
  de: germanKeywords,
  en: englishKeywords,
  it: italianKeywords,
  fr: frenchKeywords,
  pt: portugueseKeywords,
}
