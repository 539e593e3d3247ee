/*
 * Recognises English talk of regular payments and, separately, of wanting them to end.
 */
import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

/**
 * "9 francs a month" matches by the sum alone, without any word for paying. The (?!\p{N}) stops a
 * sum from ending in the middle of a longer number.
 */
export const subscriptionCues: SubscriptionCues = {
  subscription: cue('subscri', `(?:pay|paying|charged|charge|costs?)[\\p{L}-]* ${anyWord}{0,5}(?:every|each|per|a) (?:month|week|year)`, `(?:every|each) (?:month|week|year) ${anyWord}{0,8}(?:pay|paying|charged|charge|costs?|taken|takes?|taking|deduct)`,
    // A sum a month, whoever takes it
    `(?:\\p{N}+[.,]\\p{N}{2}|\\p{N}+ ?(?:francs?|fr\\.?|chf|euros?|pounds?|dollars?))(?!\\p{N}) ${anyWord}{0,2}(?:every|each|per|a) (?:month|week|year)`, 'monthly'),
  ending: cue('no longer', 'not anymore', 'any more', 'anymore', 'cancel', 'stop', 'end ', 'get rid'),
}
