import { Link } from '@tanstack/react-router'
import { useId, useState } from 'react'
import { AnswerDisplay } from '../ask/answer-display'
import { AnswerStepByStep } from '../follow-along/step-by-step'
import { useTexts } from '../language/use-language'
import { AppHeader } from '../ui/app-header'
import { Button, buttonClass } from '../ui/button'
import { Card } from '../ui/card'
import { ScreenFrame } from '../ui/screen-frame'
import { removeFavorite, useFavorites, type FavoriteEntry } from './favorites'

function FavoriteCard({ entry, open, onToggle }: { entry: FavoriteEntry; open: boolean; onToggle: () => void }) {
  const t = useTexts()
  const answerId = useId()

  const remove = () => {
    try {
      removeFavorite(entry.id)
    } catch {
      // The storage refused: the entry is still saved, so it stays on screen.
    }
  }

  return (
    <li className="overflow-hidden rounded-2xl border-2 border-line/40 bg-card">
      <h2>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={open ? answerId : undefined}
          onClick={onToggle}
          className="flex min-h-12 w-full flex-wrap items-center gap-x-4 gap-y-1 sides-card py-4 text-left"
        >
          <span className="flex max-w-full flex-1 flex-col">
            <span className="text-base text-muted">{t.questionLabel}</span>
            <span className="text-xl font-bold">{entry.question}</span>
          </span>
          <span aria-hidden="true" className="ml-auto shrink-0 text-3xl text-primary">
            {open ? '⌃' : '⌄'}
          </span>
        </button>
      </h2>
      {open && (
        <div id={answerId} className="flex flex-col gap-4 border-t-2 border-line/30 sides-card py-5">
          <p className="text-lg font-bold">{t.answerLabel}</p>
          <AnswerDisplay answer={entry.answer} />
          <AnswerStepByStep question={entry.question} answer={entry.answer} />
          <Button variant="destructive" onClick={remove}>
            {t.remove}
          </Button>
        </div>
      )}
    </li>
  )
}

/** The saved answers, newest first; one opens at a time. */
export function FavoritesScreen() {
  const t = useTexts()
  const entries = useFavorites()
  // The open entry stays as chosen: if it was removed, simply nothing shows as open.
  const [openId, setOpenId] = useState<string | null>(null)

  return (
    <ScreenFrame header={<AppHeader title={t.myFavorites} backLabel={t.back} />}>
      {entries.length === 0 ? (
        <Card className="flex flex-col items-center gap-4 text-center">
          <span aria-hidden="true" className="text-6xl">
            ⭐
          </span>
          <p className="text-xl font-bold">{t.noFavorites}</p>
          <p className="text-lg">{t.favoritesEmptyHint}</p>
          <Link to="/frage" className={buttonClass('primary')}>
            {t.askQuestion}
          </Link>
        </Card>
      ) : (
        <ul className="flex flex-col gap-4">
          {entries.map((entry) => (
            <FavoriteCard
              key={entry.id}
              entry={entry}
              open={entry.id === openId}
              onToggle={() => setOpenId((current) => (current === entry.id ? null : entry.id))}
            />
          ))}
        </ul>
      )}
    </ScreenFrame>
  )
}
