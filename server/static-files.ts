import { readFile } from 'node:fs/promises'
import { join, normalize } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import type { Env, Hono } from 'hono'

/**
 * Serves the built app: hashed assets cached for a year, everything else revalidated, and every
 * app path that is not a file answered with index.html (never cached), so the router takes over.
 */
export function serveBuiltApp<E extends Env>(app: Hono<E>, distDir: string) {
  app.use(
    '/assets/*',
    serveStatic({
      root: distDir,
      onFound: (_path, c) => {
        c.header('Cache-Control', 'public, max-age=31536000, immutable')
      },
    }),
  )
  app.use(
    '*',
    serveStatic({
      root: distDir,
      onFound: (path, c) => {
        c.header('Cache-Control', path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600')
      },
    }),
  )
  const indexFile = normalize(join(distDir, 'index.html'))
  app.get('*', async (c) => {
    if (c.req.path.startsWith('/api/')) return c.notFound()
    const html = await readFile(indexFile, 'utf8').catch(() => null)
    if (html === null) return c.text('The app is not built yet: run "npm run build".', 503)
    c.header('Cache-Control', 'no-cache')
    return c.html(html)
  })
}
