/*
 * Runs answerOnPhone against the guides as shipped and the case table from the answering code.
 * Each outcome is read line by line: first the notice that there is no connection, then either the
 * chosen guide's title or an apology, then steps or the closest guides. A last test compares the
 * built index of each language with the guides it was made from.
 */
import { describe, expect, it } from 'vitest'
import { en } from '../../content/guides/en'
import { fr } from '../../content/guides/fr'
import { it as italian } from '../../content/guides/it'
import { pt } from '../../content/guides/pt'
import { guideLabel, noGuideFound } from '../answering/guide-answer'
import { guideAnswerCases } from '../answering/guide-answer-cases'
import { guidesMark } from '../answering/guide-index'
import { guidesOnPhone } from '../guides/guides-on-phone'
import { faqCatalogue } from '../guides/catalogue'
import { textsFor } from '../language/use-language'
import { answerOnPhone } from './answer-on-phone'

// The guides as shipped; the case table's questions all fall on guides whose translation is current.
const shipped = { de: faqCatalogue, en, it: italian, fr, pt }

describe('answers from the guides on the phone', () => {
  it.each(guideAnswerCases)('$lang $question (after $after): guide $guide, as the service answers', async ({ lang, question, after, guide }) => {
    // The table names only the earlier question, so every follow-up gets the same filler answer.
    const previous = after === undefined ? undefined : { question: after, answer: 'Die Antwort darauf.' }
    const outcome = await answerOnPhone(question, lang, previous)
    // Throwing narrows the outcome type, so `answer` and `guides` can be read below.
    if (outcome.kind !== 'answer') throw new Error('no answer')
    const [first, second] = outcome.answer.split('\n')
    expect(first).toBe(textsFor(lang).answeredWithoutConnection)
    if (guide === 'none') {
      expect(second.startsWith(noGuideFound[lang].sorry)).toBe(true)
      // `guides` is the sign that nothing fitted; for a fitting guide the key is left out, and the
      // answer card then shows no links.
      expect(outcome.guides).toBeDefined()
    } else {
      // A guide's number is its position, and the same position is used in all five languages.
      expect(second).toBe(`${guideLabel[lang]} ${shipped[lang][guide].question}`)
      expect(outcome.guides).toBeUndefined()
    }
  })

  it('gives the steps of the guide as numbered lines, and names the closest guides when none fits', async () => {
    const outcome = await answerOnPhone('Wie mache ich die Schrift grösser?', 'de')
    // A failure would make this expression false, which toBeGreaterThan rejects because it is no
    // number.
    expect(outcome.kind === 'answer' && outcome.answer.split('\n').filter((line) => /^\d+\. /.test(line)).length).toBeGreaterThan(1)
    const none = await answerOnPhone('Wie lange muss ein Zopf im Ofen backen?', 'de')
    if (none.kind !== 'answer') throw new Error('no answer')
    // The first two lines are the notice and the apology. The "• " must match the prefix
    // withoutGuideList filters by, or the card would show the names twice.
    expect(none.answer.split('\n').slice(2)).toEqual((none.guides ?? []).map((i) => `• ${faqCatalogue[i].question}`))
  })

  // Otherwise the phone would index the guides itself at the first question: right, but slow.
  it.each(['de', 'en', 'it', 'fr', 'pt'] as const)('carries a %s index made from exactly the guides this phone has', async (lang) => {
    const { default: index } = await import(`virtual:guide-index/${lang}`)
    // The same comparison indexFor makes before it accepts the built index.
    expect(index.guides).toBe(guidesMark(await guidesOnPhone(lang)))
  })
})
