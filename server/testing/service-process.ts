import { spawn, type ChildProcess } from 'node:child_process'
import { freePort } from './throwaway-postgres'

/** One service instance as its own process (`server/main.ts`), on a free loopback port. */
export interface ServiceProcess {
  url: string
  port: number
  process: ChildProcess
  /** The request log lines so far, when asked for with `keepLog`. */
  log: () => string
  /** Ends the instance (SIGTERM, or the given signal) and waits for its exit. */
  stop: (signal?: NodeJS.Signals) => Promise<void>
}

export async function startServiceProcess(env: Record<string, string>, options: { keepLog?: boolean } = {}): Promise<ServiceProcess> {
  const port = await freePort()
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio: ['ignore', options.keepLog ? 'pipe' : 'ignore', 'pipe'],
  })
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
  const deadline = Date.now() + 60_000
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
  throw new Error(`the service did not answer within a minute: ${stderr.trim()}`)
}
