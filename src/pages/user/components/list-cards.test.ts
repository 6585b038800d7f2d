/*
 * Mounts three list cards on their own, without the app or a backend, and checks the text they
 * show for given props and the events they emit. The cards only report taps; no request is
 * involved. Several cases make sure that a button inside a card does not also count as a tap on
 * the card.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CollectCard from './collect-card.vue'
import FollowedShopCard from './followed-shop-card.vue'
import FootprintDay from './footprint-day.vue'

describe('CollectCard', () => {
  const goods = { title: '米朵小夜灯', price: '29.90', like: 3, payment: 12 }

  // Each case gives the tab, the extra fields, the texts that must appear and those that must not.
  // With `is_ladder` 0 the group size from `people_num` takes the place of the ladder label.
  it.each([
    ['goods', {}, ['喜欢 3', '付款 12'], []],
    ['groups', { is_ladder: 1 }, ['阶梯拼团', '已拼团 0 件'], ['付款']],
    ['groups', { is_ladder: 0, people_num: 3 }, ['3人拼团', '已拼团 0 件'], ['阶梯']],
  ] as const)('on the %s tab with %j shows %j', (kind, fields, shown, hidden) => {
    const wrapper = mount(CollectCard, { props: { row: { ...goods, ...fields }, image: 'x.png', kind } })
    for (const text of shown) expect(wrapper.text()).toContain(text)
    for (const text of hidden) expect(wrapper.text()).not.toContain(text)
  })

  it('keeps the bin and the shop button from opening the goods', async () => {
    const wrapper = mount(CollectCard, { props: { row: goods, image: 'x.png', kind: 'goods' } })
    await wrapper.get('[aria-label="删除"]').trigger('click')
    await wrapper.get('[aria-label="进店"]').trigger('click')
    expect(wrapper.emitted('remove')).toHaveLength(1)
    expect(wrapper.emitted('shop')).toHaveLength(1)
    // Undefined means the event was never emitted, so neither button click reached the card. The
    // click on the title then shows that the card does open.
    expect(wrapper.emitted('open')).toBeUndefined()
    await wrapper.get('h3').trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
  })
})

describe('FollowedShopCard', () => {
  // The first case has `isself` 1 and `state` 2 together: the self-run tag wins over the one that
  // `state` gives.
  it.each([
    [{ isself: 1, state: 2 }, '自营'],
    [{ isself: 0, state: 0 }, '个人'],
    [{ isself: 0, state: 1 }, '企业'],
    [{ isself: 0, state: 2 }, '旗舰'],
  ])('tags the shop %j as %j', (fields, tag) => {
    const wrapper = mount(FollowedShopCard, {
      props: { shop: { shopname: '米朵小店', city: '杭州', ...fields }, avatar: 'a.png', following: true },
    })
    expect(wrapper.get('h3').text()).toBe(`${tag}米朵小店`)
  })

  it('offers 取消 while followed and an add button once unfollowed, without opening the owner page', async () => {
    const wrapper = mount(FollowedShopCard, {
      props: { shop: { shopname: '店' }, avatar: '', following: true },
    })
    expect(wrapper.text()).toContain('取消')
    // The card's wording follows the prop, so the test plays the parent and changes it.
    await wrapper.setProps({ following: false })
    expect(wrapper.text()).not.toContain('取消')
    await wrapper.findAll('button')[1].trigger('click')
    expect(wrapper.emitted('toggle')).toHaveLength(1)
    expect(wrapper.emitted('open')).toBeUndefined()
  })
})

describe('FootprintDay', () => {
  it('shows the day and opens the tapped tile', async () => {
    const tiles = [
      { key: '1', image: 'a.png', price: '9.90' },
      { key: '2', image: 'b.png', price: '19.00' },
    ]
    const wrapper = mount(FootprintDay, { props: { day: '2024-3-5', tiles } })
    expect(wrapper.get('h2').text()).toBe('2024-3-5')
    expect(wrapper.text()).toContain('¥19.00')
    await wrapper.findAll('button')[1].trigger('click')
    // One event with one argument: the tile's index, 1, and not its key "2".
    expect(wrapper.emitted('open')).toEqual([[1]])
  })
})
