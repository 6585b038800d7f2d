import { expect, type Page } from '@playwright/test'
import type { FakeBackendDriver } from './backend'
import { pullDownOn } from './input'
import { pageOf, zizozade } from './navigation'

/**
 * A way through the app a fault may hit: the steps that lead to it, the action that asks the server,
 * and what the page shows once that action was answered.
 */
export interface Flow {
  name: string
  /** Paths under the API base the action asks; a server fault hits each of them once. */
  endpoints: string[]
  /** From the home tab of an open app to where the action starts. */
  reach?(page: Page, backend: FakeBackendDriver): Promise<void>
  /** The action itself: opens a page, pulls it down or taps. */
  act(page: Page): Promise<void>
  /** The action was answered: its result is on screen. */
  works(page: Page): Promise<void>
  /** Back to where `act` can run again (with the server's state as it needs it). */
  leave?(page: Page, backend: FakeBackendDriver): Promise<void>
  /** Asks again on the page the fault hit (a pull-down); without it the action is taken afresh. */
  retry?(page: Page): Promise<void>
  /** The flow's own toast for a fault, where it is not the request layer's. */
  toasts?: Partial<Record<string, RegExp>>
}

/** The page of a route that is shown last (a route may be open twice on the stack). */
export const topOf = (page: Page, route: string) => pageOf(page, route).last()

/** The host's toasts whose text matches. */
export const toastOf = (page: Page, text: string | RegExp) =>
  page.locator('.host-toast').filter({ hasText: text })

/** Drags a finger down the top page of `route` and lets go, as a pull-down refresh does. */
export const pullDown = (page: Page, route: string) =>
  pullDownOn(topOf(page, route).locator('.van-pull-refresh__track'))

/** Closes the top page and waits until it is gone. */
export async function closeTop(page: Page) {
  const depth = () => page.locator('section.host-page').count()
  const before = await depth()
  await zizozade(page, 'back')
  await expect.poll(depth).toBeLessThan(before)
}

/**
 * A page opened by its address: the action opens it, leaving goes back. A page with a pull-down
 * (`pulled`, its route) recovers on the spot: its pull-down asks again.
 */
export function pageFlow(
  name: string,
  address: string,
  endpoints: string[],
  works: (page: Page) => Promise<void>,
  pulled?: string,
): Flow {
  return {
    name,
    endpoints,
    retry: pulled ? (page) => pullDown(page, pulled) : undefined,
    act: async (page) => {
      await zizozade(page, 'to', address)
      await expect
        .poll(() => decodeURIComponent(page.url()))
        .toMatch(new RegExp(`#${escape(decodeURIComponent(address))}$`))
    },
    works,
    leave: closeTop,
  }
}

/** A page whose pull-down asks the server again. */
export function pullDownFlow(
  name: string,
  route: string,
  endpoints: string[],
  works: (page: Page) => Promise<void>,
  reach?: (page: Page) => Promise<void>,
): Flow {
  return { name, endpoints, reach, act: (page) => pullDown(page, route), works }
}

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
