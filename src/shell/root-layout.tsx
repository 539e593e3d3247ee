import { HeadContent, Outlet } from '@tanstack/react-router'
import { lazy, Suspense, useEffect, useState } from 'react'
import { isNativeApp } from '../backend/api'
import { useLanguage } from '../language/use-language'
import { DevVersionBadge } from '../operator/dev-version-badge'

// Only the Android app ever shows the microphone prompt; the web never loads it.
const MicOnboardingDialog = lazy(() => import('../voice/mic-onboarding-dialog').then((m) => ({ default: m.MicOnboardingDialog })))

/** Every screen, under the app-wide overlays (the microphone prompt and the developer badge). */
export function RootLayout() {
  const { lang } = useLanguage()
  const [native] = useState(isNativeApp)
  useEffect(() => {
    document.documentElement.lang = lang
  }, [lang])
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
