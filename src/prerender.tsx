// Draws the German screens at build time, so a phone paints them from HTML before any script ran.
import { RouterContextProvider, RouterProvider } from '@tanstack/react-router'
import { StrictMode, Suspense } from 'react'
import { renderToString } from 'react-dom/server'
import { textsFor } from './language/use-language'
import { makeRouter } from './shell/routes'
import { AppHeader } from './ui/app-header'
import { ScreenFrame } from './ui/screen-frame'

// The build writes boot.js from the same build of the app's modules.
export { bootScript } from './boot-script'

/** A screen as HTML: what belongs in the head (title, description, icons), and the screen itself. */
export interface PrerenderedPage {
  head: string
  body: string
}

// React puts the page's title, meta and link tags first; they move into the head.
const HEAD_TAGS = /^(?:<(?:title|meta|link)\b[^>]*>(?:[^<]*<\/title>)?)+/

function split(html: string): PrerenderedPage {
  const head = HEAD_TAGS.exec(html)?.[0] ?? ''
  return { head, body: html.slice(head.length) }
}

/** The screen at `path` exactly as the app first draws it in German. */
export async function prerenderScreen(path: string): Promise<PrerenderedPage> {
  const router = makeRouter(path)
  await router.load()
  // In the browser the router wraps its screens in a Suspense boundary that it leaves out here.
  return split(
    renderToString(
      <StrictMode>
        <Suspense>
          <RouterProvider router={router} />
        </Suspense>
      </StrictMode>,
    ),
  )
}

/**
 * A screen of data kept on the device (favorites, my data, statistics): only its header, so the
 * page shows where it is at once and the device's data fills in by the app.
 */
export async function prerenderShell(path: string, title: (t: ReturnType<typeof textsFor>) => string): Promise<PrerenderedPage> {
  const { head } = await prerenderScreen(path)
  const t = textsFor('de')
  const router = makeRouter(path)
  await router.load()
  const body = renderToString(
    <RouterContextProvider router={router}>
      <ScreenFrame header={<AppHeader title={title(t)} backLabel={t.back} />}>{null}</ScreenFrame>
    </RouterContextProvider>,
  )
  return { head, body }
}
