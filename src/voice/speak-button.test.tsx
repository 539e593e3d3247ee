import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SpeakCallbacks } from './tts'

const tts = vi.hoisted(() => ({
  speakText: vi.fn<(text: string, locale: string, cb: SpeakCallbacks) => Promise<void>>(),
  stopSpeaking: vi.fn<() => Promise<void>>(),
}))
vi.mock('./tts', () => tts)

const { SpeakButton } = await import('./speak-button')

let last: SpeakCallbacks = {}
beforeEach(() => {
  tts.speakText.mockReset().mockImplementation(async (_t, _l, cb) => void (last = cb))
  tts.stopSpeaking.mockReset().mockResolvedValue(undefined)
})

/** Taps the button and the dialog's right-hand, primary button, in any language. */
const confirm = () => {
  fireEvent.click(screen.getAllByRole('button')[0])
  const [, yes] = within(screen.getByRole('dialog')).getAllByRole('button')
  fireEvent.click(yes)
}

describe('SpeakButton', () => {
  it('asks first, then reads in the speech locale, and turns into a stop button while reading', () => {
    render(<SpeakButton text="Schritt eins" />)
    fireEvent.click(screen.getByRole('button', { name: 'Antwort vorlesen' }))
    expect(screen.getByRole('dialog', { name: 'Antwort vorlesen?' })).toBeInTheDocument()
    expect(tts.speakText).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'Ja, vorlesen' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(tts.speakText).toHaveBeenCalledWith('Schritt eins', 'de-DE', expect.any(Object))
    act(() => last.onStart?.())
    fireEvent.click(screen.getByRole('button', { name: 'Vorlesen stoppen' }))
    expect(tts.stopSpeaking).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Antwort vorlesen' })).toBeInTheDocument()
  })

  it('"Nein" and the dimmed area close without reading; a tap on the panel does not', () => {
    render(<SpeakButton text="x" />)
    fireEvent.click(screen.getByRole('button', { name: 'Antwort vorlesen' }))
    fireEvent.click(screen.getByText('Möchten Sie die Antwort jetzt anhören?'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Nein' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Antwort vorlesen' }))
    fireEvent.click(screen.getByRole('dialog').parentElement!)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(tts.speakText).not.toHaveBeenCalled()
  })

  it.each([
    ['en', 'blocked', 'Reading is blocked. Please check speaker and permissions.'],
    ['de', 'unsupported', 'Vorlesen wird auf diesem Gerät nicht unterstützt.'],
    ['fr', 'unavailable', 'La lecture ne fonctionne pas. Activez Google Text-to-Speech dans les paramètres du téléphone.'],
    ['pt', 'audio', 'Não foi possível ler. Tente novamente mais tarde.'],
  ] as const)('in %s a %s failure shows its own message until the next tap', (lang, code, message) => {
    localStorage.setItem('sanftel.language', lang)
    render(<SpeakButton text="x" />)
    confirm()
    act(() => last.onError?.(code as never))
    expect(screen.getByRole('alert')).toHaveTextContent(message)
    fireEvent.click(screen.getAllByRole('button')[0])
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('uses a given caption unchanged and stops reading when it is removed', () => {
    const { unmount } = render(<SpeakButton text="x" label="🔊 Antwort vorlesen" />)
    expect(screen.getByRole('button', { name: '🔊 Antwort vorlesen' })).toBeInTheDocument()
    unmount()
    expect(tts.stopSpeaking).toHaveBeenCalled()
  })
})
