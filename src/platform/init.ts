import { hasControl, installControl } from './control'
import { initStorage } from './storage'
import { initSystem } from './system'

/** Readies storage and system information; the app mounts after it. Never rejects. */
export async function initPlatform(): Promise<void> {
  // Tests drive any stand-in from the start; a build for users loads each facility with the code that uses it.
  if (hasControl) await import('./facilities')
  installControl()
  await Promise.all([initStorage(), initSystem().catch(() => undefined)])
}
