import { chat, type AiSettings } from '../ai-client'
import { aiLanguageNames } from '../ai-language-names'
import { AnswerError } from '../answering/answerer'
import type { Translator } from './translator'

/** Translates through the AI service, asking for JSON and keeping only well-formed, non-empty items that were sent. */
export function createAiTranslator(ai: AiSettings): Translator {
  return {
    async translate(items, lang) {
      const reply = await chat(
        ai,
        [
          {
            role: 'system',
            content: [
              `Translate the phone-help guides for older people from German into ${aiLanguageNames[lang]}.`,
              'Keep every line break and blank line, keep "Schritt N:" lines as numbered step lines in the target language, keep "• " bullets,',
              'and write menu names as a Samsung phone shows them in that language.',
              'Answer with JSON only: {"items":[{"id":"…","question":"…","answer":"…"}]}, the same ids as given.',
            ].join(' '),
          },
          { role: 'user', content: JSON.stringify({ items }) },
        ],
        // The output limit holds per guide: a batch of twelve needs room for twelve translations.
        { temperature: 0.2, json: true, maxOutputTokens: items.length * (ai.maxOutputTokens ?? 800) },
      )
      let parsed: unknown
      try {
        parsed = JSON.parse(reply.content)
      } catch {
        throw new AnswerError('failed', 'AI translation is not JSON')
      }
      const sent = new Set(items.map((item) => item.id))
      const list = (parsed as { items?: unknown } | null)?.items
      const text = (value: unknown, max: number): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= max
      const translated = (Array.isArray(list) ? list : [])
        .filter(
          (item): item is { id: string; question: string; answer: string } =>
            typeof item === 'object' && item !== null && sent.has(item.id) && text(item.question, 1000) && text(item.answer, 10_000),
        )
        .map(({ id, question, answer }) => ({ id, question, answer }))
      return { items: translated, usage: reply.usage }
    },
  }
}
