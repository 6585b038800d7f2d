// The group-buying home: tabs by category, their goods lists, search and the order list.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, tap, usePageTestEnvironment } from '@/app/page-test-support'
import { useCommonStore } from '@/stores/common'
import { paths as zizozadeGroupsPaths } from '@/api/zizozade-groups'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

/**
 * The top-level ids are what the tests expect in list requests: 3 through its tab and 1 through
 * the page query.
 */
const categoryModules = [
  { id: 1, name: '食品生鲜', childlist: [{ id: 13, name: '粮油调味' }] },
  { id: 3, name: '家居日用', childlist: [{ id: 31, name: '厨房用品' }] },
]

// The app configuration as the launch flow leaves it, then the page.
async function openHome(address: string) {
  // The app is mounted without an address so that the store can be filled first; the home page
  // then finds its categories when it opens.
  const app = await mountApp()
  useCommonStore().modulesData = { categoryModules, searchModules: [{ keywords: '保温杯' }] }
  await app.open(address)
  return app
}

/**
 * Category ids in request order, as the strings they have in the query.
 */
const listed = () => backend.requests({ path: zizozadeGroupsPaths.lists }).map((r) => r.query.category_id)

describe('group-buying home', () => {
  it('lists all goods first, a category on its tab, and opens a goods page', async () => {
    const app = await openHome('/pages/apps/groups/index')
    expect(listed()).toEqual(['0'])
    expect(app.text()).toContain('米朵阶梯团 保温杯 500ml')
    await tap(app, '.van-tab', { text: '家居日用', settle: 500 })
    // The earlier '0' request is still in the log, so exactly one new request belongs to the
    // tapped tab.
    expect(listed()).toEqual(['0', '3'])
    await tap(app, '.kivo-groups__card', { settle: 500 })
    expect(app.host.top()?.path).toBe('pages/apps/groups/goods')
  })

  it('opens on the category of the query and sends a visitor to sign in for the order list', async () => {
    const app = await openHome('/pages/apps/groups/index?id=1')
    // Opening on a category must not load the all-goods list '0' on the way.
    expect(listed()).toEqual(['1'])
    // openHome mounts without a user, so this tap is a visitor's.
    await tap(app, '[aria-label="拼团订单"]', { settle: 500 })
    expect(app.host.top()?.path).toBe('pages/user/auth/auth')
  })
})
