import { usePageContext } from '@/host'

/** Reads one query value: the text as it came, or undefined when the key is absent. */
export type QueryReader<T> = (text: string | undefined) => T

type Shape = Record<string, QueryReader<unknown>>
export type QueryValues<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> }

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A number written plainly ("12", "-0.5"); anything else, absent included, gives `fallback`. */
export function asNumber(fallback: number): QueryReader<number> {
  return (text) => {
    const trimmed = text?.trim() ?? ''
    const value = PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : NaN
    return Number.isFinite(value) ? value : fallback
  }
}

/** The text as it came; `fallback` when the key is absent. */
export function asText(fallback = ''): QueryReader<string> {
  return (text) => text ?? fallback
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value
}

/**
 * A JSON value (order lines, a goods card). `fallback` when the text is absent, no JSON, or fails `accept`;
 * without `accept` the value must be of the fallback's kind (array, object, number, text, true/false).
 */
export function asJson<T>(fallback: T, accept?: (value: unknown) => value is T): QueryReader<T> {
  const fits = accept ?? ((value: unknown): value is T => kindOf(value) === kindOf(fallback))
  return (text) => {
    if (text === undefined) return fallback
    try {
      const value: unknown = JSON.parse(text)
      return fits(value) ? value : fallback
    } catch {
      return fallback
    }
  }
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

/**
 * The calling page's query as typed values, during setup of the page or a component inside it:
 * `const { id, data } = useQuery({ id: asNumber(0), data: asJson<Line[]>([]) })`. Outside a page every key
 * takes its fallback.
 */
export function useQuery<S extends Shape>(shape: S): QueryValues<S> {
  return readQuery(usePageContext()?.query ?? {}, shape)
}
