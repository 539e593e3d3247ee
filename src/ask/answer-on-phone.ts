import { answerWithGuides } from '../answering/guide-answer'
import { chooseGuides, type Guide, type GuideRanking } from '../answering/guide-choice'
import { guidesMark, loadGuideIndex, type GuideIndex, type GuideIndexData } from '../answering/guide-index'
import type { LanguageTables } from '../answering/language-tables'
import { guidesOnPhone } from '../guides/guides-on-phone'
import { textsFor, type LanguageCode } from '../language/use-language'
import type { AskOutcome, Exchange } from './ask-assistant'

/** Each language's index, made when the app was built: one file per language, loaded at its first question. */
const builtIndexes: Record<LanguageCode, () => Promise<{ default: GuideIndexData }>> = {
  de: () => import('virtual:guide-index/de'),
  en: () => import('virtual:guide-index/en'),
  it: () => import('virtual:guide-index/it'),
  fr: () => import('virtual:guide-index/fr'),
  pt: () => import('virtual:guide-index/pt'),
}

/** Each language's tables (its words, cues and topics): one file per language, loaded with its index. */
const languageFiles: Record<LanguageCode, () => Promise<{ tables: LanguageTables }>> = {
  de: () => import('../answering/de/tables'),
  en: () => import('../answering/en/tables'),
  it: () => import('../answering/it/tables'),
  fr: () => import('../answering/fr/tables'),
  pt: () => import('../answering/pt/tables'),
}

/** The built index when it was made from the guides this phone has; else one made from them here. */
async function indexFor(tables: LanguageTables, guides: readonly Guide[], built: Promise<{ default: GuideIndexData }>): Promise<GuideIndex> {
  const { default: data } = await built
  if (data.guides === guidesMark(guides)) return loadGuideIndex(data, tables)
  const { indexFromTables } = await import('../answering/guide-ranking')
  return indexFromTables(guides, tables)
}

const rankings = new Map<LanguageCode, Promise<{ guides: readonly Guide[]; ranking: GuideRanking }>>()

function rankingFor(lang: LanguageCode) {
  let entry = rankings.get(lang)
  if (!entry) {
    // The index's and the tables' files load while the guides do; if the guides fail first, their own failure is no news.
    const built = builtIndexes[lang]()
    const language = languageFiles[lang]()
    for (const file of [built, language]) file.catch(() => undefined)
    entry = guidesOnPhone(lang).then(async (guides) => {
      const index = await indexFor((await language).tables, guides, built)
      return { guides, ranking: chooseGuides(() => index) }
    })
    // A file that could not be had is tried again at the next question.
    entry.catch(() => rankings.delete(lang))
    rankings.set(lang, entry)
  }
  return entry
}

// A language in which a question was asked needs no readying: that question warms the way itself,
// and readying first would only hold its answer up.
const asked = new Set<LanguageCode>()

/**
 * The answer the service's built-in guides would give, made on the phone when the service cannot
 * be reached; its first line says so. Nothing of the question leaves the phone.
 */
export async function answerOnPhone(question: string, lang: LanguageCode, previous?: Exchange): Promise<AskOutcome> {
  asked.add(lang)
  const { guides, ranking } = await rankingFor(lang)
  const answer = answerWithGuides(ranking, guides, question, lang, previous)
  const text = `${textsFor(lang).answeredWithoutConnection}\n${answer.text}`
  return answer.guides ? { kind: 'answer', answer: text, guides: answer.guides } : { kind: 'answer', answer: text }
}

/** The next task: a keystroke waiting meanwhile is handled first. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Loads the ranking and its index for a language and readies its cues ahead of the first question;
 * then answers one guide's own question the whole way, so that the first real answer finds every
 * step warm. One small step at a time, so that typing stays smooth on a slow phone; a question
 * asked meanwhile takes over.
 */
export function prepareAnswerOnPhone(lang: LanguageCode): Promise<void> {
  let ready = readying.get(lang)
  if (!ready) {
    ready = readyInSteps(lang)
    // What could not load is tried again next time.
    ready.catch(() => readying.delete(lang))
    readying.set(lang, ready)
  }
  return ready
}

const readying = new Map<LanguageCode, Promise<void>>()

async function readyInSteps(lang: LanguageCode): Promise<void> {
  const { guides, ranking } = await rankingFor(lang)
  const steps = [...ranking.preparation(lang), () => answerWithGuides(ranking, guides, guides[0].question, lang)]
  for (const step of steps) {
    await nextTask()
    if (asked.has(lang)) return
    step()
  }
}
