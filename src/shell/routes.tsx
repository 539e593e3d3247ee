import { createLazyRoute, createMemoryHistory, createRootRoute, createRoute, createRouter, notFound } from '@tanstack/react-router'
import { guideIndexOf } from '../guides/guide-number'
import { pageScrolled } from '../platform/viewport'
import { NotFoundScreen } from './not-found'
import { defaultMetadata, headFor, iconLinks, pageMetadata } from './page-metadata'
import { RootLayout } from './root-layout'
import { parseSearch, stringifySearch } from './search-params'

/**
 * The route table. Each screen's own code loads when its route is first shown.
 *
 * | path            | screen          | parameters | header title |
 * | /               | HomeScreen      | none       | none: its own heading |
 * | /hilfe          | HelpScreen      | none       | helpPageTitle |
 * | /faq/$id        | FaqScreen       | id: guide number 0–55 | answerTitle |
 * |                 | FaqNotFoundScreen, any other id |  | questionTitle |
 * | /frage          | QuestionScreen  | ?q= text   | typeQuestion |
 * | /sprechen       | VoiceScreen     | none       | speakWithAi  |
 * | /favoriten      | FavoritesScreen | none       | myFavorites  |
 * | /meine-daten    | MyDataScreen    | none       | myData       |
 * | /datenschutz    | PrivacyScreen   | none       | privacy      |
 * | /nachricht-pruefen | MessageCheckScreen | ?text= (&title=, &url=) shared text | checkMessageTitle |
 * | /admin          | AdminScreen     | none       | "Admin"      |
 * | anything else   | NotFoundScreen  |            | appTitle     |
 */
const rootRoute = createRootRoute({
  head: () => ({ ...headFor(defaultMetadata), links: iconLinks }),
  component: RootLayout,
  notFoundComponent: NotFoundScreen,
})

/** "/frage?q=…": the question to prefill, exactly as written in the address. */
const questionRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/frage',
  validateSearch: (search: Record<string, unknown>): { q?: string } => (typeof search.q === 'string' ? { q: search.q } : {}),
  head: () => headFor(pageMetadata.question),
}).lazy(() => import('../ask/frage').then((m) => createLazyRoute('/frage')({ component: m.QuestionRouteScreen })))

const voiceRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/sprechen',
  head: () => headFor(pageMetadata.voice),
}).lazy(() => import('../ask/sprechen').then((m) => createLazyRoute('/sprechen')({ component: m.VoiceScreen })))

const homeRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/',
  head: () => headFor(pageMetadata.home),
}).lazy(() => import('../guides/home').then((m) => createLazyRoute('/')({ component: m.HomeScreen })))

const helpRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/hilfe',
  head: () => headFor(pageMetadata.help),
}).lazy(() => import('../guides/hilfe').then((m) => createLazyRoute('/hilfe')({ component: m.HelpScreen })))

/** "/faq/$id": whole numbers 0–55 name a guide; anything else shows the guide not-found screen. */
const faqRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/faq/$id',
  head: () => headFor(pageMetadata.guide),
  loader: ({ params }) => {
    const idx = guideIndexOf(params.id)
    if (idx === undefined) throw notFound()
    return { idx }
  },
}).lazy(() =>
  import('../guides/faq').then((m) => createLazyRoute('/faq/$id')({ component: m.FaqScreen, notFoundComponent: m.FaqNotFoundScreen })),
)

const privacyRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/datenschutz',
  head: () => headFor(pageMetadata.privacy),
}).lazy(() => import('../personal/datenschutz').then((m) => createLazyRoute('/datenschutz')({ component: m.PrivacyScreen })))

const favoritesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/favoriten',
  head: () => headFor(pageMetadata.favorites),
}).lazy(() => import('../personal/favoriten').then((m) => createLazyRoute('/favoriten')({ component: m.FavoritesScreen })))

const myDataRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/meine-daten',
  head: () => headFor(pageMetadata.myData),
}).lazy(() => import('../personal/meine-daten').then((m) => createLazyRoute('/meine-daten')({ component: m.MyDataScreen })))

/** "/nachricht-pruefen?text=…": a message shared to Sanftel (web share target or the Android app) fills the field. */
const messageCheckRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/nachricht-pruefen',
  validateSearch: (search: Record<string, unknown>): { text?: string; title?: string; url?: string } =>
    Object.fromEntries((['text', 'title', 'url'] as const).filter((key) => typeof search[key] === 'string').map((key) => [key, search[key] as string])),
  head: () => headFor(pageMetadata.messageCheck),
}).lazy(() =>
  import('../message-check/nachricht-pruefen').then((m) => createLazyRoute('/nachricht-pruefen')({ component: m.MessageCheckRouteScreen })),
)

/** "/admin": reached only by typing the address. */
const adminRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/admin',
  head: () => headFor(pageMetadata.admin),
}).lazy(() => import('../operator/admin').then((m) => createLazyRoute('/admin')({ component: m.AdminScreen })))

const routeTree = rootRoute.addChildren([homeRoute, questionRoute, voiceRoute, helpRoute, faqRoute, favoritesRoute, myDataRoute, privacyRoute, messageCheckRoute, adminRoute])

/**
 * The app's router: in the browser on the address bar; for the pages drawn at build time on one
 * fixed path, without scroll restoration (it would add an inline script).
 */
export function makeRouter(prerenderPath?: string) {
  // The app takes over a drawn page that may have been scrolled already: the first screen stays
  // where the reader is; every later screen starts at its top or where it was left.
  let firstScreen = true
  const scrollRestoration = () => {
    const keep = firstScreen && pageScrolled()
    firstScreen = false
    return !keep
  }
  return createRouter({
    routeTree,
    parseSearch,
    stringifySearch,
    defaultPreload: 'intent',
    ...(prerenderPath === undefined
      ? { scrollRestoration }
      : { history: createMemoryHistory({ initialEntries: [prerenderPath] }), scrollRestoration: false }),
  })
}

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof makeRouter>
  }
}
