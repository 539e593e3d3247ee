import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const world = vi.hoisted(() => ({ native: true, probe: vi.fn<() => Promise<'granted' | 'denied' | 'unavailable'>>() }))
vi.mock('../platform/native-shell', () => ({ runsInNativeShell: () => world.native }))
vi.mock('./speech-input', () => ({ probeMicrophone: world.probe }))

const { MicOnboardingDialog, isMicAsked } = await import('./mic-onboarding-dialog')

beforeEach(() => {
  vi.useFakeTimers()
  world.native = true
  world.probe.mockReset().mockResolvedValue('granted')
})
afterEach(() => vi.useRealTimers())

const opened = async () => {
  render(<MicOnboardingDialog />)
  await act(async () => vi.advanceTimersByTime(600))
}

describe('MicOnboardingDialog', () => {
  it('opens 600 ms after the first native start, never on the web or once answered', async () => {
    render(<MicOnboardingDialog />)
    await act(async () => vi.advanceTimersByTime(599))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    await act(async () => vi.advanceTimersByTime(1))
    expect(screen.getByRole('dialog', { name: 'Willkommen!' })).toHaveTextContent(
      'Damit Sie mit Ihrer Handy-Hilfe sprechen können, brauchen wir die Erlaubnis für Ihr Mikrofon.',
    )
    expect(screen.getByText('sprechen').tagName).toBe('B')
  })

  it.each([
    ['the web', () => void (world.native = false)],
    ['an answered prompt', () => localStorage.setItem('sf-mic-asked-v1', '1')],
  ])('stays closed on %s', async (_, arrange) => {
    arrange()
    await opened()
    await act(async () => vi.advanceTimersByTime(5000))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('granted: thanks, then closes itself after 1200 ms', async () => {
    await opened()
    fireEvent.click(screen.getByRole('button', { name: '🎤 Mikrofon erlauben' }))
    await act(async () => {})
    expect(screen.getByRole('dialog', { name: 'Super, danke!' })).toBeInTheDocument()
    expect(isMicAsked()).toBe(true)
    await act(async () => vi.advanceTimersByTime(1199))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await act(async () => vi.advanceTimersByTime(1))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it.each([['denied'], ['unavailable']] as const)('%s: the three steps and "Verstanden"', async (result) => {
    world.probe.mockResolvedValue(result)
    await opened()
    fireEvent.click(screen.getByRole('button', { name: '🎤 Mikrofon erlauben' }))
    await act(async () => {})
    const dialog = screen.getByRole('dialog', { name: 'Mikrofon nicht erlaubt' })
    expect([...dialog.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Handy-Einstellungen öffnen',
      'Apps → Sanftel',
      'Berechtigungen → Mikrofon erlauben',
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(isMicAsked()).toBe(true)
  })

  it('"Später" works while the probe runs, and its result is then not shown', async () => {
    let answer!: (r: 'granted') => void
    world.probe.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await opened()
    fireEvent.click(screen.getByRole('button', { name: '🎤 Mikrofon erlauben' }))
    expect(screen.getByRole('button', { name: 'Bitte warten...' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Später' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    await act(async () => answer('granted'))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(localStorage.getItem('sf-mic-asked-v1')).toBe('1')
  })
})
