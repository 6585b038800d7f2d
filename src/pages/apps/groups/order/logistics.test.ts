// The group tracking page: courier, events and the closing line.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../../mock/testing'
import { paths } from '@/api/zizozade-groups'
import { lastToast, mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

describe('group tracking page', () => {
  it('shows the courier, the events newest first and the closing line', async () => {
    const app = await mountApp('/pages/apps/groups/order/logistics?id=902', { user: signedInUser() })
    const text = app.text()
    expect(text).toContain('顺丰速运')
    expect(text).toContain('官方电话 95338')
    // Comparing positions in the page text checks the order of the events: the arrival at the
    // transit centre must stand before the earlier pickup.
    expect(text.indexOf('快件已到达深圳转运中心')).toBeLessThan(text.indexOf('顺丰速运已收取快件'))
    expect(text).toContain('包裹等待揽收')
  })

  it('shows only the closing line for a reply without events', async () => {
    backend.seed({ groups: { tracking: { express: [] } } })
    const app = await mountApp('/pages/apps/groups/order/logistics?id=902', { user: signedInUser() })
    // Heading and closing line are matched as one unbroken string, which proves that no event or
    // courier text stands between them.
    expect(app.text()).toContain('运单详情包裹等待揽收')
  })

  it('shows the refusal for an order not yet sent, asking with the id of its query', async () => {
    backend.seed({ groups: { orders: { '1': [{ id: 901, order_no: 'G1', state: 2 }] } } })
    const app = await mountApp('/pages/apps/groups/order/logistics?id=901', { user: signedInUser() })
    expect(lastToast()).toBe('暂无物流信息')
    // The id is the text '901' from the page query, although the stored order holds the number
    // 901. The one-element list also proves that the refusal caused no second request.
    expect(backend.requests({ path: paths.logistics }).map((request) => request.body)).toEqual([
      { id: '901' },
    ])
    expect(app.host.top()?.path).toBe('pages/apps/groups/order/logistics')
  })
})
