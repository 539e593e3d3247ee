// The built-in guide translations as the app carries them: one module per language, holding for
// each guide its translation when it was made from the German text this build has, and null when the
// German was corrected since (the app then asks the service for that guide).
import type { Plugin } from 'vite'
import { de } from '../content/guides/de'
import { en } from '../content/guides/en'
import { fr } from '../content/guides/fr'
import type { GuideTranslation } from '../content/guides/guide-text'
import { it } from '../content/guides/it'
import { pt } from '../content/guides/pt'
import { guideFingerprint } from '../src/guides/guide-fingerprint'

const PREFIX = 'virtual:guide-translations/'
const translations: Record<string, readonly GuideTranslation[]> = { en, it, fr, pt }

/** Each German guide's translation in a list, where it still matches the German text; null otherwise. */
export function currentTranslations(
  german: readonly { question: string; answer: string }[],
  list: readonly GuideTranslation[],
): ({ question: string; answer: string } | null)[] {
  return german.map((guide, index) => {
    const t = list[index]
    return t && t.source === guideFingerprint(guide) ? { question: t.question, answer: t.answer } : null
  })
}

/** The guides in a language as the phone has them: each translation this build carries, else the German. */
export function guidesCarried(lang: string): { index: number; question: string; answer: string }[] {
  const current = lang === 'de' ? [] : currentTranslations(de, translations[lang])
  return de.map((guide, index) => ({ index, ...(current[index] ?? { question: guide.question, answer: guide.answer }) }))
}

/** `import('virtual:guide-translations/fr')`: the French guides this build carries. */
export function guideTranslationModules(): Plugin {
  return {
    name: 'sanftel-guide-translations',
    resolveId(id) {
      return id.startsWith(PREFIX) && id.slice(PREFIX.length) in translations ? `\0${id}` : undefined
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined
      const lang = id.slice(PREFIX.length + 1)
      return `export default ${JSON.stringify(currentTranslations(de, translations[lang]))}\n`
    },
  }
}
