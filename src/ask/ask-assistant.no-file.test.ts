import { expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { askAssistant } from './ask-assistant'

// The Italian file cannot be had (the phone went offline before the offline worker kept it).
vi.mock('../language/packs/it', async (original) => {
  const real = await original<object>()
  return {
    ...real,
    get guides() {
      throw new Error('the file is not there')
    },
  }
})

it.each([
  ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
  ['a failed request', () => vi.spyOn(http, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s without the guides in the asking language: no connection, rather than German guides', async (_, arrange) => {
  localStorage.setItem('lotsenwerk_device_token', 'token-of-more-than-twenty')
  arrange()
  expect(await askAssistant('Come faccio una foto?', 'it')).toEqual({ kind: 'failure', message: 'Nessuna connessione. Riprova più tardi.' })
  // German needs no file: its guides answer.
  const german = await askAssistant('Wie mache ich ein Foto?', 'de')
  expect(german.kind === 'answer' && german.answer.split('\n')[0]).toBe('Ohne Verbindung: Antwort aus den eingebauten Anleitungen.')
})
