/*
 * Follows free orders through listing, cancelling, paying and confirming receipt, including the
 * voucher earned by watching a video. Tests seed orders, open the list on one state and act on a
 * card, then compare the request log and the counters with values read beforehand. Confirming a
 * receipt first shows a voucher popup: a finished video leads through the captcha to the claim and
 * then the confirmation, while the close mark confirms without a claim.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, app, platform, zizozade } from './support'
import { freeOrder } from './support/free-orders'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { orderPaths } from '../src/api/zizozade-order/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'

const ORDERS = 'pages/activity/zeroBuy/order'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
/**
 * Order 801 is unpaid and 802 is shipped. Of the two prizes, the popup offers the ticket, whose
 * content of 10 becomes the 10元 voucher and whose id 2 appears in the claim.
 */
const seeded = {
  orders: { '801': freeOrder(801, 1, '9.90'), '802': freeOrder(802, 3, '19.90') },
  newUserPrizes: [
    { id: 1, reward_type: 'goods', reward_content: '' },
    { id: 2, reward_type: 'ticket', reward_content: '10' },
  ],
}

async function orderCounters(page: Page) {
  const store = (await app(page).store('statistics')) as { counters: { order: Record<string, number> } }
  return store.counters.order
}

/**
 * The same query serves for opening and for checking the route, so a caller picks the first tab by
 * `state` alone.
 */
async function openOrders(page: Page, query = 'state=0') {
  await zizozade(page, 'to', `/${ORDERS}?${query}`)
  await expectTop(page, ORDERS, query)
  return pageOf(page, ORDERS)
}

// The cards show no order number: the seeded orders differ by their amounts.
const amounts: Record<string, string> = { MD801: '9.90', MD802: '19.90', MD803: '12.00' }
/**
 * Hidden panels do not match by role, so just the open tab is searched. The ￥ belongs to the
 * filter: without it, 9.90 would also match the card of 19.90.
 */
const card = (orders: ReturnType<typeof pageOf>, orderNo: string) =>
  orders
    .getByRole('tabpanel')
    .locator('[data-test="order-card"]')
    .filter({ hasText: `实付款：￥${amounts[orderNo]}` })

test('free orders: all of them first; a cancel closes an unpaid one, "立即支付" opens the main cashier', async ({
  page,
  backend,
}) => {
  await backend.seed(seeded)
  await openApp(page, { user: signedInUser() })
  const orders = await openOrders(page)
  await expect(card(orders, 'MD801')).toContainText('等待支付')
  await expect(card(orders, 'MD801')).toContainText('0元购')
  await expect(card(orders, 'MD802')).toContainText('卖家已发货')
  const [listed] = await backend.requests({ path: orderPaths.getOrderList })
  // `free` narrows the order list to free orders, and state 0 stands for all of them.
  expect(listed.query).toEqual({ state: '0', page: '1', free: '1' })
  await page.screenshot(shot('zero-orders'))

  await orders.getByRole('tab', { name: '待支付' }).click()
  await expect(card(orders, 'MD801')).toBeVisible()
  // No counters are stored in advance here, so the check works with differences from this reading.
  const before = await orderCounters(page)
  // A double click must lead to one cancel request, and the counters must drop by one and not two.
  await card(orders, 'MD801').getByRole('button', { name: '取消订单' }).dblclick()
  await expect(card(orders, 'MD801')).toHaveCount(0)
  expect(await backend.requests({ path: orderPaths.cancelOrder })).toHaveLength(1)
  expect(await orderCounters(page)).toMatchObject({ pay: before.pay - 1, whole: before.whole - 1 })
  await orders.getByRole('tab', { name: '全部' }).click()
  // The cancelled order leaves the unpaid tab but stays in the full list as closed.
  await expect(card(orders, 'MD801')).toContainText('订单已关闭')

  // Seeded while the old list is open, so the test goes back and opens the list anew to load the
  // added order.
  await backend.seed({ orders: { '803': freeOrder(803, 1, '12.00') } })
  await zizozade(page, 'back')
  const fresh = await openOrders(page, 'state=1')
  await card(fresh, 'MD803').getByRole('button', { name: '立即支付' }).click()
  await expectTop(page, 'pages/user/money/pay', 'order_id=803&type=1&num=12.00&order_type=goods')
})

test('a receipt claims the voucher after the video and the captcha, then confirms the order', async ({
  page,
  backend,
}) => {
  // `captchaEvery` makes the captcha step certain, so the test can rely on it appearing.
  await backend.seed({ ...seeded, watch: { captchaEvery: true } })
  await openApp(page, { user: signedInUser() })
  const orders = await openOrders(page, 'state=3')
  const before = await orderCounters(page)
  await card(orders, 'MD802').getByRole('button', { name: '确认收货' }).click()
  const popup = page.getByTestId('voucher-popup')
  await expect(popup).toContainText('恭喜获得')
  await expect(popup).toContainText('10元话费券')
  await expect(popup).toContainText('可在APP话费充值页面使用')
  await page.screenshot(shot('zero-voucher'))
  await popup.getByRole('button', { name: '看视频领取' }).click()
  await expect(page.locator('.host-loading')).toContainText('加载广告...')
  // The ad has to be showing before it can be finished, so this waits for it to load.
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  await platform(page).finishAd(true)

  const captcha = page.locator('[data-test="watch-captcha"]')
  await expect(captcha).toContainText('提示')
  await expect(popup).toBeHidden()
  // Confirming with nothing typed must stop at the message. Had it sent a request, that would be
  // the second one and fail the comparison below.
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.getByText('请输入图形验证码').last()).toBeVisible()
  // The answer is read from the back end's state, where captchas are kept by session id; the last
  // entry is the one just drawn.
  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  const [sessionuuid, { text: answer }] = Object.entries(captchas).at(-1) as [string, { text: string }]
  await captcha.locator('[data-test="captcha-input"]').fill(answer)
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.locator('.host-toast').filter({ hasText: '领取成功' })).toBeVisible()
  await expect(card(orders, 'MD802')).toContainText('交易成功')

  const [first, again] = await backend.requests({ path: businessWatchPaths.addForRights })
  // The second attempt repeats the first body unchanged and adds the answer and its session id.
  expect(again.body).toEqual({ ...first.body, captcha: answer, sessionuuid })
  const [claim] = await backend.requests({ path: vipMemberPaths.takeZeroOrderPrize })
  // Compared as entries so that field order counts too; the ids are numbers here.
  expect(Object.entries(claim.body)).toEqual(
    Object.entries({ prize_id: 2, address_id: '', rights_id: 1, order_id: 802 }),
  )
  const [receipt] = await backend.requests({ path: orderPaths.confirmOrder })
  expect(receipt.body).toEqual({ id: 802 })
  // Confirming moves one order from receiving to evaluation, so one counter falls as the other
  // rises.
  expect(await orderCounters(page)).toMatchObject({
    receiving: before.receiving - 1,
    evaluate: before.evaluate + 1,
  })
})

test('a video closed early sends nothing and takes the mask down; the close mark confirms alone', async ({
  page,
  backend,
}) => {
  await backend.seed(seeded)
  await openApp(page, { user: signedInUser() })
  const orders = await openOrders(page, 'state=3')
  await card(orders, 'MD802').getByRole('button', { name: '确认收货' }).click()
  const popup = page.getByTestId('voucher-popup')
  await popup.getByRole('button', { name: '看视频领取' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  // `false` ends the ad before it was watched through, unlike `true` in the test above.
  await platform(page).finishAd(false)
  // Waiting for the mask to go shows the early close has been handled before the log is checked
  // for requests.
  await expect(page.locator('.host-loading')).toBeHidden()
  expect(await backend.requests({ path: businessWatchPaths.addForRights })).toHaveLength(0)

  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(card(orders, 'MD802')).toContainText('交易成功')
  // Closing the popup gives up the voucher, yet the order is still confirmed, and once.
  expect(await backend.requests({ path: vipMemberPaths.takeZeroOrderPrize })).toHaveLength(0)
  expect(await backend.requests({ path: orderPaths.confirmOrder })).toHaveLength(1)
})
