/*
 * Sends GET, POST and upload requests and reports their results through callbacks only. Each
 * sender builds its address and headers and hands a send function to settle, which shows the
 * waiting text, turns the reply or exception into one Outcome, and calls success or fail, then
 * complete. The API base and the token are read from the stores on each call, so a new login
 * applies to the next request.
 */
import { showLoading, hideLoading, showToast } from '@/host'
import { httpRequest, uploadFile } from '@/platform/http'
import { useCommonStore } from '@/stores/common'
import { useUserStore } from '@/stores/user'
import { toQueryString, withQuery } from './query-string'
import type { Envelope, PagedReply, UploadAnswer, UploadTicket } from '@/api/records'

export type { Envelope, PagedReply, UploadAnswer, UploadTicket }

export interface RequestOptions<T = unknown> {
  url: string
  data?: Record<string, unknown>
  loadingTip?: string
  success?: (data: T) => void
  fail?: (error: RequestError) => void
  complete?: () => void
  method?: string
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string> | null
  loadingTip?: string
  success?: (answer: UploadAnswer) => void
  fail?: (error: RequestError) => void
  complete?: () => void
}

/**
 * For refused, code is the envelope's code; for bad-reply it is the HTTP status; timeout and
 * network carry none.
 */
export interface RequestError {
  /** refused: the server answered with a code other than 1; the rest: no usable reply. */
  kind: 'refused' | 'timeout' | 'network' | 'bad-reply'
  msg: string
  code?: number
}

export const TIMEOUT_MS = 60_000
const ACCEPT_LANGUAGE = 'zh-CN,zh;q=0.9'

const failureTexts: Record<Exclude<RequestError['kind'], 'refused'>, string> = {
  timeout: '请求超时，请稍后重试',
  network: '网络异常，请检查网络',
  'bad-reply': '服务器繁忙，请稍后重试',
}

/**
 * Only a numeric code is required, so a reply with code "1" as text is a bad reply. msg and data
 * may be absent.
 */
function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && typeof (value as Envelope).code === 'number'
}

function apiBase(): string {
  return useCommonStore().appUrl.api
}

/** The token goes to our own server only. */
function isApiAddress(address: string): boolean {
  const base = apiBase()
  // Without this an empty base would become "/", resolve to the page's own root and match every
  // address on that origin.
  if (!base) return false
  const absolute = (value: string) => new URL(value, globalThis.location?.href ?? 'http://localhost/').href
  const target = absolute(address)
  // The closing slash makes the match end at a whole path segment: a base ending in /api does not
  // match /api2/list.
  const root = absolute(base.endsWith('/') ? base : base + '/')
  return target.startsWith(root)
}

function headers(address: string): Record<string, string> {
  const result: Record<string, string> = { 'Accept-Language': ACCEPT_LANGUAGE }
  if (isApiAddress(address)) result.token = String(useUserStore().token ?? '')
  return result
}

function errorOf(reason: unknown): RequestError {
  const name = (reason as Error | undefined)?.name
  const kind = name === 'TimeoutError' ? 'timeout' : 'network'
  return { kind, msg: failureTexts[kind] }
}

type Outcome = { ok: true; data: unknown } | { ok: false; error: RequestError }

/**
 * The envelope's code decides the outcome, not the HTTP status, which is kept only as the code of
 * a bad reply. An HTML page sent with status 502 gives bad-reply with code 502.
 */
function readEnvelope(status: number, text: string): Outcome {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    body = undefined
  }
  if (!isEnvelope(body))
    return { ok: false, error: { kind: 'bad-reply', msg: failureTexts['bad-reply'], code: status } }
  if (body.code === 1) return { ok: true, data: body.data }
  return { ok: false, error: { kind: 'refused', msg: String(body.msg ?? ''), code: body.code } }
}

type Callbacks<T> = Pick<RequestOptions<T>, 'success' | 'fail' | 'complete' | 'loadingTip'>

async function settle<T>(options: Callbacks<T>, send: () => Promise<{ status: number; text: string }>) {
  const waiting = Boolean(options.loadingTip)
  if (waiting) showLoading({ title: options.loadingTip as string, mask: true })
  let outcome: Outcome
  try {
    const reply = await send()
    outcome = readEnvelope(reply.status, reply.text)
  } catch (reason) {
    outcome = { ok: false, error: errorOf(reason) }
  }
  // Comes after the try, so it runs for replies and failures alike, and before the callbacks, so a
  // waiting text that one of them shows is not closed here.
  if (waiting) hideLoading()
  if (outcome.ok) {
    options.success?.(outcome.data as T)
  } else {
    // A refusal with an empty msg shows no toast but still reaches fail.
    if (outcome.error.msg) showToast({ title: outcome.error.msg, icon: 'none' })
    options.fail?.(outcome.error)
  }
  options.complete?.()
}

function get<T = unknown>(options: RequestOptions<T>): void {
  const address = withQuery(apiBase() + options.url, toQueryString(options.data))
  // The headers are built inside the send function, so an address that new URL rejects is caught
  // by settle and ends in fail instead of throwing at the caller.
  void settle(options, () =>
    httpRequest({ url: address, method: 'GET', headers: headers(address), timeout: TIMEOUT_MS }),
  )
}

function post<T = unknown>(options: RequestOptions<T>): void {
  const address = apiBase() + options.url
  void settle(options, () =>
    httpRequest({
      url: address,
      method: 'POST',
      headers: { ...headers(address), 'Content-Type': 'application/json' },
      body: JSON.stringify(options.data ?? {}),
      timeout: TIMEOUT_MS,
    }),
  )
}

/**
 * The address is used as given, without the API base in front. The token is added only when that
 * address lies under the base, and the reply must be an envelope here too.
 */
function upload(options: UploadOptions): void {
  void settle<UploadAnswer>(options, () =>
    uploadFile({
      url: options.url,
      filePath: options.filePath,
      name: options.name,
      formData: options.formData ?? undefined,
      headers: headers(options.url),
      timeout: TIMEOUT_MS,
    }),
  )
}

/** Form fields that travel with a file: none for the server's own storage. */
export function uploadFields(ticket: UploadTicket): Record<string, string> | null {
  return ticket.storage === 'local' ? null : ticket.multipart
}

/** The one gateway to the back-end server. */
export const $api = { get, post, upload }
