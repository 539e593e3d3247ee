import { useEffect, useId, useRef, type ReactNode } from 'react'
import { createPortal } from 'react-dom'

interface ModalProps {
  /** The dialog's title, which also names it for screen readers. */
  title: ReactNode
  children: ReactNode
  /** What a tap on the dimmed area does; Escape does the same. Absent: both do nothing. */
  onDismiss?: () => void
  /** Stacking: the microphone prompt stands above every other dialog. */
  layer?: 'dialog' | 'top'
  titleClassName?: string
}

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])'

let openCount = 0

/**
 * A modal dialog over a dimmed screen. Focus moves in and stays in; it returns where it was on close.
 * While open, the app below is inert, so taps and screen readers reach only the dialog.
 */
export function Modal({ title, children, onDismiss, layer = 'dialog', titleClassName = '' }: ModalProps) {
  const titleId = useId()
  const panel = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null
    const root = document.getElementById('root')
    openCount += 1
    root?.setAttribute('inert', '')
    const node = panel.current
    const first = node?.querySelector<HTMLElement>(FOCUSABLE)
    ;(first ?? node)?.focus()
    return () => {
      openCount -= 1
      if (openCount === 0) root?.removeAttribute('inert')
      before?.focus?.()
    }
  }, [])

  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation()
      onDismiss?.()
      return
    }
    if (event.key !== 'Tab' || !panel.current) return
    const items = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)]
    if (items.length === 0) {
      event.preventDefault()
      return
    }
    const first = items[0]
    const last = items[items.length - 1]
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault()
      first.focus()
    }
  }

  return createPortal(
    <div
      className={`fixed inset-0 flex items-center justify-center bg-ink/70 p-4 ${layer === 'top' ? 'z-50' : 'z-40'}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.()
      }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="max-h-full w-full max-w-lg overflow-y-auto rounded-3xl bg-card p-6 shadow-2xl"
      >
        <h2 id={titleId} className={`mb-3 text-2xl font-bold ${titleClassName}`}>
          {title}
        </h2>
        {children}
      </div>
    </div>,
    document.body,
  )
}
