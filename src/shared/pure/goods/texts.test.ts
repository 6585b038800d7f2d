/*
 * Checks the short texts of a goods detail page. Three tests pass literal values straight in,
 * while the spec row test builds one choice and changes it step by step, so its statements depend
 * on their order.
 */
import { describe, expect, it } from 'vitest'
import { chooseSpecValue, createSpecChoice } from './specs'
import { placeOf, savingsLine, serviceText, specSummary } from './texts'

describe('detail page texts', () => {
  it.each([
    ['浙江省/杭州市/余杭区', '杭州市'],
    ['杭州', ''],
    ['', '中国'],
    [undefined, '中国'],
  ])('places the city %j as %j', (city, place) => {
    expect(placeOf(city)).toBe(place)
  })

  it.each([
    [1, '3.50', '升级米朵会员购买此单最高可省3.50元'],
    [3, undefined, '升级米朵会员购买此单最高可省0元'],
    [5, '2', null],
  ])('gives kind %j the savings line %j', (kind, amount, line) => {
    expect(savingsLine(kind, amount)).toBe(line)
  })

  it('names the first three services', () => {
    expect(serviceText([{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }])).toBe('a·b·c')
    expect(serviceText(null)).toBe('')
  })

  it('sums up the choice for the spec row', () => {
    const choice = createSpecChoice(
      [
        { name: '颜色', item: [{ name: '红' }, { name: '蓝' }] },
        { name: '尺码', item: [{ name: 'S' }] },
      ],
      [{ id: 1, price: 1, difference: ['红', 'S'] }],
    )
    // Nothing is chosen yet, so the text holds the row names. 蓝 is listed although the single SKU
    // holds only 红.
    expect(specSummary(choice)).toEqual({ label: '选择', text: '颜色 尺码', firstRowValues: ['红', '蓝'] })
    // Row 0 takes 红, then row 1 takes S.
    chooseSpecValue(choice, 0, 0)
    chooseSpecValue(choice, 1, 0)
    expect(specSummary(choice)).toMatchObject({ label: '已选', text: '红 S' })
  })
})
