import { clock } from '../platform/clock'
import { readStoredOrThrow, removeStored, writeStored } from '../platform/storage'
import { apiHeaders, apiUrl, requestService, serviceContract } from './api'

export const DEVICE_ID_KEY = 'lotsenwerk_device_id'
export const DEVICE_TOKEN_KEY = 'lotsenwerk_device_token'

/** A random version-4 UUID, also where the platform has no UUID source. */
function newDeviceId(): string {
  const made = clock.randomUuid()
  if (made) return made
  // Pages served over plain http have no randomUUID, but they do have random bytes.
  const bytes = clock.randomBytes(16)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const h = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`
}

/** The device id, made and kept on first need. A failing storage reaches the caller. */
export function getDeviceId(): string {
  const stored = readStoredOrThrow(DEVICE_ID_KEY)
  if (stored) return stored
  const id = newDeviceId()
  writeStored(DEVICE_ID_KEY, id)
  return id
}

/** Forgets the device id (the token stays, as the service knows it). A refused removal reaches the caller. */
export function clearDeviceId(): void {
  removeStored(DEVICE_ID_KEY)
}

/**
 * The device token; null when none can be had (a normal outcome), "unreachable" when the service
 * could not be reached at all (no connection). A stored token is used as it is; otherwise one is
 * asked for in exchange for the device id. Concurrent calls are not merged.
 */
export async function obtainDeviceToken(): Promise<string | null | 'unreachable'> {
  const stored = readStoredOrThrow(DEVICE_TOKEN_KEY)
  if (stored) return stored
  const deviceId = getDeviceId()
  let reply
  try {
    reply = await requestService(apiUrl('/api/device-token'), { method: 'POST', headers: apiHeaders(), body: { deviceId } })
  } catch {
    return 'unreachable'
  }
  if (!reply.ok) return null
  const parsed = (await serviceContract()).deviceTokenReply.safeParse(reply.body)
  if (!parsed.success) return null
  const { token } = parsed.data
  try {
    writeStored(DEVICE_TOKEN_KEY, token)
  } catch {
    return null
  }
  return token
}

/**
 * Forgets a token the service no longer knows (it answered 401), so the next attempt asks for a new
 * one; without this a device whose token was lost on the service would be refused for good.
 */
export function forgetDeviceToken(): void {
  try {
    removeStored(DEVICE_TOKEN_KEY)
  } catch {
    // The next refusal tries again.
  }
}

