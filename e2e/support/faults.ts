import type { Page } from '@playwright/test'
import { expect } from '@playwright/test'
import type { FakeBackendDriver } from './backend'
import type { AppWindow } from './app'

/** The ways the back end or the line can fail a flow. */
export type FaultKind = 'http-500' | 'not-envelope' | 'refused' | 'stall' | 'offline' | 'socket-drop'

export const FAULT_KINDS: readonly FaultKind[] = [
  'http-500',
  'not-envelope',
  'refused',
  'stall',
  'offline',
  'socket-drop',
]

/** What the request layer shows for each fault, where it shows a toast of its own. */
export const FAULT_TOASTS: Partial<Record<FaultKind, RegExp>> = {
  'http-500': /服务器|网络|请稍后重试/,
  'not-envelope': /服务器繁忙，请稍后重试/,
  refused: /故障测试/,
  stall: /请求超时，请稍后重试/,
}

/** The message a refused request carries in these tests. */
export const REFUSAL = '故障测试：服务暂不可用'

// Lines the browser itself writes for a failed fetch or socket; they are not the app's errors.
const browserNetworkLine =
  /Failed to load resource|net::ERR_|WebSocket connection to .* failed|ERR_INTERNET_DISCONNECTED/

export interface PageGuard {
  /** Uncaught errors, unhandled rejections and console errors of the app so far. */
  readonly errors: string[]
  /** Dialogs (alert, confirm, prompt) the page opened: a script that should never run did. */
  readonly dialogs: string[]
  /** Addresses outside the app the page navigated its main frame to. */
  readonly outside: string[]
  /** Fails the test when any of the above happened. */
  expectClean(): void
}

/**
 * Watches a page from its first script on: uncaught errors, console errors, dialogs and
 * main-frame moves away from the app's origin. Call before `openApp`.
 */
export function guardPage(page: Page, allow: RegExp[] = []): PageGuard {
  const errors: string[] = []
  const dialogs: string[] = []
  const outside: string[] = []
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    const text = message.text()
    if (browserNetworkLine.test(text) || allow.some((pattern) => pattern.test(text))) return
    errors.push(`console: ${text}`)
  })
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`)
    void dialog.dismiss()
  })
  let home: string | undefined
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return
    const url = frame.url()
    if (url === 'about:blank') return
    const origin = new URL(url).origin
    home ??= origin
    if (origin !== home) outside.push(url)
  })
  return {
    errors,
    dialogs,
    outside,
    expectClean() {
      expect(errors, 'uncaught or console errors').toEqual([])
      expect(dialogs, 'dialogs opened').toEqual([])
      expect(outside, 'navigations outside the app').toEqual([])
    },
  }
}

export interface InjectedFault {
  readonly kind: FaultKind
  /**
   * Lets the fault play out: for a stall the fake clock runs past the request time-out
   * (the clock must be installed before the page opened); for the others nothing.
   */
  settle(): Promise<void>
  /** Ends the fault: the line comes back (offline); server rules end after `times` requests. */
  clear(): Promise<void>
}

export interface FaultOptions {
  /** Server faults hit this many requests to the path (default 1); then the endpoint answers again. */
  times?: number
  method?: string
}

/** Makes `path` (or the whole line) fail in the way of `kind`. */
export async function injectFault(
  page: Page,
  backend: FakeBackendDriver,
  kind: FaultKind,
  path: string,
  options: FaultOptions = {},
): Promise<InjectedFault> {
  const times = options.times ?? 1
  const method = options.method
  const done = { kind, settle: async () => {}, clear: async () => {} }
  switch (kind) {
    case 'http-500':
      await backend.override({ path, method, kind: 'http-error', status: 500, times })
      return done
    case 'not-envelope':
      await backend.override({
        path,
        method,
        kind: 'not-envelope',
        msg: '<html>502 Bad Gateway</html>',
        times,
      })
      return done
    case 'refused':
      await backend.override({ path, method, kind: 'refuse', code: 0, msg: REFUSAL, times })
      return done
    case 'stall':
      await backend.override({ path, method, kind: 'delay', delayMs: 180_000, times })
      return { ...done, settle: () => page.clock.runFor(60_001) }
    case 'offline':
      await page.context().setOffline(true)
      return { ...done, clear: () => page.context().setOffline(false) }
    case 'socket-drop':
      await backend.dropSockets()
      return done
  }
}

/** What a fault must never change: the stored records, the badge counters and the cart. */
export interface KeptState {
  storage: Record<string, string | null>
  counters: unknown
  cart: unknown
}

/** Reads the state a fault must leave as it was. */
export function keptState(page: Page): Promise<KeptState> {
  return page.evaluate(() => {
    const storage: Record<string, string | null> = {}
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) as string
      storage[key] = localStorage.getItem(key)
    }
    const stores = (window as unknown as AppWindow).__app.pinia.state.value
    const copy = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown
    return { storage, counters: copy(stores.statistics), cart: copy(stores.cart) }
  })
}

/** The page shows something: not a blank host and not only a spinner. */
export async function expectNotBlank(page: Page): Promise<void> {
  const top = page.locator('section.host-page:visible').last()
  await expect(top).toBeVisible()
  await expect
    .poll(async () => (await top.innerText()).trim().length, { message: 'the top page shows no text' })
    .toBeGreaterThan(0)
}
