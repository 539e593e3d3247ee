import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { renderScreen } from '../test-support/render-screen'
import type { AdminStats } from '../api-types'
import { AdminScreen, REFRESH_MS } from './admin'
import { dayBarWidths, formatAmount, todayBar } from './admin-figures'

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [1.5, '1.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [0.125, '0.13'],
    [1234567.891, '1234567.89'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
  ])('%s prints as %s', (value, printed) => {
    expect(formatAmount(value)).toBe(printed)
  })
})

describe('the bars', () => {
  it.each([
    [0, 0, 'bg-primary'],
    [49.9, 49.9, 'bg-primary'],
    [50, 50, 'bg-caution'],
    [79.9, 79.9, 'bg-caution'],
    [80, 80, 'bg-destructive'],
    [130, 100, 'bg-destructive'],
    [-5, 0, 'bg-primary'],
  ])("today's bar at %s %% is %s %% wide and %s", (percentage, width, colour) => {
    expect(todayBar(percentage)).toEqual({ width, colour })
  })

  it.each([
    [[0, 0, 0], [0, 0, 0]],
    [[1, 0], [100, 0]],
    [[1, 200], [0.5, 100]],
    [[3, 6], [50, 100]],
  ])('days %j fill %j', (counts, widths) => {
    expect(dayBarWidths(counts)).toEqual(widths)
  })
})

const stats = (count: number, overrides: Partial<AdminStats> = {}): AdminStats => ({
  today: { count, limit: 500, percentage: (count / 500) * 100, estimatedCostChf: 1.005 },
  last7Days: [
    { day: '2026-04-26', count: 0 },
    { day: '2026-04-27', count },
  ],
  last30Days: { total: 42, estimatedCostChf: 1.5 },
  devices: { totalAllTime: 9, activeThisMonth: 3, top: [{ label: '3f9a0c1e', count: 7 }] },
  generatedAt: '2026-04-27T14:46:03.550Z',
  ...overrides,
})

/** Replies handed out one at a time, in the order the screen asks. */
function replies() {
  const pending: ((reply: Response | Error) => void)[] = []
  const fetch = vi.spyOn(http, 'fetch').mockImplementation(
    () => new Promise((resolve, reject) => pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)))),
  )
  const answer = (reply: Response | Error) =>
    act(async () => {
      const next = pending.shift()
      if (!next) throw new Error('no request is waiting')
      next(reply)
    })
  return { fetch, answer, waiting: () => pending.length }
}

const field = () => screen.getByLabelText('Admin-Passwort')
const signInButton = () => screen.getByRole('button', { name: /Anmelden|Lädt…/ })
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
const submit = () => act(async () => void fireEvent.submit(field().closest('form')!))

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('AdminScreen', () => {
  it('signs in with the password as the only body and the content type as the only header, then shows the figures', async () => {
    const { fetch, answer } = replies()
    await renderScreen(() => <AdminScreen />, '/admin')
    expect(field()).toHaveFocus()
    expect(signInButton()).toBeDisabled()
    type('g')
    expect(signInButton()).toBeEnabled()
    type('geheim')
    await submit()
    expect(signInButton()).toHaveTextContent('Lädt…')
    expect(signInButton()).toBeDisabled()
    expect(fetch).toHaveBeenCalledWith('/api/admin-stats', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"password":"geheim"}',
      signal: expect.any(AbortSignal),
    })
    await answer(Response.json(stats(12)))
    expect(screen.getByRole('heading', { name: 'Heute' })).toBeInTheDocument()
    expect(screen.getByText('Geschätzte Kosten heute:').closest('p')).toHaveTextContent('Geschätzte Kosten heute: 1.01 CHF')
    expect(screen.getByText('Kosten ~').nextSibling).toHaveTextContent('1.50 CHF')
    expect(screen.getByText('Mo., 27.')).toBeInTheDocument()
    expect(screen.getByText('3f9a0c1e').closest('li')).toHaveTextContent('1. 3f9a0c1e7')
    expect(screen.getByText(/^Aktualisiert: \d\d:\d\d:\d\d$/)).toBeInTheDocument()
  })

  it.each([
    ['an error status', () => new Response('', { status: 500 }), 'Fehler beim Laden.'],
    ['no answer', () => new Error('offline'), 'Verbindungsfehler.'],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 'Verbindungsfehler.'],
    ['a wrong password', () => Response.json({ error: 'x' }, { status: 401 }), 'Falsches Passwort.'],
  ])('a failed sign-in through %s shows its text and keeps the field', async (_, reply, text) => {
    const { answer } = replies()
    await renderScreen(() => <AdminScreen />, '/admin')
    type('falsch')
    await submit()
    await answer(reply())
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(field()).toHaveValue('falsch')
    expect(signInButton()).toHaveTextContent('Anmelden')
  })

  it('without a record yet shows "Lädt…" alone, until a refresh brings one', async () => {
    const { answer } = replies()
    await renderScreen(() => <AdminScreen />, '/admin')
    type('geheim')
    await submit()
    await answer(Response.json(null))
    expect(screen.getByText('Lädt…')).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: 'Heute' })).not.toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS))
    await answer(Response.json(stats(3)))
    expect(screen.getByRole('heading', { name: 'Heute' })).toBeInTheDocument()
  })

  it('refreshes every 30 seconds; a failed refresh keeps the figures; a refused one signs out', async () => {
    const { fetch, answer } = replies()
    await renderScreen(() => <AdminScreen />, '/admin')
    type('geheim')
    await submit()
    await answer(Response.json(stats(1)))
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS))
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.lastCall?.[1]?.body).toBe('{"password":"geheim"}')
    await answer(Response.json(stats(5, { last7Days: [] })))
    expect(screen.getByText('Noch keine Daten.')).toBeInTheDocument()

    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS))
    await answer(new Response('', { status: 503 }))
    expect(screen.getByText('Noch keine Daten.')).toBeInTheDocument()

    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS))
    await answer(Response.json({ error: 'x' }, { status: 401 }))
    expect(screen.getByRole('alert')).toHaveTextContent('Falsches Passwort.')
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS * 3))
    expect(fetch).toHaveBeenCalledTimes(4)
  })

  it('after "Abmelden" the field is empty, nothing is sent, and a late reply does not sign back in', async () => {
    const { fetch, answer, waiting } = replies()
    await renderScreen(() => <AdminScreen />, '/admin')
    type('geheim')
    await submit()
    await answer(Response.json(stats(1)))
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS))
    expect(waiting()).toBe(1)
    fireEvent.click(screen.getByRole('button', { name: 'Abmelden' }))
    expect(field()).toHaveValue('')
    await answer(Response.json(stats(2)))
    expect(screen.queryByRole('heading', { name: 'Heute' })).not.toBeInTheDocument()
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS * 3))
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('leaving the screen stops the refresh, and coming back starts signed out', async () => {
    const { fetch, answer } = replies()
    const first = await renderScreen(() => <AdminScreen />, '/admin')
    type('geheim')
    await submit()
    await answer(Response.json(stats(1)))
    first.unmount()
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS * 2))
    expect(fetch).toHaveBeenCalledTimes(1)
    await renderScreen(() => <AdminScreen />, '/admin')
    expect(field()).toHaveValue('')
  })
})
