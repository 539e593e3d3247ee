import { SendIntent } from 'send-intent'

/**
 * The text another app shared to Sanftel on the phone ("Teilen" → Sanftel), its subject first when
 * there is one; null when the app was opened otherwise. Android only; tests replace this module.
 */
export async function receiveSharedText(): Promise<string | null> {
  try {
    const shared = await SendIntent.checkSendIntentReceived()
    if (!shared || shared.type !== 'text/plain') return null
    const text = [shared.title, shared.url].filter((part): part is string => typeof part === 'string' && part.trim() !== '').join('\n')
    return text === '' ? null : text
  } catch {
    // The plugin rejects when nothing was shared.
    return null
  }
}
