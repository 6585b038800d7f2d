import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import SpecSheet from './spec-sheet.vue'
import type { SpecSheetProps } from './types'

const base: SpecSheetProps = {
  show: true,
  image: '/oss/cover.jpg',
  price: '10.00-20.50',
  stock: 0,
  reward: { label: '赠送金豆:', value: '2' },
  chosen: [],
  rows: [
    {
      name: '颜色',
      values: [
        { text: '红', enabled: true, chosen: false },
        { text: '蓝', enabled: true, chosen: false },
      ],
    },
    { name: '尺码', values: [{ text: 'M', enabled: false, chosen: false }] },
  ],
  quantity: 1,
  maxQuantity: 0,
  showQuantity: true,
  quantityDisabled: true,
  buttons: [{ text: '完成', action: 'placeOrder' }],
}

let wrapper: VueWrapper | null = null
function open(props: Partial<SpecSheetProps> = {}) {
  wrapper = mount(SpecSheet, { props: { ...base, ...props }, attachTo: document.body })
  return wrapper
}
const sheet = () => document.body.querySelector('.spec-sheet') as HTMLElement
const values = () => [...sheet().querySelectorAll<HTMLButtonElement>('.spec-sheet__value')]

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the spec sheet', () => {
  it('asks for the rows by name until something is chosen, hiding stock and reward', () => {
    open()
    expect(sheet().textContent).toContain('请选择：颜色-尺码')
    expect(sheet().textContent).not.toContain('库存')
    expect(sheet().textContent).not.toContain('赠送金豆')
  })

  it('shows the chosen values with the stock and the reward', () => {
    open({ chosen: ['红', 'S'], stock: 7 })
    expect(sheet().textContent).toContain('已选择 红 S')
    expect(sheet().textContent).toContain('库存7件')
    expect(sheet().textContent).toContain('赠送金豆:2')
  })

  it('hands back taps on values that lead to a SKU, never on dimmed ones', async () => {
    const sheetWrapper = open()
    values()[1].click()
    values()[2].click()
    await nextTick()
    expect(sheetWrapper.emitted('choose')).toEqual([[0, 1]])
    expect(values()[2].classList.contains('is-dimmed')).toBe(true)
  })

  it('shows the price in its unit', () => {
    open({ priceUnit: '积分', price: '300' })
    expect(sheet().querySelector('[data-testid="sheet-price"]')?.textContent).toBe('300积分')
  })

  it('puts a refused quantity back to what the page holds', async () => {
    const sheetWrapper = open({ quantityDisabled: false, maxQuantity: 5, quantity: 5 })
    const input = sheet().querySelector('input') as HTMLInputElement
    input.value = '9'
    input.dispatchEvent(new Event('input'))
    await nextTick()
    await nextTick()
    expect(sheetWrapper.emitted('quantity')?.[0]).toEqual([9])
    expect(input.value).toBe('5')
  })

  it('hides the quantity row and the foot when asked', () => {
    open({ showQuantity: false, buttons: [] })
    expect(sheet().textContent).not.toContain('购买数量')
    expect(sheet().querySelector('.spec-sheet__foot')).toBeNull()
  })

  it('hands back the action of a foot button', async () => {
    const sheetWrapper = open({
      buttons: [
        { text: '加入购物车', action: 'addToCart', plain: true },
        { text: '立即订购', action: 'placeOrder' },
      ],
    })
    ;[...sheet().querySelectorAll<HTMLButtonElement>('.spec-sheet__foot button')][0].click()
    await nextTick()
    expect(sheetWrapper.emitted('action')).toEqual([['addToCart']])
  })
})
