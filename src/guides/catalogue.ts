// The guide texts live in content/guides/, one file per language; the app takes the German ones.
import { de } from '../../content/guides/de'

export type { FaqEntry } from '../../content/guides/guide-text'

/** The 56 German guides; a guide's position is its identity everywhere. */
export const faqCatalogue = de
