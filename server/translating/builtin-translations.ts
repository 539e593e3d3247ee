import { faqCatalogue } from '../../src/guides/catalogue'
import type { ServiceLanguage } from '../messages'
import { en } from '../../content/guides/en'
import { fr } from '../../content/guides/fr'
import { formerFingerprints } from '../../content/guides/former-fingerprints'
import type { GuideTranslation } from '../../content/guides/guide-text'
import { it } from '../../content/guides/it'
import { pt } from '../../content/guides/pt'
import { guideFingerprint } from '../../src/guides/guide-fingerprint'

const translations: Record<Exclude<ServiceLanguage, 'de'>, readonly GuideTranslation[]> = { en, it, fr, pt }
const fingerprints = faqCatalogue.map(guideFingerprint)

export interface GuideText {
  question: string
  answer: string
}

/** The built-in translation of guide `index`, only while it still matches the current German text. */
export function builtinTranslation(lang: ServiceLanguage, index: number): GuideText | null {
  if (lang === 'de') return null
  const t = translations[lang][index]
  return t && t.source === fingerprints[index] ? { question: t.question, answer: t.answer } : null
}

/** What the service knows of its guides' German texts, and the built-in translations made from them. */
export interface GuideSources {
  /** Number of guides: ids "0" to count - 1. */
  count: number
  /**
   * The fingerprints of German texts guide `index` is known by: the current one, and each one a
   * built-in translation was made from (an app built before a guide changed still sends that).
   */
  known(index: number): ReadonlySet<string>
  /**
   * Guide `index` as it is now, when `source` is the fingerprint of a German text it had in an
   * earlier release (an app built then still sends that text); otherwise null.
   */
  currentFor(index: number, source: string): GuideText | null
  /** The built-in translation of guide `index` made from the German text with this fingerprint. */
  builtinFrom(lang: Exclude<ServiceLanguage, 'de'>, index: number, source: string): GuideText | null
}

export function guideSourcesOf(
  catalogue: readonly GuideText[],
  builtin: Record<Exclude<ServiceLanguage, 'de'>, readonly GuideTranslation[]>,
  former: Partial<Record<number, readonly string[]>> = {},
): GuideSources {
  const known = catalogue.map(
    (guide, index) =>
      new Set([guideFingerprint(guide), ...Object.values(builtin).flatMap((list) => (list[index] ? [list[index].source] : []))]),
  )
  return {
    count: catalogue.length,
    known: (index) => known[index] ?? new Set(),
    currentFor: (index, source) => (former[index]?.includes(source) && catalogue[index] ? catalogue[index] : null),
    builtinFrom(lang, index, source) {
      const t = builtin[lang][index]
      return t && t.source === source ? { question: t.question, answer: t.answer } : null
    },
  }
}

/** The guides as this build of the service ships them. */
export const shippedGuideSources = guideSourcesOf(faqCatalogue, translations, formerFingerprints)

/** Every guide in a language: its built-in translation, or the German where none matches. */
export function guidesIn(lang: ServiceLanguage): { index: number; question: string; answer: string }[] {
  return faqCatalogue.map((guide, index) => ({ index, ...(builtinTranslation(lang, index) ?? guide) }))
}
