// Coupons: my coupons by state, the coupon centre's receipt, and the threshold in the coupon sheet.
import type { Page } from '@playwright/test'
import { test, expect, app, expectTop, openApp, pageOf, signedInUser } from './support'
import { couponPagePaths, paths as zizozadeCouponPaths } from '../src/api/zizozade-coupon/contract'

const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

/**
 * The given fields are spread last, so they replace the defaults. `id` and `type` have no default;
 * a coupon built without them lacks both.
 */
const coupon = (fields: Record<string, unknown>) => ({
  type_text: '满减券',
  name: '店铺满减券',
  price: '0',
  discount: '0',
  limit: '0.00',
  grant: '-1',
  surplus: 0,
  drawlimit: 0,
  pretype: 'appoint',
  validity: 0,
  shop_id: 3,
  goods_ids: [51],
  ...fields,
})
/**
 * Takes 10.00 off from 100.00 upwards; the cards show it as 满100减10.
 */
const hundredLessTen = coupon({
  id: 11,
  type: 'reduction',
  price: '10.00',
  limit: '100.00',
  name: '满百立减',
})
/**
 * The discount is in tenths of the price: 8.5 means 85 percent is paid, so 50.00 becomes 42.50.
 */
const fiftyAtEightyFive = coupon({
  id: 12,
  type: 'discount',
  discount: '8.5',
  limit: '50.00',
  type_text: '折扣券',
  name: '满五十八五折',
})

/**
 * Reads the store as it is at the time of the call, so a test waiting for a change has to call it
 * again, as the poll in the coupon centre test does.
 */
async function dynamicCounters(page: Page) {
  const store = (await app(page).store('statistics')) as { counters: { dynamic: Record<string, number> } }
  return store.counters.dynamic
}

test('my coupons show each tab its own state only, the signs and "立即使用" to the use page', async ({
  page,
  backend,
}) => {
  // User 1 holds one used coupon (901, state 2) and one unused (902, state 1). `id` names the held
  // piece and `coupon_id` the coupon it came from, so the two must not be mixed up.
  await backend.seed({
    coupons: [hundredLessTen, fiftyAtEightyFive],
    heldCoupons: {
      '1': [
        { id: 901, coupon_id: 12, state: 2, createtime: 1_798_000_000 },
        { id: 902, coupon_id: 11, state: 1, createtime: 1_798_000_000 },
      ],
    },
  })
  // A reply that also carries a used coupon on the unused tab.
  await page.route(`**/api${couponPagePaths.getMyList}?*state=1*`, async (route) => {
    // The real reply is fetched and extended, so the page still gets genuine data with just one
    // foreign entry, 903, added to it.
    const reply = await (await route.fetch()).json()
    reply.data.data.push({ ...fiftyAtEightyFive, id: 903, state: 2, createtime: 1_798_000_000 })
    await route.fulfill({ json: reply })
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/coupon/mycard' })
  const mine = pageOf(page, 'pages/user/coupon/mycard')
  const unused = mine.locator('.van-tab__panel').nth(0).locator('.coupon-card')
  // The reply held 902 and 903. Only one card may show, so the page has to filter by state itself
  // and not rely on the list it gets.
  await expect(unused).toHaveCount(1)
  await expect(unused).toContainText('满百立减')
  await expect(unused).toContainText('未使用前 长期 有效')
  const [first] = await backend.requests({ path: couponPagePaths.getMyList })
  expect(first.query).toEqual({ state: '1', page: '1' })
  await page.screenshot(shot('my-coupons'))

  await mine.getByRole('tab', { name: '已使用' }).click()
  const used = mine.locator('.van-tab__panel').nth(1).locator('.coupon-card')
  await expect(used).toHaveCount(1)
  await expect(used).toHaveClass(/is-greyed/)
  await expect(used.locator('[data-sign="used"]')).toBeVisible()

  await mine.getByRole('tab', { name: '未使用' }).click()
  await unused.getByRole('button', { name: '立即使用' }).click()
  // The address names the held coupon 902, not its `coupon_id` 11.
  await expectTop(page, 'pages/user/coupon/apply', 'id=902&state=true')
})

test('the coupon centre receives a coupon: the reply message, the received sign and the counter', async ({
  page,
  backend,
}) => {
  await backend.seed({ coupons: [hundredLessTen] })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/coupon/list' })
  // Waits until the counter has been loaded as 3. Claiming earlier could let the late load
  // overwrite the increase, and the 4 below would mean nothing.
  await expect.poll(async () => (await dynamicCounters(page)).coupon).toBe(3)
  const centre = pageOf(page, 'pages/user/coupon/list')
  const card = centre
    .locator('.van-tab__panel')
    .nth(0)
    .locator('.coupon-card')
    .filter({ hasText: '满100减10' })
  // Holds back the one reply by 600 ms, so the 领取中 text stays up long enough to be seen.
  await backend.override({ path: zizozadeCouponPaths.receive, kind: 'delay', delayMs: 600, times: 1 })
  await card.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取中')).toBeVisible()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(card.locator('[data-sign="received"]')).toBeVisible()
  await expect(card.getByRole('button', { name: '立即使用' })).toBeVisible()
  expect((await dynamicCounters(page)).coupon).toBe(4)
  await page.screenshot(shot('coupon-centre'))
})

test('in the group confirmation a coupon above the goods amount cannot be chosen', async ({
  page,
  backend,
}) => {
  // Goods at 50.00 and freight at 8.00 give the first total of 58.00. The goods amount lies below
  // one coupon's limit of 100.00 and exactly on the other's 50.00, which must still count as
  // reached.
  await backend.seed({
    groups: { goods: { '51': { price: '50.00', market_price: '50.00', freight: { price: '8.00' } } } },
    coupons: [hundredLessTen, fiftyAtEightyFive],
    heldCoupons: {
      '1': [
        { id: 11, coupon_id: 11 },
        { id: 12, coupon_id: 12 },
      ],
    },
  })
  const line = { goods_id: 51, number: 1, sku_id: 0, groups_id: 0, ladder_id: null, type: 'alone' }
  await openApp(page, {
    user: signedInUser(),
    path: `/#/pages/apps/groups/order/confirm?order_type=groups&data=${encodeURIComponent(JSON.stringify([line]))}`,
  })
  const confirm = pageOf(page, 'pages/apps/groups/order/confirm')
  const total = confirm.locator('.group-confirm__total')
  await expect(total).toHaveText('￥58.00')
  await confirm.locator('.van-cell', { hasText: '优惠券' }).click()
  const sheet = page.locator('.coupon-sheet')
  const tooHigh = sheet.locator('.coupon-card', { hasText: '满100减10' })
  await expect(tooHigh.getByRole('button', { name: '立即使用' })).toBeDisabled()
  // A normal click would wait for the button to become enabled and time out. The event is
  // therefore sent directly, and the total must stay at 58.00.
  await tooHigh.getByRole('button', { name: '立即使用' }).dispatchEvent('click')
  await expect(total).toHaveText('￥58.00')
  await page.screenshot(shot('coupon-sheet-threshold'))
  await sheet
    .locator('.coupon-card', { hasText: '满50打8.5折' })
    .getByRole('button', { name: '立即使用' })
    .click()
  // 50.00 × 0.85 = 42.50, plus 8.00 freight gives 50.50. Were the freight discounted too, the
  // total would be 49.30.
  await expect(total).toHaveText('￥50.50')
})
