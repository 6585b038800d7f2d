import { randomUUID } from 'node:crypto'
import { test as base, expect, type APIRequestContext } from '@playwright/test'
import type { LoggedRequest, RequestFilter } from '../../mock/core/log'
import type { OverrideRule } from '../../mock/core/overrides'
import { KEY_COOKIE, KEY_HEADER } from '../../mock/core/world'

export type { LoggedRequest, OverrideRule, RequestFilter }

export interface SocketReport {
  /** Open chat sockets right now. */
  open: number
  /** Every frame the clients sent since the last reset, parsed. */
  frames: Record<string, unknown>[]
  /** `user` is the bound account's id ("1"), or null before a bind. */
  connections: { client_id: string; user: string | null }[]
}

/** Drives the fake back end's control API from a Playwright test. */
export interface FakeBackendDriver {
  /** The key of this test's own fake server. */
  readonly key: string
  /** Demo state again; clears the request log, overrides and socket frames. */
  reset(): Promise<void>
  /** Merges a patch into the state: records merge, lists and values replace (`{users: {'1': {money: '0.00'}}}`). */
  seed(patch: Record<string, unknown>): Promise<void>
  /** Makes an endpoint refuse, fail, answer a non-envelope or wait (see OverrideRule). */
  override(rule: OverrideRule): Promise<void>
  /** The requests the server saw, oldest first; `path` is the path under the API base. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>
  /** The whole server state as JSON (stored files show as their size). */
  state(): Promise<Record<string, unknown>>
  socket(): Promise<SocketReport>
  /** Pushes a frame to every open chat socket, or to those bound to `userId` (the account's `id` or `user_id`). */
  sendSocket(frame: Record<string, unknown>, userId?: string | number): Promise<number>
  /** Closes every open chat socket as a restarting server would; gives the number closed. */
  dropSockets(): Promise<number>
}

async function answer<T>(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<T> {
  if (!response.ok())
    throw new Error(`fake back end ${what} failed: ${response.status()} ${await response.text()}`)
  return (await response.json()) as T
}

/** The control API of the fake server of `key` (the shared default one when left out). */
export function fakeBackend(request: APIRequestContext, key?: string): FakeBackendDriver {
  const headers: Record<string, string> = key ? { [KEY_HEADER]: key } : {}
  const get = async <T>(path: string, params: Record<string, string> = {}) =>
    answer<T>(await request.get(`/__fake${path}`, { headers, params }), path)
  const post = async <T>(path: string, data: unknown) =>
    answer<T>(await request.post(`/__fake${path}`, { headers, data }), path)
  return {
    key: key ?? 'default',
    async reset() {
      await post('/reset', {})
    },
    async seed(patch) {
      await post('/seed', patch)
    },
    async override(rule) {
      await post('/override', rule)
    },
    async requests(filter = {}) {
      const params: Record<string, string> = {}
      if (filter.method) params.method = filter.method
      if (filter.path) params.path = filter.path
      return get<LoggedRequest[]>('/requests', params)
    },
    state: () => get<Record<string, unknown>>('/state'),
    socket: () => get<SocketReport>('/socket'),
    async sendSocket(frame, userId) {
      const { sent } = await post<{ sent: number }>('/socket/send', { frame, user_id: userId })
      return sent
    },
    async dropSockets() {
      const { dropped } = await post<{ dropped: number }>('/socket/drop', {})
      return dropped
    },
  }
}

/**
 * Playwright's `test` where every test has a fake server of its own: a fresh key whose cookie the
 * browser carries (requests and the chat socket alike), so tests run side by side. `backend`
 * drives that server.
 */
export const test = base.extend<{ fakeKey: string; backend: FakeBackendDriver }>({
  fakeKey: [
    async ({ context, baseURL }, use) => {
      const key = `e2e-${randomUUID()}`
      await context.addCookies([{ name: KEY_COOKIE, value: key, url: baseURL as string }])
      await use(key)
    },
    { auto: true },
  ],
  backend: async ({ request, fakeKey }, use) => {
    const backend = fakeBackend(request, fakeKey)
    await backend.reset()
    await use(backend)
  },
})

export { expect }
