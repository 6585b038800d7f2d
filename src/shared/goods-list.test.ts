/*
 * Checks the goods lists' sort bar, their starting request records, and the empty text and
 * category match. The sort tests replay a series of taps, feeding each returned bar into the next
 * tap, and compare what would be sent and the bar left at the end.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryListRecord,
  initialSortBar,
  isChosenCategory,
  noMatchText,
  preferredListRecord,
  productListRecord,
  tapSortTab,
  type SortBarState,
} from './goods-list'

function tapAll(taps: number[], bar: SortBarState = initialSortBar()) {
  const sent: string[] = []
  for (const tab of taps) {
    const result = tapSortTab(bar, tab)
    sent.push(result ? `${result.sort} ${result.order}` : 'nothing')
    // A tap that changes nothing returns null, so the bar stays as it was for the next tap.
    if (result) bar = result.bar
  }
  return { sent, bar }
}

describe('sort bar', () => {
  it.each([
    ['three taps on the price tab alternate', [3, 3, 3], ['price desc', 'price asc', 'price desc']],
    ['"综合" at load does nothing', [0], ['nothing']],
    ['"综合" sends weigh desc once another tab was chosen', [1, 0], ['sales desc', 'weigh desc']],
    ['the current tab again does nothing', [2, 2], ['createtime desc', 'nothing']],
    ['a tab beyond the bar does nothing', [7], ['nothing']],
  ])('%s', (_, taps, sent) => {
    // Three price taps take priceOrder from 0 to 1, 2 and back to 1, which sends desc, asc, desc.
    // Tab 0 is the starting tab, so tapping it first sends nothing.
    expect(tapAll(taps).sent).toEqual(sent)
  })

  it('lights the rising mark first, the falling one next, and neither after another tab', () => {
    expect(tapAll([3]).bar).toEqual({ tab: 3, priceOrder: 1 })
    expect(tapAll([3, 3]).bar).toEqual({ tab: 3, priceOrder: 2 })
    // Leaving the price tab resets its order to 0, so a later price tap would start at desc again.
    expect(tapAll([3, 3, 3, 1]).bar).toEqual({ tab: 1, priceOrder: 0 })
  })
})

describe('list request records', () => {
  it('start as each list sends its first page', () => {
    expect(categoryListRecord()).toEqual({
      search: '',
      sort: 'weigh',
      order: 'asc',
      page: 1,
      filter: {},
      op: {},
      types: 0,
      online: 2,
      goods_type: 1,
    })
    expect(preferredListRecord()).toMatchObject({
      sort: 'rand',
      order: 'asc',
      filter: {},
      op: { category_id: 'in' },
    })
    expect(productListRecord('groups', '牛奶')).toMatchObject({
      search: '牛奶',
      type: 'groups',
      goods_type: 1,
    })
    // A category id fills filter and op under the same key.
    expect(productListRecord('goods', '', 7)).toMatchObject({
      filter: { category_id: 7 },
      op: { category_id: 'in' },
    })
  })

  // Callers may change the nested filter in place, so a shared constant record would carry
  // category 3 into the next reset.
  it('each reset gives a fresh record the page cannot have changed', () => {
    const first = categoryListRecord()
    first.filter.category_id = 3
    expect(categoryListRecord().filter).toEqual({})
  })
})

describe('texts and chips', () => {
  it('builds the empty text with a curly opening and a straight closing quote', () => {
    expect(noMatchText('', '')).toBe('没找到与“"相关的宝贝')
    expect(noMatchText('全部分类', '')).toBe('没找到与“全部分类"相关的宝贝')
    expect(noMatchText('', '牛奶')).toBe('没找到与“牛奶"相关的宝贝')
  })

  // An empty chosen id means no choice and matches no chip, not even id 0.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [0, '', false],
  ])('chip %j against chosen %j: %s', (chip, chosen, expected) => {
    expect(isChosenCategory(chip, chosen)).toBe(expected)
  })
})
