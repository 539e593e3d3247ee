import { CONSENT_KEY, type AiConsentRecord } from '../ask/ai-consent'
import { DEVICE_ID_KEY, DEVICE_TOKEN_KEY } from '../backend/device-id'
import type { LanguageCode } from '../language/language-codes'
import { LANGUAGE_KEY } from '../language/use-language'
import { FAVORITES_KEY, type FavoriteEntry } from '../personal/favorites'
import { writeStored } from '../platform/storage'

/** What a returning user's phone already holds, for unit and browser tests alike. */
export interface DeviceSeed {
  /** The AI notice accepted; with the box "don't show every time" ticked unless `hideHint` is false. */
  consent?: true | { hideHint: boolean }
  token?: string
  deviceId?: string
  favorites?: readonly FavoriteEntry[]
  language?: LanguageCode
}

/** The storage entries of a seed, under the stores' own keys and in their own format. */
export function deviceStorage(seed: DeviceSeed): Record<string, string> {
  const consent: AiConsentRecord | undefined = seed.consent && { accepted: true, hideHint: seed.consent === true || seed.consent.hideHint, acceptedAt: 1 }
  return {
    ...(seed.language && { [LANGUAGE_KEY]: seed.language }),
    ...(seed.token && { [DEVICE_TOKEN_KEY]: seed.token }),
    ...(seed.deviceId && { [DEVICE_ID_KEY]: seed.deviceId }),
    ...(consent && { [CONSENT_KEY]: JSON.stringify(consent) }),
    ...(seed.favorites && { [FAVORITES_KEY]: JSON.stringify(seed.favorites) }),
  }
}

/** Seeds this device (the unit tests' jsdom). */
export function seedDevice(seed: DeviceSeed): void {
  for (const [key, value] of Object.entries(deviceStorage(seed))) writeStored(key, value)
}
