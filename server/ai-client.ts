import { AnswerError } from './answering/answerer'

export interface AiSettings {
  baseUrl: string
  apiKey?: string
  model: string
  timeoutMs: number
  /** The most tokens the AI may write for one answer (or one translated guide); 800 unless set. */
  maxOutputTokens?: number
}

export interface ChatReply {
  content: string
  usage: { input: number; output: number }
}

/** A reply body larger than this is never a real answer: it is cut off and the call counts as failed. */
export const MAX_REPLY_BYTES = 256 * 1024

/** Token figures above this for one call are not believed; a real call stays far below it. */
export const MAX_TOKENS_PER_CALL = 1_000_000

/** A usage figure as a whole number within sane bounds, so the statistics always add up. */
export function tokenCount(n: unknown): number {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0
  return Math.min(Math.round(n), MAX_TOKENS_PER_CALL)
}

const timedOut = (error: unknown) => {
  const name = (error as Error | undefined)?.name
  return name === 'TimeoutError' || name === 'AbortError'
}

/** Reads a reply body up to `max` bytes; a larger one is cancelled and fails the call. */
async function readCapped(res: Response, max: number): Promise<string> {
  const declared = Number(res.headers.get('content-length'))
  if (Number.isFinite(declared) && declared > max) {
    await res.body?.cancel().catch(() => {})
    throw new AnswerError('failed', 'AI reply is too large')
  }
  const reader = res.body?.getReader()
  if (!reader) return ''
  const chunks: Uint8Array[] = []
  let size = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    size += value.byteLength
    if (size > max) {
      await reader.cancel().catch(() => {})
      throw new AnswerError('failed', 'AI reply is too large')
    }
    chunks.push(value)
  }
  return Buffer.concat(chunks).toString('utf8')
}

/** One call to an OpenAI-compatible chat completions service. Never logs what it sends. */
export async function chat(
  ai: AiSettings,
  messages: { role: 'system' | 'user' | 'assistant'; content: string }[],
  options: { temperature?: number; json?: boolean; maxOutputTokens?: number } = {},
): Promise<ChatReply> {
  const url = `${ai.baseUrl.replace(/\/+$/, '')}/chat/completions`
  let res: Response
  try {
    res = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(ai.apiKey ? { authorization: `Bearer ${ai.apiKey}` } : {}),
      },
      body: JSON.stringify({
        model: ai.model,
        messages,
        temperature: options.temperature ?? 0.3,
        max_tokens: options.maxOutputTokens ?? ai.maxOutputTokens ?? 800,
        ...(options.json ? { response_format: { type: 'json_object' } } : {}),
      }),
      signal: AbortSignal.timeout(ai.timeoutMs),
    })
  } catch (error) {
    throw new AnswerError(timedOut(error) ? 'timeout' : 'failed', `AI request failed: ${(error as Error).name}`)
  }
  if (!res.ok) {
    // An unread body keeps its connection and file open until the collector finds it.
    await res.body?.cancel().catch(() => {})
    throw new AnswerError('failed', `AI service answered ${res.status}`)
  }
  let body: unknown
  try {
    body = JSON.parse(await readCapped(res, MAX_REPLY_BYTES))
  } catch (error) {
    await res.body?.cancel().catch(() => {})
    if (error instanceof AnswerError) throw error
    throw new AnswerError(timedOut(error) ? 'timeout' : 'failed', 'AI reply is not JSON')
  }
  const reply = body as { choices?: { message?: { content?: unknown } }[]; usage?: { prompt_tokens?: unknown; completion_tokens?: unknown } } | null
  const content = reply?.choices?.[0]?.message?.content
  if (typeof content !== 'string' || content.trim() === '') throw new AnswerError('failed', 'AI reply has no text')
  return { content: content.trim(), usage: { input: tokenCount(reply?.usage?.prompt_tokens), output: tokenCount(reply?.usage?.completion_tokens) } }
}
