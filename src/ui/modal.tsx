import { useEffect, useId, useRef, type ReactNode } from 'react'
import { createPortal } from 'react-dom'

interface ModalProps {
  /** The dialog's title, which also names it for screen readers. */
  title: ReactNode
  /** The message; it scrolls when the screen is too small for it. */
  children: ReactNode
  /** The dialog's buttons, always on screen below the message, in the order given. */
  actions?: ReactNode
  /** Two buttons side by side while they fit, else one above the other; otherwise always stacked. */
  actionsSideBySide?: boolean
  /** What a tap on the dimmed area does; Escape does the same. Absent: both do nothing. */
  onDismiss?: () => void
  /** Stacking: the microphone prompt stands above every other dialog. */
  layer?: 'dialog' | 'top'
  titleClassName?: string
}

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])'

let openCount = 0

/**
 * Makes the app below inert while a layer over it is open (a dialog, the step-by-step view), so taps
 * and screen readers reach only the layer. Returns the release; the app wakes when the last is released.
 */
export function holdAppInert(): () => void {
  const root = document.getElementById('root')
  openCount += 1
  root?.setAttribute('inert', '')
  return () => {
    openCount -= 1
    if (openCount === 0) root?.removeAttribute('inert')
  }
}

/**
 * A modal dialog over a dimmed screen. Focus moves in and stays in; it returns where it was on close.
 * While open, the app below is inert, so taps and screen readers reach only the dialog.
 */
export function Modal({ title, children, actions, actionsSideBySide = false, onDismiss, layer = 'dialog', titleClassName = '' }: ModalProps) {
  const titleId = useId()
  const panel = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null
    const release = holdAppInert()
    const node = panel.current
    const first = node?.querySelector<HTMLElement>(FOCUSABLE)
    ;(first ?? node)?.focus()
    return () => {
      release()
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
      className={`fixed inset-0 flex items-center justify-center bg-ink/70 p-2 sm:p-4 ${layer === 'top' ? 'z-50' : 'z-40'}`}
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
        className="flex max-h-full w-full max-w-lg flex-col overflow-hidden rounded-3xl bg-card shadow-2xl"
      >
        {/* Only the message scrolls; the buttons below it never leave the screen. */}
        <div className="scroll-edges min-h-0 flex-1 overflow-y-auto px-4 pt-5 pb-3">
          <h2 id={titleId} className={`mb-3 text-2xl leading-tight font-bold ${titleClassName}`}>
            {title}
          </h2>
          {children}
        </div>
        {actions !== undefined && (
          <div className={`flex shrink-0 gap-3 px-4 pt-2 pb-4 ${actionsSideBySide ? 'flex-wrap *:w-auto *:flex-auto' : 'flex-col'}`}>{actions}</div>
        )}
      </div>
    </div>,
    document.body,
  )
}
