import { apiHeaders, apiUrl, requestService, type ServiceReply } from './api'
import { forgetDeviceToken, obtainDeviceToken } from './device-id'

/** A device request's outcome: the service's reply, no token to be had, or no service reached. */
export type DeviceReply = ({ kind: 'reply' } & ServiceReply) | { kind: 'no-token' } | { kind: 'unreachable' }

/**
 * A JSON request in this device's name. When the service no longer knows the token (401), it is
 * dropped and the request goes once more with a new one, so a lost token never reaches the user.
 */
export async function deviceRequest(path: string, payload: unknown): Promise<DeviceReply> {
  for (let attempt = 1; ; attempt++) {
    let token: string | null | 'unreachable'
    try {
      token = await obtainDeviceToken()
    } catch {
      token = null
    }
    // Without a connection the device cannot sign in either: that is a connection fault.
    if (token === 'unreachable') return { kind: 'unreachable' }
    if (!token) return { kind: 'no-token' }
    let reply: ServiceReply
    try {
      reply = await requestService(apiUrl(path), { method: 'POST', headers: apiHeaders({ 'x-device-token': token }), body: payload })
    } catch {
      return { kind: 'unreachable' }
    }
    if (reply.status !== 401) return { kind: 'reply', ...reply }
    forgetDeviceToken()
    if (attempt === 2) return { kind: 'reply', ...reply }
  }
}
