/*
 * Checks in a browser how the host frame around a page changes with the route: tab bar, title bar,
 * scrolling, pull-down and the way home. The tests start the app as a signed-in user, move with
 * `zizozade`, and wait with `expectTop` before looking inside the page that `pageOf` finds. That
 * wait matters most for checks that something is absent, since those also pass on a page that has
 * not been drawn yet. No state is shared between tests; each starts its own app.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/backend'
import { openApp, signedInUser } from './support/app'
import { expectTop, pageOf, zizozade } from './support/navigation'
import { dragDown } from './support/input'

/**
 * Drags a finger down the top page's content without lifting it; gives back the release. A page that
 * allows the pull takes the touch inside its pull area, any other on its body.
 */
async function pullDown(page: Page, route: string) {
  const body = pageOf(page, route).locator('.host-page__body').first()
  const content = body.locator('.van-pull-refresh__track > *').first()
  // `count()` reads the document at once and does not wait, so the route must already be on top
  // and drawn. A pull area that mounted later would be missed and the drag would start on the body
  // instead.
  return dragDown((await content.count()) > 0 ? content : body)
}

/** Opens a route from the home tab and gives back its page. */
async function open(page: Page, route: string) {
  // Navigation takes the route with a leading slash, while `expectTop` and `pageOf` take it
  // without one, so callers pass the bare form.
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/' + route)
  await expectTop(page, route)
  return pageOf(page, route)
}

// Every route of the table is opened by src/app/route-sweep.test.ts; here one route per window flag.
test('a tab page shows the tab bar with its own tab selected, and other pages hide it', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'on', '/pages/vipmiduoyx')
  await expectTop(page, 'pages/vipmiduoyx')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('米朵优选')
  await expect(pageOf(page, 'pages/vipmiduoyx').locator('.host-bar')).toContainText('米朵优选')
  await zizozade(page, 'to', '/pages/cart')
  // Must come before the hidden check, which also passes when no tab bar exists at all.
  await expectTop(page, 'pages/cart')
  await expect(page.locator('.van-tabbar')).toBeHidden()
})

test('a native page fills the screen without a navigation bar', async ({ page }) => {
  const frame = await open(page, 'pages/shop/live/live')
  // A count of zero demands that the bar is absent from the document, which is stricter than being
  // hidden.
  await expect(frame.locator('.host-bar')).toHaveCount(0)
  await expect(page.locator('.van-tabbar')).toBeHidden()
})

test('a page with its own navigation gets no bar from the host', async ({ page }) => {
  const frame = await open(page, 'pages/category')
  await expect(frame.locator('.host-bar')).toHaveCount(0)
  // A visible body shows that the page was drawn, so the missing bar is not just an empty page.
  await expect(frame.locator('.host-page__body')).toBeVisible()
})

test('titles: the default one, an empty one and a blank one', async ({ page }) => {
  const title = (route: string) => pageOf(page, route).locator('.host-bar__title')
  await open(page, 'pages/user/webview/webview')
  await expect(title('pages/user/webview/webview')).toHaveText('米朵工坊')
  for (const [route, text] of [
    ['pages/user/webview/webview3', ''],
    ['pages/user/auth/name', ' '],
  ]) {
    await zizozade(page, 'to', '/' + route)
    await expectTop(page, route)
    // Compares the raw text, because `toHaveText` normalises white space and could not tell ' '
    // from ''. Unlike that matcher, this reads the value once and does not retry.
    expect(await title(route).textContent()).toBe(text)
  }
})

test('a transparent title floats clear over the top of the page', async ({ page }) => {
  const frame = await open(page, 'pages/user/qrcode/qrcode')
  await expect(frame).toHaveClass(/host-page--floating-bar/)
  // Only the backdrop behind the title is fully transparent; the title itself keeps its text.
  await expect(frame.locator('.host-bar__backdrop')).toHaveCSS('opacity', '0')
  await expect(frame.locator('.host-bar__title')).toHaveText('邀请好友')
})

test('a page that does not scroll keeps its body still', async ({ page }) => {
  const frame = await open(page, 'pages/user/footprint')
  await expect(frame.locator('.host-page__body')).toHaveCSS('overflow-y', 'hidden')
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
  // The finger stays down until `release` is called, so the prompt can be checked in mid-pull.
  let release = await pullDown(page, 'pages/cart')
  await expect(pageOf(page, 'pages/cart').getByText('释放即可刷新...')).toHaveCount(0)
  await release()

  await zizozade(page, 'to', '/pages/user/money/money')
  await expectTop(page, 'pages/user/money/money')
  release = await pullDown(page, 'pages/user/money/money')
  await expect(pageOf(page, 'pages/user/money/money').getByText('释放即可刷新...')).toBeVisible()
  // Released only after the check, since letting go ends the state in which the prompt is shown.
  await release()
})

test('a page with its own navigation opened alone from a link gets a way to the home tab', async ({
  page,
}) => {
  // Starting directly at the hash route leaves no home tab beneath the page.
  await openApp(page, { user: signedInUser(), path: '/#/pages/yungou' })
  await expectTop(page, 'pages/yungou')
  const home = pageOf(page, 'pages/yungou').getByRole('button', { name: '首页' })
  await expect(home).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/yungou-alone.png' })
  await home.click()
  await expectTop(page, 'pages/index')
  // Opened from the home tab, the same page has its own way back and gets nothing more.
  await zizozade(page, 'to', '/pages/yungou')
  // Without this wait the zero count below could pass before the page appears.
  await expectTop(page, 'pages/yungou')
  await expect(pageOf(page, 'pages/yungou').getByRole('button', { name: '首页' })).toHaveCount(0)
})
