import type { MiddlewareHandler } from 'hono'
import { secureHeaders } from 'hono/secure-headers'

/**
 * The security headers of every reply. The page policy allows the app's own scripts, styles and
 * pictures only (no inline script: the prerendered pages carry none).
 */
export const securityHeaders = secureHeaders({
  contentSecurityPolicy: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:'],
    connectSrc: ["'self'"],
    fontSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    frameAncestors: ["'none'"],
    formAction: ["'self'"],
  },
  xFrameOptions: 'DENY',
  permissionsPolicy: { camera: [], geolocation: [], microphone: ['self'] },
  // Only the headers we chose; the library's further defaults add nothing for this app.
  originAgentCluster: false,
  xDnsPrefetchControl: false,
  xDownloadOptions: false,
  xPermittedCrossDomainPolicies: false,
  xXssProtection: false,
})

/**
 * CORS for the listed origins only: the Android shell's pages come from another origin than the
 * service. The headers are added to the reply as it stands (never through a new reply), so that a
 * plain JSON reply keeps its quick way out of the server.
 */
export function apiCors(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins)
  return async (c, next) => {
    const origin = c.req.header('origin') ?? ''
    const allowOrigin = allowed.has(origin) ? origin : null
    if (c.req.method === 'OPTIONS') {
      const headers = new Headers({ Vary: 'Origin', 'Access-Control-Max-Age': '600', 'Access-Control-Allow-Methods': 'GET,POST' })
      if (allowOrigin) headers.set('Access-Control-Allow-Origin', allowOrigin)
      headers.set('Access-Control-Allow-Headers', 'Content-Type,x-device-token,x-app-source')
      headers.append('Vary', 'Access-Control-Request-Headers')
      return new Response(null, { status: 204, headers })
    }
    await next()
    if (allowOrigin) c.res.headers.set('Access-Control-Allow-Origin', allowOrigin)
    c.res.headers.append('Vary', 'Origin')
  }
}
