import { useNavigate } from '@tanstack/react-router'
import { useLayoutEffect, useRef, useState } from 'react'
import { onSizeChange, setRootStyle, viewportHeight } from '../platform/viewport'

interface AppHeaderProps {
  title: string
  /** The back button's name for screen readers; without it there is no back button. */
  backLabel?: string
}

/** The most of the screen's height a pinned header may take; a taller one scrolls away. */
const PINNED_SHARE = 1 / 5

/**
 * The bar on top of every screen but home. Back always leads home, never to the previous screen.
 * It stays on top only while it is small; with large text it scrolls away with the page. While it is
 * pinned, the page knows its height, so what is scrolled to stands below it.
 */
export function AppHeader({ title, backLabel }: AppHeaderProps) {
  const navigate = useNavigate()
  const bar = useRef<HTMLElement>(null)
  const [pinned, setPinned] = useState(false)

  useLayoutEffect(() => {
    const node = bar.current
    if (!node) return
    const measure = () => {
      const height = node.getBoundingClientRect().height
      const fits = height <= viewportHeight() * PINNED_SHARE
      setPinned(fits)
      setRootStyle('--pinned-header', fits ? `${Math.ceil(height)}px` : null)
    }
    measure()
    const stop = onSizeChange(node, measure)
    return () => {
      stop()
      setRootStyle('--pinned-header', null)
    }
  }, [])

  return (
    <header ref={bar} className={`${pinned ? 'sticky' : 'relative'} top-0 z-30 border-b-2 border-line/30 bg-paper/95 backdrop-blur`}>
      {/* The title stands beside the button and wraps there; only a word too wide for that moves it below. */}
      <div className="mx-auto flex max-w-2xl flex-wrap items-center gap-x-2 gap-y-1 sides-page py-2">
        {backLabel !== undefined && (
          <button
            type="button"
            aria-label={backLabel}
            title={backLabel}
            onClick={() => void navigate({ to: '/' })}
            className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full border-2 border-primary bg-secondary text-2xl font-bold text-primary"
          >
            <span aria-hidden="true">←</span>
          </button>
        )}
        <h1 className="max-w-full flex-1 text-xl leading-[1.2] font-bold">{title}</h1>
      </div>
    </header>
  )
}
