import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface FakeAi {
  url: string
  requests: {
    headers: IncomingMessage['headers']
    body: { model: string; max_tokens?: number; messages: { role: string; content: string }[] }
  }[]
  /**
   * How the next replies behave. `hugeBytes` sends a body of that size in 64 KB pieces (slowly enough
   * that a reader who stops early leaves most of it unsent) instead of the usual reply.
   */
  reply: {
    status: number
    content: string
    delayMs: number
    usage?: { prompt_tokens: unknown; completion_tokens: unknown }
    hugeBytes?: number
  }
  /** Replies whose connection was closed before their body was sent whole. */
  readonly cutOff: number
  close: () => Promise<void>
}

/** A reply chosen from the request itself, so that callers running side by side never disturb one another. */
export type FakeAiAnswer = (body: FakeAi['requests'][number]['body']) => Partial<FakeAi['reply']>

/**
 * A stand-in for the OpenAI-compatible chat service, on loopback: on a free port unless one is given;
 * every reply as set in `reply`, changed by `answer` where given. GET answers "ok" (a health check).
 */
export async function startFakeAi(options: { port?: number; answer?: FakeAiAnswer } = {}): Promise<FakeAi> {
  const fake: Omit<FakeAi, 'url' | 'close' | 'cutOff'> & { cutOff: number } = {
    cutOff: 0,
    requests: [],
    reply: { status: 200, content: '1. Öffnen Sie die Einstellungen.\n2. Tippen Sie auf Anzeige.', delayMs: 0, usage: { prompt_tokens: 800, completion_tokens: 200 } },
  }
  const server: Server = createServer((req, res) => {
    if (req.method === 'GET') return void res.writeHead(200, { 'content-type': 'text/plain' }).end('ok')
    let raw = ''
    req.on('data', (chunk) => (raw += chunk))
    req.on('end', () => {
      // A caller that gave up while sending (a test's short timeout on a busy machine) leaves no whole
      // request; the real service would see none either.
      let body: FakeAi['requests'][number]['body']
      try {
        body = JSON.parse(raw)
      } catch {
        return
      }
      fake.requests.push({ headers: req.headers, body })
      const { status, content, delayMs, usage, hugeBytes } = { ...fake.reply, ...options.answer?.(body) }
      res.on('close', () => {
        if (!res.writableFinished) fake.cutOff += 1
      })
      setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' })
        if (hugeBytes === undefined) {
          res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }], usage }))
          return
        }
        // A well-formed reply whose answer text is `hugeBytes` long.
        const piece = 'a'.repeat(64 * 1024)
        let sent = 0
        res.write('{"choices":[{"message":{"role":"assistant","content":"')
        const more = () => {
          if (res.destroyed) return
          if (sent >= hugeBytes) return void res.end(`"}}],"usage":${JSON.stringify(usage ?? null)}}`)
          const next = piece.slice(0, Math.min(piece.length, hugeBytes - sent))
          sent += next.length
          res.write(next, () => setTimeout(more, 2))
        }
        more()
      }, delayMs)
    })
  })
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    ...fake,
    get requests() {
      return fake.requests
    },
    get cutOff() {
      return fake.cutOff
    },
    get reply() {
      return fake.reply
    },
    set reply(value) {
      fake.reply = value
    },
    url: `http://127.0.0.1:${port}/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
