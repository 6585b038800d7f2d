// The browser window the share landing pages run in, outside the app.
import { hasControl, registerStandIn } from './control'

const standIn = {
  /** Set: the user agent the landing pages see instead of the browser's. */
  userAgent: undefined as string | undefined,
  /** Addresses the window was sent to. */
  visited: [] as string[],
}

declare module './control' {
  interface PlatformControl {
    webPage: typeof standIn
  }
  interface PlatformSeed {
    userAgent?: string
  }
}

if (hasControl)
  registerStandIn({ webPage: standIn }, (seed) => {
    if (seed.userAgent !== undefined) standIn.userAgent = seed.userAgent
  })

/** The browser's user agent text. */
export function userAgent(): string {
  return standIn.userAgent ?? globalThis.navigator?.userAgent ?? ''
}

/** Replaces this page by an http(s) address; refuses (false) every other address. */
export function replacePage(url: string): boolean {
  let address: URL
  try {
    address = new URL(String(url ?? ''))
  } catch {
    return false
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false
  standIn.visited.push(address.href)
  window.location.replace(address.href)
  return true
}
