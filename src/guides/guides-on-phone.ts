import type { GuideTranslation } from '../../content/guides/guide-text'
import type { Guide } from '../answering/guide-ranking'
import type { LanguageCode } from '../language/use-language'

type TranslatedLanguage = Exclude<LanguageCode, 'de'>

// The built-in translations, one chunk per language, fetched only when a language needs them.
const builtinTranslations: Record<TranslatedLanguage, () => Promise<readonly GuideTranslation[]>> = {
  en: () => import('../../content/guides/en').then((m) => m.en),
  it: () => import('../../content/guides/it').then((m) => m.it),
  fr: () => import('../../content/guides/fr').then((m) => m.fr),
  pt: () => import('../../content/guides/pt').then((m) => m.pt),
}

/**
 * The fingerprint a built-in translation carries of the German it was made from (the first 16 hex
 * digits of SHA-256), as the service computes it. Null where the browser offers no hashing.
 */
async function germanFingerprint(guide: { question: string; answer: string }): Promise<string | null> {
  if (typeof crypto === 'undefined' || !crypto.subtle) return null
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${guide.question}\u0000${guide.answer}`))
  return [...new Uint8Array(digest).slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

const loaded = new Map<LanguageCode, Promise<readonly Guide[]>>()

/**
 * The guides in a language as this phone has them: the built-in translation of each guide while it
 * still matches the current German text, else the German, exactly as the service answers from them.
 */
export function guidesOnPhone(lang: LanguageCode): Promise<readonly Guide[]> {
  let guides = loaded.get(lang)
  if (!guides) {
    guides = germanGuides().then((german) => (lang === 'de' ? german : translatedGuides(lang, german)))
    // A chunk that failed to load (the phone offline before the app was kept) is tried again next time.
    guides.catch(() => loaded.delete(lang))
    loaded.set(lang, guides)
  }
  return guides
}

async function germanGuides(): Promise<Guide[]> {
  // Through the guide screens' own list, so that the catalogue stays in their code and loads once.
  const { germanFaqs } = await import('./use-translated-faqs')
  return germanFaqs.map((guide, index) => ({ index, question: guide.question, answer: guide.answer }))
}

async function translatedGuides(lang: TranslatedLanguage, germanGuides: readonly Guide[]): Promise<Guide[]> {
  const [translations, fingerprints] = await Promise.all([builtinTranslations[lang](), Promise.all(germanGuides.map(germanFingerprint))])
  return germanGuides.map((german, index) => {
    const translation = translations[index]
    return translation && fingerprints[index] !== null && translation.source === fingerprints[index]
      ? { index, question: translation.question, answer: translation.answer }
      : german
  })
}
