/**
 * German joins words into one ("Bildschirmhelligkeit", "Notrufnummer", "Kontaktspeicherung"). A
 * question's word that no guide uses is split into two words that guides do use, the joining "s"
 * allowed ("Lautstärke|regler", "Kontakt|speicherung"), so the search finds the parts. `found`:
 * the search finds the word as it is; `known`: a guide uses the part, as a word or a word's stem.
 */
export function compoundParts(word: string, found: (word: string) => boolean, known: (part: string) => boolean): string[] {
  // Real compounds are short enough to split in a moment; a long run of letters is none.
  if (word.length < 8 || word.length > 40 || found(word)) return []
  // A head the search finds as it is goes first: "Kurz|mitteilung", not "Kurzmit|teilung".
  for (const fits of [found, known]) {
    for (let cut = word.length - 4; cut >= 4; cut -= 1) {
      const head = word.slice(0, cut)
      const tail = word.slice(cut)
      if (!known(tail)) continue
      if (fits(head)) return [head, tail]
      if (head.endsWith('s') && head.length > 4 && fits(head.slice(0, -1))) return [head.slice(0, -1), tail]
    }
  }
  return []
}
