import type { AssistantSource } from '../backend/assistant-source'
import { clock } from '../platform/clock'
import { readStored, removeStored, writeStored } from '../platform/storage'

/** The user's answer to the notice about the external AI service. */
export interface AiConsentRecord {
  accepted: boolean
  /** The box "don't show every time" was ticked when accepting. */
  hideHint: boolean
  /** Last acceptance, ms since the epoch; for information only. */
  acceptedAt: number
}

export const CONSENT_KEY = 'mildora_ai_consent_v1'

/** The stored record, or null when there is none that counts (absent, not JSON, `accepted` not a boolean). */
export function readAiConsent(): AiConsentRecord | null {
  const raw = readStored(CONSENT_KEY)
  if (!raw) return null
  try {
    const value: unknown = JSON.parse(raw)
    if (typeof value !== 'object' || value === null) return null
    const { accepted, hideHint, acceptedAt } = value as Record<string, unknown>
    if (typeof accepted !== 'boolean') return null
    return {
      accepted,
      // Any JSON value that counts as true hides the notice: true, a non-zero number, a text, a list.
      hideHint: Boolean(hideHint),
      acceptedAt: typeof acceptedAt === 'number' ? acceptedAt : 0,
    }
  } catch {
    return null
  }
}

/** Records an acceptance, replacing any earlier one. A failed write reaches the caller. */
export function acceptAiConsent(hide: boolean): AiConsentRecord {
  const record: AiConsentRecord = { accepted: true, hideHint: hide, acceptedAt: clock.now() }
  writeStored(CONSENT_KEY, JSON.stringify(record))
  return record
}

/** Forgets the answer, so the notice shows again. A failed removal reaches the caller. */
export function clearAiConsent(): void {
  removeStored(CONSENT_KEY)
}

/**
 * Whether the notice comes before the next question: always, unless accepted with the box ticked;
 * never when our guides answer, since then no question goes to an AI service.
 */
export function shouldShowAiNotice(source: AssistantSource = 'ai'): boolean {
  if (source === 'guides') return false
  const record = readAiConsent()
  if (!record || !record.accepted) return true
  return !record.hideHint
}
