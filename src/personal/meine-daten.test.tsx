import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { askToConfirm } from '../platform/confirm'
import { http } from '../platform/http'
import { listen } from '../platform/notifications'
import { renderScreen } from '../test-support/render-screen'
import { addFavorite } from './favorites'
import { clearAllAppData, MyDataScreen } from './meine-daten'

vi.mock('../platform/confirm', () => ({ askToConfirm: vi.fn() }))

const CONSENT = '{"accepted":true,"hideHint":false,"acceptedAt":1}'
const favorite = (id: string) => ({ id, question: `Frage ${id}?`, answer: 'A', createdAt: 1 })

/** Everything the app may keep; the full reset takes the first four and leaves the rest. */
const everything = {
  sanftel_follow_along_v1: JSON.stringify({ source: { kind: 'guide', guide: 26 }, step: 2, savedAt: Date.now() }),
  sanftel_favorites_v1: JSON.stringify([favorite('1')]),
  sanftel_emergency_contact_v1: '{"name":"Anna"}',
  mildora_ai_consent_v1: CONSENT,
  lotsenwerk_device_id: '0b6c1b5e-6f1a-4a5e-9a57-1d2f3c4b5a69',
  lotsenwerk_device_token: 'token-of-more-than-twenty',
  'sanftel.language': 'de',
  'sanftel.faqs.v1.en': '{}',
  'sf-mic-asked-v1': '1',
  'sanftel.devMode': '1',
}
const REMOVED = ['sanftel_follow_along_v1', 'sanftel_favorites_v1', 'sanftel_emergency_contact_v1', 'mildora_ai_consent_v1', 'lotsenwerk_device_id']

const storeAll = () => Object.entries(everything).forEach(([key, value]) => localStorage.setItem(key, value))
const stored = () => Object.fromEntries(Object.keys(everything).map((key) => [key, localStorage.getItem(key)]))
const announced = () => {
  const seen = vi.fn()
  listen('favorites-changed', seen)
  return seen
}
const button = (name: string) => screen.getByRole('button', { name })

beforeEach(() => {
  vi.mocked(askToConfirm).mockReset()
  vi.spyOn(http, 'fetch').mockResolvedValue(Response.json({ version: '2026-04-27T14:46:03.550Z' }))
})

describe('MyDataScreen', () => {
  it('with nothing stored shows the descriptions, and only the full reset as a button', async () => {
    await renderScreen(() => <MyDataScreen />)
    expect(screen.getByRole('heading', { level: 1, name: 'Meine Daten' })).toBeInTheDocument()
    expect(screen.getByText('Sie haben noch keine Antworten als Favorit gespeichert.')).toBeInTheDocument()
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung noch nicht zugestimmt.')).toBeInTheDocument()
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['←', 'Alle Daten löschen'])
    expect(screen.getByRole('link', { name: 'Datenschutz-Seite' })).toHaveAttribute('href', '/datenschutz')
    expect(screen.queryByRole('heading', { name: 'App-Version (Dev)' })).not.toBeInTheDocument()
    expect(http.fetch).not.toHaveBeenCalled()
  })

  it.each([
    [1, 'Sie haben 1 Antwort gespeichert.'],
    [2, 'Sie haben 2 Antworten gespeichert.'],
  ])('counts %i saved answers, and follows saves made while shown', async (n, text) => {
    localStorage.setItem('sanftel_favorites_v1', JSON.stringify(Array.from({ length: n - 1 }, (_, i) => favorite(String(i)))))
    await renderScreen(() => <MyDataScreen />)
    act(() => void addFavorite('Neu?', 'Ja.'))
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(button('Alle Favoriten löschen')).toBeInTheDocument()
  })

  it.each([
    ['Alle Favoriten löschen', 'Möchten Sie alle gespeicherten Antworten wirklich löschen?'],
    ['KI-Hinweis zurücksetzen', 'Möchten Sie den KI-Hinweis wirklich zurücksetzen? Er wird dann beim nächsten Mal wieder angezeigt.'],
    ['Alle Daten löschen', 'Möchten Sie wirklich ALLE in der App gespeicherten Daten löschen? Das kann nicht rückgängig gemacht werden.'],
  ])('"%s" asks first; cancelling leaves storage and screen as they were', async (name, question) => {
    storeAll()
    vi.mocked(askToConfirm).mockReturnValue(false)
    await renderScreen(() => <MyDataScreen />)
    const seen = announced()
    fireEvent.click(button(name))
    expect(askToConfirm).toHaveBeenCalledWith(question)
    expect(stored()).toEqual(everything)
    expect(seen).not.toHaveBeenCalled()
    expect(screen.getByText('Sie haben 1 Antwort gespeichert.')).toBeInTheDocument()
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung zugestimmt.')).toBeInTheDocument()
  })

  it('"Alle Favoriten löschen" removes only the saved answers', async () => {
    storeAll()
    vi.mocked(askToConfirm).mockReturnValue(true)
    await renderScreen(() => <MyDataScreen />)
    const seen = announced()
    fireEvent.click(button('Alle Favoriten löschen'))
    expect(stored()).toEqual({ ...everything, sanftel_favorites_v1: null })
    expect(seen).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Sie haben noch keine Antworten als Favorit gespeichert.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Alle Favoriten löschen' })).not.toBeInTheDocument()
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung zugestimmt.')).toBeInTheDocument()
  })

  it('"KI-Hinweis zurücksetzen" removes only the notice answer', async () => {
    storeAll()
    vi.mocked(askToConfirm).mockReturnValue(true)
    await renderScreen(() => <MyDataScreen />)
    fireEvent.click(button('KI-Hinweis zurücksetzen'))
    expect(stored()).toEqual({ ...everything, mildora_ai_consent_v1: null })
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung noch nicht zugestimmt.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'KI-Hinweis zurücksetzen' })).not.toBeInTheDocument()
  })

  it('"Alle Daten löschen" removes exactly its five keys; the version box stays in developer mode', async () => {
    storeAll()
    vi.mocked(askToConfirm).mockReturnValue(true)
    await renderScreen(() => <MyDataScreen />)
    const seen = announced()
    fireEvent.click(button('Alle Daten löschen'))
    expect(stored()).toEqual({ ...everything, ...Object.fromEntries(REMOVED.map((key) => [key, null])) })
    expect(seen).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Sie haben noch keine Antworten als Favorit gespeichert.')).toBeInTheDocument()
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung noch nicht zugestimmt.')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'App-Version (Dev)' })).toBeInTheDocument()
  })

  it.each(REMOVED.map((key, at) => [key, at]))('a refused removal of %s stops there and announces nothing', (refused, at) => {
    storeAll()
    const removals: string[] = []
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation((key) => {
      removals.push(key)
      if (key === refused) throw new Error('refused')
    })
    const seen = announced()
    expect(() => clearAllAppData()).toThrow('refused')
    expect(removals).toEqual(REMOVED.slice(0, at + 1))
    expect(seen).not.toHaveBeenCalled()
  })

  it('keeps the figures it showed when the storage refuses', async () => {
    storeAll()
    vi.mocked(askToConfirm).mockReturnValue(true)
    await renderScreen(() => <MyDataScreen />)
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('refused')
    })
    fireEvent.click(button('Alle Daten löschen'))
    fireEvent.click(button('KI-Hinweis zurücksetzen'))
    expect(screen.getByText('Sie haben 1 Antwort gespeichert.')).toBeInTheDocument()
    expect(screen.getByText('Sie haben dem Hinweis zur KI-Nutzung zugestimmt.')).toBeInTheDocument()
  })
})
