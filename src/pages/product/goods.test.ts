import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import {
  mountApp,
  signedInUser,
  tap,
  toasts,
  topPage,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { paths as zizozadeCouponPaths } from '@/api/zizozade-coupon'
import { paths as zizozadeProductPaths } from '@/api/zizozade-product'

const backend = useFakeBackend()
usePageTestEnvironment()

const sheet = () => document.querySelector('.spec-sheet') as HTMLElement

/** The order confirmation's query after a purchase replaced the product page. */
function orderQuery(app: MountedApp) {
  const page = app.host.top()
  expect(page?.path).toBe('pages/user/order/addorder')
  const query = { ...page?.query }
  return { ...query, data: JSON.parse(query.data ?? 'null') as unknown }
}

describe('the product page', { timeout: 20_000 }, () => {
  it('loads nothing for a share code that is no JSON, and shows its empty state', async () => {
    const app = await mountApp(`/pages/product/goods?keywords=${encodeURIComponent('#完成工厂任务#{')}`, {
      user: signedInUser(),
    })
    expect(app.text()).toContain('没有找到该商品')
    expect(backend.requests({ path: zizozadeProductPaths.goods })).toHaveLength(0)
  })

  it('refuses to hand over before every spec row is chosen, and above the purchase limit', async () => {
    backend.seed({ goods: { '101': { max_buy_count: 2 } } })
    const app = await mountApp('/pages/product/goods?id=101', { user: signedInUser() })
    await tap(app, 'button', { text: /^立即购买$/, index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(toasts()).toContain('请选择完成规格')
    await tap(app, 'button', { text: /^蓝$/, within: sheet(), index: -1 })
    await tap(app, 'button', { text: /^M$/, within: sheet(), index: -1 })
    const input = sheet().querySelector('input') as HTMLInputElement
    input.value = '3'
    input.dispatchEvent(new Event('input'))
    await app.settle(100)
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(toasts()).toContain('超出购买限制')
    expect(app.host.top()?.path).toBe('pages/product/goods')
  })

  it('orders task goods with the exchange coupon from both buttons, and hot goods as hot goods', async () => {
    const app = await mountApp('/pages/product/goods?id=106', { user: signedInUser() })
    await tap(app, 'button', { text: /^用券兑换$/, index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(orderQuery(app)).toMatchObject({
      order_type: 'groups',
      goods_type: '1',
      data: [{ goods_id: 106, number: 1, redeem_coupon_id: 88 }],
    })

    await app.open('/pages/product/goods?id=106&dataType=baokuan')
    await tap(app, 'button', { text: /^立即购买$/, index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    const hot = orderQuery(app)
    expect(hot).toMatchObject({ dataType: 'baokuan', goods_type: '1' })
    expect(hot).not.toHaveProperty('order_type')
  })

  it('sends the share code in place of the exchange coupon', async () => {
    const code = encodeURIComponent(JSON.stringify({ id: 106, share_detail_id: 55 }))
    const app = await mountApp(`/pages/product/goods?keywords=${code}`, { user: signedInUser() })
    expect(backend.requests({ path: zizozadeProductPaths.goods }).at(-1)?.query).toEqual({ id: '106' })
    await tap(app, 'button', { text: /^立即购买$/, index: -1 })
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(orderQuery(app).data).toEqual([{ goods_id: 106, number: 1, taskdetail_id: '55' }])
  })

  it('offers the factory videos when task goods have no exchange coupon', async () => {
    const app = await mountApp('/pages/product/goods?id=106', { user: { id: 2, isLogin: true, token: 'T2' } })
    await tap(app, 'button', { text: /^用券兑换$/, index: -1 })
    expect(document.body.textContent).toContain('您暂时无可用兑换券 是否前往获取')
    await tap(app, 'button', { text: /^立即获取$/, within: document.body, index: -1 })
    expect(app.host.top()?.path).toBe('pages/factory/video')
    expect(app.host.top()?.query).toEqual({ goods_id: '106' })
  })

  it('claims free goods without a price or quantity, one at a time and without a SKU', async () => {
    const app = await mountApp('/pages/product/goods?id=104', { user: signedInUser() })
    expect(topPage(app).querySelector('[data-testid="price-line"]')).toBeNull()
    await tap(app, 'button', { text: /^免费领取$/, index: -1 })
    expect(sheet().textContent).not.toContain('购买数量')
    await tap(app, 'button', { text: /^完成$/, within: sheet(), index: -1 })
    expect(orderQuery(app)).toMatchObject({ goods_type: '2', data: [{ goods_id: 104, number: 1 }] })
  })

  it('asks the coupons again when the chosen price changes', async () => {
    const app = await mountApp('/pages/product/goods?id=101', { user: signedInUser() })
    await tap(app, 'button', { text: /^立即购买$/, index: -1 })
    for (const value of ['红', 'S', 'S', '红', '蓝', 'M'])
      await tap(app, 'button', { text: new RegExp(`^${value}$`), within: sheet(), index: -1 })
    const prices = backend.requests({ path: zizozadeCouponPaths.query }).map((request) => request.body.price)
    expect(prices).toEqual(['10.00', '20.50'])
  })
})
