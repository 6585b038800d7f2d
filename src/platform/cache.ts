import { Capacitor } from './native'
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem'
import { hasControl, registerStandIn } from './control'

// The browser has no app cache of its own to measure; the stand-in keeps a pretend one.
const standIn = { size: 1024, clears: 0 }

declare module './control' {
  interface PlatformControl {
    /** The pretend cache: its size in bytes, and how often the app cleared it. */
    cache: { size: number; readonly clears: number }
  }
  interface PlatformSeed {
    cache?: { size?: number }
  }
}

if (hasControl)
  registerStandIn(
    {
      cache: {
        get size() {
          return standIn.size
        },
        set size(bytes: number) {
          standIn.size = bytes
        },
        get clears() {
          return standIn.clears
        },
      },
    },
    (seed) => {
      if (typeof seed.cache?.size === 'number') standIn.size = seed.cache.size
    },
  )

async function entries(path: string): Promise<FileInfo[]> {
  return (await Filesystem.readdir({ path, directory: Directory.Cache })).files
}

async function folderSize(path: string): Promise<number> {
  let total = 0
  for (const entry of await entries(path).catch(() => [])) {
    const child = path ? `${path}/${entry.name}` : entry.name
    total += entry.type === 'directory' ? await folderSize(child) : entry.size || 0
  }
  return total
}

/** The size of the app's cache in bytes; 0 when it cannot be measured. */
export async function getCacheSize(): Promise<number> {
  if (!Capacitor.isNativePlatform()) return standIn.size
  return folderSize('').catch(() => 0)
}

/**
 * Empties the app's cache and tells `cleared` about it: on Android once for each folder removed (with all
 * it holds; plain files go without a word), elsewhere once after the cache went as a whole. An entry
 * that cannot be removed is skipped.
 */
export async function clearCache(cleared: () => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    standIn.size = 0
    standIn.clears += 1
    cleared()
    return
  }
  const android = Capacitor.getPlatform() === 'android'
  for (const entry of await entries('').catch(() => [])) {
    try {
      if (entry.type === 'directory') {
        await Filesystem.rmdir({ path: entry.name, directory: Directory.Cache, recursive: true })
        if (android) cleared()
      } else {
        await Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache })
      }
    } catch {
      // Skipped: the next clearing may get it.
    }
  }
  if (!android) cleared()
}
