// npm start: build the app when there is no build or the sources are newer, then start the service.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

const stampFile = join('dist', 'build-version.json')
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path) {
  if (!existsSync(path)) return 0
  const info = statSync(path)
  if (!info.isDirectory()) return info.mtimeMs
  return Math.max(0, ...readdirSync(path).filter((name) => !/\.test\.tsx?$/.test(name)).map((name) => newestChange(join(path, name))))
}

const builtAt = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0
if (builtAt === 0 || Math.max(...sources.map(newestChange)) > builtAt) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const service = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' })
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => service.kill(signal))
service.on('exit', (code) => process.exit(code ?? 0))
