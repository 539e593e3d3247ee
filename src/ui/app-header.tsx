import { useNavigate } from '@tanstack/react-router'
import { useLayoutEffect, useRef, useState } from 'react'
import { onSizeChange, viewportHeight } from '../platform/viewport'

interface AppHeaderProps {
  title: string
  /** The back button's name for screen readers; without it there is no back button. */
  backLabel?: string
}

/** The most of the screen's height a pinned header may take; a taller one scrolls away. */
const PINNED_SHARE = 1 / 5

/**
 * The bar on top of every screen but home. Back always leads home, never to the previous screen.
 * It stays on top only while it is small; with large text it scrolls away with the page.
 */
export function AppHeader({ title, backLabel }: AppHeaderProps) {
  const navigate = useNavigate()
  const bar = useRef<HTMLElement>(null)
  const [pinned, setPinned] = useState(false)

  useLayoutEffect(() => {
    const node = bar.current
    if (!node) return
    const measure = () => setPinned(node.getBoundingClientRect().height <= viewportHeight() * PINNED_SHARE)
    measure()
    return onSizeChange(node, measure)
  }, [])

  return (
    <header ref={bar} className={`${pinned ? 'sticky' : 'relative'} top-0 z-30 border-b-2 border-line/30 bg-paper/95 backdrop-blur`}>
      {/* The title moves below the button rather than break a word. */}
      <div className="mx-auto flex max-w-2xl flex-wrap items-center gap-x-3 gap-y-2 px-4 py-3">
        {backLabel !== undefined && (
          <button
            type="button"
            aria-label={backLabel}
            title={backLabel}
            onClick={() => void navigate({ to: '/' })}
            className="flex h-14 w-14 shrink-0 items-center justify-center rounded-full border-2 border-primary bg-secondary text-3xl font-bold text-primary"
          >
            <span aria-hidden="true">←</span>
          </button>
        )}
        <h1 className="max-w-full flex-1 text-2xl leading-tight font-bold">{title}</h1>
      </div>
    </header>
  )
}
