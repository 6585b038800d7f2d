/*
 * Mounts the quick-jump menu over a fresh statistics store and checks the badges it derives from
 * the counters, then where each entry leads. Page entries go through `$zizozade.on`, while the
 * share entry and the close control emit `change` to the host.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useStatisticsStore, type BadgeCounters } from '@/stores/statistics'
import { $zizozade } from '@/shared/zizozade'
import { KivoDirect } from '.'

beforeEach(() => setActivePinia(createPinia()))

/**
 * Zeroes the counters before applying the given groups, so a group that a case leaves out shows no
 * badge.
 */
function mountWith(groups: Partial<BadgeCounters> = {}) {
  const statistics = useStatisticsStore()
  statistics.zero()
  statistics.edit(groups)
  return mount(KivoDirect)
}

/**
 * Pairs each entry's name with its badge text, or with an empty text when no badge is drawn.
 */
function badges(wrapper: ReturnType<typeof mountWith>) {
  return wrapper.findAll('.kivo-direct__entry').map((entry) => {
    const badge = entry.find('.van-badge')
    return [entry.find('.kivo-direct__name').text(), badge.exists() ? badge.text() : '']
  })
}

/**
 * Messages add up to 2 + 3 + 4 = 9 and orders to 1 + 2 + 3 + 4 = 10; `whole` and `customer` must
 * not be counted.
 */
const order = { whole: 9, pay: 1, delive: 2, receiving: 3, evaluate: 4, customer: 5 }
const notice = { notice: 2, order: 3, chat: 4 }

describe('KivoDirect', () => {
  it.each([
    ['all counters at 0', {}, ['', '', '', '']],
    ['message and order counters', { order, notice }, ['9', '', '10', '']],
    [
      'only the uncounted order states',
      { order: { ...order, pay: 0, delive: 0, receiving: 0, evaluate: 0 } },
      ['', '', '', ''],
    ],
  ])('badges with %s', (_case, groups, expected) => {
    const shown = badges(mountWith(groups as Partial<BadgeCounters>))
    expect(shown).toEqual(['消息', '首页', '我的', '分享'].map((name, index) => [name, expected[index]]))
  })

  it.each([
    ['消息', '/pages/notice/notice'],
    ['首页', '/pages/index'],
    ['我的', '/pages/user'],
  ])('"%s" leaves for %s', async (name, page) => {
    // Replaced so that a click records the page without navigating.
    const on = vi.spyOn($zizozade, 'on').mockResolvedValue(true)
    const wrapper = mountWith()
    const entry = wrapper.findAll('.kivo-direct__entry').find((button) => button.text().includes(name))
    await entry?.trigger('click')
    expect(on).toHaveBeenCalledWith(page)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('asks for the share modal from "分享" and to close from the close control', async () => {
    const wrapper = mountWith()
    expect(wrapper.find('.kivo-direct__title').text()).toBe('功能直达')
    await wrapper.findAll('.kivo-direct__entry')[3].trigger('click')
    await wrapper.find('.kivo-direct__close').trigger('click')
    // The close control emits `change` with no argument, which is how a host tells it from the
    // share request.
    expect(wrapper.emitted('change')).toEqual([['share'], []])
  })
})
