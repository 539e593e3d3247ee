import type { ServiceLanguage } from '../messages'

/**
 * How older people ask for each guide, by guide index: the symptom, the need, the task in their
 * own words, and in German the common Swiss German forms. Searched with the guide's own question,
 * above its body.
 */
export const guideExamples: Record<ServiceLanguage, readonly string[]> = {
  de: [],
  en: [],
  it: [],
  fr: [],
  pt: [],
}
