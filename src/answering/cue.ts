/**
 * A pattern compiled at its first use. The cue tables are long and hold five languages; a phone
 * answering without a connection needs only its asking language's, and compiling all of them
 * would keep a slow phone busy for a good part of the answer's time.
 */
export class Cue {
  #compiled: RegExp | undefined
  constructor(
    readonly source: string,
    readonly flags = 'u',
  ) {}

  get pattern(): RegExp {
    return (this.#compiled ??= new RegExp(this.source, this.flags))
  }

  test(text: string): boolean {
    return this.pattern.test(text)
  }
}

/** Compiles the cues of a table, and has the browser compile them too, before the first question. */
export function prepareCues(table: object): void {
  for (const value of Object.values(table)) if (value instanceof Cue) value.test('')
}

const wordStart = '(?<![\\p{L}\\p{N}])'

/** A cue starts at the beginning of a word and may run on into a compound ("notrufnummer"). */
export const cue = (...parts: string[]) => new Cue(`${wordStart}(?:${parts.join('|')})`)

/** `a` and `b` in either order, at most `gap` words apart; `b` (or `a`) starts a word. */
export const within = (a: string, b: string, gap = 6) =>
  `(?:${a})(?:[^ ]* +){0,${gap}}?${wordStart}(?:${b})|(?:${b})(?:[^ ]* +){0,${gap}}?${wordStart}(?:${a})`

/** The Swiss emergency and help numbers, never as part of a longer number. */
export const numbers = '(?:112|117|118|144|1414|145|143)(?![\\p{N}])'
