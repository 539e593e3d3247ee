import type { Guide } from '../answering/guide-choice'
import type { LanguageCode } from '../language/use-language'
import { builtinGuidesIn, loadBuiltinGuides } from './builtin-guides'
// Through the guide screens' own list, so that the catalogue stays in their code and loads once:
// it comes with the answer on the phone, not after it.
import { germanFaqs } from './use-translated-faqs'

/**
 * The guides in a language as this phone has them: the built-in translation of each guide (which
 * the app carries only while it matches the current German text), else the German, exactly as the
 * service answers from them. Rejects when the language's file cannot be had.
 */
export async function guidesOnPhone(lang: LanguageCode): Promise<readonly Guide[]> {
  const german = germanFaqs.map((guide, index) => ({ index, question: guide.question, answer: guide.answer }))
  if (lang === 'de') return german
  await loadBuiltinGuides(lang)
  const builtin = builtinGuidesIn(lang)
  if (!builtin) throw new Error(`the guides in ${lang} are not on this phone`)
  return german.map((guide, index) => {
    const translation = builtin[index]
    return translation ? { index, question: translation.question, answer: translation.answer } : guide
  })
}
