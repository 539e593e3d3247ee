import { Link } from '@tanstack/react-router'
import { useEffect, useState, type ReactNode } from 'react'
import { clearAiConsent, readAiConsent } from '../ask/ai-consent'
import { useTexts } from '../language/use-language'
import { DevVersionBadge } from '../operator/dev-version-badge'
import { askToConfirm } from '../platform/confirm'
import { notify } from '../platform/notifications'
import { removeStored } from '../platform/storage'
import { AppHeader } from '../shell/app-header'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { ScreenFrame } from '../ui/screen-frame'
import { listFavorites, onFavoritesChanged } from './favorites'

/** What each deletion removes, in this order. The device token, the language, guide caches and flags stay. */
const FAVORITES_KEYS = ['sanftel_favorites_v1']
const ALL_APP_DATA_KEYS = ['sanftel_favorites_v1', 'sanftel_emergency_contact_v1', 'mildora_ai_consent_v1', 'lotsenwerk_device_id']

/** Removes the keys in order; a refused removal throws there, leaves the rest and announces nothing. */
function removeInOrder(keys: string[]): void {
  for (const key of keys) removeStored(key)
  notify('favorites-changed')
}

/** Deletes every saved answer. Throws when the storage refuses. */
export function clearFavorites(): void {
  removeInOrder(FAVORITES_KEYS)
}

/** Deletes the saved answers, the notice answer and the device id. Throws when the storage refuses. */
export function clearAllAppData(): void {
  removeInOrder(ALL_APP_DATA_KEYS)
}

interface Figures {
  count: number
  accepted: boolean
}

const readFigures = (): Figures => ({ count: listFavorites().length, accepted: readAiConsent()?.accepted === true })

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card title={title}>
      <div className="flex flex-col gap-4 text-lg">{children}</div>
    </Card>
  )
}

/** What the app keeps on this device, and deleting it in three steps of growing reach. */
export function MyDataScreen() {
  const t = useTexts()
  const [figures, setFigures] = useState(readFigures)

  useEffect(() => onFavoritesChanged(() => setFigures(readFigures())), [])

  /** Asks first; on yes runs the deletion and shows its outcome. A refusal keeps the figures shown. */
  const confirmThen = (question: string, run: () => void, after: Partial<Figures>) => {
    if (!askToConfirm(question)) return
    try {
      run()
    } catch {
      return
    }
    setFigures((current) => ({ ...current, ...after }))
  }

  return (
    <ScreenFrame header={<AppHeader title={t.myData} back />}>
      <p className="text-xl">{t.myDataIntro}</p>
      <DevVersionBadge variant="inline" />

      <Section title={t.storedAnswersTitle}>
        <p>{figures.count === 0 ? t.noAnswersStored : t.answersStored(figures.count)}</p>
        {figures.count > 0 && (
          <Button variant="secondary" onClick={() => confirmThen(t.confirmDeleteFavorites, clearFavorites, { count: 0 })}>
            {t.deleteAllFavorites}
          </Button>
        )}
      </Section>

      <Section title={t.aiHintTitle}>
        <p>{figures.accepted ? t.aiHintAccepted : t.aiHintNotAccepted}</p>
        {figures.accepted && (
          <Button variant="secondary" onClick={() => confirmThen(t.confirmResetAiHint, clearAiConsent, { accepted: false })}>
            {t.resetAiHint}
          </Button>
        )}
      </Section>

      <Section title={t.resetAllTitle}>
        <p>{t.resetAllDesc}</p>
        <Button
          variant="destructive"
          onClick={() => confirmThen(t.confirmDeleteAll, clearAllAppData, { count: 0, accepted: false })}
          className="min-h-16 text-xl! font-bold!"
        >
          {t.deleteAll}
        </Button>
      </Section>

      <div className="rounded-2xl bg-secondary p-5 text-lg">
        {t.moreInfoOn} <Link to="/datenschutz">{t.privacyPage}</Link>.
      </div>
    </ScreenFrame>
  )
}
