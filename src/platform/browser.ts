import { Capacitor } from './native'
import { hasControl, registerStandIn } from './control'

/** What the browser was asked to open, for tests; the phone records nothing. */
const openedUrls: string[] = []

declare module './control' {
  interface PlatformControl {
    openedUrls: string[]
  }
}

if (hasControl) registerStandIn({ openedUrls })

/** Opens an http(s) address in the system browser; refuses (false) every other address. */
export function openSystemBrowser(url: string): boolean {
  let address: URL
  try {
    address = new URL(String(url ?? ''))
  } catch {
    return false
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false
  if (!Capacitor.isNativePlatform()) openedUrls.push(String(url))
  // On the phone the shell hands a new window to the system browser; noopener keeps this app out of its reach.
  window.open(address.href, '_blank', 'noopener,noreferrer')
  return true
}
