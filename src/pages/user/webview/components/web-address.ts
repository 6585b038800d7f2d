// Addresses the web views show. Only http(s) addresses are ever shown; everything else gives null.

/** Who customer service talks to; only these three fields of the user record leave the app. */
export interface Visitor {
  user_id?: number | string
  username?: string
  mobile?: string
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The address itself when it is an http(s) address, else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null
  try {
    const { protocol } = new URL(value.trim())
    return protocol === 'http:' || protocol === 'https:' ? value.trim() : null
  } catch {
    return null
  }
}

/** The visitor record of a stored user record; a visitor without one gets an empty record. */
export function visitorOf(user: unknown): Visitor {
  if (typeof user !== 'object' || user === null) return {}
  const record = user as Record<string, unknown>
  const visitor: Visitor = {}
  for (const name of ['user_id', 'username', 'mobile'] as const) {
    const value = record[name]
    if (typeof value === 'string' || typeof value === 'number') Object.assign(visitor, { [name]: value })
  }
  return visitor
}

/** The H5 customer-service address: `kefuH5` with the visitor as `data` and the goods card as `goodData`. */
export function serviceAddress(kefuH5: string, visitor: Visitor, goodData?: string): string {
  const data = `?data=${encodeURIComponent(JSON.stringify(visitor))}`
  const card = goodData ? `&goodData=${encodeURIComponent(goodData)}` : ''
  return kefuH5 + data + card
}

/** The customer-service view's `url`: the URI-decoded value holds the address as JSON text. */
export function outsideAddress(url: string): string | null {
  const decoded = decode(url)
  try {
    return webAddress(JSON.parse(decoded))
  } catch {
    return webAddress(decoded)
  }
}

/** The partner view's `url`: the URI-decoded address. */
export function partnerAddress(url: string): string | null {
  return webAddress(decode(url))
}
