import { useSyncExternalStore } from 'react'
import { useTexts } from '../language/use-language'
import { buttonClass } from '../ui/button'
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
    <button type="button" onClick={toggle} className={buttonClass(saved ? 'primary' : 'secondary', 'min-h-14')}>
      {saved ? t.saved : t.save}
    </button>
  )
}
