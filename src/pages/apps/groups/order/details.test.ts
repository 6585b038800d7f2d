// Group order details: the state line, the logistics row, refund buttons and team links.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../../mock/testing'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

const NOW = 1_798_761_600

describe('group order details', () => {
  // The page counts down from a window of 72 hours. The order is 26 h 4 min 30 s old, so 45 h 55
  // min 30 s remain, shown as 1 day 21 h 55 min with the seconds dropped. Those spare 30 seconds
  // also keep the minute from turning while the page loads.
  it('counts an unpaid order down from its creation time and shows no refund button', async () => {
    vi.setSystemTime(NOW * 1000)
    // Taking the stored order through the API keeps its other fields intact, so the creation time
    // is the one value that differs.
    const stored = await fetch('/api/zizozade/groups/order/getOrderInfo?id=901', { headers: { token: 'T1' } })
    const unpaid = { ...((await stored.json()) as { data: object }).data, createtime: NOW - 26 * 3600 - 270 }
    backend.seed({ groups: { orders: { '1': [unpaid] } } })
    const app = await mountApp('/pages/apps/groups/order/details?id=901', { user: signedInUser() })
    expect(app.text()).toContain('等待您付款')
    expect(app.text()).toContain('还剩1天21小时55分自动关闭订单')
    expect(app.text()).not.toContain('退款')
    expect(topPage(app).querySelector('.group-details__logistics')).toBeNull()
  })

  // Goods, payment and address are absent from this record. Reaching the state line proves that
  // rendering survived without them.
  it('shows a record without its blocks as blanks', async () => {
    backend.seed({ groups: { orders: { '1': [{ id: 901, order_no: 'G1', state: 3 }] } } })
    const app = await mountApp('/pages/apps/groups/order/details?id=901', { user: signedInUser() })
    expect(app.text()).toContain('等待卖家发货')
  })

  it('shows the logistics row and opens the refund details of a refunding line', async () => {
    const app = await mountApp('/pages/apps/groups/order/details?id=902', { user: signedInUser() })
    expect(app.text()).toContain('在途 - 快件已到达深圳转运中心')
    expect(app.text()).toContain('广东省 深圳市 南山区 科技园科苑路15号（科兴科学园）附近')
    await tap(app, 'button', { text: '退款中', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/refund/details')
    expect(app.host.top()?.query).toEqual({ id: '77' })
  })

  it('offers a single purchase a refund but no team, and hands the refund application the line', async () => {
    const app = await mountApp('/pages/apps/groups/order/details?id=903', { user: signedInUser() })
    expect(app.text()).not.toContain('拼团详情')
    await tap(app, 'button', { text: '退款', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/refund/apply')
    // The line travels as JSON inside one query value, so it has to be parsed before comparing.
    // Numbers stay numbers there, unlike the plain query ids such as '77' above.
    expect(JSON.parse(String(app.host.top()?.query.data))).toMatchObject({
      order_id: 903,
      goods: { id: 9031 },
      goods_number: 1,
      discount_price: '0.00',
      order_type: 'groups',
    })
  })
})
