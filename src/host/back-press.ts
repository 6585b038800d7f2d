import { onUnmounted } from 'vue'
import { injectPageScope, type PageScope } from './lifecycle'

// A page's own answer to the back key, asked after the open popups and before the page stack: a page
// that shows something of its own to go back in (a child web view) takes the key by answering true.
const handlers = new WeakMap<PageScope, Set<() => boolean>>()

/** Registers the page's back handler; it answers true when it took the back key itself. */
export function onBackPress(handler: () => boolean): void {
  const scope = injectPageScope()
  if (!scope) {
    console.warn('page hook "backPress" used outside a page')
    return
  }
  const set = handlers.get(scope) ?? new Set()
  handlers.set(scope, set)
  set.add(handler)
  onUnmounted(() => set.delete(handler))
}

/** Whether a back handler of the page took the back key. */
export function pageTookBack(scope: PageScope | undefined): boolean {
  if (!scope) return false
  for (const handler of [...(handlers.get(scope) ?? [])]) if (handler()) return true
  return false
}
