import type { Answer } from './reply.ts'

export type Handler<C> = (context: C) => Answer | Promise<Answer>

export type RouteMatch<C> = { handler: Handler<C>; rest: string } | { missing: 'path' | 'method' }

interface Route<C> {
  methods: Map<string, Handler<C>>
}

/**
 * Method + path → handler. Paths match exactly and case-sensitively; a path ending in "/*" matches
 * everything below it and hands the remainder to the handler as `rest`.
 */
export class Router<C> {
  private readonly exact = new Map<string, Route<C>>()
  private readonly prefixes = new Map<string, Route<C>>()

  get(path: string, handler: Handler<C>): this {
    return this.on(['GET'], path, handler)
  }

  post(path: string, handler: Handler<C>): this {
    return this.on(['POST'], path, handler)
  }

  /** Registers one handler for several methods; a second handler for the same method and path is a mistake. */
  on(methods: string[], path: string, handler: Handler<C>): this {
    const prefix = path.endsWith('/*')
    const table = prefix ? this.prefixes : this.exact
    const key = prefix ? path.slice(0, -1) : path
    const route = table.get(key) ?? { methods: new Map<string, Handler<C>>() }
    for (const method of methods) {
      const name = method.toUpperCase()
      if (route.methods.has(name)) throw new Error(`route registered twice: ${name} ${path}`)
      route.methods.set(name, handler)
    }
    table.set(key, route)
    return this
  }

  /** Whether any route, of any method, answers this path. */
  has(path: string): boolean {
    return this.exact.has(path) || this.prefixOf(path) !== undefined
  }

  find(method: string, path: string): RouteMatch<C> {
    let route = this.exact.get(path)
    let rest = ''
    if (!route) {
      const prefix = this.prefixOf(path)
      if (prefix === undefined) return { missing: 'path' }
      route = this.prefixes.get(prefix) as Route<C>
      rest = path.slice(prefix.length)
    }
    const handler = route.methods.get(method.toUpperCase())
    return handler ? { handler, rest } : { missing: 'method' }
  }

  private prefixOf(path: string): string | undefined {
    let best: string | undefined
    for (const prefix of this.prefixes.keys()) {
      if (path.startsWith(prefix) && path.length > prefix.length && (!best || prefix.length > best.length))
        best = prefix
    }
    return best
  }
}
