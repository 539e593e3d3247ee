import { RouterProvider } from '@tanstack/react-router'
import { StrictMode } from 'react'
import { createRoot, hydrateRoot } from 'react-dom/client'
import './index.css'
import { isNativeApp } from './backend/api'
import { loadLanguage } from './guides/builtin-guides'
import { drawnPage, forgetDrawnHead, forgetDrawnPage } from './platform/drawn-page'
import { registerOfflineWorker } from './platform/offline-worker'
import { currentLanguage } from './language/use-language'
import { makeRouter } from './shell/routes'

// Make the phone's speech recognition and system bars available at start; the web never loads them.
if (isNativeApp()) {
  void import('./platform/native-speech-recognition')
  void import('./platform/system-bars')
} else {
  registerOfflineWorker()
}

const router = makeRouter()
// The router wraps the screens in a Suspense boundary of its own in the browser; the page drawn at
// build time adds the same one around them, so the two match.
const app = (
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>
)

// The screen's code and the current language's texts and guides first, so that the first render
// matches the page drawn at build time (or shows the right language at once, guides included).
void Promise.all([router.load(), loadLanguage(currentLanguage())]).then(() => {
  const root = document.getElementById('root')!
  const drawn = drawnPage()
  if (drawn.fits) {
    forgetDrawnHead()
    hydrateRoot(root, app)
  } else {
    forgetDrawnPage()
    createRoot(root).render(app)
  }
})
