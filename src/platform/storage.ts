import { Capacitor } from './native'
import { Listeners } from './listeners'
import { nativePreferences } from './plugins'

/** Keys the platform layer keeps for itself; clearing the app's storage leaves them. */
export const PRIVATE_PREFIX = '__platform:'

// Phone: Preferences is asynchronous, so the app reads and writes this copy and Preferences
// follows in the background, one write after another.
const copy = new Map<string, string>()
const touchedBeforeLoad = new Set<string>()
let clearedBeforeLoad = false
let loaded = false
let writes: Promise<unknown> = Promise.resolve()
const WRITE_ATTEMPTS = 3
const RETRY_MS = 100

// Browser: localStorage, except the keys whose last write it refused (private windows, quota):
// this run keeps those here, null for a removal.
const heldInMemory = new Map<string, string | null>()

const failures = new Listeners<string>()

/** Calls `callback` with the key of each write that could not be stored; gives back the remover. */
export function onStorageFailure(callback: (key: string) => void): () => void {
  return failures.add(callback)
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Queues a Preferences write; a failed one is retried, then `giveUp` runs and the failure is reported. */
function persist(key: string, write: () => Promise<unknown>, giveUp?: () => Promise<unknown>) {
  writes = writes.then(async () => {
    for (let attempt = 1; attempt <= WRITE_ATTEMPTS; attempt += 1) {
      try {
        await write()
        return
      } catch {
        if (attempt < WRITE_ATTEMPTS) await pause(RETRY_MS * attempt)
      }
    }
    await giveUp?.().catch(() => undefined)
    failures.emit(key)
  })
}

function browserStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

function readText(key: string): string | null {
  if (Capacitor.isNativePlatform()) return copy.get(key) ?? null
  if (heldInMemory.has(key)) return heldInMemory.get(key) ?? null
  try {
    return browserStore()?.getItem(key) ?? null
  } catch {
    return null
  }
}

function writeText(key: string, text: string | null) {
  if (Capacitor.isNativePlatform()) {
    if (!loaded) touchedBeforeLoad.add(key)
    if (text === null) {
      copy.delete(key)
      persist(key, async () => (await nativePreferences()).Preferences.remove({ key }))
    } else {
      copy.set(key, text)
      // A value that cannot be stored must not leave an older one to be read at the next start.
      persist(
        key,
        async () => (await nativePreferences()).Preferences.set({ key, value: text }),
        async () => (await nativePreferences()).Preferences.remove({ key }),
      )
    }
    return
  }
  const store = browserStore()
  try {
    if (!store) throw new Error('no browser storage')
    if (text === null) store.removeItem(key)
    else store.setItem(key, text)
    heldInMemory.delete(key)
  } catch {
    // This run reads what it wrote; the next one finds nothing rather than an older value.
    heldInMemory.set(key, text)
    try {
      store?.removeItem(key)
    } catch {
      // nothing older is left to remove
    }
    if (store && text !== null) failures.emit(key)
  }
}

/** The stored value of `key`, or undefined when nothing (or no valid JSON) is stored. */
export function getStorage<T = unknown>(key: string): T | undefined {
  const text = readText(key)
  if (text === null) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** Stores `value` as JSON text; undefined removes the key. */
export function setStorage(key: string, value: unknown): void {
  const text = JSON.stringify(value)
  writeText(key, text === undefined ? null : text)
}

/** Removes `key`. */
export function removeStorage(key: string): void {
  writeText(key, null)
}

/** Removes every key of the app. */
export function clearStorage(): void {
  if (Capacitor.isNativePlatform()) {
    if (!loaded) clearedBeforeLoad = true
    copy.clear()
    persist('', async () => (await nativePreferences()).Preferences.clear())
    return
  }
  heldInMemory.clear()
  try {
    const store = browserStore()
    if (!store) return
    const keys = Array.from({ length: store.length }, (_, index) => store.key(index))
    for (const key of keys) if (key !== null && !key.startsWith(PRIVATE_PREFIX)) store.removeItem(key)
  } catch {
    // nothing more to clear
  }
}

/** Phone: loads every stored key before the app mounts. Browser: nothing to load. */
export async function initStorage(): Promise<void> {
  if (!Capacitor.isNativePlatform() || loaded) return
  try {
    const { Preferences } = await nativePreferences()
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    )
    // A write made while loading is newer than what was stored.
    for (const [key, value] of entries) {
      if (value !== null && !clearedBeforeLoad && !touchedBeforeLoad.has(key)) copy.set(key, value)
    }
  } catch {
    // Start with what this run writes rather than not start at all.
  }
  loaded = true
  touchedBeforeLoad.clear()
}
