import { isLanguageCode, type LanguageCode } from './language-codes'

export type OtherLanguage = Exclude<LanguageCode, 'de'>

/** Something that comes in one chunk per language other than German, each loaded once on demand. */
export interface LanguageChunks<T> {
  /** The language's part once it is here. */
  get(code: string): T | undefined
  /** True after the last try to load it failed (offline without the file, say). */
  failed(code: string): boolean
  /** Loads a language's part once; a failed load is tried again next time. Never rejects. */
  load(code: string): Promise<void>
  /** Called whenever a part arrives, or fails where it had not failed before. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void
  /** Grows with every arrival and failure, so views can follow. */
  version(): number
}

export function languageChunks<T>(loaders: Record<OtherLanguage, () => Promise<T>>): LanguageChunks<T> {
  const loaded = new Map<OtherLanguage, T>()
  const failed = new Set<OtherLanguage>()
  const underway = new Map<OtherLanguage, Promise<void>>()
  const listeners = new Set<() => void>()
  let version = 0
  const other = (code: string): code is OtherLanguage => isLanguageCode(code) && code !== 'de'
  const changed = () => {
    version += 1
    for (const listener of listeners) listener()
  }
  return {
    get: (code) => (other(code) ? loaded.get(code) : undefined),
    failed: (code) => other(code) && failed.has(code),
    load(code) {
      if (!other(code) || loaded.has(code)) return Promise.resolve()
      const running = underway.get(code)
      if (running) return running
      const load = loaders[code]()
        .then(
          (part) => {
            loaded.set(code, part)
            failed.delete(code)
            changed()
          },
          () => {
            // A second failure changes nothing, so nobody draws again for it.
            if (failed.has(code)) return
            failed.add(code)
            changed()
          },
        )
        .finally(() => underway.delete(code))
      underway.set(code, load)
      return load
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    version: () => version,
  }
}
