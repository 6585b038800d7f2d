import { Capacitor } from './native'
import { hasControl, registerStandIn } from './control'

/** The numbers the browser was asked to dial, for tests; the phone records nothing. */
const phoneCalls: string[] = []

declare module './control' {
  interface PlatformControl {
    phoneCalls: string[]
  }
}

if (hasControl) registerStandIn({ phoneCalls })

const dialable = /^[\d+\- ]+$/

/** Opens the dialer on `number`; refuses (false) anything but digits, +, - and spaces. */
export function makePhoneCall(number: string): boolean {
  const trimmed = String(number ?? '').trim()
  if (!dialable.test(trimmed) || !/\d/.test(trimmed)) return false
  const address = `tel:${trimmed.replace(/[\s-]/g, '')}`
  if (!Capacitor.isNativePlatform()) phoneCalls.push(trimmed)
  // Phone and browser both hand tel: links to the system dialer.
  const link = document.createElement('a')
  link.href = address
  link.click()
  return true
}
