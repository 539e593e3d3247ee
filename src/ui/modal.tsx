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

/** Whether an element is wholly in view inside the message area as it stands now. */
function inView(element: HTMLElement, area: HTMLElement): boolean {
  const shown = area.getBoundingClientRect()
  const box = element.getBoundingClientRect()
  return box.top >= shown.top && box.bottom <= shown.bottom
}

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
 * A modal dialog over a dimmed screen. It opens at its top: focus moves to its first control when
 * that is in view, else to its title, and stays inside; it returns where it was on close.
 * While open, the app below is inert, so taps and screen readers reach only the dialog.
 */
export function Modal({ title, children, actions, actionsSideBySide = false, onDismiss, layer = 'dialog', titleClassName = '' }: ModalProps) {
  const titleId = useId()
  const panel = useRef<HTMLDivElement>(null)
  const message = useRef<HTMLDivElement>(null)
  const heading = useRef<HTMLHeadingElement>(null)

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null
    const release = holdAppInert()
    const node = panel.current
    const area = message.current
    const first = node?.querySelector<HTMLElement>(FOCUSABLE)
    // A control further down the message (a box to tick) would scroll the title out of view.
    const start = first && area && (!area.contains(first) || inView(first, area)) ? first : (heading.current ?? node)
    start?.focus({ preventScroll: true })
    if (area) area.scrollTop = 0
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
    if (!items.includes(document.activeElement as HTMLElement)) {
      // From the title: on to the first control, or back round to the last.
      event.preventDefault()
      ;(event.shiftKey ? last : first).focus()
    } else if (event.shiftKey && document.activeElement === first) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault()
      first.focus()
    }
  }

  return createPortal(
    <div
      className={`fixed inset-0 flex items-center justify-center bg-ink/70 sides-tight py-2 ${layer === 'top' ? 'z-50' : 'z-40'}`}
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
        <div ref={message} className="scroll-edges min-h-0 flex-1 overflow-y-auto sides-page pt-5 pb-3">
          <h2 ref={heading} id={titleId} tabIndex={-1} className={`mb-3 text-2xl leading-tight font-bold ${titleClassName}`}>
            {title}
          </h2>
          {children}
        </div>
        {actions !== undefined && (
          <div className={`flex shrink-0 gap-3 sides-page pt-2 pb-4 ${actionsSideBySide ? 'flex-wrap *:w-auto *:flex-auto' : 'flex-col'}`}>{actions}</div>
        )}
      </div>
    </div>,
    document.body,
  )
}
