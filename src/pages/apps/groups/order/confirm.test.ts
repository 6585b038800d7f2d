// The group confirmation: preview, coupon sheet, address hand-back and one submission per tap burst.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../../mock/testing'
import { prePage } from '@/host'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'
import { useStatisticsStore } from '@/stores/statistics'
import { paths as zizozadeCouponPaths } from '@/api/zizozade-coupon'
import { paths as zizozadeGroupsPaths } from '@/api/zizozade-groups'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

/**
 * The same line shape the goods page hands over; 7 is the tier id and 501 the chosen spec.
 */
const ladderLine = { goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' }
const address = (lines: object[]) =>
  `/pages/apps/groups/order/confirm?order_type=groups&data=${encodeURIComponent(JSON.stringify(lines))}`

/**
 * Refused submissions are in this log too, which the retry test relies on.
 */
const submissions = () => backend.requests({ path: zizozadeGroupsPaths.submit })

describe('group confirmation', () => {
  it('shows a ladder line at its tier price and hands the payable orders to the cashier', async () => {
    const app = await mountApp(address([ladderLine]), { user: signedInUser() })
    // The page was only given ids, so the tier price and the address shown below it come from the
    // preview.
    expect(topPage(app).querySelector('[data-testid="line-price"]')?.textContent).toBe('￥90.00')
    expect(app.text()).toContain('3人 阶梯价')
    expect(app.text()).toContain('张三')
    const button = [...topPage(app).querySelectorAll<HTMLElement>('button')].find((b) =>
      b.textContent?.includes('提交订单'),
    )
    // The second click lands before anything has settled, and still only one order may be
    // submitted.
    button?.click()
    button?.click()
    await app.settle(500)
    expect(submissions()).toHaveLength(1)
    // The line goes back to the server just as it came in, and coupon_id 0 means that no coupon
    // was chosen for the shop's block.
    expect(submissions()[0].body).toMatchObject({
      address_id: 1,
      data: [ladderLine],
      shops: [{ shop_id: 3, coupon_id: 0 }],
    })
    expect(app.host.top()?.path).toBe('pages/user/money/pay')
    const query = app.host.top()?.query ?? {}
    // The cashier page gets the token and the orders through its query, with the orders as JSON
    // text.
    expect(query.token).toMatch(/^PT\d{12}$/)
    expect(JSON.parse(String(query.data))).toEqual([
      expect.objectContaining({ type: 'groups', price: '90.00' }),
    ])
  })

  it('shows the subtotal and the total with two decimals', async () => {
    // Goods without tiers or a chosen spec: ladder_id is null and sku_id 0. The price ends in a
    // zero, so dropping the second decimal would show.
    const riceLine = { goods_id: 51, number: 1, sku_id: 0, groups_id: 0, ladder_id: null, type: 'group' }
    const app = await mountApp(address([riceLine]), { user: signedInUser() })
    expect(app.text()).toContain('小计：￥47.90')
    expect(app.text()).toContain('合计：￥47.90')
  })

  it('brings the submit button back after a failed submission', async () => {
    // With `times: 1` only the first submission is refused; the second tap reaches the normal
    // answer.
    backend.override({
      path: zizozadeGroupsPaths.submit,
      kind: 'refuse',
      msg: '库存不足',
      times: 1,
    })
    const app = await mountApp(address([ladderLine]), { user: signedInUser() })
    await tap(app, 'button', { text: '提交订单', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/apps/groups/order/confirm')
    expect(topPage(app).textContent).toContain('提交订单')
    // Both labels are checked, as the button must leave its busy state and not just exist again.
    expect(topPage(app).textContent).not.toContain('提交中...')
    await tap(app, 'button', { text: '提交订单', settle: 500 })
    // The refused and the repeated submission both count, which proves that the guard against
    // double taps was released.
    expect(submissions()).toHaveLength(2)
  })

  it('asks the block coupons once, receives one and chooses it for the block', async () => {
    const app = await mountApp(address([ladderLine]), { user: signedInUser() })
    useStatisticsStore().dynamic({ coupon: 2 })
    await tap(app, '.van-cell', { text: '优惠券', settle: 500 })
    // The coupons are asked at the line's tier price of 90.00, not at a market or plain group
    // price, with the ids sent as strings.
    expect(backend.requests({ path: zizozadeCouponPaths.query }).map((r) => r.body)).toEqual([
      { shop_id: 3, goods_id: '50', shop_category_id: '31', price: '90.00' },
    ])
    // Found anew for each tap, since the card's button changes from receiving to using the coupon.
    const card = () =>
      [...document.querySelectorAll('.coupon-card')].find((node) => node.textContent?.includes('拼团满减券'))
    await tap(app, 'button', { text: '立即领取', within: card() as Element, settle: 500 })
    expect(useStatisticsStore().counters.dynamic.coupon).toBe(3)
    await tap(app, 'button', { text: '立即使用', within: card() as Element, settle: 500 })
    expect(app.text()).toContain('满80减 ￥10')
    // 90.00 minus the coupon's 10 leaves 80.00; the order also passes the coupon's minimum of 80.
    expect(app.text()).toContain('合计：￥80.00')
    await tap(app, '.van-cell', { text: '优惠券', settle: 500 })
    // Opening the sheet again must reuse the coupons already loaded.
    expect(backend.requests({ path: zizozadeCouponPaths.query })).toHaveLength(1)
  })

  it('asks the preview again for the address the picker hands back', async () => {
    const app = await mountApp(address([ladderLine]), { user: signedInUser() })
    await tap(app, '.group-confirm__address', { text: '张三', settle: 500 })
    expect(app.host.top()?.query).toEqual({ source: '2' })
    // The picker is now on top, so prePage() reaches the confirmation underneath; calling its
    // refreshList stands in for choosing address 1.
    prePage<{ refreshList(id: number): void }>()?.vm?.refreshList(1)
    await app.settle(500)
    // The first preview goes out with 0, before any address is chosen, and the second with the id
    // handed back.
    expect(backend.requests({ path: zizozadeGroupsPaths.preview }).map((r) => r.body.address_id)).toEqual([
      0, 1,
    ])
  })

  it('saves a new address from the editor and previews the order for it', async () => {
    // Without stored addresses the preview has none to show, so the page offers the prompt to fill
    // one in.
    backend.seed({ addresses: { '1': [] } })
    const app = await mountApp(address([ladderLine]), { user: signedInUser() })
    await tap(app, '.group-confirm__address', { text: '点击此处填写收货地址', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/address/addressManage')
    const record = {
      name: '王五',
      mobile: '13700000003',
      default: 1,
      country: '中国',
      province: '浙江省',
      city: '杭州市',
    }
    // The editor hands back a whole record where the picker hands back an id. The call is awaited
    // because the address has to be saved before a preview can ask for it by id.
    await prePage<{ refreshList(record: object): Promise<unknown> }>()?.vm?.refreshList({
      ...record,
      citycode: '0571',
      district: '西湖区',
      adcode: '330106',
      formatted_address: '浙江省 杭州市 西湖区',
      address: '文三路1号',
      address_name: '文三路1号',
      location: '120.1,30.2',
    })
    await app.settle(500)
    const asked = backend.requests({ path: zizozadeGroupsPaths.preview }).map((r) => r.body.address_id)
    expect(asked).toHaveLength(2)
    // The new id is assigned on saving, so the test only requires a real one in place of the first
    // request's 0.
    expect(asked[1]).toBeGreaterThan(0)
  })
})
