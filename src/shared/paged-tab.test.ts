/*
 * Follows one tab record through its load cycle: mayLoad decides whether a request may start, then
 * takePage takes in the reply or loadFailed undoes the loading state. The functions share nothing
 * but that record, and the last two change it in place, so each case builds its own. No request is
 * made; setting loadingType to 'loading' plays the part of one under way.
 */
import { describe, expect, it } from 'vitest'
import { loadFailed, mayLoad, pagedTab, takePage, type LoadingType } from './paged-tab'

/**
 * A case names only the fields it depends on; the rest keep the start state: 'more', page 1, no
 * rows, not loaded.
 */
const tab = (fields: { loadingType?: LoadingType; loaded?: boolean } = {}) =>
  Object.assign(pagedTab<number, 'goods'>('goods', '商品足迹'), fields)

describe('mayLoad', () => {
  // 'tabChange' is refused once the tab is loaded, while a load without a reason still goes on to
  // the next page.
  it.each([
    [{}, undefined, true],
    [{}, 'tabChange', true],
    [{ loaded: true }, 'tabChange', false],
    [{ loaded: true }, undefined, true],
    [{ loadingType: 'loading' as const }, undefined, false],
    [{ loadingType: 'noMore' as const }, undefined, false],
    [{ loadingType: 'noMore' as const, loaded: true }, 'tabChange', false],
  ])('tab %j with reason %j: %j', (fields, reason, expected) => {
    expect(mayLoad(tab(fields), reason)).toBe(expected)
  })
})

describe('takePage', () => {
  it('moves to the next page while pages are left and appends the rows', () => {
    const list = tab({ loadingType: 'loading' })
    takePage(list, { data: [1, 2], current_page: 1, last_page: 3, total: 6 })
    expect(list).toMatchObject({ dataList: [1, 2], current_page: 2, loadingType: 'more', loaded: true })
    takePage(list, { data: [3, 4], current_page: 2, last_page: 3, total: 6 })
    expect(list).toMatchObject({ dataList: [1, 2, 3, 4], current_page: 3, loadingType: 'more' })
    // Page 3 of 3 is the end, so current_page stays 3 instead of moving on to 4.
    takePage(list, { data: [5, 6], current_page: 3, last_page: 3, total: 6 })
    expect(list).toMatchObject({ dataList: [1, 2, 3, 4, 5, 6], current_page: 3, loadingType: 'noMore' })
  })

  // Each reply meets current >= last: 1 >= 0 for the empty list, and 1 >= 1 where both values fall
  // back to the tab's own page.
  it.each([
    ['an empty list whose last page is 0', { data: [], current_page: 1, last_page: 0, total: 0 }],
    ['a reply without paging fields', { data: [] }],
    ['no reply at all', null],
  ])('stops after %s', (_name, reply) => {
    const list = tab({ loadingType: 'loading' })
    takePage(list, reply)
    expect(list).toMatchObject({ dataList: [], loadingType: 'noMore', loaded: true })
    expect(mayLoad(list)).toBe(false)
  })
})

describe('loadFailed', () => {
  it('lets the tab load again after a failure, keeping its rows', () => {
    const list = tab()
    takePage(list, { data: [1], current_page: 1, last_page: 2 })
    // takePage has left 'more', and loadFailed acts only on 'loading', so the state is set by hand
    // first.
    list.loadingType = 'loading'
    loadFailed(list)
    expect(list).toMatchObject({ dataList: [1], loadingType: 'more', current_page: 2 })
    expect(mayLoad(list)).toBe(true)
  })
})
