import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $zizozade } from '@/shared/zizozade'
import { TProduct, type ProductRow } from '.'
import { open } from '@/host'

vi.mock('@/host', async (original) => ({ ...(await original<object>()), open: vi.fn(async () => true) }))

const row: ProductRow = { id: 7, image: '/demo/g7.png', title: '金豆好物', price: 120, market_price: '59.00' }

beforeEach(() => setActivePinia(createPinia()))

function cell(dataType: string) {
  return mount(TProduct, { props: { dataList: [row], dataType } }).find('.t-product__cell')
}

describe('TProduct', () => {
  it.each([
    ['jindou', '120金豆', '￥59.00'],
    ['home', '￥120', '赠金豆'],
    ['jifen', '120积分', null],
    ['rudadevi', '120积分', null],
    ['yungou', '￥120', '获取PV值'],
    ['vip', '￥120', null],
    ['', '￥120', null],
  ])('prices "%s" goods as %s over %s', (dataType, price, below) => {
    const found = cell(dataType)
    expect(found.find('.t-product__price').text().replace(/\s/g, '')).toBe(price)
    // The line beneath is the cell's own text.
    const own = [...found.element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE)
    expect(own.map((node) => node.textContent?.trim()).join('') || null).toBe(below)
  })

  it('shows the picture at 120 × 120 through the image address, lazily', () => {
    const image = cell('').find('img')
    expect(image.attributes('src')).toBe($zizozade.oss('/demo/g7.png', 120, 120))
    expect(image.attributes('loading')).toBe('lazy')
  })

  it.each([
    [
      'the membership grid opens the points-goods page with its card',
      { dataType: 'rudadevi', cardId: '3', cardName: '黄金卡' },
      '/pages/product/goods3?id=7&card_id=3&cardName=%E9%BB%84%E9%87%91%E5%8D%A1',
    ],
    ['any other grid opens the product page', { dataType: 'home', cardId: '3' }, '/pages/product/goods?id=7'],
  ])('%s', async (_case, props, address) => {
    const to = vi.mocked(open)
    to.mockClear()
    await mount(TProduct, { props: { dataList: [row], ...props } })
      .find('.t-product__cell')
      .trigger('click')
    expect(to).toHaveBeenCalledWith(address)
  })
})
