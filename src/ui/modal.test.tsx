import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { Modal } from './modal'

function Opener({ onDismiss }: { onDismiss?: () => void }) {
  const [open, setOpen] = useState(false)
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open && (
        <Modal title="Antwort vorlesen?" onDismiss={onDismiss && (() => (onDismiss(), setOpen(false)))}>
          <button type="button">Nein</button>
          <button type="button" onClick={() => setOpen(false)}>
            Ja
          </button>
        </Modal>
      )}
    </>
  )
}

describe('Modal', () => {
  it('is named by its title, takes the focus, keeps it inside and gives it back', () => {
    render(<Opener />)
    const opener = screen.getByRole('button', { name: 'open' })
    opener.focus()
    fireEvent.click(opener)
    const dialog = screen.getByRole('dialog', { name: 'Antwort vorlesen?' })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    const [no, yes] = screen.getAllByRole('button').filter((b) => dialog.contains(b))
    expect(no).toHaveFocus()
    fireEvent.keyDown(yes, { key: 'Tab' })
    yes.focus()
    fireEvent.keyDown(yes, { key: 'Tab' })
    expect(no).toHaveFocus()
    fireEvent.keyDown(no, { key: 'Tab', shiftKey: true })
    expect(yes).toHaveFocus()
    fireEvent.click(yes)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(opener).toHaveFocus()
  })

  it('Escape and the dimmed area do the same: dismiss when given, nothing otherwise', () => {
    const onDismiss = vi.fn()
    const { unmount } = render(<Opener onDismiss={onDismiss} />)
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    expect(onDismiss).toHaveBeenCalledTimes(1)
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    fireEvent.click(screen.getByRole('dialog').parentElement!)
    expect(onDismiss).toHaveBeenCalledTimes(2)
    unmount()

    render(<Opener />)
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    fireEvent.click(screen.getByRole('dialog').parentElement!)
    fireEvent.click(screen.getByText('Antwort vorlesen?'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
  })
})
