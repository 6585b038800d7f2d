// The exchange-card list and the claim log over the fake block list.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  topPage,
  usePageTestEnvironment,
} from '@/app/page-test-support'
import { paths as vipIndexPaths } from '@/api/vip-index/contract'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

/**
 * The two rows cover both branches of each page: status 0 against 1 for an unused and a used card,
 * and an amount above zero against one of exactly zero for the log.
 */
const rows = [
  { id: 1, code: 'MIDO1', status: 0, remark: '兑换卡领取', create_time: '2024-03-05 09:05:03', amount: '5' },
  {
    id: 2,
    code: 'MIDO2',
    status: 1,
    remark: '会员商品领取',
    create_time: '2024-02-01 10:00:00',
    amount: '0',
  },
]

describe('the VIP block lists', () => {
  it('marks a used code, copies an unused one and names the page by its query', async () => {
    backend.seed({ exchangeCodes: rows })
    const app = await mountApp('/pages/user/vip/list?name=我的兑换卡', { user: signedInUser() })
    const cards = topPage(app).querySelectorAll('[data-test="exchange-card"]')
    // The attribute is compared as text, so the expected values are the strings "false" and
    // "true", in seeded order.
    expect([...cards].map((card) => card.getAttribute('data-used'))).toEqual(['false', 'true'])
    expect(cards[0].textContent).toContain('兑换码： MIDO1')
    expect(cards[1].textContent).toContain('已使用')
    // A used card must keep its code out of the text altogether, not just add the used mark beside
    // it.
    expect(cards[1].textContent).not.toContain('MIDO2')
    expect(document.querySelector('.page-bar')?.textContent ?? app.text()).toContain('我的兑换卡')
    await tap(app, 'button[aria-label="复制兑换码"]')
    expect(lastToast()).toBe('复制成功 MIDO1')
    // Still one request after the tap: copying works from the loaded row and fetches nothing
    // again.
    expect(backend.requests({ path: vipIndexPaths.blockList })).toHaveLength(1)
  })

  it('writes log amounts with their sign and shows "暂无更多" from the first reach of the bottom', async () => {
    backend.seed({ exchangeCodes: rows })
    const app = await mountApp('/pages/user/vip/log', { user: signedInUser() })
    const amounts = [...topPage(app).querySelectorAll('[data-test="log-row"] span')].map((cell) => [
      cell.textContent?.trim(),
      cell.getAttribute('data-gain'),
    ])
    // The seeded '5' becomes "+5.00" and counts as a gain; '0' is not above zero, so it gets two
    // decimals without a sign.
    expect(amounts).toEqual([
      ['+5.00', 'true'],
      ['0.00', 'false'],
    ])
    // Two rows alone do not bring up the end text; it has to wait until the bottom is reached.
    expect(topPage(app).textContent).not.toContain('暂无更多')
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(topPage(app).textContent).toContain('暂无更多')
    // Reaching the bottom once asks for page 2 and no further page.
    expect(backend.requests({ path: vipIndexPaths.blockList }).map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ])
  })
})
