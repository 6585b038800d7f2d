import type { Page } from '@playwright/test'
import { test, expect } from './support/backend'
import { openApp, signedInUser } from './support/app'
import { expectTop, pageOf, zizozade } from './support/navigation'
import { routes } from '../src/app/routes'

/** Drags a finger down the middle of the top page without lifting it; gives back the release. */
async function pullDown(page: Page, route: string) {
  const target = pageOf(page, route).locator('.host-page__body .van-empty').first()
  const fire = (type: string, y: number) =>
    target.evaluate(
      (element, { type, y }) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: 200, clientY: y })
        const touches = type === 'touchend' ? [] : [touch]
        element.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        )
      },
      { type, y },
    )
  await fire('touchstart', 200)
  for (let y = 210; y <= 500; y += 10) await fire('touchmove', y)
  return () => fire('touchend', 500)
}

test('every route of the table opens, and only the tab pages show the tab bar', async ({ page }) => {
  test.setTimeout(240_000)
  await openApp(page, { user: signedInUser() })
  expect(routes).toHaveLength(192)
  for (const route of routes) {
    await zizozade(page, 'on', '/' + route.path)
    await expectTop(page, route.path)
    const tabBar = page.locator('.van-tabbar')
    if (route.window.tab) await expect(tabBar, route.path).toBeVisible()
    else await expect(tabBar, route.path).toBeHidden()
    const bar = pageOf(page, route.path).locator('.host-bar')
    if (route.window.customNavigation || route.window.native) await expect(bar, route.path).toHaveCount(0)
    else await expect(bar, route.path).toHaveCount(1)
  }
})

test('bar buttons show their exact texts', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/user/address/addressManage')
  await expectTop(page, 'pages/user/address/addressManage')
  await expect(
    pageOf(page, 'pages/user/address/addressManage').getByRole('button', { name: '保存' }),
  ).toBeVisible()
  await zizozade(page, 'to', '/pages/user/team/team')
  const button = pageOf(page, 'pages/user/team/team').locator('.host-bar__button')
  await expect(button).toHaveText('规则   ', { useInnerText: true })
})

test('a pull-down refreshes only routes that allow it', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/cart')
  await expectTop(page, 'pages/cart')
  let release = await pullDown(page, 'pages/cart')
  await expect(pageOf(page, 'pages/cart').getByText('释放即可刷新...')).toHaveCount(0)
  await release()

  await zizozade(page, 'to', '/pages/user/money/money')
  await expectTop(page, 'pages/user/money/money')
  release = await pullDown(page, 'pages/user/money/money')
  await expect(pageOf(page, 'pages/user/money/money').getByText('释放即可刷新...')).toBeVisible()
  await release()
})
