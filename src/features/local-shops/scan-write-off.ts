// The merchant centre's "扫码核销": the user's write-off code read by the camera.
import { scanCode } from '@/platform/scanner'

/** The text the scanner read, unchanged; null for a cancelled scan. */
export async function scanWriteOffCode(): Promise<string | null> {
  const result = await scanCode()
  return 'text' in result ? result.text : null
}
