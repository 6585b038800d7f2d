/*
 * Runs the storage module against the test environment's localStorage and against a mocked
 * Preferences plugin backed by a Map. One shared `phone` object picks the platform, holds what the
 * phone has stored, and can delay the key listing or make writes fail. Each test imports a fresh
 * copy of the module, which stands for a new start of the app. Phone tests set `native` and any
 * stored values first, then await initStorage before they rely on stored keys; background writes
 * are awaited by polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory's functions read this
 * object.
 */
const phone = vi.hoisted(() => ({
  native: false,
  stored: new Map<string, string>(),
  gate: Promise.resolve(),
  /** Preferences.set fails this many more times. */
  failingSets: 0,
}))

// The shell's bridge: a phone while `phone.native` says so.
Object.assign(globalThis, { Capacitor: { isNativePlatform: () => phone.native } })

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => {
      // Holds the listing back until the test resolves the gate, which opens a window for writes
      // during loading.
      await phone.gate
      return { keys: [...phone.stored.keys()] }
    }),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: phone.stored.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (phone.failingSets > 0) {
        phone.failingSets -= 1
        throw new Error('disk full')
      }
      phone.stored.set(key, value)
    }),
    remove: vi.fn(async ({ key }: { key: string }) => void phone.stored.delete(key)),
    clear: vi.fn(async () => phone.stored.clear()),
  },
}))

/**
 * The module keeps its copy, its loaded flag and its write queue in module variables, so a reset
 * is needed to forget them. The Preferences mock survives the reset, and `phone.stored` with it.
 */
async function freshStorage() {
  vi.resetModules()
  return import('./storage')
}

beforeEach(() => {
  localStorage.clear()
  phone.native = false
  phone.stored.clear()
  phone.gate = Promise.resolve()
  phone.failingSets = 0
})

afterEach(() => {
  phone.native = false
  vi.unstubAllGlobals()
})

describe('browser storage', () => {
  it.each([
    ['a flag', true],
    ['a number', 149],
    ['zero', 0],
    ['a text', '1.4.9'],
    ['a record', { id: 7, pushs: true, order: { pay: 2 } }],
    ['a list', [1, 'two', null]],
  ])('gives back %s as it was stored', async (_, value) => {
    const { getStorage, setStorage } = await freshStorage()
    setStorage('key', value)
    expect(getStorage('key')).toEqual(value)
    expect(localStorage.getItem('key')).toBe(JSON.stringify(value))
  })

  it('treats a value that is not JSON as nothing stored', async () => {
    const { getStorage } = await freshStorage()
    localStorage.setItem('zizozade:user', '{broken')
    localStorage.setItem('plain', 'hello')
    expect(getStorage('zizozade:user')).toBeUndefined()
    expect(getStorage('plain')).toBeUndefined()
    expect(getStorage('missing')).toBeUndefined()
  })

  it('clears the app keys but keeps the keys of the platform layer', async () => {
    const { clearStorage, getStorage, setStorage, PRIVATE_PREFIX } = await freshStorage()
    setStorage('islogo', true)
    localStorage.setItem(`${PRIVATE_PREFIX}device-id`, 'abc')
    clearStorage()
    expect(getStorage('islogo')).toBeUndefined()
    expect(localStorage.getItem(`${PRIVATE_PREFIX}device-id`)).toBe('abc')
  })
})

describe('a write that storage refuses', () => {
  it('reads back the new value in this run, leaves nothing older for the next, and is reported', async () => {
    const { getStorage, onStorageFailure, setStorage } = await freshStorage()
    setStorage('zizozade:user', { token: 'TA' })
    const reported: string[] = []
    onStorageFailure((key) => reported.push(key))
    // Taken before the stub replaces the global, so reads and removals still reach the real store.
    const browser = localStorage
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => browser.getItem(key),
      removeItem: (key: string) => browser.removeItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    // setItem throws, so TB is held in memory, the stored TA is removed and the key is reported,
    // all before this call returns.
    setStorage('zizozade:user', { token: 'TB' })
    expect(getStorage('zizozade:user')).toEqual({ token: 'TB' })
    vi.unstubAllGlobals()
    expect(localStorage.getItem('zizozade:user')).toBeNull()
    expect(reported).toEqual(['zizozade:user'])
  })

  it('on the phone is retried until Preferences takes it', async () => {
    phone.native = true
    const { initStorage, onStorageFailure, setStorage } = await freshStorage()
    await initStorage()
    const reported = vi.fn()
    onStorageFailure(reported)
    // Attempts one and two fail, with pauses of 100 and 200 ms after them; the third stores the
    // value, so nothing is reported.
    phone.failingSets = 2
    setStorage('zizozade:user', { token: 'TB' })
    await vi.waitFor(() => expect(phone.stored.get('zizozade:user')).toBe('{"token":"TB"}'))
    expect(reported).not.toHaveBeenCalled()
  })

  it('on the phone removes the older value and is reported once Preferences keeps refusing', async () => {
    phone.native = true
    phone.stored.set('zizozade:user', '{"token":"TA"}')
    const { getStorage, initStorage, onStorageFailure, setStorage } = await freshStorage()
    await initStorage()
    const reported = vi.fn()
    onStorageFailure(reported)
    // Infinity never counts down, so all three attempts fail. Removal still works in the mock, and
    // it runs before the report, so the older value is gone once the callback has fired.
    phone.failingSets = Infinity
    setStorage('zizozade:user', { token: 'TB' })
    expect(getStorage('zizozade:user')).toEqual({ token: 'TB' })
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith('zizozade:user'))
    expect(phone.stored.has('zizozade:user')).toBe(false)
  })
})

describe('phone storage', () => {
  it('serves the stored keys synchronously once loaded before mount', async () => {
    phone.native = true
    phone.stored.set('zizozade:user', JSON.stringify({ id: 3, isLogin: true }))
    phone.stored.set('islogo', 'true')
    const { getStorage, initStorage } = await freshStorage()
    // The phone reads from the in-memory copy, which is empty until initStorage has filled it.
    expect(getStorage('islogo')).toBeUndefined()
    await initStorage()
    expect(getStorage('zizozade:user')).toEqual({ id: 3, isLogin: true })
    expect(getStorage('islogo')).toBe(true)
    expect(localStorage.length).toBe(0)
  })

  it('reads a write back at once and passes writes to Preferences in order', async () => {
    phone.native = true
    const { getStorage, initStorage, removeStorage, setStorage } = await freshStorage()
    await initStorage()
    setStorage('is_third', 1)
    expect(getStorage('is_third')).toBe(1)
    removeStorage('is_third')
    setStorage('islogo', false)
    expect(getStorage('is_third')).toBeUndefined()
    // Writes run one after another, so once 'false' has arrived the earlier set and removal of
    // is_third are done too and its absence can be checked.
    await vi.waitFor(() => expect(phone.stored.get('islogo')).toBe('false'))
    expect(phone.stored.has('is_third')).toBe(false)
  })

  it('keeps a write made while the stored keys are still loading', async () => {
    phone.native = true
    phone.stored.set('islogo', 'true')
    let release = () => {}
    // Set before initStorage starts, because the listing awaits whichever gate is in place when it
    // is called.
    phone.gate = new Promise<void>((resolve) => (release = resolve))
    const { getStorage, initStorage, setStorage } = await freshStorage()
    const loading = initStorage()
    // Marks the key as touched before loading ended, so the load skips it and cannot put an older
    // 'true' over this value.
    setStorage('islogo', false)
    release()
    await loading
    expect(getStorage('islogo')).toBe(false)
  })
})
