/** How each language writes the German "Schritt N: " lines. */
export const stepWords = { de: 'Schritt', en: 'Step', it: 'Passo', fr: 'Étape', pt: 'Passo' } as const

/** The step line's prefix: French puts a blank before the colon. */
export function stepPrefix(lang: keyof typeof stepWords, n: number): string {
  return lang === 'fr' ? `${stepWords[lang]} ${n} : ` : `${stepWords[lang]} ${n}: `
}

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
