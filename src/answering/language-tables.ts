import type { LanguageCode } from '../api-types'
import type { EmergencyCues } from './emergency-cues'
import type { Topics } from './cue'
import type { SafetyNet } from './safety-net'
import type { Doubts } from './safety-doubt'
import type { SubscriptionCues } from './safety-topics'
import type { ScamCues } from './scam-cues'
import type { SearchWords } from './search-terms'
import type { Wordings } from './synonyms'

/**
 * Everything the ranking knows of one language beside its guides: how its words are searched, its
 * everyday words, its cues for emergencies, scams and subscriptions, and the topics no guide
 * explains. One module per language, so that a phone loads only the language it is asked in.
 */
export interface LanguageTables {
  lang: LanguageCode
  search: SearchWords
  wordings: Wordings
  emergency: EmergencyCues
  scam: ScamCues
  subscription: SubscriptionCues
  safetyNet: SafetyNet
  doubts: Doubts
  outside: Topics
}
