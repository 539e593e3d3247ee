/**
 * How many guides there are. A guide's number is its place in the catalogue, so every table kept per
 * guide (the texts, their translations, the search words) is a `GuideTable` of exactly this length.
 */
export const GUIDE_COUNT = 56

type Tuple<T, N extends number, Row extends T[] = []> = Row['length'] extends N ? Row : Tuple<T, N, [...Row, T]>
type Numbers<N extends number, Row extends number[] = []> = Row['length'] extends N ? Row[number] : Numbers<N, [...Row, Row['length']]>

/** One entry for each guide, in catalogue order: a table one short or one long fails the type check. */
export type GuideTable<T> = Readonly<Tuple<T, typeof GUIDE_COUNT>>

/** A guide's number: 0 to `GUIDE_COUNT` - 1. */
export type GuideNumber = Numbers<typeof GUIDE_COUNT>

/** One built-in guide in German. The category is one of the keys of the app's category table. */
export interface FaqEntry {
  category: string
  question: string
  answer: string
}

/** One built-in translation of a German guide, keyed by the German text's fingerprint. */
export interface GuideTranslation {
  /** `guideFingerprint` of the German guide this translates. */
  source: string
  question: string
  answer: string
}

// Paragraphs stand apart by one blank line; list lines follow each other directly.
export const paragraphs = (...parts: string[]) => parts.join('\n\n')
export const lines = (...rows: string[]) => rows.join('\n')
