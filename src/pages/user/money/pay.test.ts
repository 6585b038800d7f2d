/*
 * Drives the cashier page inside the fully mounted app against a fake backend, from opening its
 * address to the page that follows a payment. A typical test seeds orders, gets the matching
 * cashier address, opens it on top of the user centre, confirms, and types the pay password or
 * settles a held WeChat payment. Results are then read from four places: the page's text, the
 * requests the backend received, the stores, and the backend's own order state. Seeding has to
 * come before the page opens, because the page loads its figures from the backend.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import { paths as zizozadePayPaths } from '@/api/zizozade-pay'

const backend = useFakeBackend()
usePageTestEnvironment()

/**
 * Pages beneath stay in the document, so the last section is the one on top; searching the whole
 * document could match the user centre instead.
 */
const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)
const dialogText = () => [...document.querySelectorAll('.van-dialog')].at(-1)?.textContent ?? ''
const payments = () => backend.requests({ path: zizozadePayPaths.payment })
/**
 * Read on each call rather than stored, since the platform object hangs on the window and is only
 * looked up when a test needs it.
 */
const payment = () => window.__platform!.payment

/**
 * This is the server's view of the order: 1 while unpaid, 2 after a payment went through. An
 * unknown id gives undefined.
 */
const orderState = (id: string) => backend.state.current.orders[id]?.state

/**
 * The one price fills the order price, the price and the actual payment alike, with discount and
 * freight at 0.00, so the sums agree. The extra fields are spread last and replace whole top-level
 * keys: a goods_type of 3 changes the order's own field but leaves the one inside `pay` at 1.
 */
function unpaidOrder(id: number, price: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    order_no: `MD${id}`,
    pay_no: `PN${id}`,
    user_id: 1,
    shop_id: 1,
    shop: { shopname: '米朵自营旗舰店' },
    state: 1,
    free: 0,
    type: 'goods',
    goods_type: 1,
    goods: [],
    pay: {
      goods_type: 1,
      order_price: price,
      price,
      discount_price: '0.00',
      freight_price: '0.00',
      actual_payment: price,
      pay_no: `PN${id}`,
    },
    address: null,
    remarks: '',
    createtime: 0,
    paytime: 0,
    ...extra,
  }
}

/** Orders waiting in the server, and the cashier address the confirmation would open for them. */
function seedOrders(...orders: ReturnType<typeof unpaidOrder>[]) {
  // The token and the orders are seeded together: PT1 belongs to account 1 and covers exactly the
  // ids in the address built below, so the payment request can be matched to them.
  backend.seed({
    orders: Object.fromEntries(orders.map((order) => [String(order.id), order])),
    payTokens: { PT1: { account: 1, orders: orders.map((order) => order.id) } },
  })
  // The address carries a flat row per order, with both prices lifted out of the nested `pay`
  // object. The rows are JSON in the `data` key, so they must be percent-encoded to survive as one
  // query value.
  const list = orders.map((order) => ({
    order_id: order.id,
    order_no: order.order_no,
    pay_no: order.pay_no,
    price: order.pay.price,
    type: order.type,
    goods_type: order.goods_type,
    order_price: order.pay.order_price,
  }))
  return `/pages/user/money/pay?token=PT1&data=${encodeURIComponent(JSON.stringify(list))}`
}

/**
 * The signed-in user starts with a balance of 0.00 while tests expect 128.50 on screen, which
 * shows that the amount comes from the backend and not from the stored user.
 */
async function openCashier(address: string, user: Record<string, unknown> = signedInUser({ money: '0.00' })) {
  // The user centre reloads the counters from the server on show: both sides start alike.
  backend.seed({ statistics: { '1': { order: { pay: 3, delive: 1 } } } })
  const app = await mountApp('/pages/user', {
    user,
    storage: { 'zizozade:statis': { order: { pay: 3, delive: 1 } } },
  })
  // The cashier is opened over the user centre instead of being mounted first, so there is a page
  // to go back to and badges to move.
  await app.open(address)
  return app
}

/**
 * Presses the on-screen keys one digit at a time, then waits for the finished password to be
 * submitted and the page change to follow. The keyboard is a touch component, so an ordinary click
 * would not enter a digit.
 */
async function typePassword(app: MountedApp, digits: string) {
  for (const digit of digits) {
    const keyboard = [...document.querySelectorAll('.van-number-keyboard')].at(-1)!
    const key = [...keyboard.querySelectorAll<HTMLElement>('.van-key')].find(
      (element) => element.textContent?.trim() === digit,
    )!
    for (const type of ['touchstart', 'touchend']) {
      const event = new Event(type, { bubbles: true })
      // A plain Event has no touch list, and the key's touch handling reads coordinates from it,
      // so one is attached by hand. Start and end share the point 0,0, which makes the gesture a
      // tap and not a swipe.
      Object.assign(event, { touches: [{ clientX: 0, clientY: 0 }] })
      key.dispatchEvent(event)
    }
    // The keyboard appends to the value it was last given, so Vue has to pass the new value down
    // before the next digit is pressed.
    await nextTick()
  }
  await app.settle(300)
}

describe('the cashier', { timeout: 30_000 }, () => {
  it('pays one order from the balance behind the pay password, moves the badges and opens the result page', async () => {
    const app = await openCashier(seedOrders(unpaidOrder(7001, '26.00')))
    expect(find('[data-test="heading"]')!.textContent).toBe('订单号：MD7001')
    expect(find('[data-test="price"]')!.textContent).toBe('￥26.00')
    expect(app.text()).toContain('可用余额 ￥128.50')
    expect(find('[data-test="pay-method-balance"] [data-test="chosen"]')).toBeTruthy()

    await tap(app, '[data-test="pay-confirm"]', { settle: 400 })
    await typePassword(app, '123456')
    expect(payments()).toHaveLength(1)
    // A single order sends its id as a plain string, although it was seeded as a number; several
    // orders send an array.
    expect(payments()[0].body).toEqual({
      order_type: 'goods',
      type: 'balance',
      method: 'balance',
      code: null,
      order_id: '7001',
      token: 'PT1',
      pay_passwd: '123456',
    })
    expect(app.host.top()?.path).toBe('pages/page/success')
    expect(location.hash).toContain('type=pay&order_type=goods')
    // 128.50 less 26.00 leaves 102.50. One order also moves between the badges: waiting for
    // payment goes from 3 to 2, waiting for delivery from 1 to 2.
    expect(useUserStore(app.pinia).money).toBe('102.50')
    expect(useStatisticsStore(app.pinia).counters.order).toMatchObject({ pay: 2, delive: 2 })
    expect(orderState('7001')).toBe(2)
    // Nothing of the password stays in the page's storage.
    expect(JSON.stringify(localStorage)).not.toContain('123456')
  })

  it('pays several orders together and moves every one of them', async () => {
    const app = await openCashier(
      seedOrders(unpaidOrder(1, '0.10'), unpaidOrder(2, '0.20'), unpaidOrder(3, '10.05')),
    )
    expect(find('[data-test="heading"]')!.textContent).toBe('合并支付 3个订单')
    // The sum has to be made in decimals: in binary floating point 0.1 + 0.2 alone already gives
    // 0.30000000000000004.
    expect(find('[data-test="price"]')!.textContent).toBe('￥10.35')
    expect(find('[data-test="pay-confirm"]')!.textContent?.trim()).toBe('合并支付')
    await tap(app, '[data-test="pay-confirm"]', { settle: 400 })
    await typePassword(app, '123456')
    expect(payments()[0].body.order_id).toEqual(['1', '2', '3'])
    // The badges move by the number of orders, not by the number of payments: 3 - 3 = 0 and 1 + 3
    // = 4 after one request.
    expect(useStatisticsStore(app.pinia).counters.order).toMatchObject({ pay: 0, delive: 4 })
  })

  it('asks for a pay password first when none is set, and "去设置" opens its page', async () => {
    backend.seed({ payPasswords: { '1': '' } })
    const app = await openCashier(seedOrders(unpaidOrder(7001, '26.00')))
    await tap(app, '[data-test="pay-confirm"]', { settle: 400 })
    expect(dialogText()).toContain('请先设置支付密码')
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog button')]
      .find((b) => b.textContent?.includes('去设置'))!
      .click()
    await app.settle(500)
    expect(app.host.top()?.path).toBe('pages/user/auth/payresetpwd')
    // The question comes before the request, so leaving for the settings page has posted nothing.
    expect(payments()).toHaveLength(0)
  })

  it('asks for a method when none is chosen', async () => {
    const app = await openCashier(seedOrders(unpaidOrder(7001, '26.00')))
    // The balance is already chosen on opening, so this tap unchooses it.
    await tap(app, '[data-test="pay-method-balance"]', { settle: 200 })
    expect(find('[data-test="chosen"]')).toBeNull()
    await tap(app, '[data-test="pay-confirm"]', { settle: 200 })
    expect(dialogText()).toContain('请选择支付方式')
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog button')].at(-1)!.click()
    await app.settle(300)
  })

  it('chooses WeChat Pay when the balance falls short; a failed payment leaves the order unpaid and the button usable', async () => {
    // The price is one cent above the 128.50 available, the smallest shortfall that must move the
    // choice away from the balance.
    const app = await openCashier(seedOrders(unpaidOrder(7001, '128.51')))
    expect(app.text()).toContain('余额不足，可用余额 ￥128.50')
    expect(find('[data-test="pay-method-wechat"] [data-test="chosen"]')).toBeTruthy()
    // With 'hold' the fake payment stays open until finish() is called, which gives the test time
    // to look at the page while it is busy.
    payment().next = 'hold'
    find('[data-test="pay-confirm"]')!.click()
    await app.settle(100)
    // Busy until the sheet closes, however long it stays open.
    await app.settle(4000)
    expect(find('[data-test="pay-busy"]')).toBeTruthy()
    expect(payment().requests.at(-1)?.orderInfo).toMatchObject({ package: 'Sign=WXPay' })
    payment().finish('fail')
    await app.settle(200)
    expect(dialogText()).toContain('支付失败')
    expect(find('[data-test="pay-confirm"]')).toBeTruthy()
    // A failed sheet changes nothing on the server: the state is still 1 and the cashier stays on
    // top, so the user can try again.
    expect(orderState('7001')).toBe(1)
    expect(app.host.top()?.path).toBe('pages/user/money/pay')
    // Takes the fake off 'hold', so that a later payment on the same object would not wait for a
    // finish() call.
    payment().next = 'success'
  })

  it('posts one payment for a burst of taps on WeChat Pay', async () => {
    const app = await openCashier(seedOrders(unpaidOrder(7001, '500.00')))
    payment().next = 'hold'
    // The three clicks happen without an await between them, so Vue has not redrawn the button
    // yet. The page's guard therefore has to take effect synchronously; swapping the button for
    // its busy form would come too late. The selector accepts both forms, so the clicks do not
    // depend on which one is shown.
    for (let tapCount = 0; tapCount < 3; tapCount++)
      find('[data-test="pay-confirm"], [data-test="pay-busy"]')!.click()
    await app.settle(300)
    expect(payments()).toHaveLength(1)
    payment().finish('success')
    await app.settle(300)
    expect(app.host.top()?.path).toBe('pages/page/success')
    payment().next = 'success'
  })

  it('leaves the badges alone for a member card, says "支付成功" and goes back 1000 ms later', async () => {
    // The balance is raised above the 199.00 price, otherwise the payment would not go through the
    // password.
    backend.seed({ users: { '1': { money: '500.00' } } })
    const app = await openCashier('/pages/user/money/pay?type=vipmiduo&price=199.00&libao_id=12')
    await tap(app, '[data-test="pay-confirm"]', { settle: 400 })
    await typePassword(app, '123456')
    // The `libao_id` of the address is sent as `id`, and the request has no order id or token
    // because no order lies behind it.
    expect(backend.requests({ path: zizozadePayPaths.vipmiduo })[0].body).toEqual({
      id: '12',
      type: 'balance',
      method: 'balance',
      code: null,
      pay_passwd: '123456',
    })
    expect(lastToast()).toContain('支付成功')
    await app.settle(1200)
    expect(app.host.top()?.path).toBe('pages/user')
    expect(useStatisticsStore(app.pinia).counters.order).toMatchObject({ pay: 3, delive: 1 })
  })

  it('lists gold beans for a phone bill and shows the price in beans', async () => {
    backend.seed({ zone: { assets: { '1': { kbscore: '8800' } } } })
    const app = await openCashier(
      '/pages/user/money/pay?type=recharge2&id=3&money=49.00&mobile=13800000001&kbscore=4900&ticket_id=',
    )
    // The beans shown as the price come from `kbscore` in the address, while the available 8800
    // comes from the seeded assets.
    expect(app.text()).toContain('(4900金豆)')
    expect(app.text()).toContain('金豆支付')
    expect(app.text()).toContain('可用金豆 8800')
  })

  it('shows the points of a re-paid points order', async () => {
    // The address names only the order, so the heading and the 8.00 must come from the backend's
    // copy. The 200 points are the exception: they are read from `num`.
    backend.seed({ orders: { '9': unpaidOrder(9, '8.00', { goods_type: 3 }) } })
    const app = await openCashier('/pages/user/money/pay?order_id=9&type=3&num=200&order_type=goods')
    expect(app.text()).toContain('(需要支付200积分)')
    expect(find('[data-test="price"]')!.textContent).toBe('￥8.00')
    expect(find('[data-test="heading"]')!.textContent).toBe('订单号：MD9')
  })

  // 'NaN' and 'Infinity' are not finite amounts and -30.60 is negative, but '1e3' would pass as
  // 1000 through Number(), so the check has to look at the written form as well.
  it.each(['Infinity', 'NaN', '-30.60', '1e3'])(
    'shows no impossible amount for the price %s, pays nothing and keeps the balance',
    async (price) => {
      const app = await openCashier(seedOrders(unpaidOrder(7001, price)), signedInUser({ money: '50.00' }))
      expect(find('[data-test="price"]')!.textContent).toBe('￥0.00')
      await tap(app, '[data-test="pay-confirm"]', { settle: 400 })
      expect(lastToast()).toContain('支付信息有误')
      expect(payments()).toHaveLength(0)
      // The 50.00 the user signed in with has been replaced by the backend's 128.50, and nothing
      // was taken from it.
      expect(useUserStore(app.pinia).money).toBe('128.50')
      expect(orderState('7001')).toBe(1)
    },
  )

  it('pays nothing for a query of no payment kind', async () => {
    const app = await openCashier('/pages/user/money/pay?type=lottery&money=5')
    // The toast appears on opening, before any tap; the tap that follows shows that confirming
    // still posts nothing.
    expect(lastToast()).toContain('支付信息有误')
    await tap(app, '[data-test="pay-confirm"]', { settle: 200 })
    expect(backend.requests().filter((request) => request.path.includes('pay/payment'))).toHaveLength(0)
  })
})
