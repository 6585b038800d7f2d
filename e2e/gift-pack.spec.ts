/*
 * Checks the coupon pack page: which requests its tabs make and where a coupon's use button leads.
 * The first test seeds its own coupons before the app opens, then reads the backend's request log
 * to tell a tab that asked from one that did not. The second relies on a coupon the backend
 * already holds.
 */
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, pullDownOn } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'

const PACK = 'pages/user/giftpack/log'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * Fields a kind does not need stay at 0; extra is spread last, so it overrides them, as amount 20
 * and limit 50 do for the first coupon.
 */
const coupon = (type: number, name: string, extra: Record<string, unknown> = {}) => ({
  type,
  amount: 0,
  limit: 0,
  name,
  expire_time: '2027-06-30',
  goods_id: 0,
  ...extra,
})

test('the coupon pack: tabs by kind, the mall tab asks only on a pull-down, a late reply stays with its tab', async ({
  page,
  backend,
}) => {
  await backend.seed({
    welfareCoupons: {
      '1': [
        coupon(1, '话费满减券', { amount: 20, limit: 50 }),
        coupon(2, '毛巾兑换券', { goods_id: 123 }),
        coupon(3, '商城福利券', { amount: 5 }),
      ],
    },
  })
  await openApp(page, { user: signedInUser() })
  // The first tab's answer comes late, after the switch to "产品兑换".
  await backend.override({ path: businessWatchPaths.getCouponList, kind: 'delay', delayMs: 1500, times: 1 })
  const late = page.waitForResponse((response) => response.url().includes(businessWatchPaths.getCouponList))
  await zizozade(page, 'to', `/${PACK}`)
  const pack = pageOf(page, PACK)
  await pack.getByRole('tab', { name: '产品兑换' }).click()
  await expect(pack.getByTestId('coupon-row')).toHaveText([/毛巾兑换券/])
  await late
  await expect(pack.getByTestId('coupon-row')).toHaveCount(1)
  const asked = await backend.requests({ path: businessWatchPaths.getCouponList })
  // Type 0 belongs to the opening tab and type 2 to the exchange tab, each asked for once at page
  // 1.
  expect(asked.map((request) => request.query)).toEqual([
    { page: '1', type: '0' },
    { page: '1', type: '2' },
  ])

  await pack.getByRole('tab', { name: '商城福利' }).click()
  await expect(pack.getByText('暂无数据')).toBeVisible()
  // Still two requests: opening the mall tab shows the empty text without asking.
  expect(await backend.requests({ path: businessWatchPaths.getCouponList })).toHaveLength(2)
  await pullDownOn(pack.locator('.van-pull-refresh__track').first())
  await expect(pack.getByTestId('coupon-row')).toHaveText([/商城福利券/])
  const third = (await backend.requests({ path: businessWatchPaths.getCouponList }))[2]
  expect(third.query).toEqual({ page: '1', type: '3' })

  await pack.getByRole('tab', { name: '所有福利券' }).click()
  await expect(pack.getByTestId('coupon-row')).toHaveCount(3)
  await expect(pack.getByTestId('coupon-row').first()).toContainText('满50元立减')
  await page.screenshot(shot('gift-pack'))
  await pack
    .getByTestId('coupon-row')
    .filter({ hasText: '毛巾兑换券' })
    .getByRole('button', { name: '去使用' })
    .click()
  await expect(page).toHaveURL(/#\/pages\/product\/goods\?couponData=/)
  // The route lives in the URL's hash, where searchParams cannot see its query; dropping "#/"
  // turns it into an ordinary one.
  const couponData = new URL(page.url().replace('#/', '')).searchParams.get('couponData')
  // The coupon's goods_id, 123, travels on under the name id.
  expect(JSON.parse(couponData ?? '')).toEqual({ id: 123 })
})

test('an amount coupon leads to the phone-bill recharge', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', `/${PACK}`)
  const pack = pageOf(page, PACK)
  await pack
    .getByTestId('coupon-row')
    .filter({ hasText: '话费充值无门槛券' })
    .getByRole('button', { name: '去使用' })
    .click()
  await expectTop(page, 'pages/game/recharge')
})
