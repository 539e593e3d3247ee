import type { ReactNode } from 'react'

/**
 * The buttons under a piece of content (an answer, a guide): one above the other, each the full
 * width, so that every label keeps its words whole at every text size.
 */
export function ActionRow({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`flex flex-col gap-3 *:w-full ${className}`}>{children}</div>
}
