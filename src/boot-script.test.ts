import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootScript } from './boot-script'
import { setTextSize, textSizeStep } from './language/text-size'
import { setLanguage } from './language/use-language'

const root = document.documentElement

afterEach(() => {
  vi.useRealTimers()
  document.head.querySelectorAll('script[src="/assets/app.js"], link[href="/assets/app.js"]').forEach((e) => e.remove())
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
    new Function(bootScript())()
    expect({ lang: root.lang, step: root.style.getPropertyValue('--text-step'), anew: root.hasAttribute('data-draw-anew') }).toEqual(shown)
  })
})

describe('boot.js starting the app', () => {
  const appScripts = () => [...document.head.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'))
  const preloads = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))

  it('loads the app once, after the first paint, when the drawn page is shown', () => {
    vi.useFakeTimers()
    new Function(bootScript('/assets/app.js'))()
    expect(appScripts()).toEqual([])
    vi.runAllTimers()
    expect(appScripts()).toEqual(['/assets/app.js'])
    expect(preloads()).toEqual([])
  })

  it('loads the app at once when the drawn page stays hidden', () => {
    setLanguage('fr')
    new Function(bootScript('/assets/app.js'))()
    expect(preloads()).toEqual(['/assets/app.js'])
    expect(appScripts()).toEqual(['/assets/app.js'])
  })
})
