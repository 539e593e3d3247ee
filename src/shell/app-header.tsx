import { useNavigate } from '@tanstack/react-router'
import { useTexts } from '../language/use-language'

interface AppHeaderProps {
  title: string
  back?: boolean
}

/** The bar on top of every screen but home. Back always leads home, never to the previous screen. */
export function AppHeader({ title, back = false }: AppHeaderProps) {
  const t = useTexts()
  const navigate = useNavigate()
  return (
    <header className="sticky top-0 z-30 border-b-2 border-line/30 bg-paper/95 backdrop-blur">
      <div className="mx-auto flex max-w-2xl items-center gap-3 px-4 py-3">
        {back && (
          <button
            type="button"
            aria-label={t.back}
            title={t.back}
            onClick={() => void navigate({ to: '/' })}
            className="flex h-14 w-14 shrink-0 items-center justify-center rounded-full border-2 border-primary bg-secondary text-3xl font-bold text-primary"
          >
            <span aria-hidden="true">←</span>
          </button>
        )}
        <h1 className="text-2xl leading-tight font-bold">{title}</h1>
      </div>
    </header>
  )
}
