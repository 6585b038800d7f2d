// Page tests: the real route table, stores, globals and session over the in-process fake back end.
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import {
  createHost,
  loadPopupViews,
  open,
  PageHost,
  type Host,
  type OpenOptions,
  type PageLoader,
} from '@/host'
import { installControl } from '@/platform/control'
import { clearStorage, setStorage } from '@/platform/storage'
import { installGlobals } from './globals'
import { routeOfPageFile, routes } from './routes'
import { startSession } from './session'
import { ENTRY_PAGE, tabBar, windowDefaults } from './settings'
import { signInGate } from './sign-in-gate'

const pageModules = import.meta.glob<{ default: never }>(['../pages/**/*.vue', '!../pages/**/components/**'])
const pages: Record<string, PageLoader> = {}
for (const [file, load] of Object.entries(pageModules)) {
  const route = routeOfPageFile(file)
  if (route) pages[route] = load as PageLoader
}

export interface MountedApp {
  host: Host
  pinia: Pinia
  wrapper: VueWrapper
  /** Lets requests, transitions and timers run for `ms` of the fake clock (default 1000). */
  settle(ms?: number): Promise<void>
  /** Opens an address as a tap would, then settles. */
  open(address: string, options?: OpenOptions): Promise<boolean>
  /** The text of the page on top. */
  text(): string
}

const mounted: { wrapper: VueWrapper; stop: () => void }[] = []

// Taken before any test fakes the clock: page code loads through real module imports.
const realSetTimeout = globalThis.setTimeout
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

/** Advances the fake clock in steps, letting real work (module loads, fetches) finish between them. */
async function settleFor(ms: number): Promise<void> {
  const step = 50
  for (let passed = 0; passed < ms; passed += step) {
    await realTurn()
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - passed))
  }
  await realTurn()
}

/** Runs the fake clock along until `promise` settles: a page's code is a real module load. */
async function awaitAdvancing<T>(promise: Promise<T>): Promise<T> {
  let done = false
  void promise.finally(() => (done = true)).catch(() => {})
  for (let turn = 0; !done && turn < 500; turn++) {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 5))
    await vi.advanceTimersByTimeAsync(20)
  }
  return promise
}

/** Fake timers, empty storage and a clean address for each test; what a test mounted goes after it. */
export function usePageTestEnvironment(): void {
  beforeEach(() => {
    vi.useFakeTimers()
    clearStorage()
    history.replaceState(null, '', '#')
  })
  afterEach(() => {
    for (const { wrapper, stop } of mounted.splice(0)) {
      wrapper.unmount()
      stop()
    }
    vi.useRealTimers()
  })
}

export interface MountAppOptions {
  /** Stored as `zizozade:user` before the stores start, as a past sign-in leaves it. */
  user?: Record<string, unknown>
  /** Other storage keys to set first. */
  storage?: Record<string, unknown>
}

/** Mounts the whole app on the entry tab, then opens `address` (if given) on top of it. */
export async function mountApp(address?: string, options: MountAppOptions = {}): Promise<MountedApp> {
  if (options.user) setStorage('zizozade:user', options.user)
  for (const [key, value] of Object.entries(options.storage ?? {})) setStorage(key, value)
  // As at launch: tests drive the platform stand-ins through window.__platform.
  installControl()
  const pinia = createPinia()
  setActivePinia(pinia)
  const stop = startSession()
  const host = createHost({
    routes,
    pages,
    entry: ENTRY_PAGE,
    window: windowDefaults,
    tabBar,
    signIn: signInGate,
  })
  // Loaded ahead, so a page's first dialog shows within a settle.
  await loadPopupViews()
  const wrapper = mount(PageHost, {
    global: { plugins: [pinia, host, { install: installGlobals }] },
    attachTo: document.body,
  })
  mounted.push({ wrapper, stop })
  // A move a timer started may still wait for its page's code, which loads in real time.
  const settle = async (ms = 1000) => {
    await settleFor(ms)
    await awaitAdvancing(host.whenIdle())
  }
  const app: MountedApp = {
    host,
    pinia,
    wrapper,
    settle,
    async open(target, openOptions) {
      const done = await awaitAdvancing(open(target, openOptions))
      await settle()
      return done
    },
    text: () => {
      const top = host.top()
      const frames = document.querySelectorAll(`section.host-page[data-route="${top?.path}"]`)
      return frames[frames.length - 1]?.textContent ?? ''
    },
  }
  await awaitAdvancing(host.whenReady())
  await settle()
  if (address) await app.open(address)
  return app
}
