/*
 * Checks with the German tables that an index carried as JSON finds the same hits as the one built
 * directly, and that guidesMark tells changed guide texts apart.
 */
import { describe, expect, it } from 'vitest'
import { guideIndexData, guidesMark, loadGuideIndex } from './guide-index'
import { languageTables } from './all-languages'
import { indexFromTables } from './guide-ranking'
import { faqCatalogue } from '../guides/catalogue'

const guides = faqCatalogue.map((g, index) => ({ index, question: g.question, answer: g.answer }))

describe('the guide index made when the app is built', () => {
  it('searches as the index built from the guides does, after the trip through JSON', () => {
    const built = indexFromTables(guides, languageTables.de)
    // The text round trip leaves only plain JSON values, so the loaded index cannot lean on live
    // objects of the built one.
    const carried = loadGuideIndex(JSON.parse(JSON.stringify(guideIndexData(built, guides))), languageTables.de)
    for (const question of ['Wie mache ich die Schrift grösser?', 'Notrufnumer', 'whatsap sprachnachricht abhören', 'Taschenlampe']) {
      expect(carried.search.search(question)).toEqual(built.search.search(question))
    }
    expect(carried.sorted).toEqual(built.sorted)
  })

  it('marks the guide texts so that one changed letter tells', () => {
    const changed = guides.map((g) => (g.index === 30 ? { ...g, answer: g.answer.replace('Ladekabel', 'Ladekabl') } : g))
    // Guards the fixture: without 'Ladekabel' in guide 30, replace would change nothing and the
    // marks would be equal for that reason.
    expect(changed[30].answer).not.toBe(guides[30].answer)
    expect(guidesMark(changed)).not.toBe(guidesMark(guides))
    expect(guidesMark(guides.slice(0, 55))).not.toBe(guidesMark(guides))
    // Fresh copies keep the mark, which depends on the texts and not on object identity.
    expect(guidesMark(guides.map((g) => ({ ...g })))).toBe(guidesMark(guides))
  })
})
