import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

// The code scanner behind an interface of our own. On the phone a native plugin named 'CodeScanner'
// answers `scan` with the text read, or `cancelled` when the user closed the camera; in the browser a
// stand-in waits for a test (or the developer) to hand it a text or a cancel.

export type ScanResult = { text: string } | { cancelled: true }

interface CodeScannerPlugin {
  scan(): Promise<{ text?: string; cancelled?: boolean }>
}

const standIn = {
  scans: 0,
  pending: [] as ((result: ScanResult) => void)[],
}

declare module './control' {
  interface PlatformControl {
    scanner: {
      /** How often the app opened the scanner. */
      readonly scans: number
      /** The scanner is open and waiting. */
      readonly waiting: boolean
      /** The open scanner reads this text. */
      read(text: string): void
      /** The user closes the open scanner. */
      cancel(): void
    }
  }
}

function answer(result: ScanResult) {
  for (const resolve of standIn.pending.splice(0)) resolve(result)
}

if (hasControl)
  registerStandIn({
    scanner: {
      get scans() {
        return standIn.scans
      },
      get waiting() {
        return standIn.pending.length > 0
      },
      read: (text) => answer({ text: String(text) }),
      cancel: () => answer({ cancelled: true }),
    },
  })

const browserPlugin: CodeScannerPlugin = {
  scan: () =>
    new Promise((resolve) => {
      standIn.scans += 1
      standIn.pending.push((result) =>
        resolve('text' in result ? { text: result.text } : { cancelled: true }),
      )
    }),
}

let nativePlugin: CodeScannerPlugin | undefined

/** Opens the camera scanner; gives the text read, or a cancel. A failure of the scanner counts as a cancel. */
export async function scanCode(): Promise<ScanResult> {
  const plugin = Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<CodeScannerPlugin>('CodeScanner'))
    : browserPlugin
  try {
    const result = await plugin.scan()
    return typeof result?.text === 'string' && !result.cancelled ? { text: result.text } : { cancelled: true }
  } catch {
    return { cancelled: true }
  }
}
