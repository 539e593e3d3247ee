import { useSyncExternalStore } from 'react'
import type { VersionReply } from '../api-types'
import { fetchServiceVersion } from '../backend/assistant-source'
import { currentSearchParam } from '../platform/address'
import { listen, notify } from '../platform/notifications'
import { hasStorage, readStored, removeStored, writeStored } from '../platform/storage'

/** The moment of this build (UTC, ISO with milliseconds); the service reports the same stamp for the build it serves. */
export const appBuildVersion: string = __APP_BUILD_VERSION__

export const DEV_MODE_KEY = 'sanftel.devMode'

/** Developer mode is on only when the device holds exactly "1". */
export function isDevMode(): boolean {
  return readStored(DEV_MODE_KEY) === '1'
}

/** "?dev=1" switches developer mode on, "?dev=0" off; any other value leaves it as it is. */
export function applyDevModeParam(): void {
  const value = currentSearchParam('dev')
  if ((value !== '1' && value !== '0') || !hasStorage()) return
  try {
    if (value === '1') writeStored(DEV_MODE_KEY, '1')
    else removeStored(DEV_MODE_KEY)
  } catch {
    // A refused write leaves the mode as it was; nobody else needs to know.
    return
  }
  notify('dev-mode-changed')
}

const onDevModeChanged = (listener: () => void) => listen('dev-mode-changed', listener)

/** Whether developer mode is on, following a switch by the address. */
export function useDevMode(): boolean {
  return useSyncExternalStore(onDevModeChanged, isDevMode, () => false)
}

const STAMP_START = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}/

/** A build stamp as people read it: date and UTC minute ("2026-04-27 14:46"); anything else as it is. */
export function formatVersion(version: string): string {
  if (version === '' || version === 'dev') return 'dev'
  if (STAMP_START.test(version)) return `${version.slice(0, 10)} ${version.slice(11, 16)}`
  return version
}

export type VersionCheckState = 'checking' | 'match' | 'mismatch' | 'offline'

export interface VersionCheck {
  state: VersionCheckState
  /** The service's stamp as received; null when it sent none. */
  backendVersion: string | null
}

/** What the version reply says about the service's build, compared with ours. */
export function judgeVersionReply(reply: VersionReply | null): VersionCheck {
  // Only text counts as a stamp; the service always sends text.
  const backendVersion = reply?.version ?? null
  if (!backendVersion) return { state: 'offline', backendVersion }
  return { state: backendVersion === appBuildVersion ? 'match' : 'mismatch', backendVersion }
}

/** Asks the service which build it serves. */
export async function checkBackendVersion(): Promise<VersionCheck> {
  return judgeVersionReply(await fetchServiceVersion())
}
