import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'

/** Keys the platform layer keeps for itself; clearing the app's storage leaves them. */
export const PRIVATE_PREFIX = '__platform:'

// Phone: Preferences is asynchronous, so the app reads and writes this copy and Preferences
// follows in the background, one write after another.
const copy = new Map<string, string>()
const touchedBeforeLoad = new Set<string>()
let clearedBeforeLoad = false
let loaded = false
let writes: Promise<unknown> = Promise.resolve()

// Browser: localStorage, or this map where the browser refuses it (private windows, quota).
const fallback = new Map<string, string>()

function persist(write: () => Promise<unknown>) {
  writes = writes.then(write).catch(() => undefined)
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
  try {
    const store = browserStore()
    if (store) return store.getItem(key)
  } catch {
    // fall through to the in-memory copy
  }
  return fallback.get(key) ?? null
}

function writeText(key: string, text: string | null) {
  if (Capacitor.isNativePlatform()) {
    if (!loaded) touchedBeforeLoad.add(key)
    if (text === null) {
      copy.delete(key)
      persist(() => Preferences.remove({ key }))
    } else {
      copy.set(key, text)
      persist(() => Preferences.set({ key, value: text }))
    }
    return
  }
  if (text === null) fallback.delete(key)
  else fallback.set(key, text)
  try {
    const store = browserStore()
    if (text === null) store?.removeItem(key)
    else store?.setItem(key, text)
  } catch {
    // the in-memory copy holds it for this run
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
    persist(() => Preferences.clear())
    return
  }
  fallback.clear()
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
