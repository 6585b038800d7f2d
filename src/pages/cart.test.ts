/*
 * Drives the cart page through the mounted app, with cart lines seeded on the fake backend for
 * user 1. Taps change the choice or the quantity. The tests then compare what the page shows with
 * the requests sent, the cart store and the backend's own state. Settling is followed into the
 * order confirmation and on to the cashier, because lines leave the cart only once an order is
 * placed.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { paths as zizozadeCartPaths } from '@/api/zizozade-cart'
import { paths as zizozadeOrderPaths } from '@/api/zizozade-order'
import { useCartStore } from '@/stores/cart'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()

const signedIn = { user: signedInUser() }
const CART = 'pages/cart'

function line(id: number, price: string, number: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    shop_id: 2,
    shop_name: '青鸾云购旗舰店',
    goods_id: 102,
    title: `云购好物${id}`,
    number,
    image: '/demo/goods-102.png',
    sku: { id: 1020 + id, price, difference: ['白色', '500ml'] },
    sku_id: 1020 + id,
    sum: Number((Number(price) * number).toFixed(2)),
    ...extra,
  }
}

/**
 * Other pages can be in the document after a navigation, so queries are limited to the section of
 * the cart's route.
 */
const cartPage = () => document.querySelector<HTMLElement>(`section.host-page[data-route="${CART}"]`)!

describe('the cart page', { timeout: 20_000 }, () => {
  // The sums are 59.7 and 0.3, which make 60. Amounts drop trailing zeros, so the price '19.90'
  // reads 19.9 and the total has no decimals.
  it('totals the chosen cloud-purchase lines in points and settles them as cloud-purchase goods', async () => {
    backend.seed({ carts: { '1': [line(1, '19.90', 3), line(2, '0.10', 3)] } })
    const app = await mountApp(`/${CART}`, signedIn)
    expect(cartPage().textContent).toContain('购物车（共2件宝贝）')
    expect(cartPage().querySelector('.cart-line__price')?.textContent).toBe('19.9积分')
    expect(cartPage().textContent).toContain('规格：白色 500ml')
    await tap(app, '.cart-footer__all', { settle: 1000 })
    expect(cartPage().querySelector('.cart-footer__amount')?.textContent).toBe('60积分')
    expect(cartPage().textContent).toContain('取消')
    await tap(app, 'button', { text: '去结算', settle: 1000 })
    const top = app.host.top()!
    expect(top.path).toBe('pages/user/order/addorder')
    expect(top.query).toMatchObject({ type: 'cart', goods_type: '7' })
    expect(JSON.parse(top.query.data)).toEqual([
      { goods_id: 102, number: 3, sku_id: 1021 },
      { goods_id: 102, number: 3, sku_id: 1022 },
    ])
  })

  // The total is 600 + 19.9 + 5 = 624.9 across both kinds. The first line carries a card, so the
  // whole order gets the member-card kind.
  it('shows member-card prices in points, totals every kind in one sum and settles a mixed cart with the kind and card of the first line', async () => {
    backend.seed({
      carts: {
        '1': [line(1, '300', 2, { card_id: '1' }), line(2, '19.90', 1), line(3, '5', 1, { card_id: '2' })],
      },
    })
    const app = await mountApp(`/${CART}`, signedIn)
    expect(cartPage().querySelectorAll('.cart-line__price')[0].textContent).toBe('300积分')
    await tap(app, '.cart-footer__all', { settle: 1000 })
    expect(cartPage().querySelector('.cart-footer__amount')?.textContent).toBe('624.9积分')
    await tap(app, 'button', { text: '去结算', settle: 1000 })
    const top = app.host.top()!
    expect(top.path).toBe('pages/user/order/addorder')
    expect(top.query).toMatchObject({ type: 'cart', goods_type: 'rudadevi', cart_ids: '[1,2,3]' })
    // Each line keeps its own card, and the line without one has no `card_id` key at all.
    expect(JSON.parse(top.query.data)).toEqual([
      { goods_id: 102, number: 2, sku_id: 1021, card_id: '1' },
      { goods_id: 102, number: 1, sku_id: 1022 },
      { goods_id: 102, number: 1, sku_id: 1023, card_id: '2' },
    ])
  })

  it('takes a mixed cart to the cashier and deletes only the lines that went with the order', async () => {
    backend.seed({
      carts: { '1': [line(1, '19.90', 1), line(2, '300', 1, { card_id: '1' }), line(3, '0.10', 2)] },
    })
    const app = await mountApp(`/${CART}`, signedIn)
    // The first two lines are ticked one by one and the third is left out, so the order covers
    // part of the cart.
    await tap(app, '.cart-line .van-checkbox', { settle: 0 })
    await tap(app, '.cart-line .van-checkbox', { index: 1, settle: 1000 })
    await tap(app, 'button', { text: '去结算', settle: 1000 })
    const [preview] = backend.requests({ path: zizozadeOrderPaths.getOrderGoodsList })
    expect(preview.body).toMatchObject({
      data: [
        { goods_id: 102, number: 1, sku_id: 1021 },
        { goods_id: 102, number: 1, sku_id: 1022, card_id: '1' },
      ],
    })
    // The third line is chosen while the confirmation is open; it stays in the cart.
    const cart = useCartStore(app.pinia)
    // Both positions count from 0: the first shop block and its third line.
    cart.choose({ index: 0, keys: 2 })
    topPage(app).querySelector<HTMLElement>('[data-test="submit"]')!.click()
    await app.settle()
    expect(backend.requests({ path: zizozadeOrderPaths.addOrderForMiduoSelect })).toHaveLength(1)
    expect(app.host.top()?.path).toBe('pages/user/money/pay')
    expect(app.host.top()?.query.token).toMatch(/^PT/)
    expect(cart.lines.map((entry) => entry.id)).toEqual([3])
    expect(backend.state.current.carts['1'].map((entry) => entry.id)).toEqual([3])
  })

  it('shows the quantity the server keeps when taps come faster than its replies', async () => {
    backend.seed({ carts: { '1': [line(1, '19.90', 3)] } })
    // Only the first edit is held back, for 1500 ms. The second tap comes about 150 ms later,
    // while that reply is still pending.
    backend.override({ path: zizozadeCartPaths.edit, kind: 'delay', delayMs: 1500, times: 1 })
    const app = await mountApp(`/${CART}`, signedIn)
    await tap(app, 'button[aria-label="增加"]', { settle: 150 })
    await tap(app, 'button[aria-label="减少"]', { settle: 3000 })
    const sent = backend.requests({ path: zizozadeCartPaths.edit }).map((request) => request.body.number)
    const kept = backend.state.current.carts['1'][0].number
    // The taps ask for 4 and then 3, and neither request is skipped. The late reply to the first
    // must not put 4 back on the page.
    expect(sent).toEqual([4, 3])
    expect(kept).toBe(3)
    expect(cartPage().querySelector('.cart-line__number')?.textContent).toBe(String(kept))
  })

  it('shows a whole count of at least 1 for an impossible quantity from the server', async () => {
    // Text and numbers are mixed on purpose: '1e309' overflows to Infinity when converted, and 2.5
    // falls back to 1 rather than being rounded.
    const odd = ['Infinity', 'NaN', -2, 2.5, '1e309', 0]
    backend.seed({ carts: { '1': odd.map((number, index) => line(index + 1, '1.00', 1, { number })) } })
    await mountApp(`/${CART}`, signedIn)
    const counts = [...cartPage().querySelectorAll('.cart-line__number')].map((node) => node.textContent)
    expect(counts).toEqual(odd.map(() => '1'))
  })

  it('asks before clearing and does nothing with no line chosen in edit mode', async () => {
    backend.seed({ carts: { '1': [line(1, '19.90', 1)] } })
    const app = await mountApp(`/${CART}`, signedIn)
    // Deleting and moving are offered in edit mode. With nothing ticked, both taps must end
    // without a request.
    await tap(app, 'button', { text: '管理', settle: 1000 })
    await tap(app, 'button', { text: '删除', settle: 0 })
    await tap(app, 'button', { text: '移动关注', settle: 1000 })
    expect(backend.requests({ path: zizozadeCartPaths.del })).toHaveLength(0)
    expect(backend.requests({ path: zizozadeCartPaths.move })).toHaveLength(0)
    // Clearing needs no chosen line, but it waits for the confirmation below.
    await tap(app, 'button', { text: '快速清理', settle: 1000 })
    expect(document.body.textContent).toContain('确定清空购物车？')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.settle()
    expect(cartPage().textContent).toContain('哎呀，购物车空空如也！')
    expect(cartPage().textContent).toContain('购物车（共0件宝贝）')
  })

  // No cart is seeded, so the user starts with an empty one. Choosing all then opens a question,
  // and confirming it leads to the category page.
  it('offers the category page when "全选" is tapped on an empty cart', async () => {
    const app = await mountApp(`/${CART}`, signedIn)
    await tap(app, '.cart-footer__all', { settle: 1000 })
    expect(document.body.textContent).toContain('购物车没有任何宝贝，马上去选一个心仪的宝贝吧~')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await app.settle()
    expect(app.host.top()?.path).toBe('pages/category')
  })
})
