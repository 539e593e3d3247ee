import { useSyncExternalStore } from 'react'
import { listen, notify } from '../platform/notifications'
import { onStorageChangedElsewhere, readStored, writeStored } from '../platform/storage'

/** The app's own text size, on top of the phone's: normal, larger, largest. */
export type TextSize = 'normal' | 'larger' | 'largest'

export const textSizes: readonly TextSize[] = ['normal', 'larger', 'largest']

/** How much larger than normal each step shows every text, until it reaches the width's cap (index.css). */
export const textSizeStep: Readonly<Record<TextSize, number>> = { normal: 1, larger: 1.2, largest: 1.4 }

// Kept like the language: "Alle Daten löschen" leaves it alone.
export const TEXT_SIZE_KEY = 'sanftel_text_size_v1'

function isTextSize(value: unknown): value is TextSize {
  return typeof value === 'string' && (textSizes as readonly string[]).includes(value)
}

/** The stored choice; "normal" when none is stored or it is unreadable. */
export function currentTextSize(): TextSize {
  const stored = readStored(TEXT_SIZE_KEY)
  return isTextSize(stored) ? stored : 'normal'
}

/** Stores the choice and tells every screen. A refused write changes nothing and tells no one. */
export function setTextSize(size: TextSize): void {
  try {
    writeStored(TEXT_SIZE_KEY, size)
  } catch {
    return
  }
  notify('text-size-changed')
}

function subscribe(onChange: () => void): () => void {
  const stopChange = listen('text-size-changed', onChange)
  const stopStorage = onStorageChangedElsewhere(onChange)
  return () => {
    stopChange()
    stopStorage()
  }
}

/** The current text size, following every change, also from another window. */
export function useTextSize(): TextSize {
  return useSyncExternalStore(subscribe, currentTextSize, () => 'normal')
}
