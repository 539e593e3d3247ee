import type { GuideTable } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'
import { germanExamples } from './guide-examples-de'
import { englishExamples } from './guide-examples-en'
import { italianExamples } from './guide-examples-it'
import { frenchExamples } from './guide-examples-fr'
import { portugueseExamples } from './guide-examples-pt'

/**
 * How older people ask for each guide, by guide index: the symptom, the need, the task in their
 * own words, and in German the common Swiss German forms. Searched with the guide's own question,
 * above its body. Phrasings stand apart by " | ".
 */
export const guideExamples: Record<LanguageCode, GuideTable<string>> = {
  de: germanExamples,
  en: englishExamples,
  it: italianExamples,
  fr: frenchExamples,
  pt: portugueseExamples,
}
