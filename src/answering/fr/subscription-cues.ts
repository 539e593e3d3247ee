/*
 * Supplies French patterns for recurring payments and for wanting them to end, as two separate
 * groups.
 */
import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

/**
 * An amount needs two decimals or a currency: "12.50 par mois" and "12 francs par mois" match, "12
 * par mois" does not. Phone and internet contracts are excluded after 'abonnement'.
 */
export const subscriptionCues: SubscriptionCues = {
  subscription: cue('abonnement(?! (?:\\p{L}+ )?(?:avec |de |du |au )?(?:l.)?(?:internet|telephone|natel|mobile|swisscom|salt|sunrise|donnees))', `(?:pai|pay|prelev|debit|cout)[\\p{L}-]* ${anyWord}{0,5}(?:chaque|par|tous les|toutes les) (?:mois|semaines?|ans?)(?!\\p{L})`, `(?:chaque|tous les) (?:mois|semaine|an)s? ${anyWord}{0,8}(?:pai|pay|prelev|debit|cout|pren|retir)`,
    // Une somme par mois, qui que ce soit qui la prenne
    `(?:\\p{N}+[.,]\\p{N}{2}|\\p{N}+ ?(?:francs?|fr\\.?|chf|euros?))(?!\\p{N}) ${anyWord}{0,2}(?:chaque|par|tous les|toutes les) (?:mois|semaines?|ans?)(?!\\p{L})`, 'mensuel'),
  ending: cue('ne (?:\\p{L}+ ){0,2}plus', "n'\\p{L}+ (?:\\p{L}+ )?plus", 'resili', 'annul', 'arret', 'stopp', 'mettre fin'),
}
