import { serve } from '@hono/node-server'
import { createApp } from './app'
import { readSettings } from './config'

function start() {
  let settings
  try {
    settings = readSettings()
  } catch (error) {
    console.error((error as Error).message)
    process.exit(1)
  }
  const app = createApp({ distDir: settings.DIST_DIR })
  const server = serve({ fetch: app.fetch, port: settings.PORT, hostname: settings.HOST }, (info) => {
    console.log(`Sanftel läuft auf http://${settings.HOST}:${info.port}`)
  })
  const stop = () => server.close(() => process.exit(0))
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
}

start()
