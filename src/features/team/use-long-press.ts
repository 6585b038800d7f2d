// A long press on a picture, as the phone's web view reports it (a context menu) or as a held touch.
import { onBeforeUnmount } from 'vue'

const HOLD_MS = 600

/** Handlers to bind on the pressed element; `action` runs once per press, whichever report comes first. */
export function useLongPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  // Set when the held touch has run the action, so the context menu that follows it runs nothing.
  let heldDone = false
  const cancel = () => {
    if (timer) clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(cancel)
  return {
    onPointerdown: () => {
      cancel()
      heldDone = false
      timer = setTimeout(() => {
        timer = undefined
        heldDone = true
        action()
      }, HOLD_MS)
    },
    onPointerup: cancel,
    onPointerleave: cancel,
    onPointercancel: cancel,
    onContextmenu: (event: Event) => {
      event.preventDefault()
      cancel()
      if (!heldDone) action()
      heldDone = false
    },
  }
}
