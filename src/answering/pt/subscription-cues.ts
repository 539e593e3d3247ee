/*
 * Recognises Portuguese talk of recurring payments and, separately, of wanting something to end,
 * so the two signals can be told apart.
 */
import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

/**
 * An amount needs a period close by: "9,90 por mes" matches, "9,90" alone does not.
 */
export const subscriptionCues: SubscriptionCues = {
  subscription: cue('subscri', 'assinatura', `(?:pag|cobr|debit|cust)[\\p{L}-]* ${anyWord}{0,5}(?:todos os|cada|por) (?:mes|meses|semana|ano)`, `(?:todos os|cada) (?:mes|meses|semana|ano) ${anyWord}{0,8}(?:pag|cobr|debit|cust|tir|descont)`,
    // Uma quantia por mês, seja quem for que a tire
    `(?:\\p{N}+[.,]\\p{N}{2}|\\p{N}+ ?(?:francos?|fr\\.?|chf|euros?))(?!\\p{N}) ${anyWord}{0,2}(?:todos os|cada|por|ao) (?:mes|meses|semana|ano)(?!\\p{L})`, 'mensal'),
  ending: cue('ja nao', 'nao (?:\\p{L}+ ){0,2}mais', 'cancel', 'anular', 'parar', 'paro(?!\\p{L})', 'terminar', 'deixar de', 'acabar com'),
}
