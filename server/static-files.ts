import { existsSync, readFileSync, statSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { join, resolve, sep } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import type { Context, Env, Hono } from 'hono'
import { getMimeType } from 'hono/utils/mime'

/** Which file each screen path is served from: the pages drawn at build time. */
function readPages(distDir: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(join(distDir, 'pages.json'), 'utf8')) as Record<string, string>
  } catch {
    return {}
  }
}

// Hashed files never change; pages, the worker and the boot script are asked again every time.
function cacheControl(file: string): string {
  if (file.includes('/assets/')) return 'public, max-age=31536000, immutable'
  if (/\.html$/.test(file) || /(?:^|\/)(?:sw|boot)\.js$/.test(file)) return 'no-cache'
  return 'public, max-age=3600'
}

/** One byte range of a file as asked ("bytes=10-20", "bytes=10-", "bytes=-20"); null when unreadable. */
export function byteRange(header: string, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return null
  if (match[1] === '') {
    const length = Number(match[2])
    if (length === 0) return 'unsatisfiable'
    return { start: Math.max(0, size - length), end: size - 1 }
  }
  const start = Number(match[1])
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  if (start >= size || end < start) return 'unsatisfiable'
  return { start, end }
}

/**
 * Serves the built app: each screen its own drawn page, the best compressed copy the phone accepts,
 * hashed assets cached for a year and pages revalidated; any other path the not-found page.
 */
export function serveBuiltApp<E extends Env>(app: Hono<E>, distDir: string) {
  const pages = readPages(distDir)
  const fileOf = (path: string) => pages[path] ?? path
  const files = serveStatic({ root: distDir, precompressed: true, rewriteRequestPath: fileOf })
  const notFoundPage = serveStatic({ root: distDir, precompressed: true, path: '404.html' })
  // serveStatic answers with the file, or passes on to the next handler.
  const withCaching = (res: unknown, file: string) => {
    if (!(res instanceof Response)) return undefined
    res.headers.set('Cache-Control', cacheControl(file))
    return res
  }

  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/api/')) return next()
    const range = c.req.header('range')
    if (range && (c.req.method === 'GET' || c.req.method === 'HEAD')) {
      const answered = await rangeReply(c, distDir, fileOf(c.req.path), range)
      if (answered) return answered
    }
    return withCaching(await files(c, next), fileOf(c.req.path))
  })
  app.get('*', async (c, next) => {
    if (c.req.path.startsWith('/api/')) return c.notFound()
    if (!existsSync(join(distDir, '404.html'))) return c.text('The app is not built yet: run "npm run build".', 503)
    const page = withCaching(await notFoundPage(c, next), '404.html')
    return page ? new Response(page.body, { status: 404, headers: page.headers }) : c.notFound()
  })
}

/** A Range request on a file, uncompressed: 206 with the range, or 416; undefined when no such file. */
async function rangeReply(c: Context, distDir: string, requested: string, header: string): Promise<Response | undefined> {
  let file: string
  try {
    file = resolve(distDir, `.${decodeURIComponent(requested)}`)
  } catch {
    return undefined
  }
  if (!file.startsWith(resolve(distDir) + sep) || !existsSync(file) || !statSync(file).isFile()) return undefined
  const data = await readFile(file)
  const range = byteRange(header, data.length)
  c.header('Accept-Ranges', 'bytes')
  c.header('Cache-Control', cacheControl(file))
  if (range === 'unsatisfiable') {
    c.header('Content-Range', `bytes */${data.length}`)
    return c.body(null, 416)
  }
  c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream')
  if (range === null) return c.body(data, 200)
  c.header('Content-Range', `bytes ${range.start}-${range.end}/${data.length}`)
  return c.body(data.subarray(range.start, range.end + 1), 206)
}
