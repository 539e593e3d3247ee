/*
 * Brings the Portuguese word lists, cues and safety texts together into one table for the
 * language. The search function is the one part built here, from a stemmer, stop words and the
 * local `talkWords`; the rest is passed through unchanged.
 */
import { stemmer } from '@orama/stemmers/portuguese'
import { stopwords } from '@orama/stopwords/portuguese'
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
const talkWords = ['olá', 'bom', 'dia', 'favor', 'obrigado', 'obrigada', 'sempre', 'alguma', 'coisa', 'queria', 'perguntar', 'neto', 'neta', 'filho', 'filha', 'mulher', 'marido', 'telemóvel', 'telemovel', 'telefone', 'samsung', 'fazer', 'faço', 'como', 'posso', 'senhor', 'senhora', 'disse', 'disse-me', 'disseram', 'disseram-me']

/**
 * `searchWords` runs once at load, so later questions share its result. `talkWords` lists
 * 'telemóvel' with and without its accent, since people type both.
 */
export const tables: LanguageTables = {
  lang: 'pt',
  search: searchWords(stemmer, stopwords, talkWords),
  wordings,
  emergency: emergencyCues,
  scam: scamCues,
  subscription: subscriptionCues,
  safetyNet,
  doubts,
  outside: outsideTopics,
}
