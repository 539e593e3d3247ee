import { describe, expect, it } from 'vitest'
import { dailyTips, dayNumber, tipOfTheDay } from './daily-tips'

const at = (y: number, m: number, d: number, h = 12, min = 0) => Date.UTC(y, m - 1, d, h, min)

describe('tipOfTheDay', () => {
  it.each([
    ['1 January 2026', at(2026, 1, 1), 20454, 9],
    ['27 April 2026', at(2026, 4, 27), 20570, 5],
    ['31 December 1969', at(1969, 12, 31), -1, 14],
    ['1 January 1969', at(1969, 1, 1), -365, 10],
  ])('%s is day %i and shows tip index %i', (_, nowMs, day, index) => {
    expect(dayNumber(nowMs)).toBe(day)
    expect(tipOfTheDay(nowMs, 'de')).toEqual({ heading: '💡 Tipp des Tages', tip: dailyTips.de[index] })
  })

  it('turns at midnight UTC, not within the UTC day', () => {
    const lateEvening = tipOfTheDay(at(2026, 1, 1, 23, 30), 'de').tip
    const earlyNextDay = tipOfTheDay(at(2026, 1, 2, 0, 30), 'de').tip
    const lateNextDay = tipOfTheDay(at(2026, 1, 2, 23, 30), 'de').tip
    expect(earlyNextDay).not.toEqual(lateEvening)
    expect(lateNextDay).toEqual(earlyNextDay)
  })

  it('shows the Portuguese tip with the same number as the German one that day', () => {
    const nowMs = at(2026, 4, 27)
    const index = dailyTips.de.indexOf(tipOfTheDay(nowMs, 'de').tip)
    expect(tipOfTheDay(nowMs, 'pt')).toEqual({ heading: '💡 Dica do dia', tip: dailyTips.pt[index] })
  })

  it.each(['xx', '', 'DE', 'constructor', 'toString'])('falls back to German for %j', (lang) => {
    expect(tipOfTheDay(at(2026, 1, 1), lang)).toEqual(tipOfTheDay(at(2026, 1, 1), 'de'))
  })
})

describe('dailyTips', () => {
  const languages = Object.keys(dailyTips) as (keyof typeof dailyTips)[]
  const tableEmojis = ['🔋', '📶', '🔒', '💧', '📞', '🤖', '⭐', '🔊', '📱', '🌐', '📷', '🔤', '💬', '\u{1F6E1}\uFE0F', '\u2764\uFE0F']

  it.each(languages)('%s has the fifteen tips with the emojis in table order and no empty text', (lang) => {
    expect(dailyTips[lang].map((t) => t.emoji)).toEqual(tableEmojis)
    for (const { title, text } of dailyTips[lang]) {
      expect(title.trim()).not.toBe('')
      expect(text.trim()).not.toBe('')
    }
  })

  it('writes German the Swiss way, without ß', () => {
    expect(dailyTips.de.flatMap((t) => [t.title, t.text]).join(' ')).not.toContain('ß')
  })

  it('puts a blank before ? ! and : in French', () => {
    expect(dailyTips.fr.flatMap((t) => [t.title, t.text]).join(' ')).not.toMatch(/[^ ][?!:]/)
  })
})
