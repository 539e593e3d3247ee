// Everything a language brings beyond German, in one file the app loads when it is needed.
export { it as texts } from '../catalogue/it'
export { default as guides } from 'virtual:guide-translations/it'
