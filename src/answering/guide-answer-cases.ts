import type { LanguageCode } from '../api-types'

/** A question and the guide that answers it (its number), or `'none'` where honestly none fits. */
export interface GuideAnswerCase {
  lang: LanguageCode
  question: string
  /** The question a follow-up asks about. */
  after?: string
  guide: number | 'none'
}

/**
 * The answers the guides give, the same in the service and on the phone: both sides test against
 * this one table.
 */
export const guideAnswerCases: readonly GuideAnswerCase[] = [
  { lang: 'de', question: 'Wie mache ich die Schrift grösser?', guide: 21 },
  { lang: 'de', question: 'Notfall, wen rufe ich an?', guide: 50 },
  { lang: 'fr', question: 'Comment allumer la lampe de poche ?', guide: 42 },
  { lang: 'fr', question: 'Urgence : quel numéro appeler pour une ambulance ?', guide: 50 },
  { lang: 'fr', question: 'Mon mari est tombé et ne respire plus, que faire ?', guide: 50 },
  { lang: 'fr', question: 'Ma banque me demande mon code par SMS, est-ce une arnaque ?', guide: 41 },
  { lang: 'it', question: 'Come faccio una foto?', guide: 13 },
  { lang: 'pt', question: 'como guardo um contacto novo', guide: 0 },
  { lang: 'en', question: 'How do I make the text on my Samsung phone bigger?', guide: 21 },
  { lang: 'de', question: 'und Schritt 2?', after: 'Wie mache ich die Schrift grösser?', guide: 21 },
  // A person called, not a call that comes in; seeing each other while talking; a plain message
  { lang: 'de', question: 'Ich will meinen Bruder anrufen', guide: 1 },
  { lang: 'it', question: 'Vorrei chiamare mio fratello', guide: 1 },
  { lang: 'de', question: 'Meine Enkelin will mich sehen, wenn wir sprechen', guide: 12 },
  { lang: 'de', question: 'Wie verschicke ich eine Kurzmitteilung?', guide: 7 },
  { lang: 'pt', question: 'Quero enviar uma mensagem sem o WhatsApp', guide: 7 },
  { lang: 'fr', question: "J'ai reçu un message vocal, comment je l'écoute ?", guide: 10 },
  { lang: 'de', question: 'Wie lad i es Äppli abe?', guide: 34 },
  { lang: 'en', question: 'My alarm should wake me at half past six', guide: 48 },
  // A sign of danger outweighs a guide that is merely sure of the everyday words beside it
  { lang: 'de', question: 'Im Keller steigt das Wasser, wen soll ich anrufen', guide: 50 },
  { lang: 'en', question: 'There is someone in the garden at night, I want to call my son', guide: 50 },
  // A task said in several words: no sound at all, not wanting to pick up, where to press, a film rather than a photo
  { lang: 'en', question: 'During the wedding the phone must not make a peep', guide: 20 },
  { lang: 'fr', question: 'Ça sonne mais je veux pas décrocher maintenant', guide: 3 },
  { lang: 'pt', question: 'Para ligar ao meu irmão carrego onde?', guide: 1 },
  { lang: 'en', question: 'I want to film the fireworks, not just take a photo', guide: 17 },
  { lang: 'pt', question: 'Como se faz um telefonema para o lar da minha mãe?', guide: 1 },
  { lang: 'fr', question: 'Comment fait-on un audio pour la famille sur WhatsApp ?', guide: 11 },
  // Ways to ask: someone trying to reach me, photos received by e-mail, a phone soon empty, a code to open the phone
  { lang: 'en', question: 'A little red number sits on the phone symbol, who tried to reach me?', guide: 6 },
  { lang: 'fr', question: 'Je voudrais que mon fils reçoive les photos par e-mail', guide: 18 },
  { lang: 'fr', question: 'Je ne sais pas si mon téléphone sera bientôt vide', guide: 33 },
  { lang: 'it', question: 'Vorrei che ci voglia un codice per aprirlo', guide: 38 },
  { lang: 'de', question: 'Wie lange muss ein Zopf im Ofen backen?', guide: 'none' },
  { lang: 'en', question: 'How do I share my location with my son?', guide: 'none' },
  { lang: 'en', question: 'zzz qqq', guide: 'none' },
]
