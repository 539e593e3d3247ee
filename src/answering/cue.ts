/**
 * A pattern compiled at its first use: the cue tables are long, and compiling patterns that no
 * question has read yet would keep a slow phone busy. The cues read folded questions, whose letters
 * are Latin (accents off, or umlauts kept): "\\p{L}" is compiled as a class of those, which a phone
 * compiles at once, where each Unicode class takes it a millisecond.
 */
export class Cue {
  #compiled: RegExp | undefined
  #readers: readonly RegExp[] | undefined
  constructor(
    readonly source: string,
    readonly flags = 'u',
  ) {}

  /** The whole cue as one pattern, for replacing what it matches. */
  get pattern(): RegExp {
    return (this.#compiled ??= new RegExp(inLatinLetters(this.source), this.flags))
  }

  /** The patterns it is read with: the whole cue, or a long cue's alternatives in parts (see `partsOf`). */
  get readers(): readonly RegExp[] {
    if (!this.#readers) {
      const parts = partsOf(this.source)
      this.#readers = parts.length === 1 ? [this.pattern] : parts.map((part) => new RegExp(inLatinLetters(part), this.flags))
    }
    return this.#readers
  }

  test(text: string): boolean {
    return this.readers.some((reader) => reader.test(text))
  }

  /**
   * Compiles it now, ahead of a question. The browser compiles a pattern twice: for its first run,
   * and into faster code at its second; both are done here, so the first question finds it ready.
   */
  prepare(): void {
    for (const reader of this.readers) {
      reader.test('')
      reader.test(' ')
    }
  }
}

/**
 * The browser optimises no pattern longer than 20 KB, and such a pattern reads a question several
 * times slower: a longer cue is read as parts of its alternatives, each well below that.
 */
export const LONGEST_PART = 16_000

/**
 * A cue made by `cue` whose Latin pattern is longer than `LONGEST_PART`, as cues of the same start
 * that each hold some of its alternatives: together they match exactly what the whole matches. Any
 * other pattern stays whole.
 */
export function partsOf(source: string): string[] {
  const start = `${wordStart}(?:`
  if (inLatinLetters(source).length <= LONGEST_PART || !source.startsWith(start) || !source.endsWith(')')) return [source]
  // A reference back to a group would point elsewhere in a part.
  if (/\\(?:[1-9]|k<)/.test(source)) return [source]
  const alternatives = topAlternatives(source.slice(start.length, -1))
  if (!alternatives) return [source]
  const parts: string[][] = [[]]
  let length = 0
  for (const alternative of alternatives) {
    const more = inLatinLetters(alternative).length + 1
    if (length + more > LONGEST_PART - start.length && parts[parts.length - 1].length) {
      parts.push([])
      length = 0
    }
    parts[parts.length - 1].push(alternative)
    length += more
  }
  return parts.map((part) => `${start}${part.join('|')})`)
}

/** The alternatives of a pattern at its top level, or null when its brackets do not close. */
function topAlternatives(body: string): string[] | null {
  const alternatives: string[] = []
  let depth = 0
  let inClass = false
  let from = 0
  for (let i = 0; i < body.length; i += 1) {
    const c = body[i]
    if (c === '\\') i += 1
    else if (inClass) inClass = c !== ']'
    else if (c === '[') inClass = true
    else if (c === '(') depth += 1
    else if (c === ')') depth -= 1
    else if (c === '|' && depth === 0) {
      alternatives.push(body.slice(from, i))
      from = i + 1
    }
    if (depth < 0) return null
  }
  if (depth !== 0 || inClass) return null
  alternatives.push(body.slice(from))
  return alternatives
}

const LATIN_LETTERS = 'a-z\\u00c0-\\u024f'

/** A pattern with its letter and digit classes (`\\p{L}`, `\\p{N}`) as Latin letters and 0–9. */
export function inLatinLetters(source: string): string {
  let out = ''
  let inClass = false
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i]
    const named = c === '\\' ? source.slice(i, i + 5) : ''
    if (named === '\\p{L}' || named === '\\p{N}') {
      const range = named === '\\p{L}' ? LATIN_LETTERS : '0-9'
      out += inClass ? range : `[${range}]`
      i += 4
    } else if (c === '\\') {
      out += source.slice(i, i + 2)
      i += 1
    } else {
      if (c === '[') inClass = true
      else if (c === ']') inClass = false
      out += c
    }
  }
  return out
}

/**
 * Two words near each other, read as one pattern only when the question holds both words at all.
 * Such patterns are the longest to compile, and most questions hold neither word; each word alone
 * is a cheap first check that never misses a match of the pattern.
 */
export class CuePairs {
  readonly #pairs: { sides: [Cue, Cue]; both: Cue }[]
  constructor(pairs: readonly { a: string; b: string; pattern: string }[]) {
    this.#pairs = pairs.map(({ a, b, pattern }) => ({ sides: [new Cue(a), new Cue(b)], both: cue(pattern) }))
  }

  test(text: string): boolean {
    return this.#pairs.some(({ sides, both }) => sides[0].test(text) && sides[1].test(text) && both.test(text))
  }

  prepare(): void {
    for (const { sides } of this.#pairs) for (const side of sides) side.prepare()
  }
}

/** Two words near each other, as a pair `topics` reads apart from the plain cues. */
export interface CuePair {
  a: string
  b: string
  pattern: string
}

/** `a` and `b` in either order, at most `gap` words apart (see `within`), as a pair. */
export const withinPair = (a: string, b: string, gap = 6): CuePair => ({ a, b, pattern: within(a, b, gap) })

/** Plain cues and pairs of words near each other: a match of either is a match. */
export class Topics {
  readonly #plain: Cue | null
  readonly #pairs: CuePairs
  constructor(entries: readonly (string | CuePair)[]) {
    const plain = entries.filter((e) => typeof e === 'string')
    // No plain cue at all must match nothing, not the empty pattern that matches everything.
    this.#plain = plain.length ? cue(...plain) : null
    this.#pairs = new CuePairs(entries.filter((e) => typeof e !== 'string'))
  }

  test(text: string): boolean {
    return (this.#plain?.test(text) ?? false) || this.#pairs.test(text)
  }

  prepare(): void {
    this.#plain?.prepare()
    this.#pairs.prepare()
  }
}

/** Like `cue`, with pairs of words near each other among the alternatives. */
export const topics = (...entries: (string | CuePair)[]) => new Topics(entries)

/** Compiles the cues of a table, and has the browser compile them too, before the first question. */
export function prepareCues(table: object): void {
  for (const value of Object.values(table)) {
    if (value instanceof Cue || value instanceof CuePairs || value instanceof Topics) value.prepare()
  }
}

const wordStart = '(?<![\\p{L}\\p{N}])'

/** A cue starts at the beginning of a word and may run on into a compound ("notrufnummer"). */
export const cue = (...parts: string[]) => new Cue(`${wordStart}(?:${parts.join('|')})`)

/** An elided article before the second word: "l'argent", "dall'ufficio". */
const elided = "(?:\\p{L}{1,4}')?"

/** `a` and `b` in either order, at most `gap` words apart; `b` (or `a`) starts a word, after an elided article if any. */
export const within = (a: string, b: string, gap = 6) =>
  `(?:${a})(?:[^ ]* +){0,${gap}}?${elided}${wordStart}(?:${b})|(?:${b})(?:[^ ]* +){0,${gap}}?${elided}${wordStart}(?:${a})`

/** Any one word, numbers and hyphens included, with the blank after it. */
export const anyWord = '(?:[^ ]+ )'

/** The Swiss emergency and help numbers, never as part of a longer number. */
export const numbers = '(?:112|117|118|144|1414|145|143)(?![\\p{N}])'
