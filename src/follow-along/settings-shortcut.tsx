import { useHydrated } from '@tanstack/react-router'
import { useState } from 'react'
import { isNativeApp } from '../backend/api'
import { useLanguage } from '../language/use-language'
import { nativeSettings, type SettingsScreen } from '../platform/native-settings'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { followAlongTextsFor } from './follow-along-texts'

/**
 * The guides whose task happens on one settings screen of the phone, by guide number. A guide whose
 * steps pass through several screens, or start outside the settings, has none.
 */
export const guideSettingsScreens: Readonly<Partial<Record<number, SettingsScreen>>> = {
  21: 'display', // Schrift grösser: "Anzeige" → "Schriftgrösse und -stil"
  23: 'sound', // Klingelton: "Töne und Vibration"
  24: 'display', // Dunkler Modus: "Anzeige"
  25: 'sound', // Vibration aus: "Töne und Vibration"
  26: 'wifi', // WLAN verbinden
  29: 'bluetooth', // Bluetooth-Kopfhörer
}

/** In the Android app, a button that opens the guide's settings screen directly; elsewhere nothing. */
export function SettingsShortcut({ guide }: { guide: number }) {
  const { lang } = useLanguage()
  const texts = followAlongTextsFor(lang)
  const [failed, setFailed] = useState(false)
  // Only the phone knows; the page drawn at build time has no such button.
  const hydrated = useHydrated()
  const screen = guideSettingsScreens[guide]
  if (screen === undefined || !hydrated || !isNativeApp()) return null

  const open = async () => {
    setFailed(false)
    setFailed(!(await nativeSettings.open(screen)))
  }

  return (
    <div className="flex flex-col gap-3">
      <Button variant="secondary" onClick={() => void open()} className="min-h-16 text-xl">
        <span aria-hidden="true">{'\u2699\uFE0F'}</span>
        <span>{texts.openSettings[screen]}</span>
      </Button>
      {failed && <ErrorBox>{texts.settingsFailed}</ErrorBox>}
    </div>
  )
}
