/** The service's own messages, shown to the user unchanged, in the asking language. */
import { entryFor, isLanguageCode, type LanguageCode, type LanguageTable } from '../src/api-types'

// The app's five languages, one list for both.
export type ServiceLanguage = LanguageCode
export const isServiceLanguage = isLanguageCode

const messages = {
  badRequest: {
    de: 'Die Anfrage war ungültig.',
    en: 'The request was not valid.',
    it: 'La richiesta non era valida.',
    fr: "La demande n'était pas valable.",
    pt: 'O pedido não era válido.',
  },
  emptyQuestion: {
    de: 'Bitte geben Sie eine Frage ein.',
    en: 'Please enter a question.',
    it: 'Scrivi una domanda, per favore.',
    fr: 'Veuillez saisir une question.',
    pt: 'Escreva uma pergunta, por favor.',
  },
  questionTooLong: {
    de: 'Die Frage ist zu lang. Bitte fassen Sie sich kürzer.',
    en: 'The question is too long. Please keep it shorter.',
    it: 'La domanda è troppo lunga. Prova a scriverla più breve.',
    fr: 'La question est trop longue. Veuillez la raccourcir.',
    pt: 'A pergunta é demasiado longa. Escreva-a de forma mais curta, por favor.',
  },
  emptyMessage: {
    de: 'Bitte fügen Sie zuerst die Nachricht ein.',
    en: 'Please paste the message first.',
    it: 'Incolla prima il messaggio, per favore.',
    fr: "Veuillez d'abord coller le message.",
    pt: 'Cole primeiro a mensagem, por favor.',
  },
  messageTooLong: {
    de: 'Die Nachricht ist zu lang für eine zweite Meinung. Bitte fügen Sie nur den wichtigsten Teil ein.',
    en: 'The message is too long for a second opinion. Please paste only the most important part.',
    it: 'Il messaggio è troppo lungo per un secondo parere. Incolla solo la parte più importante.',
    fr: 'Le message est trop long pour un deuxième avis. Veuillez ne coller que la partie la plus importante.',
    pt: 'A mensagem é demasiado longa para uma segunda opinião. Cole apenas a parte mais importante.',
  },
  secondOpinionUnavailable: {
    de: 'Eine zweite Meinung vom KI-Assistenten ist gerade nicht möglich.',
    en: 'A second opinion from the AI assistant is not possible right now.',
    it: "Un secondo parere dell'assistente IA non è possibile in questo momento.",
    fr: "Un deuxième avis de l'assistant IA n'est pas possible pour le moment.",
    pt: 'Uma segunda opinião do assistente de IA não é possível neste momento.',
  },
  deviceNotSignedIn: {
    de: 'Geräte-Anmeldung ungültig. Bitte versuchen Sie es nochmals.',
    en: 'Device sign-in is not valid. Please try again.',
    it: 'La registrazione del dispositivo non è valida. Riprova.',
    fr: "L'enregistrement de l'appareil n'est pas valable. Veuillez réessayer.",
    pt: 'O registo do dispositivo não é válido. Tente novamente.',
  },
  tooManyDevices: {
    de: 'Zu viele Anmeldungen. Bitte warten Sie einen Moment.',
    en: 'Too many sign-ins. Please wait a moment.',
    it: 'Troppe registrazioni. Aspetta un momento.',
    fr: "Trop d'enregistrements. Veuillez patienter un instant.",
    pt: 'Demasiados registos. Aguarde um momento.',
  },
  dailyLimit: {
    de: 'Heute wurden schon sehr viele Fragen gestellt. Bitte versuchen Sie es morgen wieder.',
    en: 'A great many questions have been asked today. Please try again tomorrow.',
    it: 'Oggi sono già state fatte moltissime domande. Riprova domani.',
    fr: "Un très grand nombre de questions ont déjà été posées aujourd'hui. Veuillez réessayer demain.",
    pt: 'Hoje já foram feitas muitas perguntas. Tente novamente amanhã.',
  },
  monthlyLimit: {
    de: 'Sie haben diesen Monat schon sehr viele Fragen gestellt. Nächsten Monat geht es wieder.',
    en: 'You have asked a great many questions this month. It will work again next month.',
    it: 'Questo mese hai già fatto moltissime domande. Il mese prossimo funzionerà di nuovo.',
    fr: 'Vous avez déjà posé un très grand nombre de questions ce mois-ci. Cela fonctionnera à nouveau le mois prochain.',
    pt: 'Este mês já fez muitas perguntas. No próximo mês volta a funcionar.',
  },
  aiFailed: {
    de: 'Der KI-Dienst antwortet gerade nicht. Bitte versuchen Sie es später nochmals.',
    en: 'The AI service is not answering right now. Please try again later.',
    it: 'Il servizio IA non risponde in questo momento. Riprova più tardi.',
    fr: 'Le service IA ne répond pas pour le moment. Veuillez réessayer plus tard.',
    pt: 'O serviço de IA não está a responder. Tente novamente mais tarde.',
  },
  aiTimeout: {
    de: 'Die Antwort dauert zu lange. Bitte versuchen Sie es nochmals.',
    en: 'The answer is taking too long. Please try again.',
    it: 'La risposta ci mette troppo. Riprova.',
    fr: 'La réponse prend trop de temps. Veuillez réessayer.',
    pt: 'A resposta está a demorar demasiado. Tente novamente.',
  },
  translationUnavailable: {
    de: 'Die Übersetzung ist gerade nicht möglich.',
    en: 'Translation is not possible right now.',
    it: 'La traduzione non è possibile in questo momento.',
    fr: "La traduction n'est pas possible pour le moment.",
    pt: 'A tradução não é possível neste momento.',
  },
  translationLimit: {
    de: 'Heute sind keine weiteren Übersetzungen möglich. Bitte versuchen Sie es morgen wieder.',
    en: 'No more translations are possible today. Please try again tomorrow.',
    it: 'Oggi non sono possibili altre traduzioni. Riprova domani.',
    fr: "Aucune autre traduction n'est possible aujourd'hui. Veuillez réessayer demain.",
    pt: 'Hoje não são possíveis mais traduções. Tente novamente amanhã.',
  },
  notJson: {
    de: 'Die Anfrage muss als JSON gesendet werden.',
    en: 'The request must be sent as JSON.',
    it: 'La richiesta deve essere inviata come JSON.',
    fr: 'La demande doit être envoyée en JSON.',
    pt: 'O pedido tem de ser enviado como JSON.',
  },
  notFound: {
    de: 'Nicht gefunden.',
    en: 'Not found.',
    it: 'Non trovato.',
    fr: 'Introuvable.',
    pt: 'Não encontrado.',
  },
  tooLarge: {
    de: 'Die Anfrage ist zu gross.',
    en: 'The request is too large.',
    it: 'La richiesta è troppo grande.',
    fr: 'La demande est trop volumineuse.',
    pt: 'O pedido é demasiado grande.',
  },
  internalError: {
    de: 'Es gab ein Problem. Bitte versuchen Sie es später nochmals.',
    en: 'Something went wrong. Please try again later.',
    it: 'Si è verificato un problema. Riprova più tardi.',
    fr: "Un problème s'est produit. Veuillez réessayer plus tard.",
    pt: 'Ocorreu um problema. Tente novamente mais tarde.',
  },
} satisfies Record<string, LanguageTable<string>>

/** German whatever the request: the language is the one not known, or the operator's screen speaks German. */
const germanOnly = {
  unknownLanguage: 'Diese Sprache wird nicht unterstützt.',
  wrongPassword: 'Falsches Passwort.',
  signInLocked: 'Zu viele falsche Anmeldungen. Die Anmeldung ist für 15 Minuten gesperrt.',
  signInBusy: 'Eine Anmeldung wird gerade geprüft. Bitte warten Sie einen Moment.',
}

export type MessageKey = keyof typeof messages | keyof typeof germanOnly

/** A message in the asking language; German when the language is unknown. */
export function message(key: MessageKey, lang: unknown = 'de'): string {
  return key in germanOnly ? germanOnly[key as keyof typeof germanOnly] : entryFor(messages[key as keyof typeof messages], lang)
}
