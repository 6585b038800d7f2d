type Handler = (...args: never[]) => unknown

const handlers = new Map<string, Handler[]>()

/** Subscribes `fn` to the app-wide event `name`. */
export function $on<A extends unknown[]>(name: string, fn: (...args: A) => unknown): void {
  handlers.set(name, [...(handlers.get(name) ?? []), fn as Handler])
}

/** Subscribes `fn` for the next `name` event only. */
export function $once<A extends unknown[]>(name: string, fn: (...args: A) => unknown): void {
  const once = (...args: A) => {
    $off(name, once)
    return fn(...args)
  }
  // $off(name, fn) must also drop the wrapper.
  ;(once as { original?: unknown }).original = fn
  $on(name, once)
}

/** Drops `fn` from `name`, or every handler of `name` when no `fn` is given. */
export function $off(name: string, fn?: (...args: never[]) => unknown): void {
  if (!fn) {
    handlers.delete(name)
    return
  }
  const left = (handlers.get(name) ?? []).filter(
    (handler) => handler !== fn && (handler as { original?: unknown }).original !== fn,
  )
  if (left.length) handlers.set(name, left)
  else handlers.delete(name)
}

/** Calls every handler of `name` in subscription order; one that throws does not stop the rest. */
export function $emit(name: string, ...args: unknown[]): void {
  for (const handler of handlers.get(name) ?? []) {
    try {
      ;(handler as (...values: unknown[]) => unknown)(...args)
    } catch (error) {
      console.error(error)
    }
  }
}
