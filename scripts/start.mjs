// npm start: build the app when there is no build or the sources are newer, then start the service.
import { spawn } from 'node:child_process'
import { ensureAppBuild } from './app-build.mjs'

if (!ensureAppBuild()) process.exit(1)

const service = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' })
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => service.kill(signal))
service.on('exit', (code) => process.exit(code ?? 0))
