/*
 * Pins down the form of the German guides, so that an edit to the texts can't quietly change what
 * other code depends on. `shapeOf` reduces an answer to a short label, and the table lists the
 * label and category expected at each position. One test per guide compares the two and checks
 * lengths and typography; a last test counts over the whole catalogue. Since position is identity,
 * inserting or moving a guide shifts every row after it.
 */
import { describe, expect, it } from 'vitest'
import { faqCatalogue } from './catalogue'

/**
 * The form of an answer, with its details: "steps:4", "steps:2+closing", "paragraph",
 * "paragraphs:3", "bullets:5", "bullets:4+colon" (a ":" line right above the bullets),
 * "numbered:4"; "malformed" when it fits none of them exactly.
 */
function shapeOf(answer: string): string {
  // A blank line separates parts; a single line break is allowed only inside a list.
  const parts = answer.split('\n\n')
  const isStep = (p: string) => p.startsWith('Schritt ')
  const isBullet = (line: string) => line.startsWith('• ')
  // Looser than the "1. " form on purpose of the check below: a line such as "1) " still counts as
  // a list row and then fails as malformed, instead of passing as a paragraph.
  const isNumbered = (line: string) => /^\d/.test(line)

  if (parts.some(isStep)) {
    const steps = parts.slice(1).filter(isStep)
    const numbered = steps.every((p, i) => p.startsWith(`Schritt ${i + 1}: `) && !p.includes('\n'))
    // What is left after the intro and the steps. Five parts with three steps give 5 - 1 - 3 = 1,
    // so the label is "steps:3+closing"; more than one left over is malformed.
    const closing = parts.length - 1 - steps.length
    // The steps must follow the intro without a gap, which leaves the end as the only place for a
    // closing part.
    const together = parts.slice(1, 1 + steps.length).every(isStep)
    const oneLineEach = parts.every((p) => !p.includes('\n'))
    if (isStep(parts[0]) || !numbered || !together || !oneLineEach || closing > 1) return 'malformed'
    return `steps:${steps.length}${closing ? '+closing' : ''}`
  }

  const listAt = parts.findIndex((p) => p.split('\n').some((line) => isBullet(line) || isNumbered(line)))
  if (listAt === -1) {
    if (parts.some((p) => p.includes('\n'))) return 'malformed'
    return parts.length === 1 ? 'paragraph' : `paragraphs:${parts.length}`
  }

  const rows = parts[listAt].split('\n')
  if (rows.every(isNumbered)) {
    const inOrder = rows.every((row, i) => row.startsWith(`${i + 1}. `))
    // A numbered answer is exactly an intro and the list, with the numbers running from 1 without
    // gaps.
    return listAt === 1 && parts.length === 2 && inOrder ? `numbered:${rows.length}` : 'malformed'
  }
  const colon = rows[0].endsWith(':') && !isBullet(rows[0])
  const bullets = colon ? rows.slice(1) : rows
  // Counts the leading texts before the bullets; a ":" line shares its part with them and so adds
  // one. Both forms need the list as the second of three parts: plain gives 1 lead, with colon 1 +
  // 1 = 2, and a closing part follows either way.
  const leads = listAt + (colon ? 1 : 0)
  if (!bullets.every(isBullet) || leads !== (colon ? 2 : 1) || parts.length !== listAt + 2) return 'malformed'
  return `bullets:${bullets.length}${colon ? '+colon' : ''}`
}

// Category and form of every guide, in catalogue order.
const expected: [string, string[]][] = [
  ['Anrufe', ['steps:4', 'steps:3', 'paragraph', 'paragraph', 'paragraphs:2', 'steps:3', 'paragraph']],
  ['Nachrichten', ['steps:4', 'steps:4', 'steps:4', 'paragraph', 'steps:3', 'steps:3']],
  ['Fotos', ['paragraph', 'steps:3', 'paragraph', 'steps:4', 'steps:3', 'steps:4']],
  ['Einstellungen', ['paragraph', 'paragraph', 'steps:4', 'paragraph', 'steps:4', 'steps:2+closing', 'steps:3']],
  ['Internet', ['steps:4', 'paragraphs:2', 'paragraphs:2', 'steps:4']],
  ['Akku', ['paragraphs:2', 'bullets:4', 'steps:3', 'paragraph']],
  ['Apps', ['steps:4', 'paragraphs:3', 'paragraphs:2', 'steps:3']],
  ['Sicherheit', ['steps:4', 'steps:4', 'paragraphs:3', 'bullets:5']],
  ['Allgemein', ['paragraph', 'steps:2+closing', 'paragraphs:3', 'paragraphs:2', 'paragraphs:2', 'paragraphs:2']],
  ['Kalender', ['steps:4', 'steps:4']],
  ['Notfall', ['bullets:4+colon', 'steps:3+closing']],
  ['Abos', ['steps:4', 'steps:3+closing']],
  ['Speicher', ['numbered:4', 'steps:3+closing']],
]
/**
 * Flattening the table makes the row index the guide number: "Anrufe" fills 0 to 6, so the first
 * "Nachrichten" guide is 7.
 */
const rows = expected.flatMap(([category, shapes]) => shapes.map((shape) => ({ category, shape })))
const count = <T>(items: readonly T[], pick: (item: T) => boolean) => items.filter(pick).length

describe('faqCatalogue', () => {
  it.each(rows.map((row, index) => ({ index, ...row })))(
    'guide $index is in $category as $shape',
    ({ index, category, shape }) => {
      const { question, answer, category: actual } = faqCatalogue[index]
      expect(actual).toBe(category)
      expect(shapeOf(answer)).toBe(shape)
      expect(question.length).toBeGreaterThanOrEqual(21)
      expect(question.length).toBeLessThanOrEqual(53)
      // Exactly one question mark, and it stands at the end.
      expect(question).toMatch(/^[^?]+\?$/)
      expect(answer.length).toBeGreaterThanOrEqual(105)
      expect(answer.length).toBeLessThanOrEqual(308)
      expect(answer).toBe(answer.trim())
      expect(answer).not.toMatch(/\n\n\n|[ \t]\n|\n[ \t]/)
      // Names stand in ‚…‘, never in other quotes; Swiss spelling writes ss.
      expect(answer.split('‚').length).toBe(answer.split('‘').length)
      expect(`${question} ${answer}`).not.toMatch(/["„“”'ß]/)
    },
  )

  it('holds 56 guides with the forms, questions and numbers the help relies on', () => {
    // The tests above visit only the positions in the table, so a guide added at the end would go
    // unnoticed without this length check.
    expect(faqCatalogue).toHaveLength(rows.length)
    const shapes = faqCatalogue.map((faq) => shapeOf(faq.answer))
    // "closing" overlaps with the step counts; the other groups add up to 16 + 12 + 2 + 11 + 11 +
    // 3 + 1 = 56, which leaves no room for a malformed answer.
    const tally = (pattern: RegExp) => count(shapes, (s) => pattern.test(s))
    expect({
      fourSteps: tally(/^steps:4/),
      threeSteps: tally(/^steps:3/),
      twoSteps: tally(/^steps:2/),
      closing: tally(/^steps:.*\+closing$/),
      paragraph: tally(/^paragraph$/),
      paragraphs: tally(/^paragraphs:[23]$/),
      bullets: tally(/^bullets:[45]/),
      numbered: tally(/^numbered:4$/),
    }).toEqual({ fourSteps: 16, threeSteps: 12, twoSteps: 2, closing: 5, paragraph: 11, paragraphs: 11, bullets: 3, numbered: 1 })

    const steps = faqCatalogue.filter((_, i) => shapes[i].startsWith('steps'))
    expect(count(steps, (faq) => faq.answer.startsWith('Öffnen Sie'))).toBe(28)
    expect(count(faqCatalogue, (faq) => /^Wie \p{L}+ ich\b/u.test(faq.question))).toBe(53)
    expect(faqCatalogue.map((faq) => faq.question.split(' ')[0]).filter((w) => w !== 'Wie').sort()).toEqual(['Ich', 'Warum', 'Was'])

    // The `m` flag makes `^` match at every line, so a digit that merely begins a line inside an
    // answer is found too. Only the numbered guide, 54, may have one.
    const numberedAtLineStart = faqCatalogue.flatMap((faq, i) => (/^\d/m.test(faq.answer) ? [i] : []))
    expect(numberedAtLineStart).toEqual([54])
    // Guide 50 is the first one under "Notfall"; moving it would break this line even with its
    // text unchanged.
    for (const number of ['112', '144', '117', '118', '1414', '145', '143']) expect(faqCatalogue[50].answer).toContain(number)

    // The home screen lists the first eight.
    expect(faqCatalogue.slice(0, 8).map((faq) => faq.category)).toEqual([...Array(7).fill('Anrufe'), 'Nachrichten'])
  })
})
