import { startServiceProcess } from '../server/testing/service-process'

/** Starts `npm start` on the given port and waits until it answers. */
export async function startService(port: number, env: Record<string, string> = {}): Promise<{ url: string; stop: () => Promise<void> }> {
  const service = await startServiceProcess({ ...env, PORT: String(port) }, { npmStart: true })
  return { url: service.url, stop: () => service.stop() }
}
