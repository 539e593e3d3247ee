import type { LanguageCode } from '../api-types'
import { tables as de } from './de/tables'
import { chooseGuides, type Guide, type GuideRanking } from './guide-choice'
import type { GuideIndex } from './guide-index'
import { indexFromTables, type RankingTables } from './guide-ranking'
import { tables as en } from './en/tables'
import { tables as fr } from './fr/tables'
import { tables as it } from './it/tables'
import type { LanguageTables } from './language-tables'
import { tables as pt } from './pt/tables'

/** Every language's tables at once, as the service and the app's build hold them; a phone loads only its asking language's. */
export const languageTables: Record<LanguageCode, LanguageTables> = { de, en, it, fr, pt }

/** Ranks the guides that `guidesIn` gives for each language; a language's index is built on first use. */
export function createGuideRanking(guidesIn: (lang: LanguageCode) => readonly Guide[], tables: Partial<RankingTables> = {}): GuideRanking {
  const indexes = new Map<LanguageCode, GuideIndex>()
  const indexOf = (lang: LanguageCode) => {
    let index = indexes.get(lang)
    if (!index) indexes.set(lang, (index = indexFromTables(guidesIn(lang), languageTables[lang], tables)))
    return index
  }
  return chooseGuides(indexOf, tables)
}
