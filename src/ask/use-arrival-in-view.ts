import { useEffect, useRef, type RefObject } from 'react'
import { focusedElement, scrollToTop, watchOwnScrolling } from '../platform/viewport'

interface Waiting {
  scrolled: () => boolean
  stop: () => void
  /** Where the focus was at the tap (the tapped button), or none. */
  focused: Element | null
}

export interface ArrivalInView {
  /** Call at the tap that starts waiting for an answer. */
  expect: () => void
  /** Give to the answer card: its top and its heading. */
  cardRef: RefObject<HTMLElement | null>
  headingRef: RefObject<HTMLHeadingElement | null>
  /** Give to the error box. */
  messageRef: RefObject<HTMLDivElement | null>
}

/**
 * Brings what a tap was waiting for into view when it arrives: the answer (or the message when it
 * failed) with its top just below the header, and the focus on it, so that a screen reader reads it.
 * Someone who scrolled during the wait, or went on elsewhere (typing in the field), stays where they are.
 */
export function useArrivalInView(answer: string, error: string): ArrivalInView {
  const waiting = useRef<Waiting | null>(null)
  const card = useRef<HTMLElement>(null)
  const heading = useRef<HTMLHeadingElement>(null)
  const message = useRef<HTMLDivElement>(null)

  useEffect(() => () => waiting.current?.stop(), [])

  useEffect(() => {
    const wait = waiting.current
    const [box, focus] = error !== '' ? [message.current, message.current] : answer !== '' ? [card.current, heading.current] : [null, null]
    if (!wait || !box) return
    wait.stop()
    waiting.current = null
    const now = focusedElement()
    const stayedHere = now === null || now === wait.focused || !now.isConnected
    if (wait.scrolled() || !stayedHere) return
    scrollToTop(box)
    focus?.focus({ preventScroll: true })
  }, [answer, error])

  return {
    expect: () => {
      waiting.current?.stop()
      waiting.current = { ...watchOwnScrolling(), focused: focusedElement() }
    },
    cardRef: card,
    headingRef: heading,
    messageRef: message,
  }
}
