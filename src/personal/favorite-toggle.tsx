import { useSyncExternalStore } from 'react'
import { useTexts } from '../language/use-language'
import { addFavorite, isFavorite, onFavoritesChanged, removeFavoriteByPair } from './favorites'

/** Saves or unsaves a question/answer pair, exactly as given; follows changes made anywhere in the app. */
export function FavoriteToggle({ question, answer }: { question: string; answer: string }) {
  const t = useTexts()
  const saved = useSyncExternalStore(onFavoritesChanged, () => isFavorite(question, answer))

  const toggle = () => {
    try {
      if (saved) removeFavoriteByPair(question, answer)
      else addFavorite(question, answer)
    } catch {
      // The storage refused: nothing changed, so the label stays as it was.
    }
  }

  return (
    <button
      type="button"
      onClick={toggle}
      className={`mt-2 min-h-14 w-full rounded-2xl border-2 px-5 py-3 text-lg font-semibold ${
        saved ? 'border-primary bg-primary text-white' : 'border-transparent bg-secondary text-ink'
      }`}
    >
      {saved ? t.saved : t.save}
    </button>
  )
}
