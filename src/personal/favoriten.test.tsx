import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { setLanguage } from '../language/use-language'
import { renderScreen } from '../test-support/render-screen'
import { FavoritesScreen } from './favoriten'
import { addFavorite } from './favorites'

const store = (entries: { id: string; question: string; answer: string; createdAt: number }[]) =>
  localStorage.setItem('sanftel_favorites_v1', JSON.stringify(entries))

const head = (question: string) => screen.getByRole('button', { name: new RegExp(question) })
const heads = () => screen.getAllByRole('button', { name: /^Frage:/ })

describe('FavoritesScreen', () => {
  it('with nothing saved shows only the empty card, leading to the question screen', async () => {
    await renderScreen(() => <FavoritesScreen />)
    expect(screen.getByRole('heading', { level: 1, name: 'Meine Favoriten' })).toBeInTheDocument()
    expect(screen.getByText('Noch keine Favoriten')).toBeInTheDocument()
    expect(screen.getByText('Speichern Sie hilfreiche Antworten, damit Sie sie später schnell wiederfinden.')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Frage stellen' })).toHaveAttribute('href', '/frage')
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument()
  })

  it('lists newest first, opens one entry at a time, and closes it again', async () => {
    store([
      { id: 'a', question: 'Alt?', answer: 'Alte Antwort', createdAt: 1 },
      { id: 'b', question: 'Neu?', answer: '1. Erst das\n2. Dann das', createdAt: 2 },
    ])
    await renderScreen(() => <FavoritesScreen />)
    expect(heads().map((b) => b.textContent)).toEqual(['Frage:Neu?⌄', 'Frage:Alt?⌄'])
    expect(screen.queryByText('Antwort:')).not.toBeInTheDocument()

    fireEvent.click(head('Alt'))
    expect(head('Alt')).toHaveAttribute('aria-expanded', 'true')
    expect(head('Alt')).toHaveTextContent('⌃')
    expect(screen.getByText('Alte Antwort')).toBeInTheDocument()

    fireEvent.click(head('Neu'))
    expect(head('Alt')).toHaveAttribute('aria-expanded', 'false')
    expect(screen.queryByText('Alte Antwort')).not.toBeInTheDocument()
    const steps = screen.getAllByRole('listitem').filter((li) => li.closest('ol'))
    expect(steps.map((li) => li.textContent)).toEqual(['1Erst das', '2Dann das'])
    expect(screen.getAllByRole('button', { name: '🗑 Entfernen' })).toHaveLength(1)
    expect(screen.queryByRole('button', { name: /Speichern|Gespeichert|vorlesen/ })).not.toBeInTheDocument()

    fireEvent.click(head('Neu'))
    expect(screen.queryByText('Antwort:')).not.toBeInTheDocument()
  })

  it('removes the open entry at once, opens no other, and shows the empty card after the last', async () => {
    store([
      { id: 'a', question: 'Eins?', answer: 'A', createdAt: 2 },
      { id: 'b', question: 'Zwei?', answer: 'B', createdAt: 1 },
    ])
    await renderScreen(() => <FavoritesScreen />)
    fireEvent.click(head('Eins'))
    fireEvent.click(screen.getByRole('button', { name: '🗑 Entfernen' }))
    expect(screen.queryByRole('button', { name: /Eins/ })).not.toBeInTheDocument()
    expect(head('Zwei')).toHaveAttribute('aria-expanded', 'false')
    expect(JSON.parse(localStorage.getItem('sanftel_favorites_v1')!).map((e: { id: string }) => e.id)).toEqual(['b'])
    fireEvent.click(head('Zwei'))
    fireEvent.click(screen.getByRole('button', { name: '🗑 Entfernen' }))
    expect(screen.getByText('Noch keine Favoriten')).toBeInTheDocument()
  })

  it('keeps the entry when the storage refuses the removal', async () => {
    store([{ id: 'a', question: 'Eins?', answer: 'A', createdAt: 1 }])
    await renderScreen(() => <FavoritesScreen />)
    fireEvent.click(head('Eins'))
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    fireEvent.click(screen.getByRole('button', { name: '🗑 Entfernen' }))
    expect(head('Eins')).toHaveAttribute('aria-expanded', 'true')
  })

  it('follows changes made elsewhere, and the language, but keeps the saved texts as saved', async () => {
    store([{ id: 'a', question: 'Alt?', answer: 'A', createdAt: 1 }])
    await renderScreen(() => <FavoritesScreen />)
    act(() => void addFavorite('Wie geht das?', 'So geht das.'))
    expect(heads()[0]).toHaveTextContent('Wie geht das?')
    act(() => setLanguage('en'))
    expect(screen.getByRole('heading', { level: 1, name: 'My favorites' })).toBeInTheDocument()
    fireEvent.click(head('Wie geht'))
    const card = head('Wie geht').closest('li')!
    expect(within(card).getByText('So geht das.')).toBeInTheDocument()
    expect(within(card).getByRole('button', { name: '🗑 Remove' })).toBeInTheDocument()
    expect(head('Wie geht')).toHaveTextContent('Question:')
  })
})
