import type { Cue } from './cue'

/**
 * A cue word typed with one letter missing, added or two letters swapped ("krankenwagn",
 * "bewustlos", "phsihing"), or in a very long one a letter wrong, still counts: the question's words
 * are mended to the cue before the cues are read. Only long cue words, so that an everyday word is
 * not taken for one ("gewöhnen" is one wrong letter from "gewonnen").
 */
const LONGEST_WORD = 40
const SHORTEST_WITH_WRONG_LETTER = 10
/** Everyday words one slip from a cue word, never mended: "überall" is not "Überfall", "schwindlig" not "Schwindel". */
const everydayWords = new Set(['uberall', 'investire', 'schwindlig'])

/** The alternatives of a cue (see `cue`) that are plain words of at least `shortest` letters. */
export function plainCueWords(re: Pick<Cue, 'source'>, shortest: number): string[] {
  const body = re.source.replace(/^\(\?<!\[\\p\{L\}\\p\{N\}\]\)\(\?:/, '').replace(/\)$/, '')
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < body.length; i += 1) {
    const c = body[i]
    if (c === '\\') i += 1
    else if (c === '(' || c === '[') depth += 1
    else if (c === ')' || c === ']') depth -= 1
    else if (c === '|' && depth === 0) {
      parts.push(body.slice(start, i))
      start = i + 1
    }
  }
  parts.push(body.slice(start))
  return parts.filter((p) => /^[a-z]+$/.test(p) && p.length >= shortest)
}

/** One letter left out, added, two neighbours swapped, or in a long word one changed (the first one right). */
function oneSlipApart(a: string, b: string): boolean {
  if (a === b || a[0] !== b[0] || Math.abs(a.length - b.length) > 1) return a === b
  let i = 0
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1
  const rest = (x: string, y: string) => x === y
  return (
    (b.length >= SHORTEST_WITH_WRONG_LETTER && rest(a.slice(i + 1), b.slice(i + 1))) ||
    rest(a.slice(i), b.slice(i + 1)) ||
    rest(a.slice(i + 1), b.slice(i)) ||
    (a[i] === b[i + 1] && a[i + 1] === b[i] && rest(a.slice(i + 2), b.slice(i + 2)))
  )
}

/** The folded question with each word that starts with a mistyped cue word mended to it. */
export function mendCueWords(text: string, cueWords: readonly string[]): string {
  return text.replace(/\p{L}+/gu, (word) => {
    if (word.length > LONGEST_WORD || everydayWords.has(word)) return word
    for (const cueWord of cueWords) {
      if (word.startsWith(cueWord)) return word
      for (const length of [cueWord.length, cueWord.length - 1, cueWord.length + 1]) {
        if (length > word.length) continue
        const start = word.slice(0, length)
        // A word that runs on past the cue's last letter is another word ("poliziotto" is no "polizia").
        if (length < word.length && start === cueWord.slice(0, -1)) continue
        if (oneSlipApart(start, cueWord)) return cueWord + word.slice(length)
      }
    }
    return word
  })
}
