/*
 * Mounts the preferred-mall tab over the fake backend and checks its goods request and its timed
 * browsing task. A page event with the value '30' sets the task up, a scroll starts the countdown,
 * and its end sends one report. The helpers keep those steps apart, so a test can wait between
 * them or leave the tab midway.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { $emit } from '@/host'
import { paths as cataloguePaths } from '@/api/catalogue'
import { paths as zonePaths } from '@/api/zone'

const backend = useFakeBackend()
usePageTestEnvironment()

const badge = () => document.querySelector('.vipmiduoyx-browse__badge')?.textContent ?? null

async function preferredTab() {
  const app = await mountApp('/pages/vipmiduoyx', { user: signedInUser() })
  // Sent after mounting, so that the page is already there to receive it.
  $emit('page-popup', '30')
  await app.settle(100)
  return app
}

const scroll = (app: MountedApp) => app.host.top()?.scope.fire('pageScroll', { scrollTop: 40 })

describe('preferred-mall tab', { timeout: 30_000 }, () => {
  it('loads random goods with the category comparison already in op', async () => {
    await mountApp('/pages/vipmiduoyx', { user: signedInUser() })
    expect(backend.requests({ path: cataloguePaths.lists }).map((request) => request.query)).toEqual([
      { search: '', sort: 'rand', order: 'asc', page: '1', goods_type: '1', op: { category_id: 'in' } },
    ])
  })

  it('waits at 31S until a scroll, reports after the countdown and offers the card draw', async () => {
    const app = await preferredTab()
    // Three seconds without a scroll leave the badge at its starting value.
    await app.settle(3000)
    expect(badge()).toBe('31S')
    scroll(app)
    await app.settle(2000)
    expect(badge()).toBe('29S')
    // This makes 32 seconds since the scroll, and still nothing is reported; the report falls
    // within the next 1.5 seconds.
    await app.settle(30_000)
    expect(backend.requests({ path: zonePaths.lookGoods })).toHaveLength(0)
    await app.settle(1500)
    expect(backend.requests({ path: zonePaths.lookGoods })).toHaveLength(1)
    expect(badge()).toBeNull()
    expect(document.body.textContent).toContain('去抽卡')
  })

  it('drops the task when the tab hides and starts nothing on the next show', async () => {
    const app = await preferredTab()
    scroll(app)
    await app.settle(12_000)
    // Leaves 12 seconds into the countdown, well before a report is due.
    await app.open('/pages/index')
    await app.open('/pages/vipmiduoyx')
    expect(badge()).toBeNull()
    scroll(app)
    // Longer than a full countdown from 31, so a task that had survived or restarted would have
    // reported by now.
    await app.settle(40_000)
    expect(backend.requests({ path: zonePaths.lookGoods })).toHaveLength(0)
  })
})
