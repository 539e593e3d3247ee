/*
 * Exercises the stored language from the plain reader up to the hook, using the real localStorage
 * and window events. Failures are forced by spying on Storage.prototype, and small buttons showing
 * "name:lang" make each holder's own view visible.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { listen } from '../platform/notifications'
import { currentLanguage, setLanguage, speechLocaleFor, textsFor, useLanguage } from './use-language'

function Holder({ name }: { name: string }) {
  const { lang, setLang } = useLanguage()
  return (
    <button type="button" onClick={() => setLang('it')}>
      {name}:{lang}
    </button>
  )
}

const renderTwoHolders = () =>
  render(
    <>
      <Holder name="a" />
      <Holder name="b" />
    </>,
  )

// Puts the real Storage methods back but leaves stored values alone; the cases that begin at
// "a:de" need no other language stored.
afterEach(() => vi.restoreAllMocks())

describe('currentLanguage', () => {
  // Only an exact code counts: case, region and trailing space are not normalised. "constructor"
  // would slip through a check that also looks at inherited object keys.
  it.each([
    [null, 'de'],
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['EN', 'de'],
    ['en-US', 'de'],
    ['de ', 'de'],
    ['', 'de'],
    ['constructor', 'de'],
  ])('stored %j reads as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('sanftel.language', stored)
    expect(currentLanguage()).toBe(expected)
  })

  it('reads "de" when the storage throws on every call', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(currentLanguage()).toBe('de')
  })
})

describe('setLanguage', () => {
  it('stores the bare code before it tells anyone', () => {
    const seen: string[] = []
    // Reads the storage at the moment of the notice, so "pt:pt" proves the write came first.
    // Holders re-read the storage when told, and would see the old language in the reverse order.
    const stop = listen('sanftel:lang-change', (code) => seen.push(`${code}:${localStorage.getItem('sanftel.language')}`))
    setLanguage('pt')
    stop()
    expect(seen).toEqual(['pt:pt'])
  })

  it('tells no one when the write fails', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    const seen = vi.fn()
    const stop = listen('sanftel:lang-change', seen)
    expect(() => setLanguage('fr')).not.toThrow()
    stop()
    expect(seen).not.toHaveBeenCalled()
  })
})

describe('useLanguage', () => {
  it('switches every holder at once, the choosing one last', () => {
    renderTwoHolders()
    act(() => screen.getByText('a:de').click())
    expect(screen.getByText('a:it')).toBeInTheDocument()
    expect(screen.getByText('b:it')).toBeInTheDocument()
    expect(localStorage.getItem('sanftel.language')).toBe('it')
  })

  // The write throws before the notice, so b hears nothing. Holder a keeps its choice as "it" over
  // "de", which holds while the stored language still reads "de".
  it('after a failed write only the choosing holder switches', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    renderTwoHolders()
    act(() => screen.getByText('a:de').click())
    expect(screen.getByText('a:it')).toBeInTheDocument()
    expect(screen.getByText('b:de')).toBeInTheDocument()
  })

  it('ignores a change notice with an empty payload', () => {
    render(<Holder name="a" />)
    act(() => {
      // The holder takes its language from the storage, not from the payload, so an empty detail
      // cannot blank it.
      window.dispatchEvent(new CustomEvent('sanftel:lang-change', { detail: '' }))
    })
    expect(screen.getByText('a:de')).toBeInTheDocument()
  })

  it('re-reads the stored language when another window changes the storage', () => {
    render(<Holder name="a" />)
    localStorage.setItem('sanftel.language', 'fr')
    act(() => {
      // Browsers send this event only to other windows, so it is dispatched by hand. The unrelated
      // key shows that the language is read again whichever key changed.
      window.dispatchEvent(new StorageEvent('storage', { key: 'other-key' }))
    })
    expect(screen.getByText('a:fr')).toBeInTheDocument()
  })
})

describe('textsFor and speechLocaleFor', () => {
  it('fall back to German for a code outside the five', () => {
    // Compares identity: an unknown code gets the German record itself.
    expect(textsFor('es')).toBe(textsFor('de'))
    expect(textsFor('es').answersStored(2)).toBe('Sie haben 2 Antworten gespeichert.')
    expect(speechLocaleFor('es')).toBe('de-DE')
  })

  it.each([
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['it', 'it-IT'],
    ['fr', 'fr-FR'],
    ['pt', 'pt-PT'],
  ])('%s speaks %s', (code, locale) => {
    expect(speechLocaleFor(code)).toBe(locale)
  })
})
