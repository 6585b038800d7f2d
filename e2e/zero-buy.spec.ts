/*
 * Walks the zero-buy purchase from product page through confirmation and cashier to the result
 * page, checking texts, request bodies and stored order counters. Each page hands its data to the
 * next in the hash address, which the tests read back through `queryOf`. The same stored counters
 * are put in place before each app start, so later values can be stated as plain numbers. The last
 * test uses the same cashier for a phone bill, which must leave those counters alone.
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
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'

const GOODS = 'pages/activity/zeroBuy/goodsZeroBuy'
const CONFIRM = 'pages/activity/zeroBuy/addorder'
const CASHIER = 'pages/activity/zeroBuy/pay'
const RESULT = 'pages/page/success'
/**
 * Matches part of the text and may find several toasts at once, so a message that is shown twice
 * needs `.last()`.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * The starting point for the counter checks: 6 orders in all, 1 to pay, 2 to deliver.
 */
const statis = { 'zizozade:statis': { order: { whole: 6, pay: 1, delive: 2 } } }

/**
 * Reads the app's live store and not the drawn badges, so it works from whichever page is on top.
 */
async function orderCounters(page: Page) {
  const store = (await app(page).store('statistics')) as { counters: { order: Record<string, number> } }
  return store.counters.order
}

/**
 * The app's query sits behind the `#`, where `searchParams` does not look. Dropping `#/` turns
 * `/#/pages/x?token=PT1` into `/pages/x?token=PT1`, and the token can be read.
 */
const queryOf = (page: Page) => new URL(page.url().replace('#/', '')).searchParams

test('welfare goods: price texts, spec choice and stock, the purchase limit on both roads, the free order', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), storage: statis })
  await zizozade(page, 'to', '/pages/activity/zeroBuy/goodsZeroBuy?id=5&from=banner')
  const goods = pageOf(page, GOODS)
  await expect(goods.getByTestId('price-line')).toContainText('9.9-19.90')
  await expect(goods.getByTestId('price-line')).toContainText('市场价 ￥39.90')
  const [asked] = await backend.requests({ path: zizozadeProductPaths.goods })
  // `from=banner` stays in the page address and is not sent with the product request.
  expect(asked.query).toEqual({ id: '5' })
  await page.screenshot(shot('zero-goods'))

  await goods.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  await sheet.getByRole('button', { name: '红' }).click()
  // Choosing red rules out size M, so red with S is the combination the test goes on with, and its
  // sku is 501.
  await expect(sheet.getByRole('button', { name: 'M' })).toBeDisabled()
  await sheet.getByRole('button', { name: 'S' }).click()
  await expect(sheet).toContainText('库存2件')
  const stock = await backend.requests({ path: zizozadeProductPaths.stock })
  // One stock request in all: picking the colour alone must not send any, as a sku is known only
  // once both specs are chosen.
  expect(stock.map((request) => request.query)).toEqual([{ sku_id: '501' }])
  // Stock and purchase limit are separate checks. 3 exceeds the stock of 2 and is set back to 2; 2
  // then passes the stock check but is refused by the limit, while 1 gets through further down.
  await sheet.locator('input').fill('3')
  await expect(toast(page, '数量不能超过库存 2 件')).toBeVisible()
  await expect(sheet.locator('input')).toHaveValue('2')
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '超出购买限制')).toBeVisible()

  // The "选择" row's own button checks the limit as well.
  await sheet.getByRole('button', { name: '关闭' }).click()
  await goods.getByTestId('spec-row').click()
  await sheet.getByRole('button', { name: '立即订购' }).click()
  // The same message was shown a moment ago and may still be on screen, so the newest one is
  // checked.
  await expect(toast(page, '超出购买限制').last()).toBeVisible()
  await expectTop(page, GOODS, 'id=5&from=banner')
  await sheet.locator('input').fill('1')
  await sheet.getByRole('button', { name: '立即订购' }).click()
  await expect(page).toHaveURL(/#\/pages\/activity\/zeroBuy\/addorder\?/)
  expect(queryOf(page).get('order_type')).toBe('groups')
  // The chosen lines travel as JSON in the `data` parameter, with ids and number as numbers and
  // not text.
  expect(JSON.parse(queryOf(page).get('data') ?? '')).toEqual([{ goods_id: 5, number: 1, sku_id: 501 }])

  // The confirmation replaced the product page, and a refused submission gives the button back.
  const confirmation = pageOf(page, CONFIRM)
  await expect(confirmation.locator('[data-test="address-row"]')).toContainText('张三 13800000001')
  await expect(confirmation.locator('[data-test="shop-entry"]')).toContainText('米朵自营旗舰店')
  await expect(confirmation.locator('[data-test="shop-entry"]')).toContainText('红-S')
  await confirmation.locator('[data-test="remarks"] input').fill('快点')
  await page.screenshot(shot('zero-addorder'))
  // Refuses one submission and lets the next through, so a second click on the same button can
  // succeed.
  await backend.override({
    path: zizozadeOrderPaths.addOrderForFree,
    kind: 'refuse',
    msg: '活动太火爆',
    times: 1,
  })
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page, '活动太火爆')).toBeVisible()
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/activity\/zeroBuy\/pay\?/)
  const submissions = await backend.requests({ path: zizozadeOrderPaths.addOrderForFree })
  // The refused attempt is logged too, so the accepted body is the second one.
  expect(submissions).toHaveLength(2)
  const body = submissions[1].body as { order: Record<string, unknown>; token: string }
  // `toEqual` ignores the order of keys. Comparing the key lists pins the order in which the
  // fields are sent, here and for the shop entry below.
  expect(Object.keys(body)).toEqual(['order', 'token'])
  expect(Object.keys(body.order)).toEqual(['lists', 'address_id', 'free'])
  expect(body.order).toEqual({
    lists: [
      {
        shop_id: 1,
        remarks: '快点',
        products: [{ goods_id: 5, number: 1, sku_id: 501, freight_id: 1 }],
        coupon_id: 0,
      },
    ],
    address_id: 1,
    free: 1,
  })
  expect(Object.keys((body.order.lists as Record<string, unknown>[])[0])).toEqual([
    'shop_id',
    'remarks',
    'products',
    'coupon_id',
  ])
  expect(body.token).toMatch(/^OT/)
  const state = (await backend.state()) as { orders: Record<string, { free: number; remarks: string }> }
  // One order in the back end after two submissions: the refused one left nothing behind.
  expect(Object.values(state.orders)).toEqual([expect.objectContaining({ free: 1, remarks: '快点' })])
})

test('two payable free orders: merged WeChat payment, one per double tap, a failure and then a success', async ({
  page,
  backend,
}) => {
  // Makes the first payment on the platform fail; the test switches it to success before the
  // retry.
  await openApp(page, { user: signedInUser(), storage: statis, platform: { payment: { next: 'fail' } } })
  // The second line has no `sku_id`, which covers goods ordered without a spec choice.
  const lines = [
    { goods_id: 5, number: 1, sku_id: 501 },
    { goods_id: 6, number: 1 },
  ]
  await zizozade(
    page,
    'to',
    `/pages/activity/zeroBuy/addorder?data=${encodeURIComponent(JSON.stringify(lines))}`,
  )
  const confirmation = pageOf(page, CONFIRM)
  await expect(confirmation.locator('[data-test="shop-entry"]')).toHaveCount(2)
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/activity\/zeroBuy\/pay\?/)
  // Two orders from one submission: 6 + 2 = 8 in all and 1 + 2 = 3 to pay, with deliveries
  // untouched.
  expect(await orderCounters(page)).toMatchObject({ whole: 8, pay: 3, delive: 2 })
  const token = queryOf(page).get('token')
  expect(token).toMatch(/^PT/)

  const cashier = pageOf(page, CASHIER)
  await expect(cashier.locator('[data-test="heading"]')).toHaveText('合并支付 2个订单')
  await expect(cashier.locator('[data-test="price"]')).toHaveText('￥21.90')
  await expect(cashier.locator('[data-test="pay-method-wechat"]')).toBeVisible()
  // No method is chosen in advance, so the click on WeChat below is needed before paying.
  await expect(cashier.locator('[data-test="chosen"]')).toHaveCount(0)
  await expect(cashier).not.toContainText('余额支付')
  await page.screenshot(shot('zero-cashier'))

  await cashier.locator('[data-test="pay-method-wechat"]').click()
  // The second tap must be swallowed. The count of two payments further down is one for this
  // double tap and one for the retry.
  await cashier.getByRole('button', { name: '合并支付' }).dblclick()
  await expect(page.locator('.van-dialog').filter({ hasText: '支付失败' })).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // After a failure the button has to come back, or the retry could not start.
  await expect(cashier.getByRole('button', { name: '合并支付' })).toBeEnabled()

  await page.evaluate(() => ((window as PlatformWindow).__platform.payment.next = 'success'))
  await cashier.getByRole('button', { name: '合并支付' }).click()
  await expectTop(page, RESULT, 'type=pay&order_type=goods')
  await expect(pageOf(page, RESULT)).toContainText('支付完成')

  const payments = await backend.requests({ path: zizozadePayPaths.payment })
  expect(payments).toHaveLength(2)
  const ids = Object.keys(((await backend.state()) as { orders: Record<string, unknown> }).orders)
  // The retry covers both orders in one request and carries the token from the cashier's address.
  expect(payments[1].body).toEqual({
    order_type: 'goods',
    type: 'wechat',
    method: 'app',
    code: null,
    order_id: ids,
    token,
    pay_passwd: '',
  })
  const state = (await backend.state()) as { wechatPayments: { prepayid: string }[] }
  const requests = await page.evaluate(() => (window as PlatformWindow).__platform.payment.requests)
  // Each request handed to the platform, the failed one included, must carry the prepay id of the
  // back end's payment at the same position.
  expect(requests.map((request) => (request.orderInfo as { prepayid: string }).prepayid)).toEqual(
    state.wechatPayments.map((payment) => payment.prepayid),
  )
  // Both orders move from unpaid to awaiting delivery: 3 - 2 = 1 and 2 + 2 = 4, while the total
  // stays 8.
  expect(await orderCounters(page)).toMatchObject({ whole: 8, pay: 1, delive: 4 })
})

test('a phone bill with gold beans behind the pay password leaves the order badges', async ({
  page,
  backend,
}) => {
  await backend.seed({ zone: { assets: { '1': { kbscore: '8800' } } } })
  await openApp(page, { user: signedInUser(), storage: statis })
  const address = '/pages/activity/zeroBuy/pay?type=recharge2&id=3&money=88.5&mobile=13800000000&ticket_id=9'
  await zizozade(page, 'to', address)
  const cashier = pageOf(page, CASHIER)
  await expect(cashier).toContainText('可用金豆 8800')
  await cashier.locator('[data-test="pay-method-kbscore"]').click()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expectTop(page, RESULT, 'type=pay&order_type=goods')
  const payments = await backend.requests({ path: zizozadePayPaths.recharge2 })
  expect(payments).toHaveLength(1)
  // Comparing entries checks the field order along with the values. `id` and `ticket_id` are text
  // because they come straight from the address.
  expect(Object.entries(payments[0].body)).toEqual(
    Object.entries({
      id: '3',
      mobile: '13800000000',
      type: 'kbscore',
      method: 'kbscore',
      code: null,
      ticket_id: '9',
      pay_passwd: '123456',
    }),
  )
  // The counters are exactly the stored ones, since paying a phone bill is not a goods order.
  expect(await orderCounters(page)).toMatchObject({ whole: 6, pay: 1, delive: 2 })
  // Turning the whole of `localStorage` into one text lets a single check cover all stored entries
  // for the pay password.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('123456')
})
