/** How a language's words are searched: its stemmer, and the words left out of the search. */
export interface SearchWords {
  stem: (word: string) => string
  stopwords: ReadonlySet<string>
}

/**
 * The usual stop words, with the words that carry the way people talk, not the topic (greetings,
 * fillers, "my grandson says", the phone itself); `task` are stop words kept because they carry
 * the task here.
 */
export function searchWords(stem: (word: string) => string, library: readonly string[], talk: readonly string[], task: readonly string[] = []): SearchWords {
  const kept = new Set(task)
  return { stem, stopwords: new Set([...library, ...talk].filter((word) => !kept.has(word))) }
}

/** Lower case, stop words out, stemmed, accents and umlauts folded ("grösser", "grosser" alike, "sœur" and "soeur"). */
export function termsOf({ stem, stopwords }: SearchWords) {
  return (term: string): string | null => {
    const word = term.toLowerCase()
    if (word.length < 2 || stopwords.has(word)) return null
    return stem(word)
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/ß/g, 'ss')
      .replace(/œ/g, 'oe')
      .replace(/æ/g, 'ae')
  }
}
