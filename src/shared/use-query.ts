import { usePageContext } from '@/host'

/** Reads one query value: the text as it came, or undefined when the key is absent. */
export type QueryReader<T> = (text: string | undefined) => T

/** One key of a page address: how its text is read and how a sender writes it. */
export type QueryField<T, In = T> = QueryReader<T> & {
  /** The text a sender puts in the address for `value`. */
  write: (value: In) => string
}

type Shape = Record<string, QueryReader<unknown>>
export type QueryValues<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> }

/** What a sender may give for each key of the shape; a key left out stays out of the address. */
export type AddressValues<S extends Shape> = {
  [K in keyof S]?: S[K] extends { write: (value: infer In) => string } ? In : never
}

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A key of its own kind: how its text is read and written (`String` by default). */
export function queryField<T, In = T>(
  read: QueryReader<T>,
  write: (value: In) => string = String,
): QueryField<T, In> {
  return Object.assign((text: string | undefined) => read(text), { write })
}

const field = queryField

/** A number written plainly ("12", "-0.5"); anything else, absent included, gives `fallback`. */
export function asNumber(fallback: number): QueryField<number> {
  return field((text) => {
    const trimmed = text?.trim() ?? ''
    const value = PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : NaN
    return Number.isFinite(value) ? value : fallback
  }, String)
}

/** The text as it came; `fallback` when the key is absent. Senders may give a number (a record's id). */
export function asText(fallback = ''): QueryField<string, string | number> {
  return field((text) => text ?? fallback, String)
}

/** The text as it came, or undefined when the key is absent (where absence itself means something). */
export function asOptionalText(): QueryField<string | undefined, string | number> {
  return field((text) => text, String)
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value
}

/**
 * A JSON value (order lines, a goods card). `fallback` when the text is absent, no JSON, or fails `accept`;
 * without `accept` the value must be of the fallback's kind (array, object, number, text, true/false).
 */
export function asJson<T>(fallback: T, accept?: (value: unknown) => value is T): QueryField<T> {
  const fits = accept ?? ((value: unknown): value is T => kindOf(value) === kindOf(fallback))
  return field((text) => {
    if (text === undefined) return fallback
    try {
      const value: unknown = JSON.parse(text)
      return fits(value) ? value : fallback
    } catch {
      return fallback
    }
  }, JSON.stringify)
}

/** Reads a query into typed values, one reader per key. */
export function readQuery<S extends Shape>(
  query: Readonly<Record<string, string>>,
  shape: S,
): QueryValues<S> {
  const values = Object.create(null) as QueryValues<S>
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    const text = Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined
    values[key] = shape[key](text) as ReturnType<S[typeof key]>
  }
  return values
}

type FieldShape = Record<string, QueryField<unknown, never>>

/** A page's address contract: the page reads its query through it and every sender builds the address. */
export interface PageQuery<S extends FieldShape> {
  /** The route from the root: "/pages/user/order/addorder". */
  readonly route: string
  /** The query as typed values: the given one, else the calling page's own (during setup). */
  read(query?: Readonly<Record<string, string>>): QueryValues<S>
  /** The address of the page with these values, each URI-encoded in the shape's key order. */
  address(values?: AddressValues<S>): string
  /**
   * Every key of the query as received, texts only (a copy): for the pages whose request forwards the
   * query unchanged, whatever keys the opener gave.
   */
  received(query?: Readonly<Record<string, string>>): Record<string, string>
}

/**
 * The query of the page at `route`: `pageQuery('/pages/x', { id: asText(), data: asJson<Line[]>([], isLines) })`.
 * Keys the shape does not name are neither read nor written.
 */
export function pageQuery<S extends FieldShape>(route: string, shape: S): PageQuery<S> {
  const path = '/' + route.replace(/^\/+/, '')
  return {
    route: path,
    read: (query) => readQuery(query ?? usePageContext()?.query ?? {}, shape),
    received: (query) => Object.assign(Object.create(null), query ?? usePageContext()?.query ?? {}),
    address(values = {}) {
      const given = values as Record<string, unknown>
      const pairs: string[] = []
      for (const key of Object.keys(shape)) {
        if (!Object.prototype.hasOwnProperty.call(given, key) || given[key] === undefined) continue
        const text = (shape[key].write as (value: unknown) => string)(given[key])
        pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
      }
      return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path
    },
  }
}
