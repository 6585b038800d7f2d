type Value = unknown

function append(pairs: string[], key: string, value: Value): void {
  if (value === undefined) return
  if (value === null) {
    pairs.push(`${encodeURIComponent(key)}=`)
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => append(pairs, `${key}[${index}]`, item))
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value as Record<string, Value>))
      append(pairs, `${key}[${name}]`, item)
  } else {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
}

/** Encodes fields as a query, nested records and lists in bracket form (`filter[price]=1`). */
export function toQueryString(data: Record<string, Value> | undefined): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(data ?? {})) append(pairs, key, value)
  return pairs.join('&')
}

/** Adds a query to an address that may already carry one. */
export function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
