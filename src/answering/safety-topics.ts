import type { LanguageCode } from '../api-types'
import { cue, prepareCues, type Cue } from './cue'
import { emergencyCues } from './emergency-cues'
import { mendCueWords, plainCueWords } from './mistyped-cues'
import { safetyNet } from './safety-net'
import { scamCues } from './scam-cues'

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

interface SubscriptionCues {
  subscription: Cue
  /** The subscription is to end: cancelling (guide 52) rather than looking them over (53). */
  ending: Cue
}

const w = '(?:[^ ]+ )'
const subscriptionCues: Record<LanguageCode, SubscriptionCues> = {
  de: {
    subscription: cue('abo', 'abonnement', `(?:bezahl|zahl|kost|belast|abbuch|abgebucht)[\\p{L}-]* ${w}{0,5}(?:jeden monat|jede woche|jedes jahr|pro monat|im monat|monatlich)`, `(?:jeden monat|jede woche|jedes jahr|monatlich) ${w}{0,8}(?:bezahl|zahl|kost|belast|abbuch|abgebucht)`, 'monatlich'),
    ending: cue('nicht mehr', 'nimmer', 'numme', 'kundig', 'beend', 'stopp', 'aufhor', 'loswerd', 'abstell', 'abbestell'),
  },
  en: {
    subscription: cue('subscri', `(?:pay|paying|charged|charge|costs?)[\\p{L}-]* ${w}{0,5}(?:every|each|per|a) (?:month|week|year)`, `(?:every|each) (?:month|week|year) ${w}{0,8}(?:pay|paying|charged|charge|costs?|taken|takes?|taking|deduct)`, 'monthly'),
    ending: cue('no longer', 'not anymore', 'any more', 'anymore', 'cancel', 'stop', 'end ', 'get rid'),
  },
  it: {
    subscription: cue('ab?bonament', `(?:pag|addebit|cost|tolg|prelev|scal|trattien)[\\p{L}-]* ${w}{0,5}(?:ogni|al) (?:mese|settimana|anno)`, `ogni (?:mese|settimana|anno) ${w}{0,8}(?:pag|addebit|cost|tolg|prelev|prend|scal|trattien)`, 'mensil'),
    ending: cue('non (?:\\p{L}+ ){0,2}piu', 'disdi', 'annull', 'cancell', 'fermar', 'smett', 'interromp'),
  },
  fr: {
    subscription: cue('abonnement(?! (?:\\p{L}+ )?(?:avec |de |du |au )?(?:l.)?(?:internet|telephone|natel|mobile|swisscom|salt|sunrise|donnees))', `(?:pai|pay|prelev|debit|cout)[\\p{L}-]* ${w}{0,5}(?:chaque|par|tous les|toutes les) (?:mois|semaines?|ans?)(?!\\p{L})`, `(?:chaque|tous les) (?:mois|semaine|an)s? ${w}{0,8}(?:pai|pay|prelev|debit|cout|pren|retir)`, 'mensuel'),
    ending: cue('ne (?:\\p{L}+ ){0,2}plus', "n'\\p{L}+ (?:\\p{L}+ )?plus", 'resili', 'annul', 'arret', 'stopp', 'mettre fin'),
  },
  pt: {
    subscription: cue('subscri', 'assinatura', `(?:pag|cobr|debit|cust)[\\p{L}-]* ${w}{0,5}(?:todos os|cada|por) (?:mes|meses|semana|ano)`, `(?:todos os|cada) (?:mes|meses|semana|ano) ${w}{0,8}(?:pag|cobr|debit|cust|tir|descont)`, 'mensal'),
    ending: cue('ja nao', 'nao (?:\\p{L}+ ){0,2}mais', 'cancel', 'anular', 'parar', 'terminar', 'deixar de', 'acabar com'),
  },
}

/** Lower case, accents and umlauts off, "ß" as "ss", blanks evened: the form the cues are written in. */
export function foldQuestion(question: string): string {
  return question
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ß/g, 'ss')
    .replace(/[’`´]/g, "'")
    .replace(/\s+/g, ' ')
}

/**
 * Cue words long enough that one slip of the finger does not make another everyday word of them;
 * the words for money and data are plain words of their own ("contanti" is one slip from "contatti").
 */
const SHORTEST_MENDED = 8
const SHORTEST_MENDED_DATA = 10
/** Shorter words that alone mean an emergency in any sentence, mended as well ("notfal", "ambulanca"). */
const strongWords: Record<LanguageCode, string[]> = {
  de: ['notfall', 'notruf', 'sanitat'],
  en: ['emergency', 'ambulance', 'police'],
  it: ['emergenza', 'ambulanza', 'polizia', 'pompieri'],
  fr: ['urgence', 'ambulance', 'pompiers'],
  pt: ['emergencia', 'ambulancia', 'policia', 'bombeiros'],
}
const mendable = new Map<LanguageCode, string[]>()
/** The cue words a typing error is mended to. */
export function mendableCueWords(lang: LanguageCode): string[] {
  let words = mendable.get(lang)
  if (!words) {
    const { acute, number } = emergencyCues[lang]
    const { scam, credential } = scamCues[lang]
    words = [...new Set([...strongWords[lang], ...[acute, number, scam].flatMap((re) => plainCueWords(re, SHORTEST_MENDED)), ...plainCueWords(credential, SHORTEST_MENDED_DATA)])]
    mendable.set(lang, words)
  }
  return words
}

function topicOfFolded(text: string, lang: LanguageCode, net: boolean): SafetyTopic | null {
  const scam = scamCues[lang]
  const asksForData = scam.credential.test(text) && scam.request.test(text) && scam.sender.test(text) && !scam.ownSetting.test(text)
  if ((scam.scam.test(text) && !scam.blocking.test(text)) || asksForData || (net && safetyNet[lang].scam.test(text))) return 'scam'
  const emergency = emergencyCues[lang]
  text = text.replace(safetyNet[lang].calm.pattern, ' ')
  if (emergency.acute.test(text) || (net && safetyNet[lang].emergency.test(text))) return 'emergency'
  if (emergency.number.test(text) && !emergency.phoneSetting.test(text)) return 'emergency'
  const c = subscriptionCues[lang]
  if (c.subscription.test(text)) return c.ending.test(text) ? 'ending subscription' : 'subscription'
  return null
}

/**
 * The topic that overrides the search, or null. A scam comes first: a "police officer" who wants
 * money is one. A long cue word with one typing error counts as well, and so does the net of
 * shapes under the cues (`safety-net.ts`).
 */
export function safetyTopicOf(question: string, lang: LanguageCode, mend = true, net = true): SafetyTopic | null {
  const text = foldQuestion(question)
  const topic = topicOfFolded(text, lang, net)
  if (topic !== null || !mend) return topic
  const mended = mendCueWords(text, mendableCueWords(lang))
  return mended === text ? null : topicOfFolded(mended, lang, net)
}

/** Readies a language's cues ahead of its first question, so that the first answer is as quick as the next. */
export function prepareSafetyTopics(lang: LanguageCode): void {
  for (const table of [scamCues[lang], emergencyCues[lang], safetyNet[lang], subscriptionCues[lang]]) prepareCues(table)
  mendableCueWords(lang)
}
