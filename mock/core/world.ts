import { parse } from 'hono/utils/cookie'
import { RequestLog } from './log.ts'
import { Overrides } from './overrides.ts'
import { SocketHub, type SocketProtocol } from './socket-hub.ts'
import { createState, type StateContainer } from './state.ts'

/** The cookie a browser carries and the header a control call sends to pick its own fake server. */
export const KEY_COOKIE = 'fake-key'
export const KEY_HEADER = 'x-fake-key'
/** Requests that name no key (the dev server in a browser, unit tests) share this one. */
export const DEFAULT_KEY = 'default'
// Keys come and go with end-to-end tests; the oldest unused ones are forgotten past this many.
const MAX_WORLDS = 200

export interface SocketContext<S> {
  state: S
  sockets: SocketHub<SocketContext<S>>
}

/** Everything one key sees: its data, its request log, its overrides and its chat sockets. */
export interface World<S> {
  readonly key: string
  readonly state: StateContainer<S>
  readonly log: RequestLog
  readonly overrides: Overrides
  readonly sockets: SocketHub<SocketContext<S>>
  /** Demo state again; clears the request log, the overrides and the socket frames. */
  reset(): void
}

function createWorld<S extends object>(
  key: string,
  initial: () => S,
  protocols: SocketProtocol<SocketContext<S>>[],
): World<S> {
  const state = createState(initial)
  const log = new RequestLog()
  const overrides = new Overrides()
  const sockets: SocketHub<SocketContext<S>> = new SocketHub(protocols, () => ({
    state: state.current,
    sockets,
  }))
  return {
    key,
    state,
    log,
    overrides,
    sockets,
    reset() {
      state.reset()
      log.clear()
      overrides.clear()
      sockets.clearFrames()
    },
  }
}

/** The worlds by key, each made from the demo data on first use. */
export class Worlds<S extends object> {
  private readonly byKey = new Map<string, World<S>>()

  constructor(
    private readonly initial: () => S,
    private readonly protocols: SocketProtocol<SocketContext<S>>[],
    /** What the default world adds to the demo state, at its start and at every reset. */
    private readonly defaultWorld?: (state: S) => void,
  ) {}

  private initialOf(key: string): () => S {
    const extend = this.defaultWorld
    if (key !== DEFAULT_KEY || !extend) return this.initial
    return () => {
      const state = this.initial()
      extend(state)
      return state
    }
  }

  get(key = DEFAULT_KEY): World<S> {
    let world = this.byKey.get(key)
    if (world) this.byKey.delete(key)
    else world = createWorld(key, this.initialOf(key), this.protocols)
    // Map order is use order: the first entry is the one unused longest.
    this.byKey.set(key, world)
    for (const oldest of this.byKey.keys()) {
      if (this.byKey.size <= MAX_WORLDS) break
      if (oldest !== DEFAULT_KEY) this.byKey.delete(oldest)
    }
    return world
  }
}

/** The key a request names: the control header first, then the browser's cookie. */
export function keyOf(headers: { header?: string | null; cookie?: string | null }): string {
  const named = headers.header ?? (headers.cookie ? parse(headers.cookie, KEY_COOKIE)[KEY_COOKIE] : undefined)
  return named && /^[\w.-]{1,100}$/.test(named) ? named : DEFAULT_KEY
}
