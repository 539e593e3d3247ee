/*
 * Assembles the French side of question answering into one `LanguageTables` object. Most entries
 * are word tables imported ready-made and passed on as they are; only `search` is computed here,
 * from the stemmer, the stop words and the talk words.
 */
import { stemmer } from '@orama/stemmers/french'
import { stopwords } from '@orama/stopwords/french'
import type { LanguageTables } from '../language-tables'
import { searchWords } from '../search-terms'
import { doubts } from './safety-doubt'
import { emergencyCues } from './emergency-cues'
import { outsideTopics } from './outside-topics'
import { safetyNet } from './safety-net'
import { scamCues } from './scam-cues'
import { subscriptionCues } from './subscription-cues'
import { wordings } from './synonyms'

/** Words that carry the way people talk, not the topic (see `searchWords`). */
const talkWords = ['bonjour', 'salut', 'merci', 'toujours', 'quelque', 'chose', 'voulais', 'demander', 'petit', 'petits', 'enfants', 'fils', 'fille', 'femme', 'mari', 'téléphone', 'portable', 'natel', 'mobile', 'samsung', 'faire', 'fait', 'comment', 'peux', 'veux']

/**
 * `searchWords` runs once, when this module is first loaded, and every importer then shares the
 * same result. The type annotation makes the compiler check each table against the shape declared
 * in `LanguageTables`.
 */
export const tables: LanguageTables = {
  lang: 'fr',
  search: searchWords(stemmer, stopwords, talkWords),
  wordings,
  emergency: emergencyCues,
  scam: scamCues,
  subscription: subscriptionCues,
  safetyNet,
  doubts,
  outside: outsideTopics,
}
