import { describe, expect, it } from 'vitest'
import { faqCatalogue } from '../../src/guides/catalogue'
import { guideFingerprint } from '../../src/guides/guide-fingerprint'
import { en } from '../../content/guides/en'
import { fr } from '../../content/guides/fr'
import { stepPrefix } from '../../content/guides/guide-steps'
import { it as italian } from '../../content/guides/it'
import { pt } from '../../content/guides/pt'

const translations = { en, it: italian, fr, pt }

/** The shape of an answer line by line: blank, step N, bullet, numbered item, or text. */
function shape(answer: string, lang: 'de' | keyof typeof translations): string[] {
  return answer.split('\n').map((line) => {
    if (line === '') return 'blank'
    const step = /^\S+ (\d+) ?: /.exec(line)
    if (step && line.startsWith(stepPrefix(lang, Number(step[1])))) return `step ${step[1]}`
    if (line.startsWith('• ')) return 'bullet'
    const item = /^(\d+)\. /.exec(line)
    if (item) return `item ${item[1]}`
    return 'text'
  })
}

describe.each(Object.entries(translations))('built-in guides in %s', (lang, list) => {
  it('pairs every guide with the German text it was made from', () => {
    expect(list).toHaveLength(faqCatalogue.length)
    const stale = list.map((t, i) => (t.source === guideFingerprint(faqCatalogue[i]) ? null : i)).filter((i) => i !== null)
    expect(stale, 'guides whose German changed since they were translated').toEqual([])
  })

  it('keeps each guide in the same form, line by line', () => {
    const drifted = list
      .map((t, i) => ({ i, de: shape(faqCatalogue[i].answer, 'de'), own: shape(t.answer, lang as keyof typeof translations) }))
      .filter(({ de, own }) => JSON.stringify(de) !== JSON.stringify(own))
      .map(({ i }) => i)
    expect(drifted).toEqual([])
  })

  it('names the same numbers as the German guide: emergency numbers, days, percentages', () => {
    const numbers = (answer: string) =>
      answer
        .split('\n')
        .map((line) => line.replace(/^\S+ \d+ ?: /, '').replace(/^\d+\. /, ''))
        .join('\n')
        .match(/\d+/g)
        ?.sort() ?? []
    const differing = list.map((_, i) => i).filter((i) => numbers(list[i].answer).join() !== numbers(faqCatalogue[i].answer).join())
    expect(differing).toEqual([])
  })

  it('asks every question as a question', () => {
    for (const t of list) {
      expect(t.question.trim()).toBe(t.question)
      expect(t.question).toMatch(lang === 'fr' ? / \?$/ : /\?$/)
      expect(t.answer.length).toBeGreaterThan(60)
    }
  })
})

describe('built-in guides in French', () => {
  // One verb for a tap on the screen, as the app's own French texts write it; "appuyez" stays for the phone's keys.
  it('taps with « Touchez » and names the settings « Paramètres »', () => {
    const texts = fr.map((t) => `${t.question}\n${t.answer}`)
    const otherTaps = texts.flatMap((text) => text.match(/\b(appuy\w*|tapez|retapez|cliquez)\b(?! (brièvement |cinq fois rapidement |en même temps, très brièvement, )?sur (la|une) touche)/gi) ?? [])
    expect(otherTaps).toEqual([])
    expect(texts.filter((text) => /\bréglages\b/i.test(text))).toEqual([])
    expect(texts.filter((text) => /\btouchez\b/i.test(text)).length).toBeGreaterThan(40)
  })
})
