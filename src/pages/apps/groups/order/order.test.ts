// The group order list: tabs by state, each with its own pages, and the row buttons.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../../mock/testing'
import { prePage } from '@/host'
import { mountApp, signedInUser, tap, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as zizozadeGroupsPaths } from '@/api/zizozade-groups'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

/**
 * Each list request becomes a pair of state and page, both text because they come from the query.
 * The order of the pairs is the order of sending.
 */
const listed = () =>
  backend.requests({ path: zizozadeGroupsPaths.orderList }).map((r) => [r.query.state, r.query.page])

describe('group order list', () => {
  it('opens the tab of the query state and loads each tab once', async () => {
    const app = await mountApp('/pages/apps/groups/order/order?state=3', { user: signedInUser() })
    expect(listed()).toEqual([['3', '1']])
    expect(app.text()).toContain('没有找到任何订单')
    await tap(app, '.van-tab', { text: '待付款', settle: 500 })
    await tap(app, '.van-tab', { text: '待发货', settle: 500 })
    // Three tabs were shown but two requests went out: going back to the tab of state 3 reuses
    // what it loaded at the start.
    expect(listed()).toEqual([
      ['3', '1'],
      ['1', '1'],
    ])
  })

  it('shows a row by its state and sends "立即支付" to the cashier', async () => {
    const app = await mountApp('/pages/apps/groups/order/order?state=1', { user: signedInUser() })
    const text = app.text()
    expect(text).toContain('2人团')
    expect(text).toContain('快递：￥8.00')
    expect(text).not.toContain('优惠：')
    await tap(app, 'button', { text: '立即支付', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/money/pay')
    expect(app.host.top()?.query).toEqual({ order_id: '901', order_type: 'groups' })
  })

  it('shows a zero for an impossible price and a count of 1 for an impossible quantity', async () => {
    // Copying the stored order and replacing single fields keeps the rest of the row valid, so a
    // failure points at the price or the quantity.
    const [order] = backend.state.current.groups.orders['1']
    backend.seed({
      groups: {
        orders: { '1': [{ ...order, goods: [{ ...order.goods[0], group_price: 'NaN', number: 'NaN' }] }] },
      },
    })
    const app = await mountApp('/pages/apps/groups/order/order?state=1', { user: signedInUser() })
    expect(app.text()).toContain('￥0.00')
    expect(app.text()).toContain('x 1')
    // The whole page text is searched, so a NaN leaking into a total or another label fails too,
    // not just one in the price or count.
    expect(app.text()).not.toContain('NaN')
  })

  // The server may send a number or a text, with or without decimals: 39.9 reads 39.90, the text
  // '8' reads 8.00 and 47.9 reads 47.90.
  it('shows money with two decimals, however the server wrote it', async () => {
    const [order] = backend.state.current.groups.orders['1']
    backend.seed({
      groups: {
        orders: {
          '1': [
            {
              ...order,
              goods: [{ ...order.goods[0], group_price: 39.9 }],
              pay: { ...order.pay, price: 47.9, freight_price: '8' },
            },
          ],
        },
      },
    })
    const app = await mountApp('/pages/apps/groups/order/order?state=1', { user: signedInUser() })
    expect(app.text()).toContain('￥39.90')
    expect(app.text()).toContain('快递：￥8.00')
    expect(app.text()).toContain('实付款：￥47.90')
  })

  it('cancels an unpaid order after the question and lists the tabs again', async () => {
    const app = await mountApp('/pages/apps/groups/order/order?state=1', { user: signedInUser() })
    await tap(app, 'button', { text: '取消拼团', settle: 500 })
    // The cancel button just opens a dialog. The request checked below follows from this
    // confirming click.
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await app.settle(500)
    expect(backend.requests({ path: zizozadeGroupsPaths.cancelOrder }).map((r) => r.body)).toEqual([
      { id: 901 },
    ])
    // The same pair twice means the tab was fetched afresh from page 1 after the cancellation,
    // instead of the row being dropped locally. The empty text below then comes from the server's
    // new answer.
    expect(listed()).toEqual([
      ['1', '1'],
      ['1', '1'],
    ])
    expect(app.text()).toContain('没有找到任何订单')
  })

  it('hands a picked address for an order to the server', async () => {
    const app = await mountApp('/pages/apps/groups/order/order?state=1', { user: signedInUser() })
    await tap(app, 'button', { text: '修改地址', settle: 500 })
    expect(app.host.top()?.query).toEqual({ source: '2', order_id: '901' })
    // The address page is on top now, so the order list is the page beneath it. Calling the list's
    // refreshList directly stands for picking address 1. The order id goes in as text and must
    // reach the server as the number 901.
    prePage<{ refreshList(addressId: number, orderId: string): void }>()?.vm?.refreshList(1, '901')
    await app.settle(500)
    expect(backend.requests({ path: zizozadeGroupsPaths.editAddress }).map((r) => r.body)).toEqual([
      { id: 901, address_id: 1 },
    ])
  })
})
