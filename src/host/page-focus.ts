import { nextTick, watch } from 'vue'
import type { Host } from './host'

/** What of a page entry its title and focus need. */
interface ShownPage {
  view: { bar: { title: string } }
  scrollElement: HTMLElement | undefined
}

/** The page's name for the browser and for a screen reader: its bar title, else the app's name. */
export function pageTitle(host: Host, entry: ShownPage): string {
  return entry.view.bar.title.trim() || host.options.window.navigationBarTitleText
}

function frameOf(entry: ShownPage): HTMLElement | null {
  return entry.scrollElement?.closest<HTMLElement>('section.host-page') ?? null
}

/**
 * Once a page is in view, `document.title` is its title and focus moves to that title (the frame
 * itself for a page with its own navigation), unless the page or one of its popups already took it.
 */
export function followSettledPage(host: Host): () => void {
  const stopTitle = watch(
    () => host.view.settled && pageTitle(host, host.view.settled),
    (title) => title && (document.title = title),
    { immediate: true },
  )
  const stopFocus = watch(
    () => host.view.settled,
    (entry) => {
      if (!entry) return
      void nextTick(() => {
        const frame = frameOf(entry)
        if (!frame || host.view.settled !== entry) return
        const active = document.activeElement
        if (active && (frame.contains(active) || active.closest('.van-popup'))) return
        const target = frame.querySelector<HTMLElement>('.host-bar__title') ?? frame
        target.focus({ preventScroll: true })
      })
    },
    { immediate: true },
  )
  return () => {
    stopTitle()
    stopFocus()
  }
}
