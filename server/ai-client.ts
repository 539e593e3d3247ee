import { AnswerError } from './answering/answerer'

export interface AiSettings {
  baseUrl: string
  apiKey?: string
  model: string
  timeoutMs: number
}

export interface ChatReply {
  content: string
  usage: { input: number; output: number }
}

/** One call to an OpenAI-compatible chat completions service. Never logs what it sends. */
export async function chat(
  ai: AiSettings,
  messages: { role: 'system' | 'user'; content: string }[],
  options: { temperature?: number; json?: boolean } = {},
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
        ...(options.json ? { response_format: { type: 'json_object' } } : {}),
      }),
      signal: AbortSignal.timeout(ai.timeoutMs),
    })
  } catch (error) {
    const name = (error as Error).name
    throw new AnswerError(name === 'TimeoutError' || name === 'AbortError' ? 'timeout' : 'failed', `AI request failed: ${name}`)
  }
  if (!res.ok) throw new AnswerError('failed', `AI service answered ${res.status}`)
  let body: unknown
  try {
    body = await res.json()
  } catch (error) {
    const name = (error as Error).name
    throw new AnswerError(name === 'TimeoutError' || name === 'AbortError' ? 'timeout' : 'failed', 'AI reply is not JSON')
  }
  const reply = body as { choices?: { message?: { content?: unknown } }[]; usage?: { prompt_tokens?: unknown; completion_tokens?: unknown } }
  const content = reply.choices?.[0]?.message?.content
  if (typeof content !== 'string' || content.trim() === '') throw new AnswerError('failed', 'AI reply has no text')
  const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.round(n) : 0)
  return { content: content.trim(), usage: { input: count(reply.usage?.prompt_tokens), output: count(reply.usage?.completion_tokens) } }
}
