import { navigateBack, prePage } from '@/host'

/**
 * After a success: `delay` ms later goes back one page and calls the named reload method of the page it
 * returns to, when that page offers it.
 */
export function goBackReloading(method: string | string[], delay: number): void {
  setTimeout(() => {
    const beneath = prePage<Record<string, unknown>>()?.vm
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
