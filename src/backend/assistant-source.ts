import { useSyncExternalStore } from 'react'
import { apiUrl, requestService } from './api'

/** Who answers the questions: an AI service (with our guides), or our built-in guides alone. */
export type AssistantSource = 'ai' | 'guides'

/**
 * What the version reply says about who answers. Only an explicit "guides" counts: a service that
 * does not say (an older one) has an AI service, and the app must not promise otherwise.
 */
export function assistantOf(body: unknown): AssistantSource | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null
  const { assistant } = body as Record<string, unknown>
  if (assistant === 'guides') return 'guides'
  return typeof (body as Record<string, unknown>).version === 'string' ? 'ai' : null
}

// Until the service has said otherwise, the screens speak of an AI service, as they always did.
let current: AssistantSource = 'ai'
let known = false
let asking: Promise<void> | null = null
const listeners = new Set<() => void>()

/**
 * Asks the service once who answers, past every cache and without our headers. A failed request is
 * tried again at the next call, so a phone that started offline learns it later.
 */
export function loadAssistantSource(): Promise<void> {
  if (known) return Promise.resolve()
  asking ??= requestService(apiUrl('/api/version'), { method: 'GET', fresh: true })
    .then((reply) => {
      const source = reply.ok ? assistantOf(reply.body) : null
      if (source === null) return
      known = true
      if (source === current) return
      current = source
      for (const listener of listeners) listener()
    })
    .catch(() => {})
    .finally(() => {
      asking = null
    })
  return asking
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Who answers, as the service last said; "ai" until it has said. */
export function useAssistantSource(): AssistantSource {
  return useSyncExternalStore(subscribe, () => current, () => 'ai' as const)
}

/** As of now, for handlers that run between renders. */
export function assistantSource(): AssistantSource {
  return current
}
