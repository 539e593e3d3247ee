import { languageCodes } from './language/language-codes'
import { TEXT_SIZE_KEY, textSizeStep } from './language/text-size'
import { LANGUAGE_KEY } from './language/use-language'
import { DEV_MODE_KEY } from './operator/dev-mode'

/**
 * The page's boot.js, written by the build from the stores' own keys and the text-size steps: it
 * runs in the head before the first paint, so the stored language and text size apply at once, and
 * a page drawn in German at build time stays hidden when this visit needs another first screen.
 */
export function bootScript(): string {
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
  if (other || stored(${JSON.stringify(DEV_MODE_KEY)}) === '1' || location.search !== '') root.setAttribute('data-draw-anew', '')
})()
`
}
