import { Capacitor } from '@capacitor/core'

/** Whether the native phone shell says the app runs on its native platform; false on any doubt. */
export function runsInNativeShell(): boolean {
  try {
    return Capacitor.isNativePlatform()
  } catch {
    return false
  }
}
