import type { Cue } from './cue'

/**
 * Words that mean someone is hurt, in danger or in crisis, by family (body and illness, accident,
 * fire and gas, violence, poisoning, mountain, crisis), in a language with its Swiss forms,
 * written as folded (lower case, accents and umlauts off). A cue starts a word and may run on into
 * a compound ("herzinfarkt", "rauchgeruch").
 */
export interface EmergencyCues {
  /** Someone is hurt, in danger or in crisis: always the emergency numbers. */
  acute: Cue
  /** Asking for the emergency number itself: the numbers, unless the question is about a setting of the phone. */
  number: Cue
  /** Setting up the phone's SOS function (guide 51) or its own forgotten code (guide 40), not calling for help. */
  phoneSetting: Cue
  /** Shorter words that alone mean an emergency in any sentence, mended as well ("notfal", "ambulanca"). */
  strongWords: readonly string[]
}
