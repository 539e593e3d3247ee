/*
 * Renders the two question screens and the privacy page while the service reports its guides as
 * the only source of answers, and checks the wording shown and that asking opens no AI notice. The
 * source is loaded before a screen is drawn, so the right text stands there from the start. The
 * language outlasts a single test, so a test that switches it sets German again at its end.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadAssistantSource } from '../backend/assistant-source'
import { en } from '../language/catalogue/en'
import { setLanguage } from '../language/use-language'
import { PrivacyScreen } from '../personal/datenschutz'
import { http } from '../platform/http'
import { renderScreen } from '../test-support/render-screen'
import { QuestionScreen } from './frage'
import { VoiceScreen } from './sprechen'

// This file's service answers from its built-in guides alone (the source, once known, stays known).
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status })

beforeEach(async () => {
  vi.spyOn(http, 'fetch').mockResolvedValueOnce(json(200, { version: 'v', assistant: 'guides' }))
  await loadAssistantSource()
  localStorage.setItem('lotsenwerk_device_token', 'token-of-more-than-twenty')
})

describe('without an AI service', () => {
  it('the typed screen says the guides answer and asks without the AI notice', async () => {
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(json(200, { answer: 'Anleitung: Wie rufe ich an?\n1. Telefon öffnen' }))
    await renderScreen(() => <QuestionScreen initialQuestion="Wie rufe ich an?" />)
    expect(screen.getByText(/^Die Antworten kommen aus den eingebauten Anleitungen\. Ihre Frage wird an keinen KI-Dienst gesendet\./)).toBeInTheDocument()
    expect(screen.queryByText(/externen KI-Dienst/)).not.toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Frage stellen' }))
    // The notice would open within the click itself, before any request, so this check must not
    // wait. `ask` goes straight to `send` because the source is `guides`.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    // A string matches an element's whole text, so the step has to stand alone, without its "1. ".
    expect(await screen.findByText('Telefon öffnen')).toBeInTheDocument()
    expect(fetch).toHaveBeenCalledWith('/api/ask', expect.objectContaining({ method: 'POST' }))
  })

  it('follows the language', async () => {
    await renderScreen(() => <QuestionScreen />)
    // Switched after drawing: the mounted screen itself has to change its text.
    setLanguage('fr')
    expect(await screen.findByText(/^Les réponses proviennent des guides intégrés\./)).toBeInTheDocument()
    setLanguage('de')
  })

  it('the voice screen says the guides answer', async () => {
    await renderScreen(() => <VoiceScreen />)
    // Anchored only at the start, since the privacy link and a full stop follow in the same
    // paragraph.
    expect(screen.getByText(/^Das Mikrofon wird nur verwendet, solange Sie sprechen\. Die Antworten kommen aus den eingebauten Anleitungen\./)).toBeInTheDocument()
    expect(screen.queryByText(/externen KI-Dienst/)).not.toBeInTheDocument()
  })

  it('the privacy page says no AI service is used and names no AI provider', async () => {
    setLanguage('en')
    await renderScreen(() => <PrivacyScreen />)
    expect(screen.getByText(en.privacyThird1Guides)).toBeInTheDocument()
    expect(screen.getByText(en.privacyThird2Guides)).toBeInTheDocument()
    // The guides wording must replace the AI wording, not stand beside it.
    expect(screen.queryByText(en.privacyThird1)).not.toBeInTheDocument()
    expect(screen.queryByText(/OpenAI|Gemini/)).not.toBeInTheDocument()
    expect(screen.getByText('Google Play')).toBeInTheDocument()
    setLanguage('de')
  })
})
