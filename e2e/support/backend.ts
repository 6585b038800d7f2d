import { test as base, expect, type APIRequestContext } from '@playwright/test'
import type { LoggedRequest, RequestFilter } from '../../mock/core/log'
import type { OverrideRule } from '../../mock/core/overrides'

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
  /** Demo state again; clears the request log, overrides and socket frames. */
  reset(): Promise<void>
  /** Merges a patch into the state: records merge, lists and values replace (`{users: {'1': {money: '0.00'}}}`). */
  seed(patch: Record<string, unknown>): Promise<void>
  /** Makes an endpoint refuse, fail, answer a non-envelope or wait (see OverrideRule). */
  override(rule: OverrideRule): Promise<void>
  /** The requests the server saw, oldest first; `path` is the path under the API base. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>
  socket(): Promise<SocketReport>
  /** Pushes a frame to every open chat socket, or to those bound to `userId` (the account's `id` or `user_id`). */
  sendSocket(frame: Record<string, unknown>, userId?: string | number): Promise<number>
}

async function answer<T>(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<T> {
  if (!response.ok())
    throw new Error(`fake back end ${what} failed: ${response.status()} ${await response.text()}`)
  return (await response.json()) as T
}

export function fakeBackend(request: APIRequestContext): FakeBackendDriver {
  const post = async <T>(path: string, data: unknown) =>
    answer<T>(await request.post(`/__fake${path}`, { data }), path)
  return {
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
      return answer<LoggedRequest[]>(await request.get('/__fake/requests', { params }), '/requests')
    },
    async socket() {
      return answer<SocketReport>(await request.get('/__fake/socket'), '/socket')
    },
    async sendSocket(frame, userId) {
      const { sent } = await post<{ sent: number }>('/socket/send', { frame, user_id: userId })
      return sent
    },
  }
}

/** Playwright's `test` with a `backend` fixture that is reset before each test. */
export const test = base.extend<{ backend: FakeBackendDriver }>({
  backend: async ({ request }, use) => {
    const backend = fakeBackend(request)
    await backend.reset()
    await use(backend)
  },
})

export { expect }
