// Everything a language brings beyond German, in one file the app loads when it is needed.
export { pt as texts } from '../catalogue/pt'
export { default as guides } from 'virtual:guide-translations/pt'
