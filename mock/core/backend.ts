import { BodyError, parseBody, type UploadedFile } from './body.ts'
import { refuse } from './envelope.ts'
import { parseQuery, type Fields } from './fields.ts'
import { RequestLog, type LoggedRequest, type RequestFilter } from './log.ts'
import { applyRule, OverrideError, Overrides, type OverrideRule } from './overrides.ts'
import { json, text, toOutgoing, type Answer, type OutgoingReply } from './reply.ts'
import { Router, type RouteMatch } from './router.ts'
import { SocketHub, type SocketProtocol } from './socket-hub.ts'
import { createState, SeedError, type StateContainer } from './state.ts'

/** What a handler is given for one request. */
export interface RequestContext<S> {
  method: string
  /** The path under the API base for API routes, else the full path. */
  path: string
  /** The part of the path a "/*" route matched. */
  rest: string
  query: Fields
  body: Fields
  bodyKind: 'none' | 'json' | 'urlencoded' | 'multipart'
  files: Record<string, UploadedFile>
  /** All field names of a multipart body, files included, in the order sent. */
  fieldNames: string[]
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Scheme and host the client used ("http://127.0.0.1:5173"). */
  origin: string
  state: S
  sockets: SocketHub<SocketContext<S>>
}

export interface SocketContext<S> {
  state: S
  sockets: SocketHub<SocketContext<S>>
}

export type Routes<S> = Router<RequestContext<S>>

/** One API family: its routes under the API base, routes of its own outside it, and socket frames. */
export interface Family<S> {
  name: string
  routes?(routers: { api: Routes<S>; site: Routes<S> }): void
  socket?: SocketProtocol<SocketContext<S>>
}

/** A request as it reaches the backend: absolute URL, lower-case header names, raw body. */
export interface IncomingRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: Uint8Array
}

export interface BackendOptions<S> {
  initialState: () => S
  families: Family<S>[]
  /** Where the API lives (default "/api"). */
  apiBase?: string
  /** Told about requests nobody answers and handler crashes. */
  warn?: (message: string) => void
}

export interface Backend<S> {
  readonly state: StateContainer<S>
  readonly log: RequestLog
  readonly overrides: Overrides
  readonly sockets: SocketHub<SocketContext<S>>
  /** Whether a request to this path is the backend's to answer. */
  owns(pathname: string): boolean
  dispatch(request: IncomingRequest): Promise<OutgoingReply>
  /** Answers a fetch `Request` with a real `Response`. */
  handle(request: Request): Promise<Response>
  /** Demo state again; clears the request log, the overrides and the socket frames. */
  reset(): void
  seed(patch: unknown): void
  override(rule: OverrideRule): OverrideRule
  requests(filter?: RequestFilter): LoggedRequest[]
}

const CONTROL_BASE = '/__fake'

function fileSummary(files: Record<string, UploadedFile>): Fields {
  const summary: Fields = {}
  for (const [name, file] of Object.entries(files)) {
    summary[name] = { filename: file.filename, type: file.type, size: file.bytes.byteLength }
  }
  return summary
}

// Stored files show as their size in state snapshots.
function snapshotReplacer(_key: string, value: unknown): unknown {
  return value instanceof Uint8Array ? { bytes: value.byteLength } : value
}

export function createBackend<S extends object>(options: BackendOptions<S>): Backend<S> {
  const apiBase = options.apiBase ?? '/api'
  const warn = options.warn ?? ((message: string) => console.warn(message))
  const state = createState(options.initialState)
  const log = new RequestLog()
  const overrides = new Overrides()
  const protocols = options.families.flatMap((family) => (family.socket ? [family.socket] : []))
  const sockets: SocketHub<SocketContext<S>> = new SocketHub(protocols, () => ({
    state: state.current,
    sockets,
  }))
  const api: Routes<S> = new Router()
  const site: Routes<S> = new Router()
  for (const family of options.families) family.routes?.({ api, site })

  const isApi = (pathname: string) => pathname === apiBase || pathname.startsWith(apiBase + '/')

  function reset() {
    state.reset()
    log.clear()
    overrides.clear()
    sockets.clearFrames()
  }

  async function control(method: string, path: string, body: () => Fields, query: Fields): Promise<Answer> {
    const route = `${method} ${path}`
    try {
      switch (route) {
        case 'POST /reset':
          reset()
          return json({ ok: true })
        case 'POST /seed':
          state.seed(body())
          return json({ ok: true })
        case 'POST /override':
          return json({ ok: true, rule: overrides.add(body()) })
        case 'GET /requests':
          return json(
            log.list({ method: query.method as string | undefined, path: query.path as string | undefined }),
          )
        case 'GET /state':
          return json(JSON.parse(JSON.stringify(state.current, snapshotReplacer)))
        case 'GET /socket':
          return json({ open: sockets.open, frames: sockets.frames, connections: sockets.list() })
        case 'POST /socket/send': {
          const { frame, user_id: user } = body()
          if (typeof frame !== 'object' || frame === null)
            return json({ error: 'frame must be a record' }, 400)
          return json({
            sent: sockets.push(frame, user === undefined || user === null ? undefined : String(user)),
          })
        }
        default:
          return json({ error: `no control route ${route}` }, 404)
      }
    } catch (error) {
      if (error instanceof SeedError || error instanceof OverrideError || error instanceof BodyError) {
        return json({ error: error.message }, 400)
      }
      throw error
    }
  }

  async function dispatch(request: IncomingRequest): Promise<OutgoingReply> {
    const url = new URL(request.url)
    const method = request.method.toUpperCase()
    const pathname = url.pathname
    const query = parseQuery(url.search)
    const headers = request.headers

    if (pathname.startsWith(CONTROL_BASE + '/')) {
      const body = () => parseBody(headers['content-type'] ?? 'application/json', request.body).fields
      return toOutgoing(await control(method, pathname.slice(CONTROL_BASE.length), body, query))
    }

    const onApi = isApi(pathname)
    if (!onApi && !site.has(pathname)) return toOutgoing(text(404, 'Not Found'))
    const router = onApi ? api : site
    const path = onApi ? pathname.slice(apiBase.length) || '/' : pathname
    // API routes answer envelopes whatever goes wrong; the other routes answer like a file server.
    const failure = (status: number, msg: string) =>
      onApi ? toOutgoing(refuse(msg), status) : toOutgoing(text(status, msg))

    let parsed
    let bodyError: string | undefined
    try {
      parsed = parseBody(headers['content-type'], request.body)
    } catch (error) {
      if (!(error instanceof BodyError)) throw error
      bodyError = error.message
      parsed = parseBody(undefined, new Uint8Array())
    }
    log.add({
      method,
      path,
      query,
      headers: { ...headers },
      body: { ...parsed.fields, ...fileSummary(parsed.files) },
      time: Date.now(),
    })

    const rule = overrides.take(method, path)
    if (rule) {
      const answer = await applyRule(rule)
      if (answer) return toOutgoing(answer)
    }
    if (bodyError) return failure(400, '请求数据格式错误')

    const match: RouteMatch<RequestContext<S>> = router.find(method, path)
    if ('missing' in match) {
      if (match.missing === 'method') return failure(405, '请求方式不允许')
      warn(`fake back end: nothing answers ${method} ${pathname}`)
      return failure(404, '接口不存在')
    }
    const context: RequestContext<S> = {
      method,
      path,
      rest: match.rest,
      query,
      body: parsed.fields,
      bodyKind: parsed.kind,
      files: parsed.files,
      fieldNames: parsed.names,
      headers,
      origin: url.origin,
      state: state.current,
      sockets,
    }
    try {
      return toOutgoing(await match.handler(context))
    } catch (error) {
      warn(
        `fake back end: ${method} ${pathname} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      )
      return failure(500, '服务器内部错误')
    }
  }

  async function handle(request: Request): Promise<Response> {
    const headers: Record<string, string> = {}
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value
    })
    const body = new Uint8Array(await request.arrayBuffer())
    const reply = await dispatch({ method: request.method, url: request.url, headers, body })
    const empty = reply.status === 204 || reply.status === 304 || request.method.toUpperCase() === 'HEAD'
    return new Response(empty ? null : (reply.body as Uint8Array<ArrayBuffer>), {
      status: reply.status,
      headers: reply.headers,
    })
  }

  return {
    state,
    log,
    overrides,
    sockets,
    owns: (pathname) => pathname.startsWith(CONTROL_BASE + '/') || isApi(pathname) || site.has(pathname),
    dispatch,
    handle,
    reset,
    seed: (patch) => state.seed(patch),
    override: (rule) => overrides.add(rule),
    requests: (filter) => log.list(filter),
  }
}
