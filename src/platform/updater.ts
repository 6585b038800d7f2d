import { Capacitor } from './native'
import { nativeFilesystem } from './plugins'
import { standIn } from './state'

/**
 * Where a downloaded package waits in the app's data folder. The native shell looks for it when
 * the web view starts and serves the new build from it; the app reloads to hand over.
 */
export const PACKAGE_PATH = 'updates/next-package.zip'

/** Bytes of the package written per call; a multiple of 3, so the base64 pieces join without padding. */
export const WRITE_PIECE = 3 * 256 * 1024

/** Lowercase hexadecimal SHA-256 of `bytes`. */
export async function sha256Hex(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes)
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Installs a checked package and restarts the app on it; the browser only reloads. */
export async function installPackage(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<void> {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)
  if (Capacitor.isNativePlatform()) {
    const [{ Directory, Filesystem }, { fromUint8Array }] = await Promise.all([
      nativeFilesystem(),
      import('js-base64'),
    ])
    // Piece by piece, so no text of the whole package is ever built beside its bytes.
    for (let start = 0; start < view.length || start === 0; start += WRITE_PIECE) {
      const data = fromUint8Array(view.subarray(start, start + WRITE_PIECE))
      const target = { path: PACKAGE_PATH, data, directory: Directory.Data }
      if (start === 0) await Filesystem.writeFile({ ...target, recursive: true })
      else await Filesystem.appendFile(target)
    }
    location.reload()
    return
  }
  standIn.installs.push({ size: bytes.byteLength, sha256: await sha256Hex(bytes) })
  if (!standIn.noReload) location.reload()
}
