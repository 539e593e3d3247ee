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
