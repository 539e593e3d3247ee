import { createHmac } from 'node:crypto'

/**
 * What the statistics show for a device: the first 8 hex characters of a keyed hash of its id.
 * Short enough to tell the top devices apart, and no way back to the id, which would get a token
 * for that device.
 */
export function deviceLabel(key: string, deviceId: string): string {
  return createHmac('sha256', key).update(`device-label:${deviceId}`).digest('hex').slice(0, 8)
}
