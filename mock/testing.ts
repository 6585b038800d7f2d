import { afterEach, beforeAll, beforeEach } from 'vitest'
import { createFakeBackend, type FakeBackend } from './backend.ts'

export { createFakeBackend, type FakeBackend }
export type { OverrideRule, ReplyShape } from './core/overrides.ts'
export { REPLY_SHAPES } from './core/overrides.ts'
export type { LoggedRequest, RequestFilter } from './core/log.ts'
// Demo orders of every kind and state, which tests of the order pages seed.
export { demoOrders } from './families/zizozade-order-after.ts'

function defaultOrigin(): string {
  const origin = globalThis.location?.origin
  return origin && /^https?:/.test(origin) ? origin : 'http://localhost:3000'
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError')
}

/**
 * Replaces `globalThis.fetch` so that requests to `origin` (relative addresses included) are answered
 * by the backend in-process with real `Response`s; any other address fails as offline. Gives back the undo.
 */
export function installFakeFetch(
  backend: FakeBackend,
  { origin = defaultOrigin() }: { origin?: string } = {},
): () => void {
  const original = globalThis.fetch
  const fakeFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request =
      typeof input === 'string' || input instanceof URL
        ? new Request(new URL(input, origin).href, init)
        : init
          ? new Request(input, init)
          : input
    const url = new URL(request.url)
    const signal = init?.signal ?? request.signal
    if (signal?.aborted) throw abortReason(signal)
    if (url.origin !== new URL(origin).origin)
      throw new TypeError(`Failed to fetch ${url.href} (fake back end: foreign origin)`)
    const answer = backend.handle(request)
    if (!signal) return answer
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortReason(signal))
      signal.addEventListener('abort', onAbort, { once: true })
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort))
    })
  }
  globalThis.fetch = fakeFetch as typeof fetch
  return () => {
    globalThis.fetch = original
  }
}

/**
 * One backend for a test file: before each test it is reset and answers `fetch`; after each test
 * the real `fetch` is back.
 */
export function useFakeBackend(options: { origin?: string } = {}): FakeBackend {
  const backend = createFakeBackend()
  let uninstall: (() => void) | undefined
  beforeEach(() => {
    backend.reset()
    uninstall = installFakeFetch(backend, options)
  })
  afterEach(() => uninstall?.())
  return backend
}

/**
 * One backend for a test file whose app lives across its tests: it answers `fetch` from the first hook on, and
 * the file resets it between tests itself.
 */
export function useFakeBackendPerFile(options: { origin?: string } = {}): FakeBackend {
  const backend = createFakeBackend()
  beforeAll(() => installFakeFetch(backend, options))
  return backend
}
