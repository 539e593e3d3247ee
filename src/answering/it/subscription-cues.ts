/*
 * Italian wording for a recurring charge and, kept apart from it, for wanting something to end.
 */
import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

/**
 * A sum needs two decimals or a currency: "9.90 al mese" and "20 franchi al mese" match, "12 al
 * mese" does not.
 */
export const subscriptionCues: SubscriptionCues = {
  subscription: cue('ab?bonament', `(?:pag|addebit|cost|tolg|prelev|scal|trattien)[\\p{L}-]* ${anyWord}{0,5}(?:ogni|al) (?:mese|settimana|anno)`, `ogni (?:mese|settimana|anno) ${anyWord}{0,8}(?:pag|addebit|cost|tolg|prelev|prend|scal|trattien)`,
    // Una somma al mese, chiunque la prenda
    `(?:\\p{N}+[.,]\\p{N}{2}|\\p{N}+ ?(?:franchi|franco|fr\\.?|chf|euro))(?!\\p{N}) ${anyWord}{0,2}(?:ogni|al|alla|a|per) (?:mese|settimana|anno)`, 'mensil'),
  ending: cue('non (?:\\p{L}+ ){0,2}piu', 'disdi', 'annull', 'cancell', 'fermar', 'smett', 'interromp'),
}
