// Each language's search index over the guides, made when the app is built from the guides the
// phone carries, so that an answer without a connection searches at once instead of indexing first.
import type { Plugin } from 'vite'
import { languageTables } from '../src/answering/all-languages'
import { guideIndexData } from '../src/answering/guide-index'
import { indexFromTables } from '../src/answering/guide-ranking'
import { guidesCarried } from './guide-translations'

const PREFIX = 'virtual:guide-index/'
const LANGUAGES = ['de', 'en', 'it', 'fr', 'pt'] as const

/** `import('virtual:guide-index/fr')`: the French index, with the mark of the guide texts it was made from. */
export function guideIndexModules(): Plugin {
  return {
    name: 'sanftel-guide-indexes',
    resolveId(id) {
      return id.startsWith(PREFIX) && (LANGUAGES as readonly string[]).includes(id.slice(PREFIX.length)) ? `\0${id}` : undefined
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined
      const lang = id.slice(PREFIX.length + 1) as (typeof LANGUAGES)[number]
      const guides = guidesCarried(lang)
      const data = guideIndexData(indexFromTables(guides, languageTables[lang]), guides)
      // Read as JSON, which a phone parses faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(data))})\n`
    },
  }
}
