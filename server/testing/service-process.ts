import { spawn, type ChildProcess } from 'node:child_process'
import { freePort } from './free-port'

/** One service instance as its own process, on a loopback port. */
export interface ServiceProcess {
  url: string
  port: number
  process: ChildProcess
  /** The request log lines so far, when asked for with `keepLog`. */
  log: () => string
  /** Ends the instance (SIGTERM, or the given signal) and waits for its exit. */
  stop: (signal?: NodeJS.Signals) => Promise<void>
}

export interface ServiceStart {
  /** `npm start` (scripts/start.mjs, which builds the app when the build is not current) instead of the service alone. */
  npmStart?: boolean
  /**
   * Run by root: the service keeps root's right to read everything but loses the right to write
   * where the file modes forbid it, as an ordinary user would. (Another user could not even reach
   * node_modules in a checkout inside a private folder.)
   */
  asOrdinaryWriter?: boolean
  /** Keeps standard output, for `log()`; otherwise it is dropped. */
  keepLog?: boolean
}

/** The process, started with HOST=127.0.0.1 and these settings; standard error is always piped. */
export function spawnService(env: Record<string, string>, options: ServiceStart = {}): ChildProcess {
  const node = [process.execPath, ...(options.npmStart ? ['scripts/start.mjs'] : ['--import', 'tsx', 'server/main.ts'])]
  const dropWrite = options.asOrdinaryWriter && process.getuid?.() === 0
  const [command, ...args] = dropWrite ? ['setpriv', '--bounding-set', '-dac_override,-fowner', '--', ...node] : node
  return spawn(command, args, {
    env: { ...process.env, HOST: '127.0.0.1', ...env },
    stdio: ['ignore', options.keepLog === false ? 'ignore' : 'pipe', 'pipe'],
  })
}

/** Starts the service on a free port (or PORT when given) and waits until /api/version answers. */
export async function startServiceProcess(env: Record<string, string>, options: ServiceStart = {}): Promise<ServiceProcess> {
  const port = env.PORT ? Number(env.PORT) : await freePort()
  const child = spawnService({ ...env, PORT: String(port) }, { ...options, keepLog: options.keepLog ?? false })
  let stdout = ''
  child.stdout?.on('data', (chunk) => (stdout += chunk))
  const log = () => stdout
  let stderr = ''
  child.stderr?.on('data', (chunk) => (stderr += chunk))
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const url = `http://127.0.0.1:${port}`
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal)
    await exited
  }
  // npm start may build the app first.
  const deadline = Date.now() + (options.npmStart ? 180_000 : 60_000)
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the service ended at start: ${stderr.trim()}`)
    try {
      if ((await fetch(`${url}/api/version`)).ok) return { url, port, process: child, log, stop }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  await stop('SIGKILL')
  throw new Error(`the service did not answer in time: ${stderr.trim()}`)
}
