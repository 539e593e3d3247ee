import { Hono } from 'hono'
import { serveBuiltApp } from './static-files'

export interface AppDeps {
  /** The built app's folder. */
  distDir: string
}

/** The whole service: every route, built from its dependencies and no globals. */
export function createApp(deps: AppDeps) {
  const app = new Hono()
  app.all('/api/*', (c) => c.json({ error: 'Not found' }, 404))
  serveBuiltApp(app, deps.distDir)
  return app
}
