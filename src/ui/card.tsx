import type { ReactNode } from 'react'

interface CardProps {
  title?: ReactNode
  children: ReactNode
  className?: string
}

/** A framed section; its title is the section's heading. */
export function Card({ title, children, className = '' }: CardProps) {
  return (
    <section className={`rounded-2xl border-2 border-line/40 bg-card p-5 ${className}`}>
      {title !== undefined && <h2 className="mb-3 text-xl font-bold">{title}</h2>}
      {children}
    </section>
  )
}
