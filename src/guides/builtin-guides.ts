import { languageChunks } from '../language/language-chunks'
import { loadTexts } from '../language/text-catalogue'

interface GuideText {
  question: string
  answer: string
}

/**
 * The guide translations the app carries, by guide number: null where the German guide was
 * corrected after the translation was made. Each language comes in one file with its interface
 * texts (language/packs/), precached by the offline worker.
 */
export type BuiltinGuides = readonly (GuideText | null)[]

const builtin = languageChunks<BuiltinGuides>({
  en: () => import('../language/packs/en').then((m) => m.guides),
  it: () => import('../language/packs/it').then((m) => m.guides),
  fr: () => import('../language/packs/fr').then((m) => m.guides),
  pt: () => import('../language/packs/pt').then((m) => m.guides),
})

/** A language's built-in translations once they are here. */
export const builtinGuidesIn = (lang: string): BuiltinGuides | undefined => builtin.get(lang)

/** True when the last try to load them failed: the service is then asked for every guide. */
export const builtinGuidesFailed = (lang: string): boolean => builtin.failed(lang)

export const loadBuiltinGuides = (lang: string): Promise<void> => builtin.load(lang)
export const onBuiltinGuidesLoaded = (listener: () => void): (() => void) => builtin.subscribe(listener)
export const builtinGuidesVersion = (): number => builtin.version()

/** A language's interface texts and guides, which come in one file; never rejects. */
export function loadLanguage(lang: string): Promise<void> {
  return Promise.all([loadTexts(lang), loadBuiltinGuides(lang)]).then(() => {})
}
