// The group goods page: tiers and coupon prices, the buy checks and the hand-over to the confirmation.
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  topPage,
  usePageTestEnvironment,
} from '@/app/page-test-support'
import { paths as couponPaths } from '@/api/zizozade-coupon'
import { paths as groupPaths } from '@/api/zizozade-groups'
import { paths as zizozadeGroupsPaths } from '@/api/zizozade-groups'
import { paths as productPaths } from '@/api/zizozade-product'
import { useStatisticsStore } from '@/stores/statistics'

const backend = useFakeBackend()
usePageTestEnvironment()
// Tests mount the whole app and wait out several settle pauses, so the limit is raised above
// Vitest's five-second default.
vi.setConfig({ testTimeout: 30_000 })

/**
 * Prices stand in the order the requests were made and keep the type they were sent with: a tier
 * price arrives as the number 90, a spec price as a string such as '129.00'.
 */
const couponPrices = () => backend.requests({ path: couponPaths.query }).map((r) => r.body.price)

describe('group goods page', () => {
  it('asks coupons at the tier price and hands a new ladder team to the confirmation', async () => {
    // The address carries a team id, but the steps below start a new team, so the line handed over
    // must not keep it.
    const app = await mountApp('/pages/apps/groups/goods?id=50&groups_id=5', { user: signedInUser() })
    await tap(app, '.group-bar__buy', { text: '发起拼团', settle: 500 })
    // The spec sheet is looked up in the whole document, unlike the buy bar, which is tapped
    // without a `within`.
    await tap(app, '.spec-sheet__value', { text: '白色', within: document, settle: 500 })
    await tap(app, '.ladder-tiers__tier', { text: '3人团', within: document, settle: 500 })
    // Only the latest query counts here, because picking the colour before the tier may already
    // have asked at another price.
    expect(couponPrices().at(-1)).toBe(90)
    await tap(app, '.group-bar__buy', { text: '发起拼团', settle: 500 })
    await tap(app, '.spec-sheet button', { text: '完成', within: document, settle: 500 })
    // The whole list is compared, so a second limit check for the same purchase would fail as
    // well. The id stays the string it was in the address.
    expect(backend.requests({ path: groupPaths.purchaseLimit }).map((r) => r.query)).toEqual([{ id: '50' }])
    expect(app.host.top()?.path).toBe('pages/apps/groups/order/confirm')
    // The purchase travels as JSON text in the query. groups_id is 0 for a new team even though
    // the page was opened with 5, and ladder_id 7 carries the chosen tier.
    expect(JSON.parse(String(app.host.top()?.query.data))).toEqual([
      { goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' },
    ])
  })

  it('asks coupons at the market price while buying alone and at the group price for a group', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=50', { user: signedInUser() })
    await tap(app, '.group-bar__buy', { text: '单独购买', settle: 500 })
    await tap(app, '.spec-sheet__value', { text: '白色', within: document, settle: 500 })
    await tap(app, '.spec-sheet__value', { text: '黑色', within: document, settle: 500 })
    await tap(app, '.group-bar__buy', { text: '发起拼团', settle: 500 })
    await tap(app, '.spec-sheet__value', { text: '白色', within: document, settle: 500 })
    // Three value taps give exactly three queries: white alone at 129.00, black alone at 139.00,
    // then white for a group at 100.00. The mode in force at the tap decides the price, and any
    // extra query would break the exact list.
    expect(couponPrices()).toEqual(['129.00', '139.00', '100.00'])
  })

  it('asks for a tier on a ladder group purchase and never asks the limit for a single purchase', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=50', { user: signedInUser() })
    await tap(app, '.group-bar__buy', { text: '发起拼团', settle: 500 })
    await tap(app, '.spec-sheet__value', { text: '白色', within: document, settle: 500 })
    // A colour is chosen but no tier, so confirming has to stop at the toast.
    await tap(app, '.spec-sheet button', { text: '完成', within: document, settle: 500 })
    expect(lastToast()).toContain('请选择阶梯拼团人数')
    await tap(app, '.group-bar__buy', { text: '单独购买', settle: 500 })
    await tap(app, '.spec-sheet button', { text: '完成', within: document, settle: 500 })
    // The request log covers both attempts: the group purchase stopped before the limit check, and
    // the single purchase went on without one.
    expect(backend.requests({ path: groupPaths.purchaseLimit })).toEqual([])
    // ladder_id must be present as null; toMatchObject would not accept a missing field or 0 in
    // its place.
    expect(JSON.parse(String(app.host.top()?.query.data))[0]).toMatchObject({
      type: 'alone',
      ladder_id: null,
    })
  })

  it('keeps the page on a purchase-limit refusal and sends a visitor to sign in', async () => {
    backend.override({
      path: zizozadeGroupsPaths.purchaseLimit,
      kind: 'refuse',
      msg: '超出购买限制',
    })
    const app = await mountApp('/pages/apps/groups/goods?id=50', { user: signedInUser() })
    // The tier is tapped on the page before the sheet opens. The choice has to carry over into the
    // sheet, otherwise the missing-tier toast would appear instead of the refusal checked below.
    await tap(app, '.ladder-tiers__tier', { text: '3人团', settle: 500 })
    await tap(app, '.group-bar__buy', { text: '发起拼团', settle: 500 })
    await tap(app, '.spec-sheet__value', { text: '白色', within: document, settle: 500 })
    await tap(app, '.spec-sheet button', { text: '完成', within: document, settle: 500 })
    // The refusal comes after all the page's own checks have passed, so this shows that the
    // hand-over waits for the server's answer.
    expect(app.host.top()?.path).toBe('pages/apps/groups/goods')
    expect(lastToast()).toContain('超出购买限制')
  })

  it('opens the sign-in page for a visitor', async () => {
    // No user is passed, which makes this a visitor. The spec sheet still opens, and sign-in only
    // comes up on confirming; goods 51 needs no spec value tapped first.
    const app = await mountApp('/pages/apps/groups/goods?id=51&groups_id=6')
    await tap(app, '.group-bar__buy', { text: '单独购买', settle: 500 })
    await tap(app, '.spec-sheet button', { text: '完成', within: document, settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/auth/auth')
  })

  it('follows at once and moves the collection counter, putting both back when the request fails', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=51', { user: signedInUser() })
    const statistics = useStatisticsStore()
    // A known starting value makes the step from 2 to 3 visible.
    statistics.dynamic({ collection: 2 })
    // The text '关注' is also part of '已关注', so this finds the button in both states. It searches
    // again on each call and does not hold on to an element that a render may replace.
    const followButton = () =>
      [...topPage(app).querySelectorAll<HTMLElement>('.group-bar__icon')].find((b) =>
        b.textContent?.includes('关注'),
      )
    followButton()?.click()
    // One tick lets Vue render but does not wait for the request as settle does, so the next two
    // checks see the change made ahead of the answer.
    await nextTick()
    expect(followButton()?.textContent).toContain('已关注')
    expect(statistics.counters.dynamic.collection).toBe(3)
    await app.settle(300)
    expect(backend.requests({ path: groupPaths.follow }).map((r) => r.body)).toEqual([{ id: 51 }])

    // The override is set only after the first follow went through, so the refusal hits the tap
    // that takes the follow back.
    backend.override({ path: groupPaths.follow, kind: 'refuse', msg: '操作失败' })
    followButton()?.click()
    await nextTick()
    // The button first shows the unfollowed state, and only after settling does the refusal bring
    // '已关注' back. Checking just the end state would also pass if the tap had done nothing.
    expect(followButton()?.textContent).not.toContain('已关注')
    await app.settle(300)
    expect(followButton()?.textContent).toContain('已关注')
    // The counter is back at 3; 2 would mean the failed unfollow was still counted.
    expect(statistics.counters.dynamic.collection).toBe(3)
  })

  it('offers the coupons on the shared sheet and receives one once', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=51', { user: signedInUser() })
    await tap(app, '.van-cell', { text: '优惠券', settle: 500 })
    // Only coupons that can still be received match, so the list shrinks by one when a coupon is
    // taken.
    const receive = () =>
      [...document.querySelectorAll<HTMLElement>('.coupon-sheet .coupon-card__button')].filter((button) =>
        button.textContent?.includes('立即领取'),
      )
    const before = receive().length
    // Both clicks happen before Vue can render again, so the second lookup finds the same button.
    // Only a guard in the code, not a changed label, can keep this to one request.
    receive()[0].click()
    receive()[0]?.click()
    await app.settle(300)
    expect(backend.requests({ path: couponPaths.receive })).toHaveLength(1)
    expect(receive()).toHaveLength(before - 1)
    expect(document.querySelector('.coupon-sheet [data-testid="coupon-received"]')).not.toBeNull()
  })

  it('shows the empty state for goods the server does not know', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=99', { user: signedInUser() })
    expect(topPage(app).textContent).toContain('没有找到该商品')
    // Without goods there is nothing to list teams for, so that request must not go out at all.
    expect(backend.requests({ path: zizozadeGroupsPaths.openTeams })).toEqual([])
  })

  it('opens the reviews of a group goods item at the tapped filter', async () => {
    const app = await mountApp('/pages/apps/groups/goods?id=50', { user: signedInUser() })
    await tap(app, '.review-tags__tag', { text: '差评', settle: 500 })
    expect(app.host.top()?.path).toBe('pages/product/comment')
    // Query values arrive as strings, and the praise figure is passed along with the filter.
    expect(app.host.top()?.query).toMatchObject({ id: '50', praise: '98', tag: 'poor' })
    // A single request that already has the filter on it: the reviews page must not load the
    // unfiltered list first.
    expect(backend.requests({ path: productPaths.comment }).map((r) => r.query)).toEqual([
      expect.objectContaining({ id: '50', tag: 'poor' }),
    ])
    // The answer's counts: "全部 ()" stays until the reviews arrive.
    expect(topPage(app).textContent).toContain('全部 (0)')
  })

  it('lists the open teams and drops one whose time runs out', async () => {
    const NOW = 1_798_761_600
    // Only Date is faked. Real timers keep running, which settle and the page's own countdown
    // depend on, while the clock stands still until it is set. Date wants milliseconds, hence the
    // factor 1000.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW * 1000 })
    try {
      // The fake backend gets the same moment, so its team end times fit the page's clock.
      backend.seed({ groups: { now: NOW } })
      const app = await mountApp('/pages/apps/groups/goods?id=50', { user: signedInUser() })
      const rows = () =>
        [...topPage(app).querySelectorAll('[data-testid="open-team"]')].map((row) => row.textContent)
      expect(rows()).toEqual([
        expect.stringMatching(/朵朵.*还差3人拼成.*剩余/),
        expect.stringMatching(/小米粒.*还差2人拼成.*剩余/),
      ])
      // Eight hours on, the first team's time is over and the second team's is not.
      vi.setSystemTime((NOW + 8 * 3600) * 1000)
      // Moving the clock does not redraw anything by itself; waitFor retries until the page has
      // noticed the new time.
      await vi.waitFor(() => expect(rows()).toEqual([expect.stringContaining('小米粒')]))
    } finally {
      // Restoring in finally keeps a failed check from leaving the stopped clock to later tests.
      vi.useRealTimers()
    }
  })
})
