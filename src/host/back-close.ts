import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue'
import { dismissHostPopup } from './popups'

interface Closable {
  visible: Ref<boolean>
  /** Order of the last opening; 0 once the back key asked it to close, until it opens again. */
  openedAt: number
}

const closables = new Set<Closable>()
let openings = 0

/**
 * Lets the back key close a page's own popup: it sets `visible` to false while it is true. PagePopup
 * does this for itself; a popup that ignores the request does not trap the back key.
 */
export function useBackClose(visible: Ref<boolean>): void {
  const closable: Closable = { visible, openedAt: visible.value ? ++openings : 0 }
  closables.add(closable)
  watch(visible, (open) => {
    if (open) closable.openedAt = ++openings
  })
  if (getCurrentScope()) onScopeDispose(() => closables.delete(closable))
}

function closeRegistered(): boolean {
  let latest: Closable | undefined
  for (const closable of closables) {
    if (closable.visible.value && closable.openedAt > 0 && (!latest || closable.openedAt > latest.openedAt))
      latest = closable
  }
  if (!latest) return false
  latest.openedAt = 0
  latest.visible.value = false
  return true
}

/** Closes the topmost open popup: the host's dialog or sheet, else the latest opened registered one. */
export function closeOpenPopup(): boolean {
  return dismissHostPopup() || closeRegistered()
}
