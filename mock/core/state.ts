export class SeedError extends Error {}

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype'])

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === Object.prototype || proto === null
}

function copy<T>(value: T): T {
  return structuredClone(value)
}

/** Records merge key by key; lists, texts, numbers and null replace what was there. */
function merge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (unsafeKeys.has(key)) continue
    const current = target[key]
    if (isPlainRecord(value) && isPlainRecord(current)) merge(current, value)
    else target[key] = copy(value)
  }
}

/** The fake server's whole data, rebuilt from the demo data on reset. */
export interface StateContainer<S> {
  readonly current: S
  /** Back to the demo state. */
  reset(): void
  /** Merges a patch into the state; unknown top-level keys are refused so that typos show. */
  seed(patch: unknown): void
}

export function createState<S extends object>(initial: () => S): StateContainer<S> {
  let current = initial()
  return {
    get current() {
      return current
    },
    reset() {
      current = initial()
    },
    seed(patch) {
      if (!isPlainRecord(patch)) throw new SeedError('a seed patch must be a record')
      const unknown = Object.keys(patch).filter((key) => !Object.hasOwn(current, key))
      if (unknown.length) throw new SeedError(`unknown state keys: ${unknown.join(', ')}`)
      merge(current as Record<string, unknown>, patch)
    },
  }
}
