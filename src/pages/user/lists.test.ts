// The footprint, the collections, the followed shops and the avatar page.
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'
import { useStatisticsStore } from '@/stores/statistics'
import { paths as zizozadeCommonPaths } from '@/api/zizozade-common'
import { paths as zizozadeProductPaths } from '@/api/zizozade-product'
import { paths as zizozadeShopPaths } from '@/api/zizozade-shop'

/**
 * `vi.mock` calls are moved above the imports, so a queue their factories use has to be hoisted as
 * well.
 */
const picks = vi.hoisted(() => ({ queued: [] as string[] }))
// The module's other exports stay real; only the picker is replaced.
vi.mock('@/platform/image-pick', async (original) => ({
  ...(await original<object>()),
  // Hands out the queued images in order and answers null once the queue is empty.
  pickImage: () => Promise.resolve(picks.queued.shift() ?? null),
}))
vi.mock('vue-advanced-cropper', () => ({
  Cropper: defineComponent({
    emits: ['ready'],
    setup: (_props, { emit }) => {
      // Reports ready during setup, so the cutter does not wait for an image to load, and then
      // draws a plain box.
      emit('ready')
      return () => h('div', { class: 'stand-in-cropper' })
    },
  }),
}))

const backend = useFakeBackend()
usePageTestEnvironment()
// Each test mounts the whole app, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 })

const signedIn = signedInUser({ avatar: '/demo/avatar-1.png' })

/**
 * Lists the kind and page of each footprint request in sending order. The page is compared as a
 * text, since it comes from the query.
 */
const footprintPages = () =>
  backend.requests({ path: zizozadeProductPaths.footprint }).map((r) => [r.query.type, r.query.page])

describe('footprint', () => {
  it('loads a tab on its first visit only, and shows the empty state once a tab has answered', async () => {
    // The group-buying tab is left empty for user 1, so its first answer brings up the empty
    // state.
    backend.seed({ footprints: { '1': { groups: [] } } })
    const app = await mountApp('/pages/user/footprint', {
      user: signedIn,
    })
    expect(footprintPages()).toEqual([['goods', '1']])
    await tap(app, '.list-tabs-frame__tab', { index: 1 })
    expect(footprintPages()).toEqual([
      ['goods', '1'],
      ['groups', '1'],
    ])
    expect(app.text()).toContain('没有发现任何足迹')
    await tap(app, '.list-tabs-frame__tab')
    await tap(app, '.list-tabs-frame__tab', { index: 1 })
    // Going back to the first tab and again to the empty one adds nothing: a tab without rows
    // still counts as visited.
    expect(footprintPages()).toHaveLength(2)
  })

  it('sends nothing when the bottom of a finished tab is reached', async () => {
    const app = await mountApp('/pages/user/footprint', {
      user: signedIn,
    })
    const pane = topPage(app).querySelector<HTMLElement>('.list-tabs-frame__pane') as HTMLElement
    // The only page of this tab has already been taken, so reaching the bottom must not ask for
    // page 2.
    pane.dispatchEvent(new Event('scroll'))
    await app.settle(300)
    expect(footprintPages()).toEqual([['goods', '1']])
  })
})

describe('collections', () => {
  it('takes a goods out of the collection and counts the collection down', async () => {
    const app = await mountApp('/pages/user/collect', {
      user: signedIn,
    })
    // Starts the counter at a known 2, so that the removal can be seen to bring it to 1.
    useStatisticsStore().dynamic({ collection: 2 })
    expect(app.text()).toContain('米朵精选 便携小夜灯')
    await tap(app, '[aria-label="删除"]')
    // The removal sends the kind of the tab along with the id, and exactly one request goes out.
    expect(backend.requests({ path: zizozadeProductPaths.collectDel }).map((r) => r.body)).toEqual([
      { type: 'goods', id: 101 },
    ])
    expect(app.text()).not.toContain('米朵精选 便携小夜灯')
    // The other goods stays on the list, so only the tapped row was taken out.
    expect(app.text()).toContain('云南高山红茶')
    expect(useStatisticsStore().counters.dynamic.collection).toBe(1)
  })
})

describe('followed shops', () => {
  it('unfollows a shop in place and follows it again', async () => {
    const app = await mountApp('/pages/user/follow', { user: signedIn })
    // A function, so each expectation reads the buttons as they are at that moment and not as they
    // were before a tap.
    const toggles = () => topPage(app).querySelectorAll<HTMLElement>('.followed-shop__actions button')
    expect(app.text()).toContain('阿香水果铺')
    await tap(app, '.followed-shop__actions button', { index: 1 })
    expect(toggles()[1].textContent).toContain('关注')
    // The same index is tapped again, which works only because the unfollowed shop keeps its place
    // in the list.
    await tap(app, '.followed-shop__actions button', { index: 1 })
    // The two requests name the same shop, with `follow` 0 for the first tap and 1 for the second.
    expect(backend.requests({ path: zizozadeShopPaths.follow }).map((r) => r.body)).toEqual([
      { shop_id: 3, follow: 0 },
      { shop_id: 3, follow: 1 },
    ])
    expect(toggles()[1].textContent).toContain('取消')
  })
})

describe('avatar', () => {
  it('sends nothing and keeps the avatar when the crop is cancelled', async () => {
    // Without a queued image the picker would answer null and there would be nothing to crop.
    picks.queued = ['data:image/png;base64,iVBORw0KGgo=']
    const app = await mountApp('/pages/user/portrait/portrait', {
      user: signedIn,
    })
    await tap(app, '.portrait-page__pick')
    expect(document.querySelector('.kivo-image-cutter')).not.toBeNull()
    // The cutter is searched for in the whole document, not within the page, and its first button
    // is the one that cancels.
    const cancel = [...document.querySelectorAll<HTMLElement>('.kivo-image-cutter button')][0]
    cancel.click()
    await app.settle(300)
    expect(document.querySelector('.kivo-image-cutter')).toBeNull()
    // Closing the cutter must not upload the picked image, and the page must still show the avatar
    // the user came with.
    expect(backend.requests({ path: zizozadeCommonPaths.uploadData })).toEqual([])
    expect(topPage(app).querySelector('img')?.getAttribute('src')).toContain('/demo/avatar-1.png')
  })
})
