// Requests the native-rendered pages send themselves, outside the request layer: straight to the API
// base with the token and the language, POST fields as a JSON body, the whole envelope handed back so
// the caller reads `code` and `msg` itself. No toast, no handler: the page decides.
import { httpRequest } from '@/platform/http'
import { toQueryString, withQuery } from '@/shared/pure/query-string'
import type { Envelope } from './records'
import { currentSession } from './session'

const TIMEOUT_MS = 15_000

export interface DirectOptions {
  path: string
  method: 'GET' | 'POST'
  fields?: Record<string, string | number>
  /** Extra headers (the feed's and the gate's "App-Client"). */
  headers?: Record<string, string>
  signal?: AbortSignal
}

/** Why a direct request gave no envelope. */
export class DirectRequestError extends Error {
  override name = 'DirectRequestError'
}

/** Sends one direct request; rejects when no envelope came back. */
export async function directRequest<T>(options: DirectOptions): Promise<Envelope<T>> {
  const session = currentSession()
  const base = session.apiBase().replace(/\/+$/, '')
  const fields = options.fields ?? {}
  const headers: Record<string, string> = {
    'Accept-Language': session.language(),
    ...options.headers,
  }
  const token = session.token()
  if (token) headers.token = token
  let url = base + options.path
  let body: string | undefined
  if (options.method === 'GET') {
    url = withQuery(url, toQueryString(fields))
  } else {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(fields)
  }
  const reply = await httpRequest({
    url,
    method: options.method,
    headers,
    body,
    timeout: TIMEOUT_MS,
    signal: options.signal,
  })
  let envelope: unknown
  try {
    envelope = JSON.parse(reply.text)
  } catch {
    throw new DirectRequestError('reply is not JSON')
  }
  if (typeof envelope !== 'object' || envelope === null || !('code' in envelope))
    throw new DirectRequestError('reply is no envelope')
  return envelope as Envelope<T>
}
