import { cuesIn, type Cue } from './cue'
import type { LanguageTables } from './language-tables'
import { mendCueWords, plainCueWords } from './mistyped-cues'

/**
 * What a question is about when no search score may decide: an emergency (guide 50, the Swiss
 * emergency numbers), a scam (guide 41) or a paid subscription (never "delete the app": guide 53
 * warns that the subscription runs on). The cues are read on the folded question (lower case,
 * accents and umlauts off), so "Notrufnummer", "NOTRUF" and "notruf" are one cue.
 */
export type SafetyTopic = 'emergency' | 'scam' | 'subscription' | 'ending subscription'

export const EMERGENCY_GUIDE = 50
export const SCAM_GUIDE = 41
export const DELETE_APP_GUIDE = 35
export const SUBSCRIPTION_GUIDES = [52, 53] as const

/** A paid subscription, and whether it is to end. */
export interface SubscriptionCues {
  subscription: Cue
  /** The subscription is to end: cancelling (guide 52) rather than looking them over (53). */
  ending: Cue
}

/** Lower case, accents and umlauts off, "ß" as "ss", "œ" as "oe", blanks evened: the form the cues are written in. */
export function foldQuestion(question: string): string {
  return question
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ß/g, 'ss')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/[’`´]/g, "'")
    .replace(/\s+/g, ' ')
}

/**
 * Cue words long enough that one slip of the finger does not make another everyday word of them;
 * the words for money and data are plain words of their own ("contanti" is one slip from "contatti").
 */
const SHORTEST_MENDED = 8
const SHORTEST_MENDED_DATA = 10
const mendable = new WeakMap<LanguageTables, string[]>()
/** The cue words a typing error is mended to. */
export function mendableCueWords(tables: LanguageTables): string[] {
  let words = mendable.get(tables)
  if (!words) {
    const { acute, number, strongWords } = tables.emergency
    const { scam, credential } = tables.scam
    words = [...new Set([...strongWords, ...[acute, number, scam].flatMap((re) => plainCueWords(re, SHORTEST_MENDED)), ...plainCueWords(credential, SHORTEST_MENDED_DATA)])]
    mendable.set(tables, words)
  }
  return words
}

function topicOfFolded(text: string, { scam, emergency, safetyNet, subscription }: LanguageTables, net: boolean): SafetyTopic | null {
  const asksForData = scam.credential.test(text) && scam.request.test(text) && scam.sender.test(text) && !scam.ownSetting.test(text)
  if ((scam.scam.test(text) && !scam.blocking.test(text)) || asksForData || (net && safetyNet.scam.test(text))) return 'scam'
  text = safetyNet.calm.replace(text, ' ')
  if (emergency.acute.test(text) || (net && safetyNet.emergency.test(text))) return 'emergency'
  if (emergency.number.test(text) && !emergency.phoneSetting.test(text)) return 'emergency'
  if (subscription.subscription.test(text)) return subscription.ending.test(text) ? 'ending subscription' : 'subscription'
  return null
}

/**
 * The topic that overrides the search, or null. A scam comes first: a "police officer" who wants
 * money is one. A long cue word with one typing error counts as well, and so does the net of
 * shapes under the cues (`safety-net.ts`).
 */
export function safetyTopicOf(question: string, tables: LanguageTables, mend = true, net = true): SafetyTopic | null {
  const text = foldQuestion(question)
  const topic = topicOfFolded(text, tables, net)
  if (topic !== null || !mend) return topic
  const mended = mendCueWords(text, mendableCueWords(tables))
  return mended === text ? null : topicOfFolded(mended, tables, net)
}

/** Readying a language's cues ahead of its first question, one cue a step, so that the first answer is as quick as the next. */
export function safetyTopicsPreparation(tables: LanguageTables): (() => void)[] {
  return [...[tables.scam, tables.emergency, tables.safetyNet, tables.subscription].flatMap(cuesIn).map((cue) => () => cue.prepare()), () => mendableCueWords(tables)]
}
