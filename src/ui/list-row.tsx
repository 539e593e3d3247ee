import type { ReactNode } from 'react'

/**
 * A tappable row of a list: a card-like link, full width, large text. A prominent row (a prepared
 * question) is taller and framed in the primary colour.
 */
export function listRowClass(prominent = false): string {
  return [
    'flex w-full flex-wrap items-center gap-x-3 gap-y-1 rounded-2xl border-2 bg-card sides-tight py-3 font-semibold text-ink no-underline',
    prominent ? 'min-h-16 border-primary text-xl' : 'min-h-14 border-line/40 text-lg',
  ].join(' ')
}

/**
 * The inside of a row: an optional icon, the text, and "›" at the end. Icon and arrow are decoration.
 * When a word of the text would not fit beside the icon, the text takes a line of its own.
 */
export function ListRowContent({ icon, children }: { icon?: string; children: ReactNode }) {
  return (
    <>
      {icon && (
        <span aria-hidden="true" className="text-3xl leading-none">
          {icon}
        </span>
      )}
      <span className="max-w-full flex-1">{children}</span>
      <span aria-hidden="true" className="ml-auto text-2xl leading-none text-primary">
        ›
      </span>
    </>
  )
}
