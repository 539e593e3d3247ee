import { createLazyRoute, createRootRoute, createRoute, createRouter } from '@tanstack/react-router'
import { NotFoundScreen } from './not-found'
import { defaultMetadata, headFor, iconLinks, pageMetadata } from './page-metadata'
import { RootLayout } from './root-layout'
import { parseSearch, stringifySearch } from './search-params'

/**
 * The route table. Each screen's own code loads when its route is first shown.
 *
 * | path            | screen          | parameters | header title |
 * | /frage          | QuestionScreen  | ?q= text   | typeQuestion |
 * | /datenschutz    | PrivacyScreen   | none       | privacy      |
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

const privacyRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/datenschutz',
  head: () => headFor(pageMetadata.privacy),
}).lazy(() => import('../personal/datenschutz').then((m) => createLazyRoute('/datenschutz')({ component: m.PrivacyScreen })))

const routeTree = rootRoute.addChildren([questionRoute, privacyRoute])

export const router = createRouter({
  routeTree,
  parseSearch,
  stringifySearch,
  defaultPreload: 'intent',
  scrollRestoration: true,
})

declare module '@tanstack/react-router' {
  interface Register {
    router: typeof router
  }
}
