// The mall orders after purchase: the order list's tabs and row actions, the details and the parcel, the
// review and the user's reviews.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  app,
  expectTop,
  openApp,
  pageOf,
  platform,
  signedInUser,
  typePassword,
  zizozade,
  type FakeBackendDriver,
} from './support'
import { demoOrders } from '../mock/families/zizozade-order-after'
import { orderPaths } from '../src/api/zizozade-order/contract'

const LIST = 'pages/user/order/order'
const CASHIER = 'pages/user/money/pay'
/**
 * In seconds, like the order times derived from it below; the page clock takes milliseconds, hence
 * the factor of 1000 where it is set.
 */
const NOW = 1_798_761_600
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
/**
 * Reads the badges from the app's own store rather than from the backend, so it shows what an
 * action changed on the client.
 */
async function orderCounters(page: Page) {
  const store = (await app(page).store('statistics')) as { counters: { order: Record<string, number> } }
  return store.counters.order
}

// Each test starts with the demo account's orders of every kind and state.
test.beforeEach(async ({ backend }) => {
  await backend.seed({ orders: demoOrders })
})

/**
 * The later badge checks are steps away from these values: cancelling an unpaid order takes pay
 * from 2 to 1 and whole from 9 to 8, confirming a receipt takes receiving from 2 to 1 and evaluate
 * from 1 to 2, and posting a review takes evaluate from 1 to 0.
 */
const COUNTERS = { whole: 9, pay: 2, delive: 3, receiving: 2, evaluate: 1, customer: 0 }
/** The server's order badges, which the app loads at its start. */
const seedCounters = (backend: FakeBackendDriver) =>
  backend.seed({ statistics: { '1': { order: COUNTERS } } })
/** Waits until the app holds the server's badges, so an action's change is not overwritten by the load. */
const countersLoaded = (page: Page) => expect.poll(() => orderCounters(page)).toMatchObject(COUNTERS)

/**
 * The state of each list request so far, in the order sent and as query strings, so a tab that
 * loads twice shows up as a repeated value.
 */
const listStates = async (backend: FakeBackendDriver) =>
  (await backend.requests({ path: orderPaths.getOrderList })).map((request) => request.query.state)

/** Turns the list to a tab and waits until its pager has come to rest there. */
async function turnTo(page: Page, name: string) {
  const list = pageOf(page, LIST)
  await list.getByRole('tab', { name }).click()
  await expect(list.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
  // The selected mark alone is not enough: cardOf searches the panel without the inactive class,
  // and with two such panels during a slide it could match cards of both tabs.
  await expect(list.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')).toHaveCount(1)
}

/** The card of an order on the current tab, by a text only it shows. */
const cardOf = (page: Page, text: string) =>
  pageOf(page, LIST)
    .locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) [data-test="order-card"]')
    .filter({ hasText: text })

test('a paid purchase waits for delivery on its own tab, and each tab loads once', async ({
  page,
  backend,
}) => {
  await backend.seed({ zone: { assets: { '1': { kbscore: '0', miduoscore: '0' } } } })
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  await pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  for (const value of ['红', 'S']) await sheet.getByRole('button', { name: value }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await pageOf(page, 'pages/user/order/addorder').getByRole('button', { name: '提交订单' }).click()
  await expect(pageOf(page, CASHIER).getByRole('button', { name: '确认支付' })).toBeVisible()
  await pageOf(page, CASHIER).getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expectTop(page, 'pages/page/success', 'type=pay&order_type=goods')

  await zizozade(page, 'to', '/pages/user')
  await pageOf(page, 'pages/user').locator('[data-test="orders-2"]').click()
  await expectTop(page, LIST, 'state=2')
  // More than one card may carry this name, and a text check on a locator with several matches
  // fails, so the topmost is taken.
  const bought = cardOf(page, '米朵纯棉休闲T恤 男女同款宽松短袖').first()
  await expect(bought).toContainText('等待卖家发货')
  await expect(bought.getByRole('button', { name: '联系客服' })).toBeVisible()
  // Opening the list with state=2 loads that tab alone; the tab for all orders has not asked for
  // anything yet.
  expect(await listStates(backend)).toEqual(['2'])
  await page.screenshot(shot('orders-delivery'))

  await turnTo(page, '全部')
  await expect.poll(() => listStates(backend)).toEqual(['2', '0'])
  // Skips the first request and takes the one of the tab just opened. It starts at page 1, so
  // pages are counted per tab and not across the list.
  const [, all] = await backend.requests({ path: orderPaths.getOrderList })
  expect(all.query.page).toBe('1')
  await turnTo(page, '待发货')
  // Coming back to a tab that has already loaded adds no third request.
  expect(await listStates(backend)).toEqual(['2', '0'])
})

test('an unpaid points order reads its points and money, and pays again through the cashier', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${LIST}?state=1` })
  const points = cardOf(page, '米朵积分兑换 保温杯')
  await expect(points.locator('[data-test="amount-line"]')).toHaveText('实付款：200积分+￥10.00')
  await expect(points).toContainText('积分产品')
  await page.screenshot(shot('orders-unpaid'))
  await points.getByRole('button', { name: '立即支付' }).click()
  // The 200 points from the amount line travel to the cashier as num=200, together with the id of
  // the existing order, so no new order is made.
  await expectTop(page, CASHIER, 'order_id=4002&type=3&num=200&order_type=goods')
})

test('cancelling closes the row, takes it off the unpaid tab and moves the badges; the mark deletes it', async ({
  page,
  backend,
}) => {
  await seedCounters(backend)
  await openApp(page, { user: signedInUser(), path: `/#/${LIST}` })
  await countersLoaded(page)
  await expect(cardOf(page, '米朵纯棉T恤 夏季新款').first()).toBeVisible()
  // Both tabs are visited before the cancellation so that both already hold the order. The row
  // then has to vanish from a loaded tab, not merely be absent from a fresh load.
  await turnTo(page, '待支付')
  await expect(cardOf(page, '等待支付')).toHaveCount(2)
  await turnTo(page, '全部')

  const unpaid = cardOf(page, '49.00').filter({ hasText: '等待支付' })
  await unpaid.getByRole('button', { name: '取消订单' }).click()
  // The locator above also filters by the waiting text, which the cancelled row loses, so from
  // here on the row is found by its amount. Locators are resolved anew at each use, so this one
  // also serves the deletion further down.
  const closed = cardOf(page, '实付款：￥49.00')
  await expect(closed).toContainText('订单已关闭')
  await expect(closed.getByRole('button', { name: '删除订单' })).toBeVisible()
  expect((await backend.requests({ path: orderPaths.cancelOrder })).map((request) => request.body)).toEqual([
    { id: 4001 },
  ])
  expect(await orderCounters(page)).toMatchObject({ pay: 1, whole: 8 })
  await turnTo(page, '待支付')
  await expect(cardOf(page, '等待支付')).toHaveCount(1)
  await expect(cardOf(page, '米朵积分兑换 保温杯')).toBeVisible()

  await turnTo(page, '全部')
  // One is the order just cancelled, the other was closed in the demo data already; deleting the
  // first leaves one.
  await expect(cardOf(page, '订单已关闭')).toHaveCount(2)
  await closed.getByRole('button', { name: '删除订单' }).click()
  await expect(cardOf(page, '订单已关闭')).toHaveCount(1)
  expect((await backend.requests({ path: orderPaths.delOrder })).map((request) => request.body)).toEqual([
    { id: 4001 },
  ])

  await turnTo(page, '待支付')
  await cardOf(page, '米朵积分兑换 保温杯').getByRole('button', { name: '修改地址' }).click()
  await expectTop(page, 'pages/user/address/address', 'source=2&order_id=4002')
  await pageOf(page, 'pages/user/address/address').locator('.address-row').filter({ hasText: '李四' }).click()
  await expect(toast(page, '地址修改成功')).toBeVisible()
  await expectTop(page, LIST)
  // The order id comes from the address page's query and address_id from the tapped row. The app
  // returns to the list by itself once the change is accepted.
  const [edit] = await backend.requests({ path: orderPaths.editOrderAddress })
  expect(edit.body).toEqual({ id: 4002, address_id: 2 })
})

test('a confirmed receipt changes the tapped row only; a refused tab load leaves no loading footer', async ({
  page,
  backend,
}) => {
  await seedCounters(backend)
  await openApp(page, { user: signedInUser(), path: `/#/${LIST}` })
  await countersLoaded(page)
  const list = pageOf(page, LIST)
  // Makes sure the tab for all orders has loaded its own copy of this row before the receipt is
  // confirmed elsewhere.
  await expect(cardOf(page, '金豆兑换 蓝牙耳机')).toBeVisible()
  await turnTo(page, '待收货')
  const shipped = cardOf(page, '金豆兑换 蓝牙耳机')
  await shipped.getByRole('button', { name: '确认收货' }).click()
  await expect(shipped).toContainText('交易成功')
  // A list of texts checks number and order as well, so this also proves that the confirm button
  // is gone. The shop name is itself a button and comes first.
  await expect(shipped.getByRole('button')).toHaveText(['米朵自营旗舰店', '查看物流'])
  expect(await orderCounters(page)).toMatchObject({ receiving: 1, evaluate: 2 })
  await turnTo(page, '全部')
  // This tab keeps the copy it loaded earlier: the confirmation rewrites the row only where it was
  // tapped, and returning does not load again, as the single '0' in the states below shows.
  await expect(cardOf(page, '金豆兑换 蓝牙耳机')).toContainText('卖家已发货')

  // Set after the first two tabs have loaded and good for one call, so it hits the first load of
  // the next tab and leaves the retry to succeed.
  await backend.override({ path: orderPaths.getOrderList, kind: 'refuse', msg: '服务繁忙', times: 1 })
  await turnTo(page, '已完成')
  await expect(toast(page, '服务繁忙')).toBeVisible()
  const footer = list.locator(
    '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) [data-test="footer"]',
  )
  await expect(footer).not.toHaveText('正在加载...')
  await turnTo(page, '全部')
  await turnTo(page, '已完成')
  // The refused tab asks again on its next visit.
  await expect.poll(() => listStates(backend)).toEqual(['0', '3', '4', '4'])
  await expect(footer).not.toHaveText('正在加载...')
})

test('the details count down from the fixed days, and the tracking row opens the parcel', async ({
  page,
  backend,
}) => {
  // The config counts days and the order times are seconds before NOW. Order 4001 has 3 × 86400 −
  // 181770 = 77430 seconds left, which is 21 hours 30 minutes and 30 seconds. Order 4004 has 2 ×
  // 86400 − 86370 = 86430, one day and 30 seconds. Order 4005 has 45 seconds, less than a minute,
  // and its line stays empty.
  await backend.seed({
    orderAfter: { config: { cancel: 3, receiving: 2, comment: 5 } },
    orders: {
      '4001': { ...demoOrders['4001'], createtime: NOW - 181770 },
      '4004': { ...demoOrders['4004'], delivertime: NOW - 86370 },
      '4005': { ...demoOrders['4005'], taketime: NOW - 5 * 86400 + 45 },
    },
  })
  // Set before the app opens so that its first reading is already NOW. Only the date is fixed;
  // timers go on running, so the pages still load and slide.
  await page.clock.setFixedTime(new Date(NOW * 1000))
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/order/details?id=4001' })
  const details = pageOf(page, 'pages/user/order/details')
  await expect(details.getByText('等待您付款')).toBeVisible()
  await expect(details.locator('[data-test="statetime"]')).toHaveText('还剩21小时30分自动关闭订单')
  await expect(details.locator('[data-test="tracking"]')).toHaveCount(0)

  await zizozade(page, 'to', '/pages/user/order/details?id=4005')
  // The earlier details page stays in the document beneath the new one, so the last match is the
  // page on top.
  const received = pageOf(page, 'pages/user/order/details').last()
  await expect(received.getByText('待评论')).toBeVisible()
  await expect(received.locator('[data-test="statetime"]')).toHaveText('')

  await zizozade(page, 'to', '/pages/user/order/details?id=4004')
  const shipped = pageOf(page, 'pages/user/order/details').last()
  await expect(shipped.locator('[data-test="statetime"]')).toHaveText('还剩1天0小时0分自动确认收货')
  await expect(shipped).toContainText('880金豆')
  await page.screenshot(shot('order-details'))
  await shipped.locator('[data-test="tracking"]').click()
  await expectTop(page, 'pages/user/order/logistics', 'id=4004')
  const parcel = pageOf(page, 'pages/user/order/logistics')
  await expect(parcel).toContainText('官方电话 95338')
  await expect(parcel.locator('.van-step').last()).toHaveText('包裹等待揽收')
  await expect(parcel.getByText('运单详情')).toBeVisible()
  await page.screenshot(shot('order-logistics'))
  await parcel.locator('[data-test="waybill"]').click()
  await expect.poll(() => platform(page).clipboard()).toBe('SFMD20261224004')
})

test('a review needs the four scores, then posts once with two photos; my reviews list it', async ({
  page,
  backend,
}) => {
  await seedCounters(backend)
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/order/comment?order_id=4005' })
  await countersLoaded(page)
  const form = pageOf(page, 'pages/user/order/comment')
  await expect(form.getByText('米朵自营旗舰店')).toBeVisible()
  await form.getByRole('button', { name: '发布评论' }).click()
  await expect(toast(page, '请给店铺评分')).toBeVisible()
  // The missing scores are caught in the form itself, before anything is sent.
  expect(await backend.requests({ path: orderPaths.commentOrder })).toHaveLength(0)

  // Both photos are queued before the single tap on the add button, which then takes them
  // together.
  await platform(page).queuePhoto(8, '#fa436a')
  await platform(page).queuePhoto(8, '#3c9cff')
  await form.getByLabel('添加照片').click()
  await expect(form.locator('.photo-grid__photo')).toHaveCount(2)
  await form.getByPlaceholder('评价下商品~').fill('煮饭很香')
  // Four different scores, so that two rows mixed up would show in the posted body. Buttons count
  // from zero: row 1 with 4 stars clicks index 3 and must arrive as logistics 4.
  for (const [row, stars] of [5, 4, 3, 2].entries())
    await form
      .locator('.kivo-rate')
      .nth(row)
      .getByRole('button')
      .nth(stars - 1)
      .click()
  await page.screenshot(shot('order-comment'))
  // The two clicks of a double click must result in one post.
  await form.getByRole('button', { name: '发布评论' }).dblclick()
  await expectTop(page, 'pages/page/success', 'type=comment')
  const posted = await backend.requests({ path: orderPaths.commentOrder })
  expect(posted).toHaveLength(1)
  expect(posted[0].body).toMatchObject({
    order_id: 4005,
    shop: { id: 1, describe: 5, logistics: 4, service: 3, deliver: 2 },
    goodsList: [{ id: 400500, comment: '煮饭很香', state: 0 }],
  })
  // The match above ignores fields it does not name, so the photos are checked here, by number
  // only.
  expect((posted[0].body as { goodsList: { imgList: string[] }[] }).goodsList[0].imgList).toHaveLength(2)
  expect(await orderCounters(page)).toMatchObject({ evaluate: 0 })

  await zizozade(page, 'to', '/pages/user/comment/comment')
  const reviews = pageOf(page, 'pages/user/comment/comment')
  await expect(reviews.locator('[data-test="review"]').first()).toContainText('煮饭很香')
  await expect(reviews.getByText('没有评价内容~')).toBeVisible()
  await page.screenshot(shot('my-reviews'))
})
