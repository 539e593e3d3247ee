import { stemmer } from '@orama/stemmers/italian'
import { stopwords } from '@orama/stopwords/italian'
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
const talkWords = ['ciao', 'buongiorno', 'per', 'favore', 'grazie', 'sempre', 'qualcosa', 'volevo', 'chiedere', 'nipote', 'figlio', 'figlia', 'moglie', 'marito', 'telefono', 'telefonino', 'cellulare', 'telefno', 'telfono', 'telefonio', 'cellulre', 'natel', 'samsung', 'fare', 'faccio', 'come', 'posso']
/** Stop words that carry the task here: "come faccio una foto" is taking one. */
const taskWords = ['faccio']

export const tables: LanguageTables = {
  lang: 'it',
  search: searchWords(stemmer, stopwords, talkWords, taskWords),
  wordings,
  emergency: emergencyCues,
  scam: scamCues,
  subscription: subscriptionCues,
  safetyNet,
  doubts,
  outside: outsideTopics,
}
