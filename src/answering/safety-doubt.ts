import { prepareCues, type Cue } from './cue'
import type { LanguageTables } from './language-tables'
import { foldQuestion } from './safety-topics'


/**
 * Signs of danger or of fraud too weak to decide on their own. They count only when no guide
 * answers the question: a question that none of the phone guides explains and that speaks of a
 * body in trouble, of danger at home or outdoors, or of money or data wanted under pressure is far
 * more likely an emergency or a scam than a phone question, and the emergency numbers (or the scam
 * guide) are then the better answer than "no guide fits". Folded forms, Swiss German with them.
 */
export interface Doubts {
  /** Pain, breath, blood, broken bones, pills taken, cold, fire, water, intruders, lost outdoors. */
  danger: Cue
  /** Money, cards, codes, accounts and data … */
  money: Cue
  /** … wanted by a stranger, an official or a link, under a threat or a deadline, or doubted. */
  pressure: Cue
}

export type Doubt = 'emergency' | 'scam'

/** Whether a question no guide answers carries a sign of danger or of fraud; fraud first, as in the cues. */
export function safetyDoubtOf(question: string, { doubts, safetyNet, scam }: LanguageTables): Doubt | null {
  // As for the cues: one's own e-banking code is no scam, an open day at the fire brigade no fire.
  const text = safetyNet.calm.replace(foldQuestion(question), ' ')
  if (doubts.money.test(text) && doubts.pressure.test(text) && !scam.ownSetting.test(text)) return 'scam'
  return doubts.danger.test(text) ? 'emergency' : null
}

/** Readies a language's signs ahead of its first question. */
export function prepareSafetyDoubts(tables: LanguageTables): void {
  prepareCues(tables.doubts)
}
