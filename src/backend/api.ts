import { appConfig } from '../config'
import { http } from '../platform/http'
import { runsInNativeShell } from '../platform/native-shell'
import { noteServiceReach, serviceFoundUnreachable } from './service-reach'

/** The one native check: inside the Android shell, or a web site. */
export function isNativeApp(): boolean {
  return runsInNativeShell()
}

/** Where a backend path goes: the configured origin in the native shell, the app's own origin otherwise. */
export function apiUrl(path: string): string {
  return isNativeApp() && appConfig.nativeApiOrigin !== '' ? appConfig.nativeApiOrigin + path : path
}

/** The headers of a JSON request: content type, then the extras, then (native only) the app source. */
export function apiHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  // A header of the same name, in any spelling, is replaced: the later one wins and stands last.
  const put = (name: string, value: string) => {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key]
    headers[name] = value
  }
  for (const [name, value] of Object.entries(extra)) put(name, value)
  if (isNativeApp()) put('x-app-source', 'native-android')
  return headers
}

/** What the service answered: the status, and the body as JSON (undefined when it was not JSON). */
export interface ServiceReply {
  status: number
  ok: boolean
  body: unknown
}

interface ServiceRequest {
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  /** Sent as JSON. */
  body?: unknown
  /** Past every cache, and kept in none. */
  fresh?: boolean
  /** Aborts the request; its reply is then never read. */
  signal?: AbortSignal
  /** The reply is read without the contract (the version at start), which then is not loaded. */
  withoutContract?: boolean
}

/** The request and reply shapes, loaded with the first reply read, so that they never weigh on the first load. */
export const serviceContract = () => import('../api-contract')

/**
 * One request to the service. Throws only when the service cannot be reached. The contract loads
 * alongside, so that a reply can always be read: without it the reply counts as never arrived.
 * While the service was last found unreachable it loads only once a reply comes: the request will
 * likely fail again, and the guides on the phone should not wait for it.
 */
export async function requestService(url: string, request: ServiceRequest): Promise<ServiceReply> {
  const ahead = request.withoutContract || serviceFoundUnreachable() ? undefined : serviceContract()
  ahead?.catch(() => {})
  let res: Response
  try {
    res = await http.fetch(url, {
      method: request.method,
      ...(request.headers && { headers: request.headers }),
      ...(request.body !== undefined && { body: JSON.stringify(request.body) }),
      ...(request.fresh && { cache: 'no-store' as const }),
      ...(request.signal && { signal: request.signal }),
    })
  } catch (error) {
    // A request given up on the phone's side says nothing of the service.
    if (!request.signal?.aborted) noteServiceReach(false)
    throw error
  }
  noteServiceReach(true)
  const contract = request.withoutContract ? undefined : (ahead ?? serviceContract())
  contract?.catch(() => {})
  const body: unknown = await res.json().catch(() => undefined)
  await contract
  return { status: res.status, ok: res.ok, body }
}
