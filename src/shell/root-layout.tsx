import { HeadContent, Outlet } from '@tanstack/react-router'
import { useEffect } from 'react'
import { useLanguage } from '../language/use-language'

/** Every screen, under the app-wide overlays (the microphone prompt and the developer badge). */
export function RootLayout() {
  const { lang } = useLanguage()
  useEffect(() => {
    document.documentElement.lang = lang
  }, [lang])
  return (
    <>
      <HeadContent />
      <Outlet />
    </>
  )
}
