/*
 * Walks purchases from a goods page through the confirmation to the cashier and on to the result
 * page, checking amounts, request bodies and stored balances on the way. `buyFromGoodsPage` covers
 * the stretch up to the confirmation; the tests take over there, except for the member card, which
 * starts at the cashier. Seeds go in before the app opens, so balances, quotas and addresses are
 * known from the first page on. The cashier leads to the result page, back to the membership tab,
 * or nowhere if the payment fails.
 */
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import {
  test,
  expect,
  openApp,
  signedInUser,
  expectTop,
  pageOf,
  app,
  zizozade,
  typePassword,
} from './support'
import { paths as zizozadeOrderPaths } from '../src/api/zizozade-order/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'

const GOODS = 'pages/product/goods'
const CONFIRM = 'pages/user/order/addorder'
const CASHIER = 'pages/user/money/pay'
const RESULT = 'pages/page/success'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * Holdings of user 1, written as strings. They have to cover the 500 beans entered in the first
 * test, and `p_card` is the quota of 2000 that the member-card confirmation shows.
 */
const assets = {
  zone: { assets: { '1': { kbscore: '8800', miduoscore: '500', score: '1000', p_card: '2000' } } },
}
/**
 * Order counters put into the app's storage before it starts. The first test expects 6, 1 and 2 to
 * end as 7, 1 and 3 once a new order is paid.
 */
const statis = { 'zizozade:statis': { order: { whole: 6, pay: 1, delive: 2 } } }

/** The route is on top, whatever its query. */
async function expectOn(page: Page, route: string) {
  // The route must be followed by a query or the end of the address.
  // `#/pages/user/money/pay?token=x` matches, while a longer route that merely begins the same way
  // does not.
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/\//g, '\\/')}(\\?|$)`))
  await expect(pageOf(page, route)).toBeVisible()
}

/**
 * Needs an open app. `spec` holds one value per option group, tapped in the given order before the
 * sheet is completed. It returns when the address shows the confirmation and doesn't look at the
 * content, so callers wait for what they need.
 */
async function buyFromGoodsPage(page: Page, address: string, spec: string[]) {
  await zizozade(page, 'to', address)
  // The two goods routes are separate pages, so the one to act on is read from the address.
  const goods = pageOf(page, address.includes('goods3') ? 'pages/product/goods3' : GOODS)
  await goods.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  for (const value of spec) await sheet.getByRole('button', { name: value }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/order\/addorder\?/)
}

test('money goods: confirmation with deductions, submission, balance payment behind the pay password', async ({
  page,
  backend,
}) => {
  await backend.seed(assets)
  await openApp(page, { user: signedInUser(), storage: statis })
  await buyFromGoodsPage(page, '/pages/product/goods?id=101', ['红', 'S'])
  const confirmation = pageOf(page, CONFIRM)
  await expect(confirmation.locator('[data-test="address-row"]')).toContainText('张三 13800000001')
  const total = confirmation.locator('[data-test="total"]')
  await expect(total).toHaveText('￥16.00')

  // 500 beans take 5.00 off: 16.00 becomes 11.00.
  await confirmation.locator('[data-test="beans"]').locator('input').fill('500')
  await expect(total).toHaveText('￥11.00')
  // The points take another 3.50 off, which gives 7.50. Checking the total after each deduction
  // lets one finish before the next begins.
  await confirmation.locator('[data-test="points-switch"]').click()
  await expect(total).toHaveText('￥7.50')
  await page.screenshot(shot('addorder'))

  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expectOn(page, CASHIER)
  const [submission] = await backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })
  // The beans go out as the typed string, the switch as 1. No coupon is sent as `coupon_id` 0.
  expect(submission.body).toMatchObject({
    order: {
      lists: [
        { shop_id: 1, products: [{ goods_id: 101, number: 1, sku_id: 1011, freight_id: 1 }], coupon_id: 0 },
      ],
      address_id: 1,
      kbscore: '500',
      use_miduoscore: 1,
    },
  })
  // Everything after `#` belongs to the fragment, where `searchParams` sees no query. Dropping the
  // first `#/` turns the route into an ordinary path, and its query becomes readable.
  const query = new URL(page.url().replace('#/', '')).searchParams
  expect(query.get('token')).toMatch(/^PT/)
  // The `data` parameter is a JSON list of what is to be paid, here one entry with the total from
  // the confirmation.
  expect(JSON.parse(query.get('data') ?? '')).toEqual([
    expect.objectContaining({ price: '7.50', type: 'goods' }),
  ])

  const cashier = pageOf(page, CASHIER)
  await expect(cashier.locator('[data-test="price"]')).toHaveText('￥7.50')
  await expect(cashier).toContainText('可用余额 ￥128.50')
  await page.screenshot(shot('cashier'))
  // A double tap asks for the password once and posts one payment.
  await cashier.getByRole('button', { name: '确认支付' }).dblclick()
  // The password is typed in two parts so that the keypad can be pictured half filled; the sixth
  // digit completes it.
  await typePassword(page, '12')
  // The sheet has slid in above the keyboard.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('.number-jpan')?.getBoundingClientRect()
    const keys = document.querySelector('.van-number-keyboard')?.getBoundingClientRect()
    // Both boxes must exist, the sheet must touch the window's bottom within one pixel, and its
    // top must lie above the keyboard. A missing element gives false, and the wait goes on.
    return Boolean(sheet && keys && Math.abs(sheet.bottom - innerHeight) < 1 && sheet.top < keys.top)
  })
  await page.screenshot(shot('keypad'))
  await typePassword(page, '3456')
  await expectTop(page, RESULT, 'type=pay&order_type=goods')
  await expect(pageOf(page, RESULT)).toContainText('支付完成')
  await page.screenshot(shot('paid'))
  const payments = await backend.requests({ path: zizozadePayPaths.payment })
  // Checked after the result page is up, when a second payment from the double tap would have been
  // recorded too.
  expect(payments).toHaveLength(1)
  expect(payments[0].body).toMatchObject({ type: 'balance', method: 'balance', pay_passwd: '123456' })
  expect(await backend.requests({ path: zizozadePayPaths.checkPayPasswd })).toHaveLength(1)

  const counters = (await app(page).store('statistics')) as { counters: { order: Record<string, number> } }
  expect(counters.counters.order).toMatchObject({ whole: 7, pay: 1, delive: 3 })
  // 128.50 minus 7.50 is 121.00. The app's store and the backend are compared separately, because
  // either could be right alone.
  expect((await app(page).store('user')).money).toBe('121.00')
  const state = (await backend.state()) as { users: Record<string, { money: string }> }
  expect(state.users['1'].money).toBe('121.00')
  // The pay password must not be left anywhere in the browser's storage.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('123456')
})

test('WeChat Pay: a failed payment leaves the order unpaid and the button usable again', async ({
  page,
  backend,
}) => {
  // A balance of 1.00 is too small for the order, which is why WeChat comes up as the chosen
  // method without a tap.
  await backend.seed({ ...assets, users: { '1': { money: '1.00' } } })
  // Sets the outcome of the next platform payment to a failure.
  await openApp(page, { user: signedInUser(), platform: { payment: { next: 'fail' } } })
  await buyFromGoodsPage(page, '/pages/product/goods?id=101', ['蓝', 'M'])
  await pageOf(page, CONFIRM).getByRole('button', { name: '提交订单' }).click()
  await expectOn(page, CASHIER)
  const cashier = pageOf(page, CASHIER)
  await expect(cashier).toContainText('余额不足，可用余额 ￥1.00')
  await expect(cashier.locator('[data-test="heading"]')).toContainText('订单号：MD')
  await expect(
    cashier.locator('[data-test="pay-method-wechat"]').locator('[data-test="chosen"]'),
  ).toBeVisible()
  // The failure dialog is awaited before counting, so both the backend and the platform must show
  // a single payment despite the double tap.
  await cashier.getByRole('button', { name: '确认支付' }).dblclick()
  await expect(page.locator('.van-dialog').filter({ hasText: '支付失败' })).toBeVisible()
  await page.screenshot(shot('wechat-failed'))
  expect(await backend.requests({ path: zizozadePayPaths.payment })).toHaveLength(1)
  const requests = await page.evaluate(() => (window as PlatformWindow).__platform.payment.requests)
  expect(requests).toHaveLength(1)
  expect(requests[0].orderInfo).toMatchObject({ package: 'Sign=WXPay' })
  const state = (await backend.state()) as { orders: Record<string, { state: number }> }
  // Exactly one order exists and it is still in state 1: the failed payment neither advanced it
  // nor created another.
  expect(Object.values(state.orders).map((order) => order.state)).toEqual([1])
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(cashier.getByRole('button', { name: '确认支付' })).toBeEnabled()
  await expectOn(page, CASHIER)
})

test('points goods of a member card reach their own endpoint and pay through the cashier', async ({
  page,
  backend,
}) => {
  // Member-card goods pay their postage in money.
  await backend.seed({ ...assets, goods: { '3': { freight: { price: '8.00' } } } })
  await openApp(page, { user: signedInUser() })
  // `card_id` comes from the address as a string and is submitted as `'1'`, while the goods id is
  // sent as a number.
  await buyFromGoodsPage(page, '/pages/product/goods3?id=3&card_id=1&cardName=普卡', ['经典黑'])
  const confirmation = pageOf(page, CONFIRM)
  await expect(confirmation).toContainText('剩余普卡可用额度：2000积分')
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  // This order asks for an extra confirmation, and nothing is submitted until that is accepted.
  await expect(page.getByText('是否确认提交订单？')).toBeVisible()
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectOn(page, CASHIER)
  const [submission] = await backend.requests({ path: zizozadeOrderPaths.addOrderForZevozIri })
  expect(submission.body).toMatchObject({ order: { lists: [{ products: [{ goods_id: 3, card_id: '1' }] }] } })
  await pageOf(page, CASHIER).getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expectTop(page, RESULT, 'type=pay&order_type=goods')
})

test('a member card paid on the cashier goes back to the membership tab', async ({ page, backend }) => {
  await backend.seed({ users: { '1': { money: '500.00' } } })
  // Starts on the membership tab, so the cashier opens above it and has that page to go back to.
  await openApp(page, { user: signedInUser(), path: '/#/pages/rudadevi' })
  await zizozade(page, 'to', '/pages/user/money/pay?type=rudadevi&price=199.00&libao_id=12')
  await expectTop(page, CASHIER, 'type=rudadevi&price=199.00&libao_id=12')
  await pageOf(page, CASHIER).getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expect(page.locator('.host-toast').filter({ hasText: '支付成功' })).toBeVisible()
  await expectTop(page, 'pages/rudadevi')
  const [payment] = await backend.requests({ path: zizozadePayPaths.vipmiduo })
  // `libao_id` from the address becomes `id`. The match is exact, and `code` has to be present as
  // null.
  expect(payment.body).toEqual({
    id: '12',
    type: 'balance',
    method: 'balance',
    code: null,
    pay_passwd: '123456',
  })
})

test('the address picker hands its choice back and the preview follows it', async ({ page, backend }) => {
  await backend.seed(assets)
  await openApp(page, { user: signedInUser() })
  await buyFromGoodsPage(page, '/pages/product/goods?id=101', ['红', 'S'])
  const confirmation = pageOf(page, CONFIRM)
  await confirmation.locator('[data-test="address-row"]').click()
  const book = pageOf(page, 'pages/user/address/address')
  await book.locator('.address-row').filter({ hasText: '李四' }).click()
  await expectOn(page, CONFIRM)
  await expect(confirmation.locator('[data-test="address-row"]')).toContainText('李四 13900000002')
  const previews = await backend.requests({ path: zizozadeOrderPaths.getOrderGoodsList })
  // The first preview names no address, and the choice triggers a second one with address 2. The
  // order submitted below must use the same address as that last preview.
  expect(previews.map((request) => request.body.address_id)).toEqual([undefined, 2])
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expectOn(page, CASHIER)
  const [submission] = await backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })
  expect(submission.body).toMatchObject({ order: { address_id: 2 } })
})

test('a confirmation without an address opens the editor, and the saved address shows on it', async ({
  page,
  backend,
}) => {
  // With no address for user 1, the editor has to open by itself; nothing in this test taps the
  // address row.
  await backend.seed({ ...assets, addresses: { '1': [] } })
  await openApp(page, { user: signedInUser(), storage: statis })
  await buyFromGoodsPage(page, '/pages/product/goods?id=101', ['红', 'S'])
  const editor = pageOf(page, 'pages/user/address/addressManage')
  await expect(editor).toBeVisible()
  await editor.getByPlaceholder('姓名').fill('王五')
  // Ten digits are one too few, so the first attempt must be refused with a message and leave the
  // editor open for the correction.
  await editor.getByPlaceholder('手机号码').fill('1371234567')
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('.van-toast').getByText('请输入正确的手机号码')).toBeVisible()
  await editor.getByPlaceholder('手机号码').fill('13712345678')
  await editor.getByText('所在地区').click()
  // Accepts the region the picker stands on when it opens.
  await page.locator('.kivo-address .van-picker__confirm').click()
  // Types key by key, as a user would, where `fill` would set the text in one go. The suggestion
  // tapped next has to appear in response to this input.
  await editor.getByPlaceholder('请输入详细地址').pressSequentially('SOHO')
  await editor.getByText('SOHO现代城').click()
  await editor.getByRole('button', { name: '完成' }).click()
  await expectOn(page, CONFIRM)
  await expect(pageOf(page, CONFIRM).locator('[data-test="address-row"]')).toContainText('王五 13712345678')
})
