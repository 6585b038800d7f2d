import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { paths as cataloguePaths } from '@/api/catalogue'

const backend = useFakeBackend()
usePageTestEnvironment()

const sentLists = () => backend.requests({ path: cataloguePaths.lists }).map((request) => request.query)
const sentDrawers = () => backend.requests({ path: cataloguePaths.drawer }).map((request) => request.query)

async function click(app: MountedApp, selector: string, text?: string) {
  const element = [...document.querySelectorAll<HTMLElement>(selector)].find(
    (candidate) => text === undefined || candidate.textContent?.trim() === text,
  )
  if (!element) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
  element.click()
  await app.settle()
}

const category = encodeURIComponent(JSON.stringify({ category_id: 11, category_name: '休闲零食' }))

describe('product list', { timeout: 20_000 }, () => {
  it('sends a search text as given, with the list type, and shows it as a tag', async () => {
    const app = await mountApp(`/pages/product/list?type=groups&search=${encodeURIComponent('牛奶')}`)
    expect(sentLists()).toEqual([
      { search: '牛奶', sort: 'weigh', order: 'asc', page: '1', goods_type: '1', type: 'groups' },
    ])
    expect(document.querySelector('.list-search-bar__tag')?.textContent?.trim()).toBe('牛奶')
    expect(app.text()).toContain('纯牛奶 250ml×12盒')
  })

  it('narrows to the category of `data`, which a search text overrides', async () => {
    const app = await mountApp(`/pages/product/list?data=${category}`)
    expect(sentLists()[0]).toMatchObject({
      filter: { category_id: '11' },
      op: { category_id: 'in' },
      type: 'goods',
    })
    expect(document.querySelector('.list-search-bar__tag')?.textContent?.trim()).toBe('类目:休闲零食')
    await click(app, '.product-list__filter')
    expect(sentDrawers()).toEqual([{ category_id: '11', type: 'goods' }])

    await app.open(`/pages/product/list?search=x&data=${category}`)
    expect(sentLists().at(-1)).toMatchObject({ search: 'x' })
    expect(sentLists().at(-1)?.filter).toBeUndefined()
  })

  it('asks for the drawer once, writes the chosen filters, and "重置" keeps only the price', async () => {
    const app = await mountApp(`/pages/product/list?search=${encodeURIComponent('牛奶')}`)
    await click(app, '.product-list__filter')
    await click(app, '.product-list__filter')
    expect(sentDrawers()).toHaveLength(1)

    await click(app, '.filter-drawer__chips span', '光明')
    await click(app, '.filter-drawer__title', '口味')
    await click(app, '.filter-drawer__chips span', '原味')
    await click(app, '.filter-drawer__chips span', '上海')
    const [low, high] = document.querySelectorAll<HTMLInputElement>('.filter-drawer__prices input')
    for (const [input, value] of [
      [low, '50'],
      [high, '10'],
    ] as const) {
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    await click(app, '.filter-drawer__buttons button', '确定')
    expect(sentLists().at(-1)).toMatchObject({
      page: '1',
      filter: { price: '50,10', 'shop.city': '%上海%', brand_id: '102', category_attribute: '%原味%' },
      op: { price: 'BETWEEN', 'shop.city': 'LIKE', brand_id: '=', category_attribute: 'LIKE' },
    })

    await click(app, '.product-list__filter')
    await click(app, '.filter-drawer__buttons button', '重置')
    expect(sentDrawers()).toHaveLength(2)
    await click(app, '.filter-drawer__buttons button', '确定')
    expect(sentLists().at(-1)).toMatchObject({ filter: { price: '50,10' }, op: { price: 'BETWEEN' } })
    expect(sentLists().at(-1)?.filter).not.toHaveProperty('brand_id')
  })

  it('tells the empty reply with the category name', async () => {
    backend.seed({ catalogue: { goods: [] } })
    const app = await mountApp(`/pages/product/list?data=${category}`)
    expect(app.text()).toContain('没找到与“休闲零食"相关的宝贝')
  })
})
