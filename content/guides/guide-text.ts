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

/** How each language writes the German "Schritt N: " lines. */
export const stepWords = { de: 'Schritt', en: 'Step', it: 'Passo', fr: 'Étape', pt: 'Passo' } as const

/** The step line's prefix: French puts a blank before the colon. */
export function stepPrefix(lang: keyof typeof stepWords, n: number): string {
  return lang === 'fr' ? `${stepWords[lang]} ${n} : ` : `${stepWords[lang]} ${n}: `
}

// Paragraphs stand apart by one blank line; list lines follow each other directly.
export const paragraphs = (...parts: string[]) => parts.join('\n\n')
export const lines = (...rows: string[]) => rows.join('\n')

/**
 * The guide's "Schritt N: " lines (or their translation) become "N. " so an answer display shows
 * them as numbered steps; every other line stays as written.
 */
export function guideAsAnswer(answer: string, lang: keyof typeof stepWords): string {
  return answer
    .split('\n')
    .map((line) => {
      const match = /^(\S+) (\d+) ?: (.*)$/.exec(line)
      return match && line.startsWith(stepPrefix(lang, Number(match[2]))) ? `${match[2]}. ${match[3]}` : line
    })
    .filter((line) => line !== '')
    .join('\n')
}
