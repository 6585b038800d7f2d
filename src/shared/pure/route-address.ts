/** A page query: a record without prototype, so a key such as "__proto__" or "hasOwnProperty" is plain data. */
export type RouteQuery = Record<string, string>

/** A page address inside the app: a route path (no leading slash), its query, and the query as written. */
export interface RouteAddress {
  path: string
  query: RouteQuery
  /** The query as written, kept for the address bar. */
  queryText: string
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** An empty query record without prototype. */
export function emptyQuery(): RouteQuery {
  return Object.create(null) as RouteQuery
}

/** A copy of a query that stays without prototype. */
export function copyQuery(query: Readonly<RouteQuery>): RouteQuery {
  return Object.assign(emptyQuery(), query)
}

/** Reads the query text after "?"; values are URI-decoded, a later key wins. */
export function parseQuery(text: string): RouteQuery {
  const query = emptyQuery()
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at >= 0 ? pair.slice(0, at) : pair)
    if (key) query[key] = at >= 0 ? decode(pair.slice(at + 1)) : ''
  }
  return query
}

/**
 * Resolves an address as navigation takes it: "/pages/x?y=1" from the root, "notice" or "../address/address"
 * from the folder of `currentRoute` (from the root when there is none). Anything that leaves the app (another
 * scheme, another host, a path that climbs above the root) gives null. No fragment is cut off: JSON texts in a
 * query (order lines, cards) may hold a "#".
 */
export function resolveAddress(address: unknown, currentRoute = ''): RouteAddress | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (!text || SCHEME.test(text) || /^[/\\]{2}/.test(text) || text.startsWith('\\')) return null
  const queryAt = text.indexOf('?')
  const pathText = queryAt >= 0 ? text.slice(0, queryAt) : text
  const queryText = queryAt >= 0 ? text.slice(queryAt + 1) : ''
  const segments = pathText.startsWith('/') ? [] : currentRoute.split('/').slice(0, -1)
  for (const segment of pathText.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') {
      if (segments.length === 0) return null
      segments.pop()
    } else {
      segments.push(segment)
    }
  }
  if (segments.length === 0) return null
  return { path: segments.join('/'), query: parseQuery(queryText), queryText }
}

/** The address as the page host takes it and the address bar shows it: "/pages/product/goods?id=12". */
export function addressText(address: Pick<RouteAddress, 'path' | 'queryText'>): string {
  return '/' + address.path + (address.queryText ? '?' + address.queryText : '')
}
