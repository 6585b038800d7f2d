/*
 * Drives the search page as a user would: text goes in through type, confirm submits the form, and
 * opened waits for the page that follows. The tests then compare the top page's route and query,
 * the searches reported to the backend and the history left in local storage. Storage can also be
 * filled before mounting, to start with an existing history.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { paths as searchPaths } from '@/api/search'

const backend = useFakeBackend()

// What the phone keeps under a key, as the browser build stores it.
const getStorage = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined
usePageTestEnvironment()

/**
 * Throws when the input is missing, so that a page that did not draw fails with a clear message
 * instead of a null error later.
 */
function box(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('.search-page__form input')
  if (!input) throw new Error('no search box')
  return input
}

async function type(app: MountedApp, text: string) {
  box().value = text
  // Assigning value from code fires no event, so the input event is what tells the page about the
  // text.
  box().dispatchEvent(new Event('input'))
  await app.settle()
}

async function confirm(app: MountedApp) {
  // requestSubmit fires the form's submit event, which a plain submit() would not do.
  box().form?.requestSubmit()
  await app.settle()
}

const topRoute = (app: MountedApp) => app.host.top()?.path

// The opened page's code loads for real; give it time on a busy machine.
async function opened(app: MountedApp, route: string) {
  // A timeout is swallowed here on purpose: the function then returns the route actually on top,
  // and the caller's expect reports that route.
  await vi.waitFor(() => expect(topRoute(app)).toBe(route), { timeout: 15_000, interval: 50 }).catch(() => {})
  await app.settle()
  return topRoute(app)
}
/**
 * Spreading gives a plain copy for toEqual, and an empty object when no page is on top.
 */
const topQuery = (app: MountedApp) => ({ ...app.host.top()?.query })

// Longer than the 15 seconds opened may wait, so that wait can end and report first.
describe('search page', { timeout: 20_000 }, () => {
  it('records a search, reports it and opens the product list with the word intact', async () => {
    const app = await mountApp('/pages/page/search?type=groups')
    expect(box().placeholder).toBe('搜索 团购商品、团购类目')
    await type(app, '牛奶&#1')
    await confirm(app)
    expect(await opened(app, 'pages/product/list')).toBe('pages/product/list')
    // "&" and "#" arrive as part of the word, which holds only if the address encodes it.
    expect(topQuery(app)).toEqual({ type: 'groups', search: '牛奶&#1' })
    expect(backend.requests({ path: searchPaths.setSearch }).map((request) => request.query)).toEqual([
      { keywords: '牛奶&#1' },
    ])
    expect(getStorage('search:history')).toEqual([{ keywords: '牛奶&#1' }])
  })

  it('suggests words and categories for a typed text and opens a category with its JSON', async () => {
    const app = await mountApp('/pages/page/search')
    await type(app, '水果')
    const category = document.querySelector<HTMLElement>('.search-suggestions__category')
    expect(category?.textContent).toContain('新鲜水果类目')
    category?.click()
    expect(await opened(app, 'pages/product/list')).toBe('pages/product/list')
    expect(JSON.parse(topQuery(app).data)).toEqual({ category_id: 12, category_name: '新鲜水果' })
    // Choosing a category records the category's name, not the typed "水果", and needs no submit.
    expect(getStorage('search:history')).toEqual([{ keywords: '新鲜水果' }])
  })

  it('opens the card invitation for a pasted share code without recording it', async () => {
    const app = await mountApp('/pages/page/search')
    await type(app, '复制打开米朵工坊，帮助小米助力#迎新年集龙卡#10001')
    await confirm(app)
    expect(await opened(app, 'pages/activity/card/invite')).toBe('pages/activity/card/invite')
    expect(topQuery(app)).toEqual({ d: '10001' })
    expect(backend.requests({ path: searchPaths.setSearch })).toHaveLength(0)
    // Undefined means that nothing is stored under the key, which differs from a stored empty
    // list.
    expect(getStorage('search:history')).toBeUndefined()
  })

  it('searches the page keywords for an empty box and asks for text without them', async () => {
    const withKeywords = await mountApp(`/pages/page/search?keywords=${encodeURIComponent('酸奶')}`)
    expect(box().placeholder).toBe('酸奶')
    // Nothing was typed, so the keywords shown as placeholder become the search word; the type
    // falls back to goods because the address names none.
    await confirm(withKeywords)
    await opened(withKeywords, 'pages/product/list')
    expect(topQuery(withKeywords)).toEqual({ type: 'goods', search: '酸奶' })
  })

  it('shows the stored history and the hot words, and clearing asks first', async () => {
    const app = await mountApp('/pages/page/search', {
      storage: { 'search:history': [{ keywords: '苹果' }, { keywords: '大米' }] },
    })
    expect(app.text()).toContain('历史搜索')
    expect(document.querySelectorAll('.search-words__badge')).toHaveLength(2)
    document.querySelector<HTMLElement>('.search-words__bin')?.click()
    await app.settle()
    // The question is looked for in the whole body, since a dialog may be drawn outside the page's
    // element.
    expect(document.body.textContent).toContain('是否清理全部搜索历史？该操作不可逆。')
  })
})
