import { AndroidSettings, NativeSettings } from 'capacitor-native-settings'

/** The phone's settings screens that a guide can open directly. */
export type SettingsScreen = 'wifi' | 'bluetooth' | 'display' | 'sound'

const androidScreens: Record<SettingsScreen, AndroidSettings> = {
  wifi: AndroidSettings.Wifi,
  bluetooth: AndroidSettings.Bluetooth,
  display: AndroidSettings.Display,
  sound: AndroidSettings.Sound,
}

/** Opening one of the phone's settings screens, in the Android app only. Tests replace this module. */
export interface NativeSettingsScreens {
  /** Resolves true when the phone showed the screen; false when it could not. Never throws. */
  open(screen: SettingsScreen): Promise<boolean>
}

export const nativeSettings: NativeSettingsScreens = {
  open: async (screen) => {
    try {
      const { status } = await NativeSettings.openAndroid({ option: androidScreens[screen] })
      return status !== false
    } catch (error) {
      console.error('[settings] native error', error)
      return false
    }
  },
}
