import { HeadContent, Outlet, useNavigate, useRouterState } from '@tanstack/react-router'
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react'
import { isNativeApp } from '../backend/api'
import { dropStaleFollowAlong } from '../follow-along/follow-along-store'
import { loadAssistantSource } from '../backend/assistant-source'
import { textSizeStep, useTextSize } from '../language/text-size'
import { useLanguage } from '../language/use-language'
import { DevVersionBadge } from '../operator/dev-version-badge'
import { setRootStyle } from '../platform/viewport'

// Only the Android app ever shows the microphone prompt; the web never loads it.
const MicOnboardingDialog = lazy(() => import('../voice/mic-onboarding-dialog').then((m) => ({ default: m.MicOnboardingDialog })))

/** Every screen, under the app-wide overlays (the microphone prompt and the developer badge). */
export function RootLayout() {
  const { lang } = useLanguage()
  const [native] = useState(isNativeApp)
  const textSize = useTextSize()
  const path = useRouterState({ select: (state) => state.location.pathname })
  const navigate = useNavigate()
  // A message shared to the Android app ("Teilen" → Sanftel) opens the message check with it; nothing is checked yet.
  useEffect(() => {
    if (!native) return
    void import('../platform/shared-text')
      .then((m) => m.receiveSharedText())
      .then((text) => {
        if (text) void navigate({ to: '/nachricht-pruefen', search: { text } })
      })
  }, [native, navigate])
  useEffect(() => {
    dropStaleFollowAlong()
  }, [])
  // Who answers (AI or guides) decides what the question and privacy screens say; asked until known.
  useEffect(() => {
    void loadAssistantSource()
  }, [path])
  useEffect(() => {
    document.documentElement.lang = lang
  }, [lang])
  // Before the screen is drawn, so the text never jumps.
  useLayoutEffect(() => {
    setRootStyle('--text-step', textSize === 'normal' ? null : String(textSizeStep[textSize]))
  }, [textSize])
  return (
    <>
      <HeadContent />
      <Outlet />
      <DevVersionBadge variant="floating" />
      {native && (
        <Suspense fallback={null}>
          <MicOnboardingDialog />
        </Suspense>
      )}
    </>
  )
}
