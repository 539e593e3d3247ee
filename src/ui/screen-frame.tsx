import type { ReactNode } from 'react'

/** The page under the header: one calm column, never wider than the reading width. */
export function ScreenFrame({ header, children }: { header?: ReactNode; children: ReactNode }) {
  return (
    <>
      {header}
      <main id="main" className="mx-auto flex w-full max-w-2xl flex-col gap-4 sides-page pt-4 pb-16">
        {children}
      </main>
    </>
  )
}
