// Mall order details: the header and time line by state, the price rows by goods kind, the tracking row.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoOrders, useFakeBackend } from '../../../../mock/testing'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

/**
 * In seconds, like `createtime`; the system clock below takes milliseconds, hence the factor 1000.
 */
const NOW = 1_798_761_600

beforeEach(() => backend.seed({ orders: demoOrders }))

describe('order details', () => {
  it('counts an unpaid order down to its closing and shows no tracking row', async () => {
    vi.setSystemTime(NOW * 1000)
    // The order is 181770 seconds old, which is 50 h 29 min 30 s. Adding the expected 21 h 30 min
    // gives 71 h 59 min 30 s, so the text fits a 72-hour limit with the last 30 seconds not shown.
    backend.seed({ orders: { '4001': { ...demoOrders['4001'], createtime: NOW - 181770 } } })
    const app = await mountApp('/pages/user/order/details?id=4001', { user: signedInUser() })
    expect(app.text()).toContain('等待您付款')
    expect(app.text()).toContain('还剩21小时30分自动关闭订单')
    expect(topPage(app).querySelector('[data-test="tracking"]')).toBeNull()
    expect(app.text()).toContain('广东省 深圳市 南山区 科技园科苑路15号（科兴科学园）附近')
  })

  it('counts a points order in points and opens the parcel from the tracking row', async () => {
    const app = await mountApp('/pages/user/order/details?id=4004', { user: signedInUser() })
    expect(app.text()).toContain('商品总价880金豆')
    expect(app.text()).toContain('派件 - 【深圳南山】快递员正在派件')
    await tap(app, '[data-test="tracking"]', { settle: 500 })
    // Checked on the host's page stack, so both the path and the order id handed over are covered,
    // not just the text on screen.
    expect(app.host.top()?.path).toBe('pages/user/order/logistics')
    expect(app.host.top()?.query).toEqual({ id: '4004' })
  })

  it('keeps the placeholder when the order cannot be had', async () => {
    const app = await mountApp('/pages/user/order/details?id=999', { user: signedInUser() })
    expect(app.text()).toContain('加载中...')
    // The label must be missing as well, otherwise a details page with blank fields would pass.
    expect(app.text()).not.toContain('订单编号')
  })
})
