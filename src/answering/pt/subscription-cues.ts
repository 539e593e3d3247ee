import { anyWord, cue } from '../cue'
import type { SubscriptionCues } from '../safety-topics'

export const subscriptionCues: SubscriptionCues = {
  subscription: cue('subscri', 'assinatura', `(?:pag|cobr|debit|cust)[\\p{L}-]* ${anyWord}{0,5}(?:todos os|cada|por) (?:mes|meses|semana|ano)`, `(?:todos os|cada) (?:mes|meses|semana|ano) ${anyWord}{0,8}(?:pag|cobr|debit|cust|tir|descont)`, 'mensal'),
  ending: cue('ja nao', 'nao (?:\\p{L}+ ){0,2}mais', 'cancel', 'anular', 'parar', 'terminar', 'deixar de', 'acabar com'),
}
