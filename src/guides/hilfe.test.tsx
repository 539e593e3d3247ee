import { screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { renderScreen } from '../test-support/render-screen'
import { HelpScreen } from './hilfe'

beforeEach(() => {
  vi.spyOn(http, 'fetch').mockResolvedValue(new Response('{}', { status: 503 }))
})

describe('HelpScreen', () => {
  it('in Italian: intro, quick topics, and the 13 categories in catalogue order with their guides', async () => {
    localStorage.setItem('sanftel.language', 'it')
    await renderScreen(() => <HelpScreen />)
    expect(screen.getByRole('heading', { level: 1, name: 'Aiuto e guide' })).toBeInTheDocument()
    expect(screen.getByText(/^56 guide/)).toBeInTheDocument()
    const topics = within(screen.getByRole('region', { name: "Chiedi all'assistente IA" })).getAllByRole('link')
    expect(topics.map((a) => a.textContent)).toEqual(['📶Aiuto Wi\u2011Fi›', '💬Aiuto WhatsApp›', '🔋Risparmiare batteria›', '🔤Ingrandire il testo›'])

    const groups = screen.getAllByRole('heading', { level: 3 }).map((h) => [h.textContent, within(h.parentElement!).getAllByRole('link').length])
    expect(groups).toEqual([
      ['📞Chiamate', 7],
      ['💬Messaggi', 6],
      ['📷Foto', 6],
      ['\u2699\uFE0FImpostazioni', 7],
      ['📶Internet', 4],
      ['🔋Batteria', 4],
      ['📱App', 4],
      ['🔒Sicurezza', 4],
      ['❓Generale', 6],
      ['📅Calendario', 2],
      ['🚨Emergenza', 2],
      ['💳Abbonamenti', 2],
      ['💾Memoria', 2],
    ])
    const messages = screen.getByRole('heading', { level: 3, name: 'Messaggi' }).parentElement!
    expect(within(messages).getAllByRole('link')[3]).toHaveAttribute('href', '/faq/10')
  })
})
