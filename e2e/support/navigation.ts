import { expect, type Page } from '@playwright/test'
import type { AppWindow } from './app'

/** Calls a function of the app's `$zizozade` as a page would. */
export function zizozade(page: Page, name: string, ...args: unknown[]) {
  return page.evaluate(({ name, args }) => (window as unknown as AppWindow).__app.zizozade[name](...args), {
    name,
    args,
  })
}

/** Calls one of the global page methods. */
export function pageMethod(page: Page, name: string, ...args: unknown[]) {
  return page.evaluate(
    ({ name, args }) => (window as unknown as AppWindow).__app.pageMethods[name](...args),
    {
      name,
      args,
    },
  )
}

/** The page of a route, as the host shows it. */
export function pageOf(page: Page, route: string) {
  return page.locator(`section.host-page[data-route="${route}"]`)
}

/** Waits until the route is the top page with its query mirrored in the address. */
export async function expectTop(page: Page, route: string, query = '') {
  await expect(page).toHaveURL(
    new RegExp(`#/${route.replace(/\//g, '\\/')}${query ? '\\?' + escape(query) : ''}$`),
  )
  await expect(pageOf(page, route)).toBeVisible()
}

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
