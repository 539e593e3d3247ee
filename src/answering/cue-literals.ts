const escape = /\\(?:[pPk](?:\{[^}]*\}|<[^>]*>)|u\{[^}]*\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|c[a-zA-Z]|[1-9][0-9]*|.)/y
const plainLetters = /[^\\^$.|?*+()[\]{}]+/y
const counting = /\{(\d+)(?:(,)(\d*))?\}/y

/**
 * Letters that every match of a pattern holds, read from its source: a question that holds none of
 * them cannot match, and its pattern need not even be compiled. Any of the returned literals may be
 * the one; null when nothing is sure (a class, a wildcard, an optional part).
 */
export function literalsHeld(source: string): readonly string[] | null {
  let i = 0

  function alternatives(): readonly string[] | null {
    const held = [sequence()]
    while (source[i] === '|') {
      i += 1
      held.push(sequence())
    }
    if (held.length === 1) return held[0]
    if (held.some((h) => h === null)) return null
    return [...new Set(held.flat() as string[])]
  }

  // The surest of what the sequence's parts each hold: a run of plain letters, or a group.
  function sequence(): readonly string[] | null {
    let best: readonly string[] | null = null
    let run = ''
    const consider = (held: readonly string[] | null) => {
      if (held && surer(held, best)) best = held
    }
    const endRun = () => {
      if (run) consider([run])
      run = ''
    }
    while (i < source.length && source[i] !== '|' && source[i] !== ')') {
      // Plain letters are read as a run at once; a quantifier after them counts for the last.
      plainLetters.lastIndex = i
      const letters = plainLetters.exec(source)?.[0]
      if (letters) {
        i += letters.length
        const times = quantifier()
        run += times === 'maybe' ? letters.slice(0, -1) : letters
        if (times !== 'once') endRun()
        continue
      }
      const { held, letter } = atom()
      const times = quantifier()
      if (times === 'maybe') endRun()
      else if (letter !== undefined) {
        run += letter
        if (times === 'many') endRun()
      } else {
        endRun()
        consider(held)
      }
    }
    endRun()
    return best
  }

  function atom(): { held: readonly string[] | null; letter?: string } {
    const c = source[i]
    if (c === '(') {
      i += 1
      // A look around matches no letters of its own; a named group is a group.
      let around = false
      if (source[i] === '?') {
        const kind = source.slice(i + 1, i + 3)
        around = kind[0] === '=' || kind[0] === '!' || kind === '<=' || kind === '<!'
        if (kind[0] === ':' || kind[0] === '=' || kind[0] === '!') i += 2
        else if (around) i += 3
        else if (kind[0] === '<') i = source.indexOf('>', i) + 1
        else throw new SyntaxError(`unknown group in ${source}`)
      }
      const held = alternatives()
      if (source[i] !== ')') throw new SyntaxError(`unclosed group in ${source}`)
      i += 1
      return { held: around ? null : held }
    }
    if (c === '[') {
      for (i += 1; i < source.length && source[i] !== ']'; i += 1) if (source[i] === '\\') i += 1
      i += 1
      return { held: null }
    }
    if (c === '\\') {
      const next = source[i + 1]
      if (/[a-zA-Z0-9]/.test(next)) {
        // A class (\d, \p{L}), a boundary, a code (\u00e9) or a reference: nothing sure.
        escape.lastIndex = i
        i += escape.exec(source)?.[0].length ?? 2
        return { held: null }
      }
      i += 2
      return { held: null, letter: next }
    }
    i += 1
    if (c === '.' || c === '^' || c === '$') return { held: null }
    return { held: null, letter: c }
  }

  function quantifier(): 'once' | 'maybe' | 'many' {
    const c = source[i]
    let times: 'once' | 'maybe' | 'many' | null = null
    if (c === '?' || c === '*') times = 'maybe'
    else if (c === '+') times = 'many'
    if (times) i += 1
    else if (c === '{') {
      counting.lastIndex = i
      const counted = counting.exec(source)
      if (counted) {
        i += counted[0].length
        const least = Number(counted[1])
        const most = counted[2] ? (counted[3] === '' ? Infinity : Number(counted[3])) : least
        times = least === 0 ? 'maybe' : most === 1 ? 'once' : 'many'
      }
    }
    if (times && source[i] === '?') i += 1
    return times ?? 'once'
  }

  const held = alternatives()
  if (i !== source.length) throw new SyntaxError(`unbalanced ${source}`)
  return held
}

/** The surer set is the one whose shortest literal is longest; of two alike, the smaller. */
function surer(a: readonly string[], b: readonly string[] | null): boolean {
  if (!b) return true
  const shortest = (s: readonly string[]) => Math.min(...s.map((l) => l.length))
  return shortest(a) > shortest(b) || (shortest(a) === shortest(b) && a.length < b.length)
}
