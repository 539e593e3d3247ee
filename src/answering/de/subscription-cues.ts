import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

export const subscriptionCues: SubscriptionCues = {
  subscription: cue('abo', 'abonnement', `(?:bezahl|zahl|kost|belast|abbuch|abgebucht)[\\p{L}-]* ${anyWord}{0,5}(?:jeden monat|jede woche|jedes jahr|pro monat|im monat|monatlich)`, `(?:jeden monat|jede woche|jedes jahr|monatlich) ${anyWord}{0,8}(?:bezahl|zahl|kost|belast|abbuch|abgebucht)`, 'monatlich'),
  ending: cue('nicht mehr', 'nimmer', 'numme', // Not to end anything, only to see the list ("ich will nichts kündigen", "kündigen will ich nicht") is none of ending
  '(?<!(?:nichts|nut|nuut|ohne zu|ohni z|(?:will|mochte|wott|wett|wetti|mocht) (?:\\p{L}+ )?(?:nicht|nid|nod|kein\\p{L}*|keis)) )kundig(?!\\p{L}* (?:will|mochte|wott|wett|mocht) (?:ich|i) (?:\\p{L}+ )?(?:nicht|nid|nod|nut|nuut|nichts))', 'beend', 'stopp', 'aufhor', 'loswerd', 'abstell', 'abbestell'),
}
