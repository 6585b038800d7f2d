import { getCurrentPages, navigateBack } from '@/host'

/**
 * After a success: `delay` ms later goes back one page and calls the first of the named reload methods
 * the page it returns to offers. Nothing happens when another page has come on top meanwhile, so the
 * delayed back never closes a page the user opened since.
 */
export function goBackReloading(method: string | string[], delay: number): void {
  const pages = getCurrentPages()
  const self = pages[pages.length - 1]?.$vm
  setTimeout(() => {
    const now = getCurrentPages<Record<string, unknown>>()
    if (self === undefined || now[now.length - 1]?.$vm !== self) return
    const beneath = now[now.length - 2]?.vm
    void navigateBack().then(() => {
      for (const name of Array.isArray(method) ? method : [method]) {
        const reload = beneath?.[name]
        if (typeof reload === 'function') {
          ;(reload as () => unknown)()
          return
        }
      }
    })
  }, delay)
}
