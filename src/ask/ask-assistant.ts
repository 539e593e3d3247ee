import { apiHeaders, apiUrl } from '../backend/api'
import { forgetDeviceToken, getDeviceToken } from '../backend/device-id'
import { textsFor, type LanguageCode } from '../language/use-language'
import { http } from '../platform/http'

/**
 * An answer (possibly empty) or a message ready to show. `guides` is there only when the offline
 * guides found none that fits: the closest ones by index, possibly none.
 */
export type AskOutcome = { kind: 'answer'; answer: string; guides?: number[] } | { kind: 'failure'; message: string }

/** The reply's guide numbers; anything but a list counts as absent, and entries that are no index are dropped. */
function guidesOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.filter((n): n is number => Number.isInteger(n) && n >= 0)
}

/**
 * Asks the assistant. Messages come in the language the question was sent in; nothing here throws.
 * A 401 means the service no longer knows this device's token: it is dropped, so the next question
 * gets a new one.
 */
export async function askAssistant(question: string, language: LanguageCode): Promise<AskOutcome> {
  const t = textsFor(language)
  try {
    const token = await getDeviceToken()
    if (!token) return { kind: 'failure', message: t.deviceLoginFailed }
    const res = await http.fetch(apiUrl('/api/ask'), {
      method: 'POST',
      headers: apiHeaders({ 'x-device-token': token }),
      body: JSON.stringify({ question, lang: language }),
    })
    const body = (await res.json()) as { answer?: unknown; guides?: unknown; error?: unknown } | null
    if (res.ok) {
      // An answer that is not text counts as none, rather than breaking the screen.
      const answer = typeof body?.answer === 'string' ? body.answer : ''
      const guides = guidesOf(body?.guides)
      return guides ? { kind: 'answer', answer, guides } : { kind: 'answer', answer }
    }
    if (res.status === 401) forgetDeviceToken()
    // A refusal without a message of its own must still say something.
    const error = body?.error
    return { kind: 'failure', message: typeof error === 'string' && error.trim() !== '' ? error : t.problemOccurred }
  } catch {
    return { kind: 'failure', message: t.noConnection }
  }
}
