/** Request fields after parsing: texts, nested records and lists. */
export type Fields = Record<string, unknown>

// Keys that would reach an object's prototype when assigned.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype'])

/** Splits `filter[a][b]` into ['filter', 'a', 'b']; `list[]` gives an empty last part. */
function keyPath(name: string): string[] | null {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name)
  if (!match) return [name]
  const parts = [match[1]]
  for (const inner of match[2].matchAll(/\[([^[\]]*)\]/g)) parts.push(inner[1])
  return parts.some((part) => unsafeKeys.has(part)) ? null : parts
}

/** Values sent as JSON text (`data=[{...}]`) arrive as the records they stand for. */
function decodeValue(value: string): unknown {
  const trimmed = value.trim()
  if (!/^[[{]/.test(trimmed)) return value
  try {
    return JSON.parse(trimmed) as unknown
  } catch {
    return value
  }
}

function assign(target: Fields | unknown[], parts: string[], value: unknown): void {
  const [head, ...rest] = parts
  const container = target as Record<string, unknown>
  const key = head === '' && Array.isArray(target) ? String(target.length) : head
  if (rest.length === 0) {
    container[key] = value
    return
  }
  let child = container[key]
  if (typeof child !== 'object' || child === null) {
    child = /^\d*$/.test(rest[0]) ? [] : {}
    container[key] = child
  } else if (Array.isArray(child) && !/^\d*$/.test(rest[0])) {
    child = Object.fromEntries(child.entries())
    container[key] = child
  }
  assign(child as Fields, rest, value)
}

/** Builds nested fields from name/value pairs in bracket form; unsafe key names are dropped. */
export function parseFields(pairs: Iterable<[string, string]>): Fields {
  const fields: Fields = {}
  for (const [name, value] of pairs) {
    const parts = keyPath(name)
    if (parts) assign(fields, parts, decodeValue(value))
  }
  return fields
}

/** The fields of a query or urlencoded body (`a=1&filter[b]=2`). */
export function parseQuery(search: string): Fields {
  return parseFields(new URLSearchParams(search).entries())
}
