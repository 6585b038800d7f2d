// The setting page's cache row over the phone's cache.
import { clearCache, getCacheSize } from '@/platform/cache'
import { ignoreBestEffort } from '@/shared/failures'
import { cacheSizeText } from './cache-size-text'

/** The cache size as the row shows it; a size the phone cannot give shows as none. */
export async function cacheSizeLabel(): Promise<string> {
  return cacheSizeText(await getCacheSize().catch(() => 0))
}

/** Clears the cache; `cleared` runs once it is done, a failure leaves the row as it was. */
export function clearAppCache(cleared: () => void): Promise<void> {
  return clearCache(cleared).catch(ignoreBestEffort)
}
