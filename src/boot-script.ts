import { languageCodes } from './language/language-codes'
import { TEXT_SIZE_KEY, textSizeStep } from './language/text-size'
import { LANGUAGE_KEY } from './language/use-language'
import { DEV_MODE_KEY } from './operator/dev-mode'

/**
 * The page's boot.js, written by the build from the stores' own keys and the text-size steps: it
 * runs in the head before the first paint, so the stored language and text size apply at once, and
 * a page drawn in German at build time stays hidden when this visit needs another first screen.
 *
 * With `appScript` (the built app), it also starts the app: a drawn page is shown first and the app
 * loads after that first paint, so that on a slow line the page and its styles come alone; a
 * hidden page waits for the app anyway, so the app loads at once beside it. Without it (the dev
 * server) the page's own script tag starts the app.
 */
export function bootScript(appScript?: string): string {
  const otherLanguages = languageCodes.filter((code) => code !== 'de')
  const steps = Object.fromEntries(Object.entries(textSizeStep).flatMap(([size, step]) => (step === 1 ? [] : [[size, String(step)]])))
  return `// Made by the build from src/boot-script.ts.
;(function () {
  var root = document.documentElement
  var stored = function (key) {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  }
  var lang = stored(${JSON.stringify(LANGUAGE_KEY)})
  var other = ${JSON.stringify(otherLanguages)}.indexOf(lang) >= 0
  if (other) root.lang = lang
  var step = ${JSON.stringify(steps)}[stored(${JSON.stringify(TEXT_SIZE_KEY)})]
  if (step) root.style.setProperty('--text-step', step)
  var anew = other || stored(${JSON.stringify(DEV_MODE_KEY)}) === '1' || location.search !== ''
  if (anew) root.setAttribute('data-draw-anew', '')
${appScript === undefined ? '' : appStart(appScript)}})()
`
}

/** The app's module, added once the page is read to its end: at once, or after the first paint. */
function appStart(appScript: string): string {
  return `  var app = ${JSON.stringify(appScript)}
  var started = false
  var start = function () {
    if (started) return
    started = true
    var add = function () {
      var script = document.createElement('script')
      script.type = 'module'
      script.crossOrigin = ''
      script.src = app
      document.head.appendChild(script)
    }
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', add)
    else add()
  }
  if (anew) {
    var preload = document.createElement('link')
    preload.rel = 'modulepreload'
    preload.crossOrigin = ''
    preload.href = app
    document.head.appendChild(preload)
    start()
  } else {
    try {
      new PerformanceObserver(function () {
        setTimeout(start)
      }).observe({ type: 'paint', buffered: true })
    } catch {
      // Without paint timings, the fallback below starts the app.
    }
    // A page that paints nothing (opened in the background) starts the app all the same.
    setTimeout(start, 1000)
  }
`
}
