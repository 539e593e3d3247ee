/// <reference types="vite/client" />

/** The build's moment in ISO form, written by the build (see vite.config.ts). */
declare const __APP_BUILD_VERSION__: string

interface ImportMetaEnv {
  readonly VITE_NATIVE_API_ORIGIN?: string
  readonly VITE_CONTROLLER_NAME?: string
  readonly VITE_CONTROLLER_STREET?: string
  readonly VITE_CONTROLLER_TOWN?: string
  readonly VITE_CONTROLLER_EMAIL?: string
  readonly VITE_HOSTING_PROVIDER?: string
}

/** The guide translations this build carries for one language (see scripts/guide-translations.ts). */
declare module 'virtual:guide-translations/*' {
  const guides: readonly ({ question: string; answer: string } | null)[]
  export default guides
}

/** A language's search index over the guides, made when the app was built (see scripts/guide-indexes.ts). */
declare module 'virtual:guide-index/*' {
  const index: import('./answering/guide-index').GuideIndexData
  export default index
}
