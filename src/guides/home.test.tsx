import { fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clock } from '../platform/clock'
import { http } from '../platform/http'
import { renderScreen } from '../test-support/render-screen'
import { faqCatalogue } from './catalogue'
import { HomeScreen } from './home'

beforeEach(() => {
  // No device token to be had: the guides stay as cached, and nothing is translated.
  vi.spyOn(http, 'fetch').mockResolvedValue(new Response('{}', { status: 503 }))
  vi.spyOn(clock, 'now').mockReturnValue(Date.UTC(2026, 0, 1, 12))
})

describe('HomeScreen', () => {
  it('marks the current language pressed, and a tap switches every text at once', async () => {
    localStorage.setItem('sanftel.language', 'fr')
    await renderScreen(() => <HomeScreen />)
    const picker = screen.getByRole('group', { name: 'Langue' })
    expect(within(picker).getAllByRole('button').map((b) => [b.getAttribute('aria-label'), b.title, b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['Deutsch', 'Deutsch', '🇩🇪DE', 'false'],
      ['English', 'English', '🇬🇧EN', 'false'],
      ['Italiano', 'Italiano', '🇮🇹IT', 'false'],
      ['Français', 'Français', '🇫🇷FR', 'true'],
      ['Português', 'Português', '🇵🇹PT', 'false'],
    ])

    fireEvent.click(within(picker).getByRole('button', { name: 'Italiano' }))
    // The guides come with the language, from the app itself.
    expect(await screen.findByRole('group', { name: 'Lingua' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Italiano' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('button', { name: 'Français' })).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByRole('heading', { level: 2, name: 'Domande più frequenti' })).toBeInTheDocument()
    expect(screen.getByRole('link', { name: "Parla con l'assistente IA Fai la tua domanda a voce" })).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Come salvo un nuovo contatto?' })).toHaveAttribute('href', '/faq/0')
    expect(screen.getByRole('region', { name: '💡 Consiglio del giorno' })).toHaveTextContent('Attenzione alla pubblicità')
    expect(screen.getByText('56 guide per il tuo telefono')).toBeInTheDocument()
    expect(localStorage.getItem('sanftel.language')).toBe('it')
    expect(http.fetch).not.toHaveBeenCalled()
  })

  it('leads to every screen, and lists guides 0 to 7 as the most common questions', async () => {
    await renderScreen(() => <HomeScreen />)
    expect(screen.getByRole('heading', { level: 1, name: 'Sanftel' })).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Sanftel Logo' })).toHaveAttribute('src', '/logo.svg')
    const links = screen.getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')])
    expect(links).toEqual([
      ['\u270F\uFE0FFrage eintippen Schreiben Sie Ihre Frage', '/frage'],
      ['🎤Sprich mit KI Assistent Sprechen Sie Ihre Frage', '/sprechen'],
      ['⭐Favoriten', '/favoriten'],
      ['\u2699\uFE0FHilfe & Einstellungen', '/hilfe'],
      ['\u{1F5C2}\uFE0FMeine Daten', '/meine-daten'],
      ['🔒Datenschutz', '/datenschutz'],
      ...faqCatalogue.slice(0, 8).map((faq, i) => [`${faq.question}›`, `/faq/${i}`]),
      ['Alle 56 Fragen ansehen ›', '/hilfe'],
    ])
  })
})
