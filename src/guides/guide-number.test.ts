import { describe, expect, it } from 'vitest'
import { faqCatalogue } from './catalogue'
import { guideIndexOf } from './guide-number'

describe('guideIndexOf', () => {
  it.each([
    ['0', 0],
    ['55', 55],
    [String(faqCatalogue.length - 1), faqCatalogue.length - 1],
    [' 7 ', 7],
    ['007', 7],
    ['7.0', 7],
    [String(faqCatalogue.length), undefined],
    ['56', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['  ', undefined],
    ['1e1', undefined],
    ['0x1', undefined],
    ['+3', undefined],
    ['Infinity', undefined],
  ])('%j → %s', (id, index) => {
    expect(guideIndexOf(id)).toBe(index)
  })
})
