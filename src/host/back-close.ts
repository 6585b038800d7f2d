import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue'
import { dismissHostPopup } from './popups'

interface Closable {
  visible: Ref<boolean>
  openedAt: number
}

const closables = new Set<Closable>()
let openings = 0
// Popups we already tried to close; one that ignores the attempt must not trap the back key.
const attempted = new WeakSet<Element>()

/** Lets the back key close a page's own popup: it sets `visible` to false while it is true. */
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
    if (closable.visible.value && (!latest || closable.openedAt > latest.openedAt)) latest = closable
  }
  if (!latest) return false
  latest.visible.value = false
  return true
}

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.style.display === 'none') return false
  }
  return true
}

/** Any other open Vant popup (toasts aside), the one on top first. */
function closeVantPopup(): boolean {
  if (typeof document === 'undefined') return false
  const popups = [...document.querySelectorAll('.van-popup')].filter(
    (popup) => !popup.classList.contains('van-toast'),
  )
  for (const popup of popups) if (!isShown(popup)) attempted.delete(popup)
  const open = popups.filter((popup) => isShown(popup) && !attempted.has(popup))
  const zIndex = (element: Element) => Number((element as HTMLElement).style.zIndex) || 0
  const top = open.sort((a, b) => zIndex(b) - zIndex(a))[0]
  if (!top) return false
  attempted.add(top)
  // Vant gives a popup and its overlay the same z-index.
  const overlay = [...document.querySelectorAll<HTMLElement>('.van-overlay')].find(
    (element) => element.style.zIndex === (top as HTMLElement).style.zIndex && isShown(element),
  )
  const closer =
    top.querySelector<HTMLElement>('.van-dialog__cancel') ??
    top.querySelector<HTMLElement>('.van-popup__close-icon') ??
    top.querySelector<HTMLElement>('.van-action-sheet__cancel') ??
    overlay
  closer?.click()
  return true
}

/** Closes the topmost open popup: the host's dialog or sheet, a page's registered one, then any Vant popup. */
export function closeOpenPopup(): boolean {
  return dismissHostPopup() || closeRegistered() || closeVantPopup()
}
