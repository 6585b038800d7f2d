import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { standIn } from './state'

/**
 * Where a downloaded package waits in the app's data folder. The native shell looks for it when
 * the web view starts and serves the new build from it; the app reloads to hand over.
 */
export const PACKAGE_PATH = 'updates/next-package.zip'

function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes)
  let binary = ''
  // Chunks keep String.fromCharCode within its argument limit.
  for (let start = 0; start < view.length; start += 0x8000) {
    binary += String.fromCharCode(...view.subarray(start, start + 0x8000))
  }
  return btoa(binary)
}

/** Lowercase hexadecimal SHA-256 of `bytes`. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes)
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Installs a checked package and restarts the app on it; the browser only reloads. */
export async function installPackage(bytes: ArrayBuffer): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Filesystem.writeFile({
      path: PACKAGE_PATH,
      data: toBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    })
    location.reload()
    return
  }
  standIn.installs.push({ size: bytes.byteLength, sha256: await sha256Hex(bytes) })
  if (!standIn.noReload) location.reload()
}
