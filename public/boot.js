// Runs in the page's head before the first paint: the stored language and text size apply at once,
// and a page drawn in German at build time stays hidden when this visit needs another first screen.
;(function () {
  var root = document.documentElement
  var stored = function (key) {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  }
  var lang = stored('sanftel.language')
  var other = ['en', 'it', 'fr', 'pt'].indexOf(lang) >= 0
  if (other) root.lang = lang
  var step = { larger: '1.2', largest: '1.4' }[stored('sanftel_text_size_v1')]
  if (step) root.style.setProperty('--text-step', step)
  if (other || stored('sanftel.devMode') === '1' || location.search !== '') root.setAttribute('data-draw-anew', '')
})()
