/** A page address split into its route path (no leading slash) and query. */
export interface PageAddress {
  path: string
  query: Record<string, string>
  /** The query as written, kept for the address bar. */
  queryText: string
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Reads the query text after "?"; values are URI-decoded, a later key wins. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at >= 0 ? pair.slice(0, at) : pair)
    if (key) query[key] = at >= 0 ? decode(pair.slice(at + 1)) : ''
  }
  return query
}

/** Splits "/pages/x/y?a=1" (leading slash optional) into path and query; null for an empty path. */
export function parseAddress(url: unknown): PageAddress | null {
  if (typeof url !== 'string') return null
  // No fragment is cut off: JSON texts in a query (order lines, cards) may hold a "#".
  const text = url.trim()
  const at = text.indexOf('?')
  const pathText = at >= 0 ? text.slice(0, at) : text
  const queryText = at >= 0 ? text.slice(at + 1) : ''
  const path = pathText.replace(/^\/+/, '').replace(/\/+$/, '')
  if (!path) return null
  return { path, query: parseQuery(queryText), queryText }
}

/** The hash that mirrors a page: "#/pages/product/goods?id=12". */
export function pageHash(path: string, queryText: string): string {
  return '#/' + path + (queryText ? '?' + queryText : '')
}
