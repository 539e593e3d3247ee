import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { clock } from '../platform/clock'
import { listen, notify } from '../platform/notifications'
import { FavoriteToggle } from './favorite-toggle'
import { addFavorite, isFavorite, listFavorites, removeFavorite, removeFavoriteByPair } from './favorites'

const KEY = 'sanftel_favorites_v1'
const announced = () => {
  const seen = vi.fn()
  listen('favorites-changed', seen)
  return seen
}

describe('the favorites store', () => {
  it('stores a new pair first, compactly, and announces it once; the same pair again changes nothing', () => {
    vi.spyOn(clock, 'now').mockReturnValue(1000)
    vi.spyOn(clock, 'randomUuid').mockReturnValue('11111111-2222-4333-8444-555555555555')
    const seen = announced()
    const entry = addFavorite('Wie?', '1. So')
    expect(localStorage.getItem(KEY)).toBe('[{"id":"11111111-2222-4333-8444-555555555555","question":"Wie?","answer":"1. So","createdAt":1000}]')
    expect(addFavorite('Wie?', '1. So')).toEqual(entry)
    expect(seen).toHaveBeenCalledTimes(1)
    expect(isFavorite('Wie? ', '1. So')).toBe(false)
    expect(isFavorite('wie?', '1. So')).toBe(false)
  })

  it('lists newest first, keeping the stored order for equal times', () => {
    localStorage.setItem(KEY, JSON.stringify([
      { id: 'b', question: 'q2', answer: 'a', createdAt: 5 },
      { id: 'a', question: 'q1', answer: 'a', createdAt: 5 },
      { id: 'c', question: 'q3', answer: 'a', createdAt: 9 },
    ]))
    expect(listFavorites().map((e) => e.id)).toEqual(['c', 'b', 'a'])
  })

  it.each([['{"a":1}'], ['kein json'], ['']])('reads %j as empty and replaces it on the next add', (stored) => {
    localStorage.setItem(KEY, stored)
    expect(listFavorites()).toEqual([])
    addFavorite('q', 'a')
    expect(JSON.parse(localStorage.getItem(KEY)!)).toHaveLength(1)
  })

  it('skips elements that are not entries instead of crashing', () => {
    localStorage.setItem(KEY, '[null, 5, {"id":"x"}, {"id":"ok","question":"q","answer":"a","createdAt":1}]')
    expect(listFavorites().map((e) => e.id)).toEqual(['ok'])
    expect(isFavorite('q', 'a')).toBe(true)
  })

  it('removes by id (announcing even when nothing matched) and by pair (every entry of it)', () => {
    localStorage.setItem(KEY, JSON.stringify([
      { id: '1', question: 'q', answer: 'a', createdAt: 3 },
      { id: '2', question: 'q', answer: 'a', createdAt: 2 },
      { id: '3', question: 'r', answer: 'a', createdAt: 1 },
    ]))
    const seen = announced()
    removeFavorite('nope')
    expect(seen).toHaveBeenCalledTimes(1)
    removeFavoriteByPair('q', 'a')
    expect(listFavorites().map((e) => e.id)).toEqual(['3'])
    removeFavorite('3')
    expect(listFavorites()).toEqual([])
    expect(seen).toHaveBeenCalledTimes(3)
  })

  it('makes time-plus-base-36 ids where there is no UUID source', () => {
    vi.spyOn(clock, 'randomUuid').mockReturnValue(undefined)
    vi.spyOn(clock, 'now').mockReturnValue(1777000000000)
    vi.spyOn(clock, 'random').mockReturnValue(0.5)
    expect(addFavorite('q', 'a').id).toBe('1777000000000i')
  })

  it('a refused write fails the change, keeps the list and announces nothing', () => {
    const seen = announced()
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    expect(() => addFavorite('q', 'a')).toThrow('full')
    expect(seen).not.toHaveBeenCalled()
  })
})

describe('FavoriteToggle', () => {
  it('saves, unsaves and saves again as a new entry', () => {
    render(<FavoriteToggle question="Wie?" answer="So." />)
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    const first = listFavorites()[0]
    fireEvent.click(screen.getByRole('button', { name: '★ Gespeichert' }))
    expect(listFavorites()).toEqual([])
    vi.spyOn(clock, 'now').mockReturnValue(first.createdAt + 1)
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    expect(listFavorites()[0].id).not.toBe(first.id)
  })

  it('shows "unsaved" when the pair is deleted elsewhere, and follows a new pair', () => {
    addFavorite('Wie?', 'So.')
    const { rerender } = render(<FavoriteToggle question="Wie?" answer="So." />)
    expect(screen.getByRole('button', { name: '★ Gespeichert' })).toBeInTheDocument()
    act(() => {
      localStorage.removeItem(KEY)
      notify('favorites-changed')
    })
    expect(screen.getByRole('button', { name: '☆ Speichern' })).toBeInTheDocument()
    addFavorite('Wie genau?', 'So.')
    rerender(<FavoriteToggle question="Wie genau?" answer="So." />)
    expect(screen.getByRole('button', { name: '★ Gespeichert' })).toBeInTheDocument()
  })

  it('keeps its label when the storage refuses', () => {
    render(<FavoriteToggle question="q" answer="a" />)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    fireEvent.click(screen.getByRole('button', { name: '☆ Speichern' }))
    expect(screen.getByRole('button', { name: '☆ Speichern' })).toBeInTheDocument()
  })
})
