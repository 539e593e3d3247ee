import type { ReactNode } from 'react'

/**
 * A tappable row of a list: a card-like link, full width, large text. A prominent row (a prepared
 * question) is taller and framed in the primary colour.
 */
export function listRowClass(prominent = false): string {
  return [
    'flex w-full items-center gap-3 rounded-2xl border-2 bg-card px-4 py-3 font-semibold text-ink no-underline',
    prominent ? 'min-h-16 border-primary text-xl' : 'min-h-14 border-line/40 text-lg',
  ].join(' ')
}

/** The inside of a row: an optional icon, the text, and "›" at the end. Icon and arrow are decoration. */
export function ListRowContent({ icon, children }: { icon?: string; children: ReactNode }) {
  return (
    <>
      {icon && (
        <span aria-hidden="true" className="text-3xl leading-none">
          {icon}
        </span>
      )}
      <span className="flex-1">{children}</span>
      <span aria-hidden="true" className="text-2xl leading-none text-primary">
        ›
      </span>
    </>
  )
}
