import { spawn, type ChildProcess } from 'node:child_process'

/** Starts `npm start` on a free-ish port and waits until it answers. */
export async function startService(port: number, env: Record<string, string> = {}): Promise<{ url: string; stop: () => void }> {
  const child: ChildProcess = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  })
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 120_000
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${url}/`)
      if (res.ok) return { url, stop: () => process.kill(-child.pid!, 'SIGTERM') }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  process.kill(-child.pid!, 'SIGTERM')
  throw new Error('the service did not start within two minutes')
}
