// npm start: build the app when there is no build or the sources are newer, then start the service.
// Its exit is passed on, so a supervisor that restarts on failure sees one: the service's own code,
// or 128 + the signal number when it was killed.
import { spawn } from 'node:child_process'
import { constants } from 'node:os'
import { ensureAppBuild } from './app-build.mjs'

if (!ensureAppBuild()) process.exit(1)

// The IPC channel lets the service notice when this process is gone, so it never outlives it.
const service = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: ['inherit', 'inherit', 'inherit', 'ipc'] })
// Ctrl-C and SIGTERM go to the service, which stops cleanly; its exit then ends this process.
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => service.kill(signal))
service.on('error', (error) => {
  console.error(`Sanftel cannot start: ${error.message}`)
  process.exit(1)
})
service.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)))
