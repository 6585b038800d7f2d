/*
 * Exercises the goods list of the category page by reading the queries that reach the fake backend
 * and the page's markup. Sorting, choosing a category and resetting each send a new list request
 * from page 1, while reaching the bottom asks for the next page. The helpers click a control found
 * by its label and wait for the page to settle, so the requests can be compared in order.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { useCommonStore } from '@/stores/common'
import { paths as cataloguePaths } from '@/api/catalogue'

const backend = useFakeBackend()
usePageTestEnvironment()

const listRequests = () => backend.requests({ path: cataloguePaths.lists }).map((request) => request.query)

/**
 * The label must equal the trimmed button text. An unknown label clicks nothing and still settles,
 * so a mistake shows up later as a missing request.
 */
function tab(app: MountedApp, label: string) {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.sort-bar__tab')].find(
    (element) => element.textContent?.trim() === label,
  )
  button?.click()
  return app.settle()
}

/**
 * Without a text the first element matching the selector is clicked.
 */
async function click(app: MountedApp, selector: string, text?: string) {
  const element = [...document.querySelectorAll<HTMLElement>(selector)].find(
    (candidate) => text === undefined || candidate.textContent?.trim() === text,
  )
  element?.click()
  await app.settle()
}

// The first mount loads the whole app's code, which takes a while on a busy machine.
describe('category page', { timeout: 20_000 }, () => {
  it('asks for page 1 of kind-1 goods with the initial record and shows them', async () => {
    const app = await mountApp('/pages/category')
    expect(listRequests()).toEqual([
      { search: '', sort: 'weigh', order: 'asc', page: '1', types: '0', online: '2', goods_type: '1' },
    ])
    expect(app.text()).toContain('纯牛奶 250ml×12盒')
    expect(app.text()).toContain('全部分类')
  })

  it('alternates the price order desc, asc, desc and a tap on "销量" unlights both marks', async () => {
    const app = await mountApp('/pages/category')
    // Each tap waits for the page to settle, so the three price requests go out one after another.
    for (let taps = 0; taps < 3; taps++) await tab(app, '价格')
    await tab(app, '销量')
    await tab(app, '综合')
    // The first entry is the page's own initial load. Returning to the default sort sends
    // descending, not the ascending order of that first request.
    expect(listRequests().map((query) => `${query.sort} ${query.order}`)).toEqual([
      'weigh asc',
      'price desc',
      'price asc',
      'price desc',
      'sales desc',
      'weigh desc',
    ])
    expect(document.querySelectorAll('.sort-bar .lit')).toHaveLength(0)
  })

  it('filters by the chosen category, titles it, and a reset restores the record', async () => {
    const app = await mountApp('/pages/category')
    // The category tree comes with the app configuration, which the launch flow loads.
    useCommonStore().init()
    await click(app, '.category-nav__menu')
    await click(app, '.category-sheet__chip', '新鲜水果')
    await click(app, '.category-sheet button', '确认选择')
    // The category goes out as a filter value with a matching operator under the same key, and
    // paging starts again at 1.
    expect(listRequests().at(-1)).toMatchObject({
      filter: { category_id: '12' },
      op: { category_id: 'in' },
      page: '1',
    })
    expect(app.text()).toContain('红富士苹果')
    expect(document.querySelector('.category-nav__title')?.textContent).toBe('新鲜水果')

    await click(app, '.category-nav__menu')
    await click(app, '.category-sheet button', '重置分类')
    // The full comparison proves that the filter and its operator are gone after the reset, not
    // merely emptied.
    expect(listRequests().at(-1)).toEqual({
      search: '',
      sort: 'weigh',
      order: 'asc',
      page: '1',
      types: '0',
      online: '2',
      goods_type: '1',
    })
    expect(document.querySelector('.category-nav__title')?.textContent).toBe('全部分类')
  })

  // An empty first page is also the last one. The end text waits until the bottom is reached, and
  // reaching it sends no second request.
  it('shows the empty text of an empty reply and the end text only at the bottom of the last page', async () => {
    backend.seed({ catalogue: { goods: [] } })
    const app = await mountApp('/pages/category')
    expect(app.text()).toContain('没找到与“"相关的宝贝')
    expect(app.text()).not.toContain('没有更多数据了')
    // The scroll event is fired on the page's scope directly, so nothing has to be scrolled.
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(app.text()).toContain('没有更多数据了')
    expect(listRequests()).toHaveLength(1)
  })

  it('pages on at the bottom and appends the next page', async () => {
    const app = await mountApp('/pages/category')
    app.host.top()?.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(listRequests().map((query) => query.page)).toEqual(['1', '2'])
    // Both pages of goods must be in the list together; replacing the first page by the second
    // would lose its cells.
    expect(document.querySelectorAll('.t-product__cell').length).toBeGreaterThan(10)
  })
})
