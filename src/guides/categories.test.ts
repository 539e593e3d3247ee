/*
 * Checks how guides are sorted and labelled for display, and the ready-made topics. The common
 * thread is unknown input: a strange category, language or object-like name has to end in a
 * defined fallback and not in undefined.
 */
import { describe, expect, it } from 'vitest'
import { faqCatalogue } from './catalogue'
import { categoryIcon, categoryKeys, categoryName, groupByCategory } from './categories'
import { quickTopics, quickTopicsFor } from './quick-topics'

describe('category lookups', () => {
  // An unknown language keeps the German key as the name, and an unknown category gets ❓.
  // 'toString' and 'constructor' exist on every plain object, so a lookup that accepts inherited
  // properties would return a function here.
  it.each([
    ['Abos', 'en', '💳', 'Subscriptions'],
    ['Speicher', 'en', '💾', 'Storage'],
    ['Speicher', 'it', '💾', 'Memoria'],
    ['Einstellungen', 'fr', '\u2699\uFE0F', 'Réglages'],
    ['Notfall', 'xx', '🚨', 'Notfall'],
    ['Reisen', 'en', '❓', 'Reisen'],
    ['toString', 'de', '❓', 'toString'],
    ['Akku', 'constructor', '🔋', 'Akku'],
  ])('%s in %s: %s %s', (key, lang, icon, name) => {
    expect(categoryIcon(key)).toBe(icon)
    expect(categoryName(key, lang)).toBe(name)
  })
})

describe('groupByCategory', () => {
  it('gives the 13 categories of the catalogue in order, each entry with its index', () => {
    const groups = groupByCategory(faqCatalogue)
    expect(groups.map((g) => [g.key, g.entries.length])).toEqual(
      categoryKeys.map((key, i) => [key, [7, 6, 6, 7, 4, 4, 4, 4, 6, 2, 2, 2, 2][i]]),
    )
    // The index is the position in the whole catalogue, not in the group: 7 guides come before
    // "Nachrichten", so its entry 3 is 10.
    expect(groups[1].entries[3]).toEqual({ index: 10, faq: faqCatalogue[10] })
  })

  it('opens groups in order of first appearance and lists an empty category as "Allgemein"', () => {
    // The empty category at index 1 opens the "Allgemein" group, and the entry at index 3 joins
    // it.
    const faqs = [{ category: 'Fotos' }, { category: '' }, { category: 'Fotos' }, { category: 'Allgemein' }]
    expect(groupByCategory(faqs).map((g) => [g.key, g.entries.map((e) => e.index)])).toEqual([
      ['Fotos', [0, 2]],
      ['Allgemein', [1, 3]],
    ])
  })
})

describe('quickTopicsFor', () => {
  it.each([
    ['de', 'WLAN Hilfe', 'Wie verbinde ich mein Samsung Handy mit dem WLAN?'],
    ['en', 'Wi\u2011Fi help', 'How do I connect my Samsung phone to Wi\u2011Fi?'],
    ['pt', 'Ajuda Wi\u2011Fi', 'Como ligo o meu telemóvel Samsung ao Wi\u2011Fi?'],
    // French: the question goes to the assistant as written, without the no-break space of the screen.
    ['fr', 'Aide Wi\u2011Fi', 'Comment connecter mon téléphone Samsung au Wi\u2011Fi ?'],
  ])('%s starts with %s', (lang, title, q) => {
    expect(quickTopicsFor(lang)[0]).toEqual({ id: 'wlan', icon: '📶', title, q })
  })

  it.each(['xx', '', 'toString'])('falls back to German for %j', (lang) => {
    // `toBe` asks for the very same German list, not an equal copy.
    expect(quickTopicsFor(lang)).toBe(quickTopics.de)
  })
})
