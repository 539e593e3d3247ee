/** What the web share target puts in the address: a subject, the text and a link, each optional. */
export interface SharedParts {
  title?: string
  text?: string
  url?: string
}

/**
 * The message as the field shows it: the shared parts that hold something, each once, one per line
 * (apps put a link in `text` or in `url`, some in both).
 */
export function sharedMessage({ title, text, url }: SharedParts): string {
  const parts: string[] = []
  for (const part of [title, text, url]) {
    const trimmed = part?.trim() ?? ''
    if (trimmed !== '' && !parts.some((earlier) => earlier.includes(trimmed))) parts.push(trimmed)
  }
  return parts.join('\n')
}
