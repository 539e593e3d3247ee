import { Link } from '@tanstack/react-router'
import { lazy, Suspense, useState, type ReactNode } from 'react'
import { clearAiConsent, readAiConsent } from '../ask/ai-consent'
import { clearDeviceId } from '../backend/device-id'
import { clearFollowAlong, useFollowAlong } from '../follow-along/follow-along-store'
import { useTexts } from '../language/use-language'
import { DevVersionBadge } from '../operator/dev-version-badge'
import { askToConfirm } from '../platform/confirm'
import { removeStored } from '../platform/storage'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { ScreenFrame } from '../ui/screen-frame'
import { announceFavorites, clearFavorites, useFavorites } from './favorites'

// Only a phone with an open step shows it, so its section loads then.
const OpenStepSection = lazy(() => import('../follow-along/open-step-section').then((m) => ({ default: m.OpenStepSection })))

// Written by no part of the app; the full reset removes it all the same.
const EMERGENCY_CONTACT_KEY = 'sanftel_emergency_contact_v1'

/**
 * Deletes the open step, the saved answers, the notice answer and the device id, in this order, each
 * through its own store; the device token, the language, guide caches and flags stay. A refused
 * removal throws there, leaves the rest and announces nothing.
 */
export function clearAllAppData(): void {
  clearFollowAlong()
  clearFavorites({ announce: false })
  removeStored(EMERGENCY_CONTACT_KEY)
  clearAiConsent()
  clearDeviceId()
  announceFavorites()
}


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
  const count = useFavorites().length
  const openStep = useFollowAlong()
  const [accepted, setAccepted] = useState(() => readAiConsent()?.accepted === true)

  /** Asks first; on yes runs the deletion and shows its outcome. A refusal keeps the figures shown. */
  const confirmThen = (question: string, run: () => void, resetsNotice: boolean) => {
    if (!askToConfirm(question)) return
    try {
      run()
    } catch {
      return
    }
    if (resetsNotice) setAccepted(false)
  }

  return (
    <ScreenFrame header={<AppHeader title={t.myData} backLabel={t.back} />}>
      <p className="text-xl">{t.myDataIntro}</p>
      <DevVersionBadge variant="inline" />

      <Section title={t.storedAnswersTitle}>
        <p>{count === 0 ? t.noAnswersStored : t.answersStored(count)}</p>
        {count > 0 && (
          <Button variant="secondary" onClick={() => confirmThen(t.confirmDeleteFavorites, () => clearFavorites(), false)}>
            {t.deleteAllFavorites}
          </Button>
        )}
      </Section>

      {openStep && (
        <Suspense fallback={null}>
          <OpenStepSection />
        </Suspense>
      )}

      <Section title={t.aiHintTitle}>
        <p>{accepted ? t.aiHintAccepted : t.aiHintNotAccepted}</p>
        {accepted && (
          <Button variant="secondary" onClick={() => confirmThen(t.confirmResetAiHint, clearAiConsent, true)}>
            {t.resetAiHint}
          </Button>
        )}
      </Section>

      <Section title={t.resetAllTitle}>
        <p>{t.resetAllDesc}</p>
        <Button
          variant="destructive"
          onClick={() => confirmThen(t.confirmDeleteAll, clearAllAppData, true)}
          className="min-h-16 text-xl! font-bold!"
        >
          {t.deleteAll}
        </Button>
      </Section>

      <div className="rounded-2xl bg-secondary sides-card py-5 text-lg">
        {t.moreInfoOn} <Link to="/datenschutz">{t.privacyPage}</Link>.
      </div>
    </ScreenFrame>
  )
}
