import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { SORT_TABS } from '@/shared/goods-list'
import { SortBar } from '.'

const mountBar = (tab: number, priceOrder: 0 | 1 | 2, tabs = SORT_TABS) =>
  mount(SortBar, { props: { tabs, state: { tab, priceOrder } }, slots: { default: '<b>筛选</b>' } })

describe('SortBar', () => {
  it('shows the offered tabs and the extra control, raising the index of a tapped tab', async () => {
    const bar = mountBar(
      0,
      0,
      SORT_TABS.filter((tab) => tab.index !== 2),
    )
    expect(bar.text().replace(/\s+/g, '')).toBe('综合销量价格筛选')
    await bar.findAll('button')[2].trigger('click')
    expect(bar.emitted('tap')).toEqual([[3]])
  })

  it.each([
    [3, 1, [true, false]],
    [3, 2, [false, true]],
    [1, 0, [false, false]],
  ] as const)('at tab %i and price order %i lights the marks %j', (tab, order, lit) => {
    const bar = mountBar(tab, order)
    expect([
      bar.find('.sort-bar__rising').classes('lit'),
      bar.find('.sort-bar__falling').classes('lit'),
    ]).toEqual(lit)
    expect(bar.find('.sort-bar__tab--current').text()).toBe(SORT_TABS[tab].label)
  })
})
