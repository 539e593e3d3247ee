import type { ReactNode } from 'react'

/** One message in the warning style, announced to screen readers when it appears. */
export function ErrorBox({ children }: { children: ReactNode }) {
  return (
    <div role="alert" className="rounded-2xl border-2 border-warning bg-warning-soft p-4 font-semibold text-warning">
      <span aria-hidden="true">⚠ </span>
      {children}
    </div>
  )
}
