/*
 * Follows group buying from the goods page through the confirmation to the cashier, and covers the
 * team page, order details, reviews and the order list. The tests act through the page, then check
 * either the query of the route they land on or the requests the backend recorded. Where a
 * countdown is shown, the page's clock is fixed at NOW and the seeded times are set from the same
 * value, so the expected text is exact.
 */
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import type { Locator, Page } from '@playwright/test'
import { paths as zizozadeCouponPaths } from '../src/api/zizozade-coupon/contract'
import { paths as zizozadeGroupsPaths } from '../src/api/zizozade-groups/contract'
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'

const GOODS = 'pages/apps/groups/goods'
const CONFIRM = 'pages/apps/groups/order/confirm'
const CASHIER = 'pages/user/money/pay'
/**
 * In seconds, as the backend data uses it; the page's clock takes milliseconds, hence the factor
 * of 1000 below.
 */
const NOW = 1_798_761_600

const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/** Waits for a route on top, whatever its query. */
async function expectRoute(page: Page, route: string) {
  // The pattern ends in a question mark or the end of the URL, so a longer route that merely
  // begins with the same text does not match.
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/\//g, '\\/')}(\\?|$)`))
  await expect(pageOf(page, route)).toBeVisible()
}

/**
 * With hash routing the query sits inside the fragment; removing "#/" lets URL parse it.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)

test('a ladder team bought from the goods page reaches the cashier through the confirmation', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${GOODS}?id=50&groups_id=5` })
  const goods = pageOf(page, GOODS)
  await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
  await page.locator('.spec-sheet__value', { hasText: '白色' }).click()
  // The colour outlives the closed sheet: the later confirmation needs no second pick and still
  // carries sku_id 501.
  await page.locator('.spec-sheet__close').click()
  await goods.locator('.ladder-tiers__tier', { hasText: '3人团' }).click()
  // Picking the three-person tier makes the page ask for coupons again at that tier's price, so
  // the latest request is the one to look at.
  await expect
    .poll(async () => (await backend.requests({ path: zizozadeCouponPaths.query })).at(-1)?.body)
    .toMatchObject({
      price: 90,
    })

  await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
  await page.locator('.spec-sheet').getByRole('button', { name: '完成' }).click()
  await expectRoute(page, CONFIRM)
  expect(await backend.requests({ path: zizozadeGroupsPaths.purchaseLimit })).toHaveLength(1)
  // The address named groups_id=5, yet the order says 0, because the button starts a new team
  // instead of joining one. The tier picked above appears as ladder_id 7.
  expect(JSON.parse(queryOf(page).data)).toEqual([
    { goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' },
  ])
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('line-price')).toHaveText('￥90.00')

  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expectRoute(page, CASHIER)
  const query = queryOf(page)
  expect(query.token).toMatch(/^PT\d{12}$/)
  // The cashier gets its price as text with two decimals, '90.00', matching the ￥90.00 line on the
  // confirmation.
  expect(JSON.parse(query.data)).toEqual([expect.objectContaining({ type: 'groups', price: '90.00' })])
})

test("a visitor joins a friend's open team from the team page", async ({ page }) => {
  await openApp(page, { path: '/#/pages/apps/groups/team?id=5' })
  const team = pageOf(page, 'pages/apps/groups/team')
  await expect(team.getByText('邀请2位好有，团满可拼团成功')).toBeVisible()
  await team.getByRole('button', { name: '参与好友的拼团' }).click()
  // The team page itself orders nothing; it passes the team on to the goods page as groups_id=5.
  await expectTop(page, GOODS, 'id=50&groups_id=5')
})

test('an unpaid group order shows the time left before it closes', async ({ page, backend }) => {
  const state = (await backend.state()) as { groups: { orders: Record<string, Record<string, unknown>[]> } }
  // Takes the first order for the unpaid one, later opened as 901. The others are written back
  // beside it so that the list stays whole.
  const [unpaid, ...rest] = state.groups.orders['1']
  // Created 1 day and 2 hours ago with 3 days to pay.
  await backend.seed({ groups: { orders: { '1': [{ ...unpaid, createtime: NOW - 26 * 3600 }, ...rest] } } })
  // Of 72 hours to pay, 26 are gone, which leaves 46: 1 day, 22 hours and 0 minutes. The fixed
  // time keeps the text from slipping to 21 hours and 59 minutes while the page loads.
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
  // The missing ratings stop the form in the page, before anything is posted.
  expect(await backend.requests({ path: zizozadeGroupsPaths.commentOrder })).toHaveLength(0)

  // Photos are queued before the click, since the picker takes what is waiting when it opens.
  await platform(page).queuePhoto(8, '#fa436a')
  await platform(page).queuePhoto(8, '#3c9cff')
  await form.getByLabel('添加照片').click()
  await expect(form.locator('.photo-grid__photo')).toHaveCount(2)
  // entries() pairs each row number with its stars. Buttons are counted from zero, so row 1 with 4
  // stars clicks the button at index 3.
  for (const [row, stars] of [5, 4, 4, 5].entries())
    await form
      .locator('.kivo-rate')
      .nth(row)
      .getByRole('button')
      .nth(stars - 1)
      .click()
  await form.getByRole('button', { name: '发布评论' }).click()
  await expectTop(page, 'pages/page/success', 'type=comment')
  const [posted] = await backend.requests({ path: zizozadeGroupsPaths.commentOrder })
  // The four rows map in order to describe, logistics, service and deliver, which gives 5, 4, 4
  // and 5.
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
  // Goes back and forth once more, so that both tabs have been opened twice by the time the
  // requests are counted.
  await list.getByRole('tab', { name: '全部' }).click()
  await list.getByRole('tab', { name: '待付款' }).click()
  const pages = (await backend.requests({ path: zizozadeGroupsPaths.orderList })).map((r) => r.query.state)
  // One request per tab, state 0 and state 1: the second visits reuse the lists already loaded.
  expect(pages).toEqual(['0', '1'])
  await list.getByRole('button', { name: '立即支付' }).last().click()
  await expectTop(page, CASHIER, 'order_id=901&order_type=groups')
  await expect(pageOf(page, CASHIER).locator('[data-test="price"]')).toHaveText('￥47.90')
})

test("the goods page's anchor bar fades in with the scroll and reaches the details and the recommended goods", async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${GOODS}?id=50` })
  const goods = pageOf(page, GOODS)
  const body = goods.locator('.host-page__body')
  const bar = goods.getByTestId('anchor-bar')
  const recommended = goods.getByTestId('recommended')
  await expect(recommended.locator('.t-product__cell')).toHaveCount(10)
  await page.screenshot(shot('group-goods'))
  await expect(bar).toHaveCSS('opacity', '0')

  const scrollTo = (top: number) => body.evaluate((element, to) => element.scrollTo(0, to), top)
  // How far the section's top sits below the anchor bar's top; the bar is 45 px high.
  const belowBar = async (section: Locator) =>
    ((await section.boundingBox())?.y ?? Infinity) - ((await bar.boundingBox())?.y ?? 0) - 45
  // The sections are measured a second after the record arrives; until then every anchor leads to the top.
  await expect(async () => {
    // The whole step repeats until it lands. A click made too early scrolls to the top, where the
    // bar is transparent again, so each try first scrolls down to bring the bar back.
    await scrollTo(150)
    await expect(bar).toHaveCSS('opacity', '1')
    await bar.getByRole('button', { name: '推荐' }).click()
    // The short timeout ends a failed try soon, leaving toPass time for another. A section counts
    // as reached when its top is less than 3 px from the bar's lower edge.
    await expect.poll(async () => Math.abs(await belowBar(recommended)), { timeout: 1500 }).toBeLessThan(3)
  }).toPass()
  await expect(bar.getByRole('button', { name: '推荐' })).toHaveAttribute('aria-current', 'true')
  await page.screenshot(shot('group-goods-recommended'))

  await bar.getByRole('button', { name: '详情' }).click()
  await expect.poll(async () => Math.abs(await belowBar(goods.getByTestId('details')))).toBeLessThan(3)
  await bar.getByRole('button', { name: '主图' }).click()
  // The main picture's anchor leads to the very top, and there the bar fades out again.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0)
  await expect(bar).toHaveCSS('opacity', '0')
})

test('the recommended goods load page by page at the bottom of the goods page', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: `/#/${GOODS}?id=51` })
  const goods = pageOf(page, GOODS)
  const cells = goods.getByTestId('recommended').locator('.t-product__cell')
  await expect(cells).toHaveCount(10)
  // A swipe up and back down to the bottom, as a user reaches the end of the grown list.
  const toBottom = () =>
    goods.locator('.host-page__body').evaluate((element) => {
      // Going to 0 first makes the move to the bottom a real change even when the list already
      // rests there. scrollHeight lies beyond the largest scrollTop, and the browser clamps it to
      // the end.
      for (const top of [0, element.scrollHeight]) {
        element.scrollTop = top
        // The browser merges quick scroll changes into one event; dispatching by hand lets the
        // page's listeners see both positions.
        element.dispatchEvent(new Event('scroll'))
      }
    })
  // Each page arrives before the next swipe reaches the new bottom.
  for (const count of [20, 23])
    await expect(async () => {
      // The counts grow from 10 to 20 to 23, so the third page brings only three goods.
      await toBottom()
      await expect(cells).toHaveCount(count, { timeout: 1000 })
    }).toPass()
  await toBottom()
  await expect(goods.getByText('没有更多数据了')).toBeVisible()
  // The extra swipe at the end asked for no fourth page. Page numbers reach the backend as
  // strings.
  const pages = (await backend.requests({ path: zizozadeProductPaths.likes })).map((r) => r.query)
  expect(pages).toEqual([1, 2, 3].map((n) => ({ pages: 'goods', page: String(n) })))
  await cells.first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/goods\?id=/)
})

test('an open team of the goods page is joined at its own tier', async ({ page, backend }) => {
  // Backend and page share one moment, without which the 08:00:00 left on the team could not be
  // matched exactly.
  await backend.seed({ groups: { now: NOW } })
  await page.clock.setFixedTime(new Date(NOW * 1000))
  await openApp(page, { user: signedInUser(), path: `/#/${GOODS}?id=50` })
  const goods = pageOf(page, GOODS)
  const teams = goods.getByTestId('open-team')
  await expect(teams).toHaveCount(2)
  await expect(teams.first()).toContainText('朵朵')
  await expect(teams.first()).toContainText('还差3人拼成')
  await expect(teams.first()).toContainText('08:00:00')
  await teams.first().scrollIntoViewIfNeeded()
  await page.screenshot(shot('group-goods-teams'))

  await teams.first().getByRole('button', { name: '去参团' }).click()
  await page.locator('.spec-sheet__value', { hasText: '白色' }).click()
  await page.locator('.spec-sheet').getByRole('button', { name: '完成' }).click()
  await expectRoute(page, CONFIRM)
  // Joining takes both ids from the team: groups_id 7 and its own ladder_id 8, at 80.00. The new
  // team in the first test had groups_id 0 and ladder_id 7, at 90.00.
  expect(JSON.parse(queryOf(page).data)).toEqual([
    { goods_id: 50, number: 1, sku_id: 501, groups_id: 7, ladder_id: 8, type: 'group' },
  ])
  await expect(pageOf(page, CONFIRM).getByTestId('line-price')).toHaveText('￥80.00')
})
