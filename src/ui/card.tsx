import type { ReactNode, Ref } from 'react'

interface CardProps {
  title?: ReactNode
  children: ReactNode
  className?: string
  ref?: Ref<HTMLElement>
}

/** A framed section; its title is the section's heading. Its side padding gives way as text grows. */
export function Card({ title, children, className = '', ref }: CardProps) {
  return (
    <section ref={ref} className={`rounded-2xl border-2 border-line/40 bg-card sides-card py-5 ${className}`}>
      {title !== undefined && <h2 className="mb-3 text-xl font-bold">{title}</h2>}
      {children}
    </section>
  )
}
