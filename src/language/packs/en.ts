// Everything a language brings beyond German, in one file the app loads when it is needed.
export { en as texts } from '../catalogue/en'
export { default as guides } from 'virtual:guide-translations/en'
