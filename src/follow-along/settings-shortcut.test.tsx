/*
 * Checks that the settings button appears only where it can work, and what happens when the phone
 * cannot open the screen. Two mocks stand for the platform: one says whether the app runs in the
 * native shell, the other plays the settings call. The tests also hold the guide-to-screen table
 * against the wording of the German guides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { de } from '../../content/guides/de'
import { runsInNativeShell } from '../platform/native-shell'
import { nativeSettings, type SettingsScreen } from '../platform/native-settings'
import { renderScreen } from '../test-support/render-screen'
import { guideSettingsScreens, SettingsShortcut } from './settings-shortcut'

// Vitest hoists these mocks above the imports, so the component already receives the fakes when it
// is loaded.
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: vi.fn(() => false) }))
vi.mock('../platform/native-settings', () => ({ nativeSettings: { open: vi.fn() } }))

/** How the German guides name each settings screen; a mapped guide must lead there by that name. */
const namedInGuides: Record<SettingsScreen, string> = {
  wifi: '‚WLAN‘',
  bluetooth: '‚Bluetooth‘',
  display: '‚Anzeige‘',
  sound: '‚Töne und Vibration‘',
}

beforeEach(() => {
  vi.mocked(runsInNativeShell).mockReturnValue(false)
  // The reset clears both the recorded calls and any queued results, so the call count in one test
  // can't include clicks from another.
  vi.mocked(nativeSettings.open).mockReset()
})

describe('the guides and their settings screens', () => {
  it.each(Object.entries(guideSettingsScreens))('guide %s leads through the settings to its screen (%s)', (guide, screenName) => {
    // `Object.entries` hands the guide number over as a string; `Number` turns '26' back into the
    // position in the German list.
    const { answer } = de[Number(guide)]
    expect(answer).toContain('Einstellungen')
    expect(answer).toContain(namedInGuides[screenName!])
  })

  it('in the Android app the button opens the screen; when the phone cannot, it says what to do instead', async () => {
    vi.mocked(runsInNativeShell).mockReturnValue(true)
    // The results are used up in order: the first click gets true and shows no alert, the second
    // gets false, which the component turns into its error box.
    vi.mocked(nativeSettings.open).mockResolvedValueOnce(true).mockResolvedValueOnce(false)
    await renderScreen(() => <SettingsShortcut guide={26} />)
    fireEvent.click(screen.getByRole('button', { name: 'WLAN-Einstellungen öffnen' }))
    expect(nativeSettings.open).toHaveBeenCalledWith('wifi')
    await waitFor(() => expect(nativeSettings.open).toHaveBeenCalledTimes(1))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'WLAN-Einstellungen öffnen' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('Bitte öffnen Sie die App ‚Einstellungen‘ selbst.')
  })

  // Each row breaks just one condition: guide 26 has a screen but no native app, guide 0 has the
  // native app but no entry in the table.
  it.each([
    ['on the web, the WLAN guide', false, 26],
    ['in the Android app, a guide outside the settings', true, 0],
  ])('%s shows no button', async (_, native, guide) => {
    vi.mocked(runsInNativeShell).mockReturnValue(native)
    await renderScreen(() => <SettingsShortcut guide={guide} />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})
