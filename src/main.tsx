import { RouterProvider } from '@tanstack/react-router'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import './index.css'
// Make the phone's speech recognition and system bars available at start; the web never calls them.
import './platform/native-speech-recognition'
import './platform/system-bars'
import { router } from './shell/routes'

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
)
