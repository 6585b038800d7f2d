import { Capacitor } from './native'
import { nativeClipboard } from './plugins'
import { hasControl, registerStandIn } from './control'

const standIn = {
  /** The last text the browser copied, or the text a test put there. */
  text: undefined as string | undefined,
  /** Set by a test: the clipboard is then `text` alone, never the browser's. */
  active: false,
}

declare module './control' {
  interface PlatformControl {
    /** The last text the app copied; setting it makes the clipboard a stand-in holding that text. */
    clipboard: string | undefined
  }
  interface PlatformSeed {
    /** Serve the clipboard from this text instead of the browser's. */
    clipboard?: string
  }
}

function holdText(text: string | undefined) {
  standIn.text = text
  standIn.active = true
}

if (hasControl)
  registerStandIn(
    {
      get clipboard() {
        return standIn.text
      },
      set clipboard(text) {
        holdText(text)
      },
    },
    (seed) => {
      if (seed.clipboard !== undefined) holdText(seed.clipboard)
    },
  )

function copyWithTextarea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  const focused = document.activeElement as HTMLElement | null
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
    focused?.focus?.()
  }
}

/** Puts `text` on the clipboard; rejects when the system refuses. */
export async function setClipboard(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await (await nativeClipboard()).Clipboard.write({ string: text })
    return
  }
  if (!standIn.active) {
    // Older web views and pages without the permission take the textarea way.
    const written = navigator.clipboard?.writeText
      ? await navigator.clipboard.writeText(text).then(
          () => true,
          () => copyWithTextarea(text),
        )
      : copyWithTextarea(text)
    if (!written) throw new Error('clipboard write refused')
  }
  standIn.text = text
}

/** The clipboard's text ('' when it holds none); rejects when the system refuses. */
export async function getClipboard(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { value } = await (await nativeClipboard()).Clipboard.read()
    return value ?? ''
  }
  if (standIn.active) return standIn.text ?? ''
  if (!navigator.clipboard?.readText) throw new Error('clipboard read unavailable')
  return navigator.clipboard.readText()
}
