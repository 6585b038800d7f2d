import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import type { Page } from '@playwright/test'

const GOODS = 'pages/apps/groups/goods'
const CONFIRM = 'pages/apps/groups/order/confirm'
const CASHIER = 'pages/user/money/pay'
const NOW = 1_798_761_600

const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
/** Waits for a route on top, whatever its query. */
async function expectRoute(page: Page, route: string) {
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/\//g, '\\/')}(\\?|$)`))
  await expect(pageOf(page, route)).toBeVisible()
}

const queryOf = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)

test('a ladder team bought from the goods page reaches the cashier through the confirmation', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${GOODS}?id=50&groups_id=5` })
  const goods = pageOf(page, GOODS)
  await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
  await page.locator('.spec-sheet__value', { hasText: '白色' }).click()
  await page.locator('.spec-sheet__close').click()
  await goods.locator('.ladder-tiers__tier', { hasText: '3人团' }).click()
  await expect
    .poll(async () => (await backend.requests({ path: '/zizozade/coupon/query' })).at(-1)?.body)
    .toMatchObject({
      price: 90,
    })

  await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
  await page.locator('.spec-sheet').getByRole('button', { name: '完成' }).click()
  await expectRoute(page, CONFIRM)
  expect(await backend.requests({ path: '/zizozade/groups/order/getOrderPurchaseLimit' })).toHaveLength(1)
  expect(JSON.parse(queryOf(page).data)).toEqual([
    { goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' },
  ])
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('line-price')).toHaveText('￥90')

  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expectRoute(page, CASHIER)
  const query = queryOf(page)
  expect(query.token).toMatch(/^PAY/)
  expect(JSON.parse(query.data)).toEqual([expect.objectContaining({ type: 'groups', price: '90' })])
})

test("a visitor joins a friend's open team from the team page", async ({ page }) => {
  await openApp(page, { path: '/#/pages/apps/groups/team?id=5' })
  const team = pageOf(page, 'pages/apps/groups/team')
  await expect(team.getByText('邀请2位好有，团满可拼团成功')).toBeVisible()
  await team.getByRole('button', { name: '参与好友的拼团' }).click()
  await expectTop(page, GOODS, 'id=50&groups_id=5')
})

test('an unpaid group order shows the time left before it closes', async ({ page, backend }) => {
  const state = (await backend.state()) as { groups: { orders: Record<string, Record<string, unknown>[]> } }
  const [unpaid, ...rest] = state.groups.orders['1']
  // Created 1 day and 2 hours ago with 3 days to pay.
  await backend.seed({ groups: { orders: { '1': [{ ...unpaid, createtime: NOW - 26 * 3600 }, ...rest] } } })
  await page.clock.setFixedTime(new Date(NOW * 1000))
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/groups/order/details?id=901' })
  const details = pageOf(page, 'pages/apps/groups/order/details')
  await expect(details.getByText('等待您付款')).toBeVisible()
  await expect(details.getByText('还剩1天22小时0分自动关闭订单')).toBeVisible()
})

test('a review needs the shop ratings, then posts with two photos', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/groups/order/comment?order_id=903' })
  const form = pageOf(page, 'pages/apps/groups/order/comment')
  await form.getByRole('button', { name: '发布评论' }).click()
  await expect(toast(page, '请给店铺评分')).toBeVisible()
  expect(await backend.requests({ path: '/zizozade/groups/order/commentOrder' })).toHaveLength(0)

  await platform(page).queuePhoto(8, '#fa436a')
  await platform(page).queuePhoto(8, '#3c9cff')
  await form.getByLabel('添加照片').click()
  await expect(form.locator('.review-line__photo')).toHaveCount(2)
  for (const [row, stars] of [5, 4, 4, 5].entries())
    await form
      .locator('.van-rate')
      .nth(row)
      .locator('.van-rate__item')
      .nth(stars - 1)
      .click()
  await form.getByRole('button', { name: '发布评论' }).click()
  await expectTop(page, 'pages/page/success', 'type=comment')
  const [posted] = await backend.requests({ path: '/zizozade/groups/order/commentOrder' })
  expect(posted.body).toMatchObject({
    order_id: 903,
    shop: { describe: 5, logistics: 4, service: 4, deliver: 5 },
  })
  expect((posted.body as { goodsList: { imgList: string[] }[] }).goodsList[0].imgList).toHaveLength(2)
})

test('the order list keeps each tab and pays an unpaid order in the cashier', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/groups/order/order' })
  const list = pageOf(page, 'pages/apps/groups/order/order')
  await expect(list.locator('.group-order-row').first()).toBeVisible()
  await list.getByRole('tab', { name: '待付款' }).click()
  await expect(list.getByRole('button', { name: '立即支付' })).toBeVisible()
  await list.getByRole('tab', { name: '全部' }).click()
  await list.getByRole('tab', { name: '待付款' }).click()
  const pages = (await backend.requests({ path: '/zizozade/groups/order/getOrderList' })).map(
    (r) => r.query.state,
  )
  expect(pages).toEqual(['0', '1'])
  await list.getByRole('button', { name: '立即支付' }).last().click()
  await expectTop(page, CASHIER, 'order_id=901&order_type=groups')
})
