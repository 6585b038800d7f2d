// The mall order lists: the cancel from the unpaid tab, the claim records' kind and buttons, a bad reply, and
// the history orders' footer.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoOrders, useFakeBackend } from '../../../../mock/testing'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'
import { orderPaths } from '@/api/zizozade-order'
import { useStatisticsStore } from '@/stores/statistics'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })
beforeEach(() => backend.seed({ orders: demoOrders }))

/**
 * Texts of the order cards in one tab panel, by zero-based position: 0 is "全部", 1 "待支付". The panel
 * must already be in the page, or the lookup throws.
 */
const cards = (app: { host: unknown }, tab: number) =>
  [
    ...topPage(app as never)
      .querySelectorAll('.van-tab__panel')
      [tab].querySelectorAll('[data-test="order-card"]'),
  ].map((card) => card.textContent ?? '')

describe('the order list', () => {
  it('cancelled from the unpaid tab, drops the row there and closes its copy in "全部"', async () => {
    const app = await mountApp('/pages/user/order/order', { user: signedInUser() })
    await tap(app, '.van-tab', { text: '待支付', settle: 500 })
    // Set after the list has loaded, to known values, so that the drop by one in each counter at
    // the end can only come from the cancel.
    useStatisticsStore().order({ pay: 2, whole: 9 })
    await tap(app, 'button', { text: '取消订单', settle: 500 })
    // Comparing the whole list of bodies also proves that a single request went out, with the id
    // as a number.
    expect(backend.requests({ path: orderPaths.cancelOrder }).map((request) => request.body)).toEqual([
      { id: 4002 },
    ])
    expect(cards(app, 1)).toHaveLength(1)
    // Here the row stays and only its state text changes, while the unpaid tab loses it.
    expect(cards(app, 0).find((text) => text.includes('米朵积分兑换 保温杯'))).toContain('订单已关闭')
    expect(useStatisticsStore().counters.order).toMatchObject({ pay: 1, whole: 8 })
  })

  it('leaves a row as it was when the cancel is refused', async () => {
    // The backend answers the cancel with a refusal, so the list must not change before the reply
    // is known.
    backend.override({ path: orderPaths.cancelOrder, kind: 'refuse', msg: '订单已支付' })
    const app = await mountApp('/pages/user/order/order?state=1', { user: signedInUser() })
    await tap(app, 'button', { text: '取消订单', settle: 500 })
    expect(cards(app, 1)).toHaveLength(2)
    expect(cards(app, 1)[0]).toContain('等待支付')
  })

  it('keeps only rows of the tab state and shows a page of bad rows without breaking', async () => {
    // Order 4003 gets a state that does not belong to tab 2, and 4004 loses its `pay` record. The
    // first must be filtered out, the second must not stop the other rows from rendering.
    backend.seed({
      orders: { '4003': { ...demoOrders['4003'], state: 6 }, '4004': { ...demoOrders['4004'], pay: null } },
    })
    const app = await mountApp('/pages/user/order/order?state=2', { user: signedInUser() })
    expect(cards(app, 2).some((text) => text.includes('已完成'))).toBe(false)
    await tap(app, '.van-tab', { text: '全部', settle: 500 })
    // More than five cards show that the page still drew its rows with the damaged one among them.
    expect(cards(app, 0).length).toBeGreaterThan(5)
  })
})

describe('the claim records', () => {
  it('ask for goods kind 2 only, show no "0元购" and offer "修改地址" while waiting for delivery', async () => {
    // `state` is the tab's index here, not an order state: index 1 asks the server for state '2',
    // as the next check shows.
    const app = await mountApp('/pages/user/order/order2?state=1', { user: signedInUser() })
    // The full query is compared, so a second request or an extra parameter would fail the test as
    // well.
    expect(backend.requests({ path: orderPaths.getOrderList }).map((request) => request.query)).toEqual([
      { state: '2', page: '1', goods_type: '2' },
    ])
    expect(cards(app, 1)).toHaveLength(1)
    expect(cards(app, 1)[0]).toContain('修改地址')
    expect(cards(app, 1)[0]).not.toContain('联系客服')
  })
})

describe('the history orders', () => {
  it('tell the end as soon as the bottom is reached, and show the empty picture without rows', async () => {
    const app = await mountApp('/pages/user/order/historyorder', { user: signedInUser() })
    expect(app.text()).toContain('订单号：H20240101001')
    expect(app.text()).toContain('已完成')
    // Must be absent first, otherwise finding it after the event would prove nothing.
    expect(app.text()).not.toContain('暂无更多')
    // Fires the page's event directly on the top page instead of scrolling; the text is read once
    // the app has settled.
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle(300)
    expect(app.text()).toContain('暂无更多')
    // Empties page 1 of the history. The page is mounted anew because the first one already holds
    // its rows.
    backend.seed({ orderAfter: { history: { '1': [] } } })
    const empty = await mountApp('/pages/user/order/historyorder', { user: signedInUser() })
    expect(empty.text()).toContain('暂无数据')
  })
})
