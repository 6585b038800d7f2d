import { injectPageScope, runningPageScope, type PageScope } from '@/host/lifecycle'
import { topPageScope } from '@/host/navigation'

/** The page a request belongs to: once it has unloaded, the request's outcome is dropped. */
export interface PageOwner {
  readonly gone: boolean
  /** Runs `callback` when the page unloads; gives back the function that cancels it. */
  onGone(callback: () => void): () => void
}

const owners = new WeakMap<PageScope, PageOwner>()

function ownerOf(scope: PageScope): PageOwner {
  const known = owners.get(scope)
  if (known) return known
  const callbacks = new Set<() => void>()
  let gone = false
  scope.add('unload', () => {
    gone = true
    for (const callback of [...callbacks]) callback()
    callbacks.clear()
  })
  const owner: PageOwner = {
    get gone() {
      return gone
    },
    onGone(callback) {
      callbacks.add(callback)
      return () => callbacks.delete(callback)
    },
  }
  owners.set(scope, owner)
  return owner
}

/** The page the calling component lives in; call it during setup. Undefined outside a page. */
export function usePageOwner(): PageOwner | undefined {
  const scope = injectPageScope()
  return scope ? ownerOf(scope) : undefined
}

let current: PageOwner | undefined

/** Runs `run`; every request it starts synchronously belongs to `owner`. */
export function withPage<T>(owner: PageOwner | undefined, run: () => T): T {
  const previous = current
  current = owner
  try {
    return run()
  } finally {
    current = previous
  }
}

/**
 * The owner of a request being started: the one it names (null: the app, never dropped), else the one
 * of an enclosing withPage, else the page whose setup or hook is running, else the page on top, which is
 * where a tap lands.
 */
export function callingPage(named: PageOwner | null | undefined): PageOwner | undefined {
  if (named === null) return undefined
  const scope = named || current ? undefined : (runningPageScope() ?? topPageScope())
  return named ?? current ?? usePageOwner() ?? (scope && ownerOf(scope))
}
