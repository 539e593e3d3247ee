import type { ServiceLanguage } from '../messages'
import type { Answer, Answerer, Exchange } from './answerer'

/** The first line of an answer that the guides give in the AI's place, so nobody takes it for the AI's. */
export const aiUnreachable: Record<ServiceLanguage, string> = {
  de: 'Der KI-Assistent ist gerade nicht erreichbar. Diese Antwort kommt aus den eingebauten Anleitungen.',
  en: 'The AI assistant cannot be reached right now. This answer comes from the built-in guides.',
  it: "L'assistente IA non è raggiungibile in questo momento. Questa risposta viene dalle guide integrate.",
  fr: "L'assistant IA n'est pas joignable pour le moment. Cette réponse provient des guides intégrés.",
  pt: 'O assistente de IA não está disponível neste momento. Esta resposta vem dos guias integrados.',
}

/** The guides' answer (a guide, or the honest no-guide answer with its links) under that first line. */
export async function answerFromGuides(
  guides: NonNullable<Answerer['withoutAi']>,
  question: string,
  lang: ServiceLanguage,
  previous?: Exchange,
): Promise<Answer> {
  const answer = await guides(question, lang, previous)
  return { ...answer, text: `${aiUnreachable[lang]}\n${answer.text}` }
}
