/*
 * Gathers the English word lists, cue sets and a search function into one object shaped like every
 * `LanguageTables`, so code handed such an object can work in English without importing the parts
 * itself.
 */
import { stemmer } from '@orama/stemmers/english'
import { stopwords } from '@orama/stopwords/english'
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
const talkWords = ['hello', 'hi', 'please', 'thanks', 'just', 'always', 'something', 'wanted', 'ask', 'grandson', 'granddaughter', 'daughter', 'son', 'wife', 'husband', 'phone', 'fone', 'mobile', 'cell', 'smartphone', 'samsung', 'device', 'do', 'make', 'can', 'how', 'get']

/**
 * `searchWords` is called once, when the module loads, so `stemmer`, `stopwords` and `talkWords`
 * are fixed from then on. Code that imports this object shares the same instance, so a change made
 * to it would be seen everywhere.
 */
export const tables: LanguageTables = {
  lang: 'en',
  search: searchWords(stemmer, stopwords, talkWords),
  wordings,
  emergency: emergencyCues,
  scam: scamCues,
  subscription: subscriptionCues,
  safetyNet,
  doubts,
  outside: outsideTopics,
}
