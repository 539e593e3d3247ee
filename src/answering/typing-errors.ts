/**
 * Two letters typed the wrong way round ("mahce", "lauetr") are two edits for the search's typo
 * tolerance, which allows one in a word of that length. A word the guides do not know is tried with
 * each pair of neighbouring letters swapped; the forms the search finds are searched as well.
 */
export function swappedLetters(word: string, found: (word: string) => boolean): string[] {
  if (word.length < 4 || word.length > 30 || found(word)) return []
  const forms = new Set<string>()
  for (let i = 0; i + 1 < word.length; i += 1) {
    if (word[i] === word[i + 1]) continue
    const form = word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2)
    if (found(form)) forms.add(form)
  }
  return [...forms]
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyzäöüéèàç'
/** Long enough that one letter put back makes no other word of it ("aalüütet" is not "aaglüütet"). */
const SHORTEST_WITH_LETTER_LEFT_OUT = 9

/**
 * A letter typed twice ("fotto", "stromm", "momment") or, in a long word, one left out
 * ("bilschirm") is more than the search's typo tolerance finds at full weight. A word the guides do
 * not know is tried with the doubled letter once (`found`: the search finds it), or with a letter
 * put back (`known`: a guide uses that very word); those forms are searched as well.
 */
export function slippedLetters(word: string, found: (word: string) => boolean, known: (word: string) => boolean): string[] {
  if (word.length < 4 || word.length > 30 || found(word)) return []
  const forms = new Set<string>()
  for (let i = 1; i < word.length; i += 1) {
    const form = word.slice(0, i) + word.slice(i + 1)
    if (word[i] === word[i - 1] && found(form)) forms.add(form)
  }
  if (forms.size || word.length < SHORTEST_WITH_LETTER_LEFT_OUT) return [...forms]
  for (let i = 1; i < word.length; i += 1) {
    for (const letter of LETTERS) {
      const form = word.slice(0, i) + letter + word.slice(i)
      if (known(form)) forms.add(form)
    }
  }
  return [...forms]
}

const CONSONANTS = 'bcdfghjklmnpqrstvwxz'

/**
 * A letter typed once where it stands twice ("numer", "nummere" as "numere"): the shortened word
 * may still begin a guide's word, so the search takes it for a word beginning and, too short for
 * that, finds nothing. A word the guides do not use as it is (`known`) is tried with each single
 * consonant doubled; the forms a guide uses are searched as well.
 */
export function singledLetters(word: string, known: (word: string) => boolean): string[] {
  if (word.length < 4 || word.length > 30 || known(word)) return []
  const forms = new Set<string>()
  for (let i = 1; i < word.length; i += 1) {
    const letter = word[i]
    if (!CONSONANTS.includes(letter) || word[i - 1] === letter || word[i + 1] === letter) continue
    const form = word.slice(0, i) + letter + word.slice(i)
    if (known(form)) forms.add(form)
  }
  return [...forms]
}
