import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as cataloguePaths } from '@/api/catalogue'
import { paths as coinAssetsPaths } from '@/api/coin-assets/contract'

const backend = useFakeBackend()
usePageTestEnvironment()

// The home tab beneath asks the same list for its feed and hot row, always with `sort`.
const zoneRequests = () =>
  backend.requests({ path: cataloguePaths.zoneLists }).filter((request) => request.query.sort === undefined)
const onTop = (app: { host: { top(): { path: string } | undefined } }, selector: string) =>
  document.querySelector(`section.host-page[data-route="${app.host.top()?.path}"] ${selector}`)

describe('zone and hot lists', { timeout: 20_000 }, () => {
  it.each([
    ['7', '青鸾云购', '获取PV值'],
    ['5', '金豆专区', '金豆'],
  ])('zone %s is titled %s and its cards read %s', async (type, title, price) => {
    const app = await mountApp(`/pages/product/list2?type=${type}`, { user: signedInUser() })
    expect(app.host.top()?.view.bar.title).toBe(title)
    expect(zoneRequests()[0].query).toEqual({
      page: '1',
      goods_type: type,
    })
    expect(onTop(app, '.t-product__cell')?.textContent).toContain(price)
  })

  it('shows 0 for balances the snapshot lacks and asks for them again with the next page', async () => {
    backend.seed({ zone: { assets: { '1': { balance: null, bscore: null } } } })
    const app = await mountApp('/pages/product/list2?type=5', { user: signedInUser() })
    expect(document.querySelector('.zone-header')?.textContent?.replace(/\s/g, '')).toContain(
      '我的余额(元):0',
    )
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(backend.requests({ path: coinAssetsPaths.getAssetsListByUser })).toHaveLength(2)
    expect(zoneRequests().map((request) => request.query.page)).toEqual(['1', '2'])
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(app.text()).toContain('商品陆续新增中...')
  })

  it('keeps the route title for another kind', async () => {
    const app = await mountApp('/pages/product/list2?type=1', { user: signedInUser() })
    expect(app.host.top()?.view.bar.title).toBe('商品列表')
    // No line beneath the price: the card reads its title and price only.
    const card = onTop(app, '.t-product__cell')
    expect(card?.textContent?.trim()).toBe(card?.querySelector('.t-product__title')?.textContent + '￥32.90')
  })

  it('shows "暂无数据" for an empty hot list and the end text only after a reach-bottom', async () => {
    backend.seed({ catalogue: { goods: [] } })
    const app = await mountApp('/pages/product/list3')
    expect(app.text()).toContain('暂无数据')
    expect(app.text()).not.toContain('商品陆续新增中...')
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(app.text()).toContain('商品陆续新增中...')
  })
})
