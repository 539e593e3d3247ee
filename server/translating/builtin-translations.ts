import { faqCatalogue } from '../../src/guides/catalogue'
import type { ServiceLanguage } from '../messages'
import { en } from './builtin/en'
import { fr } from './builtin/fr'
import type { GuideTranslation } from './builtin/guide-translation'
import { it } from './builtin/it'
import { pt } from './builtin/pt'
import { guideFingerprint } from './guide-fingerprint'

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

/** The translation of a German guide text sent by the app, when it is one of ours word for word. */
export function builtinTranslationOf(lang: ServiceLanguage, id: string, german: GuideText): GuideText | null {
  if (!/^\d{1,2}$/.test(id)) return null
  const index = Number(id)
  const guide = faqCatalogue[index]
  if (!guide || guide.question !== german.question || guide.answer !== german.answer) return null
  return builtinTranslation(lang, index)
}

/** Every guide in a language: its built-in translation, or the German where none matches. */
export function guidesIn(lang: ServiceLanguage): { index: number; question: string; answer: string }[] {
  return faqCatalogue.map((guide, index) => ({ index, ...(builtinTranslation(lang, index) ?? guide) }))
}
