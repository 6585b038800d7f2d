import type { Page } from '@playwright/test'
import { expect, test } from './support/backend'
import { openApp } from './support/app'
import { expectTop, pageOf, zizozade } from './support/navigation'

// The entry tab ships with the app's own code; the user tab is a first page whose code loads on its own.
/** Refuses the code of the user tab while `refusing()` says so; counts the refusals. */
async function refuseUserTabCode(page: Page, refusing: () => boolean) {
  let refused = 0
  await page.route(/\/src\/pages\/user\.vue(\?|$)/, async (route) => {
    if (!refusing()) return route.continue()
    refused += 1
    await route.abort('internetdisconnected')
  })
  return () => refused
}

test('a page module refused once still opens', async ({ page }) => {
  let left = 1
  const refused = await refuseUserTabCode(page, () => left-- > 0)
  await openApp(page, { path: '/#/pages/user' })
  await expect(pageOf(page, 'pages/user')).toContainText('我的订单')
  expect(refused()).toBe(1)
})

test('a page whose code stays away shows a retry with the tab bar and opens once the network is back', async ({
  page,
  context,
}) => {
  let refusing = true
  await refuseUserTabCode(page, () => refusing)
  await openApp(page, { path: '/#/pages/user' })
  const tab = pageOf(page, 'pages/user')
  await expect(tab).toContainText('页面加载失败，请稍后重试')
  await expect(tab.getByRole('button', { name: '重试' })).toBeVisible()
  await expect(page.locator('.host-tab-bar')).toBeVisible()

  await context.setOffline(true)
  refusing = false
  await context.setOffline(false)
  await expect(tab).toContainText('我的订单')
  await expect(tab).not.toContainText('页面加载失败')
})

test('three browser back presses 120 ms apart close three pages and stay in the app', async ({ page }) => {
  await page.goto('about:blank')
  await openApp(page)
  for (const address of ['/pages/cart', '/pages/article/list', '/pages/article/details?id=5']) {
    await zizozade(page, 'to', address)
    await expect(page).toHaveURL(new RegExp(address.replace(/[?]/g, '\\?') + '$'))
  }
  await page.evaluate(() => {
    const counted = window as unknown as { pops: number }
    counted.pops = 0
    addEventListener('popstate', () => (counted.pops += 1))
  })
  await page.clock.install()
  for (let press = 1; press <= 3; press++) {
    await page.evaluate(() => history.back())
    await page.waitForFunction((count) => (window as unknown as { pops: number }).pops === count, press)
    await page.clock.runFor(120)
  }
  await page.clock.runFor(1000)
  await expectTop(page, 'pages/index')
  expect(page.url()).toContain('/#/pages/index')
})

test('offline, a tap on a product of the feed answers at once', async ({ page, context }) => {
  await openApp(page)
  const card = pageOf(page, 'pages/index').locator('.t-product__cell').first()
  await expect(card).toBeVisible()
  await context.setOffline(true)
  await card.click()
  // The goods page opens, or a message says the network or the page's code is out of reach.
  await expect(
    page
      .locator('section.host-page[data-route="pages/product/goods"]')
      .or(page.locator('.host-toast').filter({ hasText: /网络|页面加载失败/ }))
      // The page and a message, or two messages, may both show: any one of them is an answer.
      .first(),
  ).toBeVisible()
  await page.screenshot({ path: 'test-results/offline-tap.png' })
})
