import './index.css'
import { afterFirstPaint, drawnPage } from './platform/drawn-page'

// A page drawn at build time is painted first, with nothing but its styles to wait for; the app
// loads after that paint and takes it over. A screen the app must draw anew loads it at once.
const startApp = () => void import('./start-app')
if (drawnPage().fits) afterFirstPaint(startApp)
else startApp()
