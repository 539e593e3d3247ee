import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

export const subscriptionCues: SubscriptionCues = {
  subscription: cue('abo', 'abonnement', `(?:bezahl|zahl|kost|belast|abbuch|abgebucht)[\\p{L}-]* ${anyWord}{0,5}(?:jeden monat|jede woche|jedes jahr|pro monat|im monat|monatlich)`, `(?:jeden monat|jede woche|jedes jahr|monatlich) ${anyWord}{0,8}(?:bezahl|zahl|kost|belast|abbuch|abgebucht)`, 'monatlich'),
  ending: cue('nicht mehr', 'nimmer', 'numme', 'kundig', 'beend', 'stopp', 'aufhor', 'loswerd', 'abstell', 'abbestell'),
}
