import { hideLoading, showLoading, showToast } from '@/host'
import { httpRequest, uploadFile, type HttpReply } from '@/platform/http'
import { toQueryString, withQuery } from '@/shared/pure/query-string'
import { callingPage, type PageOwner } from './page-owner'
import { currentSession } from './session'
import type { Envelope, PagedReply } from './records'
import type { UploadAnswer, UploadTicket } from './zizozade-common/contract'
import type { ReplyCheck } from './reply-checks'

export type { Envelope, PagedReply, UploadAnswer, UploadTicket, PageOwner }

/**
 * refused: the server answered with a code other than 1; http: an HTTP error status; the rest: no usable
 * reply. `msg` is the text the toast showed; `code` the server's code or the HTTP status.
 */
export type RequestErrorKind = 'refused' | 'timeout' | 'network' | 'bad-reply' | 'http'

/** Why a request failed; promises reject with it after the layer's toast has shown. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    readonly msg: string,
    readonly code?: number,
  ) {
    super(msg || kind)
    this.name = 'RequestError'
  }
}

/** What every call may say besides its fields. */
export interface CallOptions {
  /** Shown, with taps on the page blocked, while the request runs. */
  loadingTip?: string
  /** The page the call belongs to (see usePageOwner); null: the app's own, never dropped. */
  page?: PageOwner | null
}

export interface Handlers<T> {
  success?: (data: T) => void
  fail?: (error: RequestError) => void
  /** Runs last in every case, also when success or fail threw. */
  complete?: () => void
}

export interface RequestOptions<T = unknown> extends CallOptions, Handlers<T> {
  url: string
  data?: Record<string, unknown>
  method?: string
  /** A success whose data fails this is a bad reply: toasted and rejected, never handed to the caller. */
  accepts?: ReplyCheck
}

export interface UploadOptions extends CallOptions, Handlers<UploadAnswer> {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string> | null
}

export const TIMEOUT_MS = 60_000

const failureTexts: Record<Exclude<RequestErrorKind, 'refused'>, string> = {
  timeout: '请求超时，请稍后重试',
  network: '网络异常，请检查网络',
  'bad-reply': '服务器繁忙，请稍后重试',
  http: '服务器繁忙，请稍后重试',
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && typeof (value as Envelope).code === 'number'
}

/** The token goes to our own server only. */
function isApiAddress(address: string, base: string): boolean {
  if (!base) return false
  const absolute = (value: string) => new URL(value, globalThis.location?.href ?? 'http://localhost/').href
  return absolute(address).startsWith(absolute(base.endsWith('/') ? base : base + '/'))
}

function headers(address: string): Record<string, string> {
  const session = currentSession()
  const result: Record<string, string> = { 'Accept-Language': session.language() }
  if (isApiAddress(address, session.apiBase())) result.token = session.token()
  return result
}

function errorOf(reason: unknown): RequestError {
  const kind = (reason as Error | undefined)?.name === 'TimeoutError' ? 'timeout' : 'network'
  return new RequestError(kind, failureTexts[kind])
}

type Outcome = { ok: true; data: unknown } | { ok: false; error: RequestError }

function readReply({ status, text }: HttpReply, accepts?: ReplyCheck): Outcome {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    body = undefined
  }
  const envelope = isEnvelope(body) ? body : undefined
  // An error status fails whatever its body says; a refusal's own text still reaches the user.
  if (status < 200 || status >= 300) {
    const msg = envelope && envelope.code !== 1 && envelope.msg ? String(envelope.msg) : failureTexts.http
    return { ok: false, error: new RequestError('http', msg, status) }
  }
  if (!envelope) return { ok: false, error: new RequestError('bad-reply', failureTexts['bad-reply'], status) }
  if (envelope.code === 1 && accepts && !accepts(envelope.data))
    return { ok: false, error: new RequestError('bad-reply', failureTexts['bad-reply'], status) }
  if (envelope.code === 1) return { ok: true, data: envelope.data }
  return { ok: false, error: new RequestError('refused', String(envelope.msg ?? ''), envelope.code) }
}

/** Runs a page's handler; one that throws is logged and does not stop what follows. */
function guarded(handler: () => void) {
  try {
    handler()
  } catch (error) {
    console.error(error)
  }
}

/**
 * Sends, then: toast on failure, the handlers, complete, and the promise. A request whose page unloads
 * first is dropped: no toast, no handler, and its promise never settles.
 */
function settle<T>(
  options: CallOptions & Handlers<T> & Pick<RequestOptions, 'accepts'>,
  send: (signal: AbortSignal) => Promise<HttpReply>,
) {
  const owner = callingPage(options.page)
  if (owner?.gone) return new Promise<T>(() => {})
  const abort = new AbortController()
  let waiting = Boolean(options.loadingTip)
  if (waiting) showLoading({ title: options.loadingTip as string, mask: true })
  const endWaiting = () => {
    if (waiting) hideLoading()
    waiting = false
  }
  let dropped = false
  const forget = owner?.onGone(() => {
    dropped = true
    endWaiting()
    abort.abort()
  })
  const promise = new Promise<T>((resolve, reject) => {
    const finish = (outcome: Outcome) => {
      forget?.()
      if (dropped) return
      endWaiting()
      if (outcome.ok) {
        guarded(() => options.success?.(outcome.data as T))
      } else {
        if (outcome.error.msg) showToast({ title: outcome.error.msg, icon: 'none' })
        guarded(() => options.fail?.(outcome.error))
      }
      guarded(() => options.complete?.())
      if (outcome.ok) resolve(outcome.data as T)
      else reject(outcome.error)
    }
    send(abort.signal).then(
      (reply) => finish(readReply(reply, options.accepts)),
      (reason) => finish({ ok: false, error: errorOf(reason) }),
    )
  })
  // A caller that took handlers has been told already; its ignored promise must not reject unhandled.
  if (options.success || options.fail || options.complete) promise.catch(() => undefined)
  return promise
}

function get<T = unknown>(options: RequestOptions<T>): Promise<T> {
  const address = withQuery(currentSession().apiBase() + options.url, toQueryString(options.data))
  return settle(options, (signal) =>
    httpRequest({ url: address, method: 'GET', headers: headers(address), timeout: TIMEOUT_MS, signal }),
  )
}

function post<T = unknown>(options: RequestOptions<T>): Promise<T> {
  const address = currentSession().apiBase() + options.url
  return settle(options, (signal) =>
    httpRequest({
      url: address,
      method: 'POST',
      headers: { ...headers(address), 'Content-Type': 'application/json' },
      body: JSON.stringify(options.data ?? {}),
      timeout: TIMEOUT_MS,
      signal,
    }),
  )
}

function upload(options: UploadOptions): Promise<UploadAnswer> {
  return settle(options, (signal) =>
    uploadFile({
      url: options.url,
      filePath: options.filePath,
      name: options.name,
      formData: options.formData ?? undefined,
      headers: headers(options.url),
      timeout: TIMEOUT_MS,
      signal,
    }),
  )
}

/** Form fields that travel with a file: none for the server's own storage. */
export function uploadFields(ticket: UploadTicket): Record<string, string> | null {
  return ticket.storage === 'local' ? null : ticket.multipart
}

/** The one gateway to the back-end server. */
export const $api = { get, post, upload }

/** The second argument of every family call: call options and, for callers that want them, handlers. */
export type Call<T> = CallOptions & Handlers<T>
