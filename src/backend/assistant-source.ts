import { useSyncExternalStore } from 'react'
import { readVersionReply, type VersionReply } from '../api-types'
import { apiUrl, requestService } from './api'

/** Who answers the questions: an AI service (with our guides), or our built-in guides alone. */
export type AssistantSource = 'ai' | 'guides'

// Until the service has said otherwise, the screens speak of an AI service, as they always did.
let current: AssistantSource = 'ai'
let known = false
let asking: Promise<void> | null = null
const listeners = new Set<() => void>()

/**
 * What the version reply says about who answers. Only an explicit "guides" counts: a service that
 * does not say (an older one) has an AI service, and the app must not promise otherwise.
 */
export function assistantOf(reply: VersionReply | null): AssistantSource | null {
  if (reply?.assistant === 'guides') return 'guides'
  return reply?.version !== undefined ? 'ai' : null
}

/**
 * The one request for /api/version: which build the service serves and who answers, past every
 * cache and without our headers. Null when the service could not say (unreachable, an error
 * status, a reply that is no record). Every reply also tells the store who answers.
 */
export async function fetchServiceVersion(): Promise<VersionReply | null> {
  let reply
  try {
    reply = await requestService(apiUrl('/api/version'), { method: 'GET', fresh: true, withoutContract: true })
  } catch {
    return null
  }
  if (!reply.ok) return null
  const version = readVersionReply(reply.body)
  learn(assistantOf(version))
  return version
}

function learn(source: AssistantSource | null): void {
  if (source === null) return
  known = true
  if (source === current) return
  current = source
  for (const listener of listeners) listener()
}

/**
 * Asks the service once who answers, past every cache and without our headers. A failed request is
 * tried again at the next call, so a phone that started offline learns it later.
 */
export function loadAssistantSource(): Promise<void> {
  if (known) return Promise.resolve()
  asking ??= fetchServiceVersion()
    .then(() => {})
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
