/*
 * Checks how a stored text size is read, that a new choice reaches every mounted component and the
 * storage, and that a failed write leaves the screen as it was.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentTextSize, setTextSize, useTextSize } from './text-size'

function Shown({ name }: { name: string }) {
  return (
    <p>
      {name}:{useTextSize()}
    </p>
  )
}

// Without this the setItem that throws would stay in place for later tests.
afterEach(() => vi.restoreAllMocks())

describe('the app text size', () => {
  // Only the exact names count. "constructor" is there because plain objects inherit that
  // property, so a bare "in" lookup would accept it.
  it.each([
    [null, 'normal'],
    ['larger', 'larger'],
    ['largest', 'largest'],
    ['LARGEST', 'normal'],
    ['huge', 'normal'],
    ['constructor', 'normal'],
  ])('stored %j reads as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('sanftel_text_size_v1', stored)
    expect(currentTextSize()).toBe(expected)
  })

  it('a choice reaches every screen at once and is stored', () => {
    render(
      <>
        <Shown name="a" />
        <Shown name="b" />
      </>,
    )
    act(() => setTextSize('largest'))
    expect(screen.getByText('a:largest')).toBeInTheDocument()
    expect(screen.getByText('b:largest')).toBeInTheDocument()
    expect(localStorage.getItem('sanftel_text_size_v1')).toBe('largest')
  })

  it('a refused write changes nothing on screen', () => {
    render(<Shown name="a" />)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    // The storage error must not escape from setTextSize, or act would pass it on and fail the
    // test.
    act(() => setTextSize('larger'))
    expect(screen.getByText('a:normal')).toBeInTheDocument()
  })
})
