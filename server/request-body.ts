import type { IncomingMessage } from 'node:http'
import type { Context } from 'hono'

/** The largest request body the service reads. */
export const MAX_BODY_BYTES = 64 * 1024

/** Node's own request under the service's, when it runs on @hono/node-server. */
const incomingOf = (c: Context) => (c.env as { incoming?: IncomingMessage } | undefined)?.incoming

function readIncoming(incoming: IncomingMessage, max: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const done = (body: Buffer | null) => {
      incoming.off('data', onData).off('end', onEnd).off('error', reject)
      resolve(body)
    }
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size <= max) return void chunks.push(chunk)
      done(null)
      // The rest is let through unread, so that the refusal still reaches the client.
      incoming.resume()
    }
    const onEnd = () => done(Buffer.concat(chunks, size))
    incoming.on('data', onData).on('end', onEnd).on('error', reject)
  })
}

async function readWebBody(body: ReadableStream<Uint8Array> | null, max: number): Promise<Buffer | null> {
  if (!body) return Buffer.alloc(0)
  const reader = body.getReader()
  const chunks: Uint8Array[] = []
  let size = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return Buffer.concat(chunks, size)
    size += value.byteLength
    if (size > max) {
      await reader.cancel().catch(() => {})
      return null
    }
    chunks.push(value)
  }
}

/**
 * The request body as text, or null when it is larger than `max` bytes. On Node it is read straight
 * from the request, without the web stream the platform would otherwise build for it: most of what a
 * small question costs to read.
 */
export async function readBodyText(c: Context, max = MAX_BODY_BYTES): Promise<string | null> {
  const declared = Number(c.req.header('content-length'))
  if (Number.isFinite(declared) && declared > max) return null
  const incoming = incomingOf(c)
  const body = incoming && !incoming.readableEnded && incoming.readableFlowing === null ? await readIncoming(incoming, max) : await readWebBody(c.req.raw.body, max)
  return body === null ? null : body.toString('utf8')
}
