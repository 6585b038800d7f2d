// Copying a friend's contact: the page opens its own popup on success, so it needs to know the outcome.
import { setClipboard } from '@/platform/clipboard'

/** Puts the value on the clipboard as text; false when the clipboard refuses. */
export async function copyText(value: unknown): Promise<boolean> {
  try {
    await setClipboard(String(value ?? ''))
    return true
  } catch {
    return false
  }
}
