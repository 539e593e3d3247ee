import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

export const subscriptionCues: SubscriptionCues = {
  subscription: cue('ab?bonament', `(?:pag|addebit|cost|tolg|prelev|scal|trattien)[\\p{L}-]* ${anyWord}{0,5}(?:ogni|al) (?:mese|settimana|anno)`, `ogni (?:mese|settimana|anno) ${anyWord}{0,8}(?:pag|addebit|cost|tolg|prelev|prend|scal|trattien)`, 'mensil'),
  ending: cue('non (?:\\p{L}+ ){0,2}piu', 'disdi', 'annull', 'cancell', 'fermar', 'smett', 'interromp'),
}
