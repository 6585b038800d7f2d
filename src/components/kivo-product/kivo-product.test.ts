/*
 * Mounts the goods list in both layouts and checks its shop tags, picture sizes and tap targets,
 * then checks the two text helpers directly. `row` builds the goods rows for the mounted tests,
 * and every test starts with its own active Pinia. The host's `open` is a mock, so a tap shows up
 * as a recorded address and no page is opened.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $zizozade } from '@/shared/zizozade'
import { KivoProduct, type KivoProductRow } from '.'
import { moneyText, shopTag } from './shop-tags'
import { open } from '@/host'

// The other host exports stay real; only `open` is replaced. Vitest hoists this call above the
// imports, so the `open` imported here is the mock too.
vi.mock('@/host', async (original) => ({ ...(await original<object>()), open: vi.fn(async () => true) }))

const row = (id: number, shop: KivoProductRow['shop'], isLive?: number): KivoProductRow => ({
  id,
  image: `/demo/g${id}.png`,
  title: `商品${id}`,
  price: '19.9',
  isLive,
  shop,
})

beforeEach(() => setActivePinia(createPinia()))

describe('KivoProduct', () => {
  it.each(['col-1-10', 'col-2-10'])('in "%s" tags the shops', (dataStyle) => {
    const dataList = [
      row(1, { isself: 1, state: 2 }),
      row(2, { isself: 0, state: 2 }),
      row(3, { isself: 0, state: 0 }),
    ]
    const items = mount(KivoProduct, { props: { dataList, dataStyle } }).findAll('.kivo-product-item')
    const tags = items.map((item) => [
      item.find('.kivo-product-item__shop').text(),
      item.findAll('.kivo-product-item__tag').map((tag) => tag.text()),
    ])
    // The waterfall puts rows 1 and 3 in the first column.
    const expected = {
      1: ['自营', ['官方放心购']],
      2: ['旗舰', []],
      3: ['个人', []],
    }
    // `findAll` reads the document column by column. Row indexes 0 and 2 go left and index 1 goes
    // right, so the waterfall reads 1, 3, 2.
    const order = dataStyle === 'col-1-10' ? [1, 2, 3] : [1, 3, 2]
    expect(tags).toEqual(order.map((id) => expected[id as 1 | 2 | 3]))
  })

  it('shows one column of 125 × 125 pictures in "col-1-10" and two columns in "col-2-10"', () => {
    const dataList = [row(1, {}), row(2, {}), row(3, {})]
    const list = mount(KivoProduct, { props: { dataList, dataStyle: 'col-1-10' } })
    expect(list.findAll('.kivo-product__column')).toHaveLength(0)
    expect(list.find('img').attributes('src')).toBe($zizozade.oss('/demo/g1.png', 125, 125))
    const waterfall = mount(KivoProduct, { props: { dataList, dataStyle: 'col-2-10' } })
    expect(waterfall.findAll('.kivo-product__column').map((column) => column.findAll('img').length)).toEqual([
      2, 1,
    ])
    expect(waterfall.find('img').attributes('src')).toContain('resize,m_fill,w_540')
  })

  it('opens the goods page, or the live room from the LIVE tag alone', async () => {
    const to = vi.mocked(open)
    const wrapper = mount(KivoProduct, { props: { dataList: [row(5, {}, 88)], dataStyle: 'col-1-10' } })
    await wrapper.find('.kivo-product-item__tag--live').trigger('click')
    // Comparing the full call list also proves that the tap on the tag does not reach the item
    // around it, which would add a goods address.
    expect(to.mock.calls).toEqual([['/pages/apps/find/details/live?id=88']])
    await wrapper.find('.kivo-product-item').trigger('click')
    expect(to).toHaveBeenLastCalledWith('/pages/product/goods?id=5')
  })

  // The own-shop check runs first and compares as a number, so `'1'` wins over state 0, which
  // alone would give 个人. State 9 has no entry and gives an empty tag.
  it.each([
    [{ isself: '1', state: 0 }, '自营'],
    [{ state: 1 }, '企业'],
    [{ state: '2' }, '旗舰'],
    [{ state: 9 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('tags shop %o as "%s"', (shop, tag) => {
    expect(shopTag(shop)).toBe(tag)
  })

  // `'abc'` turns into NaN, so the text comes back as it was; 0 is a real price and gets its two
  // decimals.
  it.each([
    ['19.9', '19.90'],
    [0, '0.00'],
    ['abc', 'abc'],
  ])('shows price %s as %s', (price, text) => {
    expect(moneyText(price)).toBe(text)
  })
})
