// Page tests: the real route table, stores, globals and session over the in-process fake back end.
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import {
  createHost,
  getCurrentPages,
  hideToast,
  loadPopupViews,
  navigateBack,
  open,
  PageHost,
  type Host,
  type OpenOptions,
  type PageLoader,
} from '@/host'
import { dismissHostPopup } from '@/host/popups'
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

// Toasts on the page before the test began; a closed toast stays in the document here (no transition ends).
let earlierToasts = new Set<Element>()

function unmountAll(): void {
  for (const { wrapper, stop } of mounted.splice(0)) {
    wrapper.unmount()
    stop()
  }
}

/** Fake timers, empty storage and a clean address for each test; what a test mounted goes after it. */
export function usePageTestEnvironment(): void {
  beforeEach(() => {
    vi.useFakeTimers()
    clearStorage()
    history.replaceState(null, '', '#')
    earlierToasts = new Set(document.querySelectorAll('.host-toast'))
  })
  afterEach(async () => {
    unmountAll()
    await closeToast()
    vi.useRealTimers()
  })
}

// A toast still open would close in the next test, whose reader would take it for its own.
async function closeToast(): Promise<void> {
  hideToast()
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1000)
}

/**
 * One app for all tests of a file, as the route sweeps use it: `start` mounts (and primes) it once; before each
 * test the fake back end is reset, popups and toasts are gone and the app is back on its entry tab, so every
 * test opens its page afresh without paying for a mount.
 */
export function useAppPerFile(
  backend: { reset(): void },
  start: () => Promise<MountedApp>,
): () => MountedApp {
  let app: MountedApp | undefined
  beforeAll(async () => {
    vi.useFakeTimers()
    clearStorage()
    history.replaceState(null, '', '#')
    app = await start()
  })
  beforeEach(async () => {
    await backToEntry(app!)
    backend.reset()
    earlierToasts = new Set(document.querySelectorAll('.host-toast'))
  })
  afterAll(() => {
    unmountAll()
    vi.useRealTimers()
  })
  return () => app!
}

/** Closes every page above the entry tab, and whatever popup or toast they left. */
async function backToEntry(app: MountedApp): Promise<void> {
  while (dismissHostPopup()) await app.settle(100)
  hideToast()
  await app.settle(100)
  const above = getCurrentPages().length - 1
  if (above > 0) {
    // A back move loads no code: the fake clock alone runs it through its slide.
    const back = navigateBack(above)
    await app.settle(windowDefaults.transitionDuration + 100)
    await back
  }
  const top = app.host.top()
  if (getCurrentPages().length > 1 || !top?.tab) await app.open('/' + ENTRY_PAGE, { mode: 'relaunch' })
  else if (top.path !== ENTRY_PAGE) await app.open('/' + ENTRY_PAGE)
}

/** The stored record of user 1 (token T1) after a sign-in, with `overrides` on top. */
export function signedInUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    user_id: '10001',
    isLogin: true,
    token: 'T1',
    nickname: '米朵用户',
    mobile: '13800000001',
    ...overrides,
  }
}

/** The texts of the toasts shown since the test began, oldest first. */
export function toasts(): string[] {
  return [...document.querySelectorAll('.host-toast')]
    .filter((toast) => !earlierToasts.has(toast))
    .map((toast) => toast.textContent?.trim() ?? '')
}

/** The text of the last toast shown in this test, or ''. */
export const lastToast = (): string => toasts().at(-1) ?? ''

/** The frame of the page on top (a route open twice shows its last frame). */
export function topPage(app: MountedApp): HTMLElement {
  const frames = document.querySelectorAll<HTMLElement>(
    `section.host-page[data-route="${app.host.top()?.path}"]`,
  )
  const frame = frames[frames.length - 1]
  if (!frame) throw new Error('no page is open')
  return frame
}

export interface TapOptions {
  /** Only elements whose text holds this (a string) or matches it (a pattern). */
  text?: string | RegExp
  /** Where to look; the top page by default. */
  within?: ParentNode
  /** Which of the matches, from the end when negative; the first by default. */
  index?: number
  /** How long the app runs after the tap, in ms of the fake clock (default 300). */
  settle?: number
}

/** Taps a matching element (by default the first `selector` of the top page) and lets the app run on. */
export async function tap(app: MountedApp, selector: string, options: TapOptions = {}): Promise<void> {
  const { text, within = topPage(app), index = 0, settle = 300 } = options
  const matches = [...within.querySelectorAll<HTMLElement>(selector)].filter((element) => {
    if (text === undefined) return true
    const shown = element.textContent?.trim() ?? ''
    return typeof text === 'string' ? shown.includes(text) : text.test(shown)
  })
  const target = matches.at(index)
  if (!target)
    throw new Error(
      `nothing to tap: ${selector}${text === undefined ? '' : ` reading ${String(text)}`} #${index}`,
    )
  target.click()
  await app.settle(settle)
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
