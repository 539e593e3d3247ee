import { act, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { currentSearchParam } from '../platform/address'
import { http } from '../platform/http'
import { DevVersionBadge } from './dev-version-badge'

vi.mock('../platform/address', () => ({ currentSearchParam: vi.fn() }))

const OURS = '2026-04-27T14:46:03.550Z'

beforeEach(() => {
  vi.mocked(currentSearchParam).mockReturnValue(null)
  localStorage.setItem('sanftel.devMode', '1')
})

/** Holds the reply back, so the checking state can be seen before it lands. */
function replyLater() {
  let answer!: (reply: Response) => void
  const fetch = vi.spyOn(http, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)))
  return { fetch, answer: (reply: Response) => act(async () => answer(reply)) }
}

describe('DevVersionBadge', () => {
  it.each(['inline', 'floating'] as const)('%s: shows nothing and asks nothing outside developer mode', (variant) => {
    localStorage.removeItem('sanftel.devMode')
    const fetch = vi.spyOn(http, 'fetch')
    const { container } = render(<DevVersionBadge variant={variant} />)
    expect(container).toBeEmptyDOMElement()
    expect(fetch).not.toHaveBeenCalled()
  })

  it('"?dev=1" switches it on for this badge; "?dev=0" off', () => {
    localStorage.removeItem('sanftel.devMode')
    vi.spyOn(http, 'fetch').mockResolvedValue(Response.json({ version: OURS }))
    vi.mocked(currentSearchParam).mockReturnValue('1')
    const first = render(<DevVersionBadge />)
    expect(screen.getByRole('heading', { name: 'App-Version (Dev)' })).toBeInTheDocument()
    first.unmount()
    vi.mocked(currentSearchParam).mockReturnValue('0')
    const second = render(<DevVersionBadge />)
    expect(second.container).toBeEmptyDOMElement()
  })

  it.each([
    ['match', Response.json({ version: OURS }), '✅', 'Diese APK ist aktuell.', '2026-04-27 14:46'],
    ['mismatch in the milliseconds', Response.json({ version: '2026-04-27T14:46:03.551Z' }), '⚠️', 'Diese APK ist veraltet.', '2026-04-27 14:46'],
    ['mismatch with "dev"', Response.json({ version: 'dev' }), '⚠️', 'Diese APK ist veraltet.', 'dev'],
    ['an empty object', Response.json({}), '📡', 'Backend nicht erreichbar — Internetverbindung prüfen.', '—'],
    ['an error status', Response.json({ version: OURS }, { status: 500 }), '📡', 'Backend nicht erreichbar — Internetverbindung prüfen.', '—'],
  ])('inline, %s', async (_, reply, symbol, line, backend) => {
    const { fetch, answer } = replyLater()
    render(<DevVersionBadge />)
    expect(screen.getByText('⏳')).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent('Prüfe Version…')
    expect(screen.getByText('Backend:').closest('p')).toHaveTextContent('Backend: —')
    await answer(reply)
    expect(screen.getByText(symbol)).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent(line)
    expect(screen.getByText('App (APK):').closest('p')).toHaveTextContent('App (APK): 2026-04-27 14:46')
    expect(screen.getByText('Backend:').closest('p')).toHaveTextContent(`Backend: ${backend}`)
    expect(screen.getByText('?dev=0').closest('p')).toHaveTextContent('Diese Box ist nur im Dev-Mode sichtbar. Mit ?dev=0 ausschalten.')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['match', Response.json({ version: OURS }), '✓ v2026-04-27 14:46', '2026-04-27 14:46'],
    ['mismatch', Response.json({ version: '2025-01-02T03:04:05.000Z' }), '⚠ v2026-04-27 14:46', '2025-01-02 03:04'],
  ])('floating, %s: its text and its four-line tooltip', async (_, reply, text, backend) => {
    const { answer } = replyLater()
    render(<DevVersionBadge variant="floating" />)
    expect(screen.getByRole('status')).toHaveTextContent('… v2026-04-27 14:46')
    await answer(reply)
    const badge = screen.getByRole('status')
    expect(badge).toHaveTextContent(text)
    expect(badge).toHaveAttribute('title', `App: 2026-04-27 14:46\nBackend: ${backend}\n\nDev-Mode aktiv. Mit ?dev=0 ausschalten.`)
  })
})
