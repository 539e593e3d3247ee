// Everything a language brings beyond German, in one file the app loads when it is needed.
export { fr as texts } from '../catalogue/fr'
export { default as guides } from 'virtual:guide-translations/fr'
