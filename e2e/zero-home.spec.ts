/*
 * Checks the zero-buy home page: the figures it draws from seeded balances and orders, its goods
 * cards, and where a tap on a card or the order bar leads. Seeding has to come before the app
 * opens; `openHome` then moves to the page and returns its locator.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, pullDownOn } from './support'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { freeOrder } from './support/free-orders'

const HOME = 'pages/activity/zeroBuy/index'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

/**
 * Needs a started app, since it navigates inside it. Waiting for the route to be on top keeps
 * later checks off the page beneath.
 */
async function openHome(page: Page) {
  await zizozade(page, 'to', `/${HOME}`)
  await expectTop(page, HOME)
  return pageOf(page, HOME)
}

test('the zero-yuan home shows the welfare money, the free orders in progress and the goods grid', async ({
  page,
  backend,
}) => {
  await backend.seed({
    zone: { assets: { '1': { zbalance: '12.5' } } },
    orders: { '801': freeOrder(801, 1, '9.90'), '802': freeOrder(802, 3, '19.90') },
  })
  await openApp(page, { user: signedInUser() })
  const home = await openHome(page)
  await expect(home.getByTestId('welfare-money')).toHaveText('当前福利金：12.50元')
  await expect(home.getByTestId('order-bar')).toContainText('你有2笔0元购订单正在进行中')
  // The sum of both seeded orders: 9.90 + 19.90 = 29.80.
  await expect(home.getByTestId('order-bar')).toContainText('待入账: 29.80元 >')
  // The two seeded orders use up two of three chances; the test below seeds none and sees all
  // three.
  await expect(home.getByTestId('chance')).toHaveText('还剩1单机会')
  const [asked] = await backend.requests({ path: vipMemberPaths.lists })
  expect(asked.query).toEqual({ page: '1', card_id: '6' })
  const soldOut = home.getByTestId('welfare-card').filter({ hasText: '还剩0件' })
  await expect(soldOut).toHaveClass(/is-sold-out/)
  await expect(soldOut.getByAltText('已抢光')).toBeVisible()
  await page.screenshot(shot('zero-home'))

  // A pull-down asks page 1 again; a sold-out card still opens its product page.
  await pullDownOn(home.locator('.van-pull-refresh__track').first())
  // The refresh may bring back the same cards, so the second request is the sign that it ran.
  await expect.poll(async () => (await backend.requests({ path: vipMemberPaths.lists })).length).toBe(2)
  await soldOut.click()
  await expectTop(page, 'pages/activity/zeroBuy/goodsZeroBuy', 'id=6')
})

test('the order bar opens the free orders on their first tab', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  const home = await openHome(page)
  await expect(home.getByTestId('chance')).toHaveText('还剩3单机会')
  await home.getByTestId('order-bar').click()
  await expectTop(page, 'pages/activity/zeroBuy/order')
  await expect(
    pageOf(page, 'pages/activity/zeroBuy/order').getByRole('tab', { name: '全部' }),
  ).toHaveAttribute('aria-selected', 'true')
})
