import { cors } from 'hono/cors'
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

/** CORS for the listed origins only: the Android shell's pages come from another origin than the service. */
export function apiCors(origins: readonly string[]) {
  return cors({
    origin: [...origins],
    allowMethods: ['GET', 'POST'],
    allowHeaders: ['Content-Type', 'x-device-token', 'x-app-source'],
    maxAge: 600,
  })
}
