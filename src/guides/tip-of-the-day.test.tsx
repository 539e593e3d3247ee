import { act, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { setLanguage } from '../language/use-language'
import { clock } from '../platform/clock'
import { TipOfTheDay } from './tip-of-the-day'

describe('TipOfTheDay', () => {
  it('keeps its tip across midnight UTC and chooses again on a language change', () => {
    const now = vi.spyOn(clock, 'now').mockReturnValue(Date.UTC(2026, 0, 1, 23, 30))
    const { rerender } = render(<TipOfTheDay />)
    const box = screen.getByRole('region', { name: '💡 Tipp des Tages' })
    expect(within(box).getByText('Vorsicht bei Werbung')).toBeInTheDocument()
    expect(within(box).getByText('🌐')).toHaveAttribute('aria-hidden', 'true')

    now.mockReturnValue(Date.UTC(2026, 0, 2, 0, 30))
    rerender(<TipOfTheDay />)
    expect(within(box).getByText('Vorsicht bei Werbung')).toBeInTheDocument()

    act(() => setLanguage('pt'))
    const boxPt = screen.getByRole('region', { name: '💡 Dica do dia' })
    expect(within(boxPt).getByText('Fotografias nítidas')).toBeInTheDocument()
  })
})
