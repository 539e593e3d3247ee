/*
 * Gathers the German word lists and cue sets into one object of the type the language tables
 * share. The stemmer, the stopwords and the talk words go through `searchWords` once, when the
 * module loads, and only the result is kept. The cue sets and wordings from the neighbouring
 * modules go in just as they were imported.
 */
import { stemmer } from '@orama/stemmers/german'
import { stopwords } from '@orama/stopwords/german'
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
const talkWords = [
  // Swiss German as people type it: "chani", "mis", "isch", "nöd", "wett", "goht"
  'chasch', 'chani', 'cha', 'chan', 'chasi', 'säge', 'mer', 'mi', 'mis', 'mini', 'minere', 'miner', 'dä', 'de', 'ds', 'uf', 'ufem', 'vo', 'dr', 'wiä', 'wett', 'wetti', 'goht', 'gaht',
  'het', 'hät', 'hed', 'hesch', 'hei', 'hend', 'isch', 'bi', 'gsi', 'sy', 'si', 'au', 'öppis', 'nöd', 'nid', 'nüt', 'kai', 'kei', 'meh', 'wänn', 'tuet', 'tüän', 'tue', 'me', 'mues', 'muess', 'sött', 'söll',
  'wär', 'äs', 'machu', 'seit', 'säit', 'sig', 'seig', 'dass', 'hüt', 'chum', 'chunnt', 'gits', 'git', 'ois', 'eus', 'üs', 'öis', 'ire', 'sim', 'sine', 'iri', 'dini', 'dis', 'din',
  'bim', 'söu', 'geit', 'händ', 'alli', 'fer', 'kaa', 'eifach', 'überhaupt', 'gibt', 'zyt', 'en', 'jetzig', 'gar', 'jedi', 'jede', 'ersch', 'wenns', 'imer',
  'hallo', 'grüezi', 'ja', 'also', 'bitte', 'danke', 'mal', 'halt', 'eben', 'immer', 'etwas', 'wollte', 'fragen', 'frage', 'möchte', 'will', 'sagt', 'enkel', 'enkelin', 'tochter', 'sohn', 'frau', 'mann', 'handy', 'natel', 'natu', 'telefon', 'smartphone', 'samsung', 'gerät', 'geht', 'machen', 'mache', 'tun', 'tuet', 'kann', 'man', 'wie', 'was']

/**
 * The talk words reach `search` alone, so adding "handy" or "sohn" there leaves the emergency,
 * scam and other cues as they are. The shorthand fields `wordings`, `safetyNet` and `doubts` take
 * their key from the import, so renaming one of those imports needs the key written out.
 */
export const tables: LanguageTables = {
  lang: 'de',
  search: searchWords(stemmer, stopwords, talkWords),
  wordings,
  emergency: emergencyCues,
  scam: scamCues,
  subscription: subscriptionCues,
  safetyNet,
  doubts,
  outside: outsideTopics,
}
