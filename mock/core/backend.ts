import { Hono, type Context, type MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { BodyError, emptyBody, parseBody, type ParsedBody, type UploadedFile } from './body.ts'
import { refuse } from './envelope.ts'
import { parseQuery, type Fields } from './fields.ts'
import type { LoggedRequest, RequestFilter } from './log.ts'
import { applyRule, OverrideError, reshapeAnswer, type OverrideRule } from './overrides.ts'
import type { SocketProtocol } from './socket-hub.ts'
import { SeedError } from './state.ts'
import { keyOf, KEY_HEADER, Worlds, type SocketContext, type World } from './world.ts'

/** What the backend hands each family route beside Hono's own request. */
export interface Variables<S> {
  world: World<S>
  state: S
  /** The path under the API base for API routes, else the full path. */
  path: string
  query: Fields
  body: ParsedBody
}

export type Env<S> = { Variables: Variables<S> }
export type FamilyContext<S> = Context<Env<S>>

// Family routes are typed by their own handlers; the routers take any state, so that the state
// type can be derived from the families without going round in a circle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEnv = Env<any>

/** One API family: its slice of the state, its routes under the API base and beside it, and socket frames. */
export interface Family<Slice extends object = object> {
  name: string
  /** The family's own part of the state: fresh demo data on every call. */
  state?: () => Slice
  routes?(routers: { api: Hono<AnyEnv>; site: Hono<AnyEnv> }): void
  socket?: SocketProtocol<SocketContext<unknown>>
}

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never

/** The state of a list of families: all their slices together. */
export type StateOf<F extends readonly unknown[]> = UnionToIntersection<
  F[number] extends infer One ? (One extends { state?: () => infer Slice } ? Slice : never) : never
>

export interface BackendOptions<S = unknown> {
  families: readonly Family[]
  /** Where the API lives (default "/api"). */
  apiBase?: string
  /** Told about requests nobody answers and handler crashes. */
  warn?: (message: string) => void
  /** Adds to the demo state of the default world, the one a browser without a key sees. */
  defaultWorld?: (state: S) => void
}

export interface Backend<S> {
  /** The whole fake server as a Hono app. */
  readonly app: Hono
  /** The world of a key (the default one when none is named). */
  world(key?: string): World<S>
  /** Whether a request to this path is the backend's to answer. */
  owns(pathname: string): boolean
  /** Answers a fetch `Request` with a `Response`. */
  handle(request: Request): Promise<Response>
  // The default world, for unit tests.
  readonly state: World<S>['state']
  readonly log: World<S>['log']
  readonly overrides: World<S>['overrides']
  readonly sockets: World<S>['sockets']
  reset(): void
  seed(patch: unknown): void
  override(rule: OverrideRule): OverrideRule
  requests(filter?: RequestFilter): LoggedRequest[]
}

const CONTROL_BASE = '/__fake'
const MAX_BODY = 20 * 1024 * 1024
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']

/** The whole demo state: every family's slice; two families claiming one key is a mistake. */
function composeState<S>(families: readonly Family[]): () => S {
  return () => {
    const state: Record<string, unknown> = {}
    for (const family of families) {
      for (const [key, value] of Object.entries(family.state?.() ?? {})) {
        if (Object.hasOwn(state, key)) throw new Error(`state key "${key}" claimed twice (${family.name})`)
        state[key] = structuredClone(value)
      }
    }
    return state as S
  }
}

function fileSummary(files: Record<string, UploadedFile>): Fields {
  const summary: Fields = {}
  for (const [name, file] of Object.entries(files)) {
    summary[name] = { filename: file.filename, type: file.type, size: file.bytes.byteLength }
  }
  return summary
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {}
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value
  })
  return record
}

// Stored files show as their size in state snapshots.
function snapshotReplacer(_key: string, value: unknown): unknown {
  return value instanceof Uint8Array ? { bytes: value.byteLength } : value
}

async function controlBody(c: Context): Promise<Fields> {
  const text = await c.req.text()
  if (!text) return {}
  try {
    return JSON.parse(text) as Fields
  } catch {
    throw new BodyError('body is not JSON')
  }
}

function control<S>(): Hono<Env<S>> {
  const app = new Hono<Env<S>>()
  app.onError((error, c) => {
    if (error instanceof SeedError || error instanceof OverrideError || error instanceof BodyError)
      return c.json({ error: error.message }, 400)
    throw error
  })
  app.post('/reset', (c) => {
    c.var.world.reset()
    return c.json({ ok: true })
  })
  app.post('/seed', async (c) => {
    c.var.world.state.seed(await controlBody(c))
    return c.json({ ok: true })
  })
  app.post('/override', async (c) =>
    c.json({ ok: true, rule: c.var.world.overrides.add(await controlBody(c)) }),
  )
  app.get('/requests', (c) =>
    c.json(c.var.world.log.list({ method: c.req.query('method'), path: c.req.query('path') })),
  )
  app.get('/state', (c) => c.json(JSON.parse(JSON.stringify(c.var.world.state.current, snapshotReplacer))))
  app.get('/socket', (c) => {
    const { sockets } = c.var.world
    return c.json({ open: sockets.open, frames: sockets.frames, connections: sockets.list() })
  })
  app.post('/socket/send', async (c) => {
    const { frame, user_id: user } = await controlBody(c)
    if (typeof frame !== 'object' || frame === null) return c.json({ error: 'frame must be a record' }, 400)
    const sent = c.var.world.sockets.push(
      frame,
      user === undefined || user === null ? undefined : String(user),
    )
    return c.json({ sent })
  })
  app.post('/socket/drop', (c) => c.json({ dropped: c.var.world.sockets.drop() }))
  app.all('*', (c) => c.json({ error: `no control route ${c.req.method} ${c.req.path}` }, 404))
  return app
}

/** The methods that have a route for this path in one of the family routers. */
function methodsOf(router: Hono<never>['router'], path: string): string[] {
  return METHODS.filter((method) => router.match(method, path)[0].length > 0)
}

export function createBackend<S extends object>(options: BackendOptions<S>): Backend<S> {
  const apiBase = options.apiBase ?? '/api'
  const warn = options.warn ?? ((message: string) => console.warn(message))
  const protocols = options.families.flatMap((family) =>
    family.socket ? [family.socket as SocketProtocol<SocketContext<S>>] : [],
  )
  const worlds = new Worlds<S>(composeState(options.families), protocols, options.defaultWorld)

  const api = new Hono<AnyEnv>({ strict: true })
  const site = new Hono<AnyEnv>({ strict: true })
  for (const family of options.families) family.routes?.({ api, site })
  for (const router of [api, site]) {
    const seen = new Set<string>()
    for (const route of router.routes) {
      const name = `${route.method} ${route.path}`
      if (seen.has(name)) throw new Error(`route registered twice: ${name}`)
      seen.add(name)
    }
  }

  const isApi = (pathname: string) => pathname === apiBase || pathname.startsWith(apiBase + '/')
  const apiPath = (pathname: string) => pathname.slice(apiBase.length) || '/'
  const onSite = (pathname: string) => methodsOf(site.router as never, pathname).length > 0
  const owns = (pathname: string) =>
    pathname.startsWith(CONTROL_BASE + '/') || isApi(pathname) || onSite(pathname)

  // API routes answer envelopes whatever goes wrong; the other routes answer like a file server.
  const failure = (c: Context, status: 400 | 404 | 405 | 500, msg: string) =>
    isApi(c.req.path) ? c.json(refuse(msg), status) : c.text(msg, status)

  const selectWorld: MiddlewareHandler<Env<S>> = async (c, next) => {
    const world = worlds.get(keyOf({ header: c.req.header(KEY_HEADER), cookie: c.req.header('cookie') }))
    c.set('world', world)
    c.set('state', world.state.current)
    await next()
    c.header('cache-control', 'no-store')
  }

  // Every family request is logged and may be overridden before its route sees it.
  const prepare: MiddlewareHandler<Env<S>> = async (c, next) => {
    const pathname = c.req.path
    const path = isApi(pathname) ? apiPath(pathname) : pathname
    const query = parseQuery(new URL(c.req.url).search)
    let body = emptyBody()
    let bodyError: string | undefined
    try {
      body = await parseBody(c.req.raw)
    } catch (error) {
      if (!(error instanceof BodyError)) throw error
      bodyError = error.message
    }
    const world = c.var.world
    world.log.add({
      method: c.req.method,
      path,
      query,
      headers: lowerCaseHeaders(c.req.raw.headers),
      body: { ...body.fields, ...fileSummary(body.files) },
      time: Date.now(),
    })
    const rule = world.overrides.take(c.req.method, path)
    const overridden = rule ? await applyRule(rule) : null
    if (overridden) return overridden
    if (bodyError) return failure(c, 400, '请求数据格式错误')
    c.set('path', path)
    c.set('query', query)
    c.set('body', body)
    await next()
    if (rule?.kind === 'reshape') c.res = await reshapeAnswer(c.res, rule)
  }

  const app = new Hono<Env<S>>({ strict: true })
  app.use('*', bodyLimit({ maxSize: MAX_BODY }), selectWorld)
  app.route(CONTROL_BASE, control<S>())
  app.use(`${apiBase}/*`, prepare)
  app.use('*', async (c, next) => (onSite(c.req.path) ? prepare(c, next) : next()))
  app.route(apiBase, api)
  app.route('/', site)
  app.notFound((c) => {
    const pathname = c.req.path
    if (!isApi(pathname)) return c.text('Not Found', 404)
    if (methodsOf(api.router as never, apiPath(pathname)).length > 0) return failure(c, 405, '请求方式不允许')
    warn(`fake back end: nothing answers ${c.req.method} ${pathname}`)
    return failure(c, 404, '接口不存在')
  })
  app.onError((error, c) => {
    warn(`fake back end: ${c.req.method} ${c.req.path} failed: ${error.stack ?? error.message}`)
    return failure(c, 500, '服务器内部错误')
  })

  const main = () => worlds.get()
  return {
    app: app as unknown as Hono,
    world: (key) => worlds.get(key),
    owns,
    handle: async (request) => app.fetch(request),
    get state() {
      return main().state
    },
    get log() {
      return main().log
    },
    get overrides() {
      return main().overrides
    },
    get sockets() {
      return main().sockets
    },
    reset: () => main().reset(),
    seed: (patch) => main().state.seed(patch),
    override: (rule) => main().overrides.add(rule),
    requests: (filter) => main().log.list(filter),
  }
}
