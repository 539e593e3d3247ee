import type { MiddlewareHandler } from 'hono'

/** The content security policy the app runs under: its own scripts, styles and pictures only. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ')

const securityHeaders: [string, string][] = [
  ['Content-Security-Policy', contentSecurityPolicy],
  ['X-Content-Type-Options', 'nosniff'],
  ['X-Frame-Options', 'DENY'],
  ['Referrer-Policy', 'no-referrer'],
  ['Cross-Origin-Opener-Policy', 'same-origin'],
  ['Cross-Origin-Resource-Policy', 'same-origin'],
  ['Strict-Transport-Security', 'max-age=15552000; includeSubDomains'],
  ['Permissions-Policy', 'camera=(), geolocation=(), microphone=(self)'],
]

/**
 * Security headers, set before the answer is made (cheaper than rewriting it afterwards), and CORS
 * for the listed origins only: the Android shell's pages come from another origin than the service.
 */
export function responseHeaders(corsOrigins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(corsOrigins)
  return async (c, next) => {
    for (const [name, value] of securityHeaders) c.header(name, value)
    const origin = c.req.header('origin')
    if (origin !== undefined && c.req.path.startsWith('/api/')) {
      c.header('Vary', 'Origin')
      if (allowed.has(origin)) {
        c.header('Access-Control-Allow-Origin', origin)
        if (c.req.method === 'OPTIONS') {
          c.header('Access-Control-Allow-Methods', 'GET, POST')
          c.header('Access-Control-Allow-Headers', 'Content-Type, x-device-token, x-app-source')
          c.header('Access-Control-Max-Age', '600')
          return c.body(null, 204)
        }
      }
    }
    await next()
  }
}
