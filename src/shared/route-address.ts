/** A page address inside the app: a route path (no leading slash) and its query text. */
export interface RouteAddress {
  path: string
  query: string
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * Resolves an address as navigation takes it: "/pages/x?y=1" from the root, "notice" or "../address/address"
 * from the folder of the current route. Anything that leaves the app (another scheme, another host) gives null.
 */
export function resolveAddress(address: unknown, currentRoute = ''): RouteAddress | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (!text || SCHEME.test(text) || text.startsWith('//') || text.startsWith('\\')) return null
  const queryAt = text.indexOf('?')
  const pathText = queryAt >= 0 ? text.slice(0, queryAt) : text
  const query = queryAt >= 0 ? text.slice(queryAt + 1) : ''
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
  return { path: segments.join('/'), query }
}

/** The address as the page host takes it. */
export function addressText(address: RouteAddress): string {
  return '/' + address.path + (address.query ? '?' + address.query : '')
}
