import type { ReactNode, Ref } from 'react'

/**
 * One message in the warning style, announced to screen readers when it appears. It can take the
 * focus from a script (never by Tab), so a screen that brings it into view can also move focus to it.
 */
export function ErrorBox({ children, ref }: { children: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} role="alert" tabIndex={-1} className="rounded-2xl border-2 border-warning bg-warning-soft sides-card py-4 font-semibold text-warning">
      <span aria-hidden="true">⚠ </span>
      {children}
    </div>
  )
}
