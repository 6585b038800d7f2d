import { createBackend, type Backend } from './core/backend.ts'
import { families } from './families/index.ts'
import { demoOrders } from './families/zizozade-order-after.ts'
import type { State } from './state.ts'

/*
 * Control API (JSON, dev/preview/test only), each call on the world its key names
 * (header x-fake-key, else cookie fake-key, else the default world):
 *   POST /__fake/reset                 demo state again; clears request log, overrides, socket frames
 *   POST /__fake/seed {patch}          merge into the state (records merge, other values replace)
 *   POST /__fake/override {rule}       see OverrideRule in core/overrides.ts
 *   GET  /__fake/requests?method&path  the request log
 *   GET  /__fake/state                 the whole state (stored files as their size)
 *   GET  /__fake/socket                {open, frames, connections}
 *   POST /__fake/socket/send {frame, user_id?}
 * A new endpoint family: a module in families/ declaring its slice of the state (demo data in
 * fixtures/) and its routes, and one line in families/index.ts.
 */

export type FakeBackend = Backend<State>

/**
 * The fake server with its demo data, ready to answer requests in-process. `browsing` gives the default
 * world, which a browser without a key sees on the dev and preview servers, the demo account's orders
 * through their states, as its order badges count them; tests name a key of their own or seed them.
 */
export function createFakeBackend(
  options: { warn?: (message: string) => void; browsing?: boolean } = {},
): FakeBackend {
  const defaultWorld = options.browsing
    ? (state: State) => void Object.assign(state.orders, structuredClone(demoOrders))
    : undefined
  return createBackend<State>({ families, warn: options.warn, defaultWorld })
}
