/*
 * Pins the French spacing of single strings and of whole text entries, against an escaped no-break
 * space that would look like a plain one in the source.
 */
import { describe, expect, it } from 'vitest'
import { frenchSpacing, typeset } from './typography'

const NBSP = '\u00A0'

describe('French typography on screen', () => {
  // The pattern needs a space or tab before the sign, so "collé?", "a?b=1" and "10:30" pass
  // unchanged, while two spaces become one no-break space.
  it.each([
    ['Comment puis-je enregistrer un nouveau contact ?', `Comment puis-je enregistrer un nouveau contact${NBSP}?`],
    ['Attention ! Mise à jour : lundi ; mardi', `Attention${NBSP}! Mise à jour${NBSP}: lundi${NBSP}; mardi`],
    ['Ouvrez « Paramètres » puis', `Ouvrez «${NBSP}Paramètres${NBSP}» puis`],
    ['Déjà collé?', 'Déjà collé?'],
    ['https://exemple.ch/a?b=1 à 10:30', 'https://exemple.ch/a?b=1 à 10:30'],
    ['Deux espaces  ?', `Deux espaces${NBSP}?`],
  ])('%s', (text, shown) => {
    expect(frenchSpacing(text)).toBe(shown)
  })

  it('leaves every other language as written', () => {
    expect(typeset('Is it on ?', 'en')).toBe('Is it on ?')
    expect(typeset('Ça marche ?', 'fr')).toBe(`Ça marche${NBSP}?`)
  })

  it('covers records, lists and texts that take a number, and keeps other languages untouched', () => {
    const record = { title: 'Question :', count: (n: number) => `${n} réponses ?`, list: [{ icon: '📶', text: 'Prêt ?' }] }
    const shown = typeset(record, 'fr')
    expect(shown.title).toBe(`Question${NBSP}:`)
    expect(shown.count(3)).toBe(`3 réponses${NBSP}?`)
    expect(shown.list).toEqual([{ icon: '📶', text: `Prêt${NBSP}?` }])
    // Identity, not equality: the second call must return the kept object, or a screen would get a
    // new entry at every render.
    expect(typeset(record, 'fr')).toBe(shown)
    expect(typeset(record, 'de')).toBe(record)
  })
})
