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
