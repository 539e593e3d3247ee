import { describe, expect, it } from 'vitest'
import { measureAnswerQuality } from '../../bench/answer-quality'
import { guidesIn } from '../translating/builtin-translations'
import { createGuideAnswerer, guideAsAnswer } from './guide-answerer'

const answerer = createGuideAnswerer(guidesIn)

describe('guideAsAnswer', () => {
  it.each([
    ['de', 'Öffnen Sie ‚Uhr‘.\n\nSchritt 1: Tippen Sie auf ‚Alarm‘.\n\nSchritt 2: Fertig.', 'Öffnen Sie ‚Uhr‘.\n1. Tippen Sie auf ‚Alarm‘.\n2. Fertig.'],
    ['fr', 'Ouvrez.\n\nÉtape 1 : Appuyez.\n\nÉtape 2 : Terminé.', 'Ouvrez.\n1. Appuyez.\n2. Terminé.'],
    ['it', 'Passo 1: Tocca.\n\nUn consiglio.', '1. Tocca.\nUn consiglio.'],
    ['de', 'Zuerst:\n• Akku laden\n• Kabel prüfen', 'Zuerst:\n• Akku laden\n• Kabel prüfen'],
    ['en', 'Schritt 1: stays German in an English guide', 'Schritt 1: stays German in an English guide'],
  ] as const)('%s: %j', (lang, answer, expected) => {
    expect(guideAsAnswer(answer, lang)).toBe(expected)
  })
})

describe('the offline answerer', () => {
  it.each([
    ['de', 'Wie mache ich die Schrift grösser?', /^1\. /m],
    ['fr', 'Comment allumer la lampe de poche ?', /lampe|torche/i],
    ['pt', 'como guardo um contacto novo', /^1\. /m],
  ] as const)('answers %s %j with the fitting guide', async (lang, question, pattern) => {
    const { text } = await answerer.answer(question, lang)
    expect(text).toMatch(pattern)
  })

  it('says honestly when no guide fits, and names the closest ones', async () => {
    const { text } = await answerer.answer('rezept für einen zopf', 'de')
    expect(text.split('\n')[0]).toMatch(/^Dazu habe ich leider keine passende Anleitung gefunden\./)
    const { text: none } = await answerer.answer('zzz qqq', 'en')
    expect(none).toBe("I'm sorry, I could not find a guide that fits your question.")
  })

  it('keeps its quality on the question set', () => {
    let n = 0
    let top1 = 0
    let nulls = 0
    let honest = 0
    for (const r of measureAnswerQuality().values()) {
      n += r.n
      top1 += r.top1
      nulls += r.nulls
      honest += r.honest
    }
    expect(top1 / n).toBeGreaterThanOrEqual(0.78)
    expect(honest / nulls).toBeGreaterThanOrEqual(0.65)
  })
})
