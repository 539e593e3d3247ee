import { literalsHeld } from './cue-literals'

/**
 * A pattern compiled at its first use: the cue tables are long, and compiling patterns that no
 * question has read yet would keep a slow phone busy. The cues read folded questions, whose letters
 * are Latin (accents off, or umlauts kept): "\\p{L}" is compiled as a class of those, which a phone
 * compiles at once, where each Unicode class takes it a millisecond.
 */
export class Cue {
  #compiled: RegExp | undefined
  #sieve: Sieve | undefined
  #held: readonly string[] | null | undefined
  constructor(
    readonly source: string,
    readonly flags = 'u',
  ) {}

  /** The whole cue as one pattern, for replacing what it matches. */
  get pattern(): RegExp {
    return (this.#compiled ??= new RegExp(inLatinLetters(this.source), this.flags))
  }

  test(text: string): boolean {
    return (this.#sieve ??= sieveOf(this)).test(text)
  }

  /** The text with what the cue matches replaced; a text without the letters every match holds is left unread. */
  replace(text: string, by: string): string {
    if (this.#held === undefined) {
      const literals = sureLiterals(inLatinLetters(this.source))
      this.#held = literals && this.#caseless ? literals.map(caseless) : literals
    }
    const read = this.#caseless ? caseless(text) : text
    return this.#held && !this.#held.some((literal) => read.includes(literal)) ? text : text.replace(this.pattern, by)
  }

  get #caseless(): boolean {
    return this.flags.includes('i')
  }

  /**
   * Compiles now, ahead of a question, what every question reads. The browser compiles a pattern
   * twice: for its first run, and into faster code at its second; both are done here.
   */
  prepare(): void {
    // A cue that replaces is compiled only when a question holds its letters (see `replace`).
    if (this.flags === 'u') (this.#sieve ??= sieveOf(this)).prepare()
  }
}

/**
 * A cue read as its alternatives, each behind the letters that all its matches hold: a question
 * that holds none of them skips the alternative, which is compiled only when a question first
 * holds them. A long cue of thousands of alternatives would take a slow phone a third of a second
 * to compile whole; a question needs a handful of them. What no letters tell apart is read as one
 * pattern, in parts (see `partsOf`). Together they match exactly what the whole cue matches.
 */
class Sieve {
  readonly #always: readonly string[]
  #readers: readonly RegExp[] | undefined
  readonly #held: { literals: readonly string[]; source: string; reader?: RegExp }[]
  constructor(
    always: readonly string[],
    held: { literals: readonly string[]; source: string }[],
    readonly flags: string,
  ) {
    this.#always = always
    this.#held = held
  }

  test(text: string): boolean {
    for (const entry of this.#held) {
      if (entry.literals.some((literal) => text.includes(literal)) && (entry.reader ??= new RegExp(entry.source, this.flags)).test(text)) return true
    }
    return this.#readersOfAll().some((reader) => reader.test(text))
  }

  prepare(): void {
    for (const reader of this.#readersOfAll()) {
      reader.test('')
      reader.test(' ')
    }
  }

  #readersOfAll(): readonly RegExp[] {
    return (this.#readers ??= this.#always.map((part) => new RegExp(part, this.flags)))
  }
}

/** Letters as a pattern that ignores case reads them: the long s and the dotless i are its s and i. */
const caseless = (text: string) => text.toLowerCase().replaceAll('ſ', 's').replaceAll('ı', 'i')

/** The shortest letters worth sieving on: shorter ones stand in nearly every question. */
const SHORTEST_SIEVE = 3

/** The letters every match of a pattern holds, when they are long enough to sieve on. */
function sureLiterals(latin: string): readonly string[] | null {
  const literals = literalsHeld(latin)
  return literals && Math.min(...literals.map((l) => l.length)) >= SHORTEST_SIEVE ? literals : null
}

function sieveOf({ source, flags }: Cue): Sieve {
  const start = `${wordStart}(?:`
  const plain = flags === 'u' && !/\\(?:[1-9]|k<)/.test(source)
  const alternatives = plain && source.startsWith(start) && source.endsWith(')') ? topAlternatives(source.slice(start.length, -1)) : null
  if (!alternatives) {
    // Any other pattern, as one: skipped when the question holds none of its letters.
    const latin = inLatinLetters(source)
    const literals = plain ? sureLiterals(latin) : null
    return literals ? new Sieve([], [{ literals, source: latin }], flags) : new Sieve(partsOf(source).map(inLatinLetters), [], flags)
  }
  const held = new Map<string, { literals: readonly string[]; alternatives: string[] }>()
  const rest: string[] = []
  for (const alternative of alternatives) {
    const latin = inLatinLetters(alternative)
    const literals = sureLiterals(latin)
    if (!literals) {
      rest.push(alternative)
      continue
    }
    const key = literals.join('\u0000')
    const entry = held.get(key) ?? { literals, alternatives: [] }
    entry.alternatives.push(latin)
    held.set(key, entry)
  }
  const always = rest.length ? partsOf(`${start}${rest.join('|')})`).map(inLatinLetters) : []
  const latinStart = inLatinLetters(start)
  return new Sieve(
    always,
    [...held.values()].map(({ literals, alternatives }) => ({ literals, source: `${latinStart}${alternatives.join('|')})` })),
    flags,
  )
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
  // Only escapes, brackets and bars matter: read them, not every letter.
  for (const { 0: token, index } of body.matchAll(/\\[\s\S]|[[\]()|]/g)) {
    if (token.length === 2) continue
    if (inClass) inClass = token !== ']'
    else if (token === '[') inClass = true
    else if (token === '(') depth += 1
    else if (token === ')') depth -= 1
    else if (token === '|' && depth === 0) {
      alternatives.push(body.slice(from, index))
      from = index + 1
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
  let inClass = false
  return source.replace(/\\p\{[LN]\}|\\[\s\S]|[[\]]/g, (token) => {
    if (token === '[' || token === ']') inClass = token === '['
    else if (token === '\\p{L}' || token === '\\p{N}') {
      const range = token === '\\p{L}' ? LATIN_LETTERS : '0-9'
      return inClass ? range : `[${range}]`
    }
    return token
  })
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

/** The cues of a table, to be readied before the first question. */
export function cuesIn(table: object): (Cue | CuePairs | Topics)[] {
  return Object.values(table).filter((value) => value instanceof Cue || value instanceof CuePairs || value instanceof Topics)
}

/** Readies the cues of a table, and has the browser compile them too, before the first question. */
export function prepareCues(table: object): void {
  for (const cue of cuesIn(table)) cue.prepare()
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
