/*
 * Runs the generated boot script against values written by the real language and text-size
 * setters, so that keys and values must match on both sides. The result is read from the root
 * element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bootScript } from './boot-script'
import { setTextSize, textSizeStep } from './language/text-size'
import { setLanguage } from './language/use-language'

const root = document.documentElement

afterEach(() => {
  root.removeAttribute('lang')
  root.removeAttribute('data-draw-anew')
  root.style.removeProperty('--text-step')
})

describe('boot.js', () => {
  it.each([
    ['nothing stored', () => {}, { lang: '', step: '', anew: false }],
    ['French at the largest size', () => (setLanguage('fr'), setTextSize('largest')), { lang: 'fr', step: String(textSizeStep.largest), anew: true }],
    ['German, larger', () => (setLanguage('de'), setTextSize('larger')), { lang: '', step: String(textSizeStep.larger), anew: false }],
    ['developer mode', () => localStorage.setItem('sanftel.devMode', '1'), { lang: '', step: '', anew: true }],
  ])('applies what the stores wrote before the first paint: %s', (_, store, shown) => {
    store()
    // The script is text, so it is compiled and run here as a function body in global scope.
    new Function(bootScript())()
    // The marker attribute has an empty value, so its presence is what counts.
    expect({ lang: root.lang, step: root.style.getPropertyValue('--text-step'), anew: root.hasAttribute('data-draw-anew') }).toEqual(shown)
  })
})
