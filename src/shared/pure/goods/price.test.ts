/*
 * Checks the price texts of a detail page in the order they arise: SKUs are reduced to a range,
 * the range and the goods' kind give a price and a reward line, and the spec sheet's head prefers
 * the chosen SKU. Hot goods take their own branch throughout. Missing values must give a fallback
 * text instead of "undefined" or "null".
 */
import { describe, expect, it } from 'vitest'
import { plainNumber, priceLine, priceRange, rewardLine, sheetPrice, sheetReward } from './price'

const sku = (price: number | string, market_price: number | string = 0) => ({
  id: 1,
  price,
  market_price,
  difference: [],
})

describe('the price range', () => {
  // Prices are compared as numbers, so 20.5 and "20.5" are one value. The market price is the
  // highest among the SKUs, not the one beside the lowest price: 6 and 7.5 give "7.50".
  it.each([
    ['10, 20.5 and 20.5', [sku(10, 12), sku(20.5, 25), sku('20.5', '25')], '10.00-20.50', '25.00'],
    ['a single SKU', [sku('8.8', 9)], '8.80', '9.00'],
    ['equal prices', [sku(5, 6), sku('5.00', 7.5)], '5.00', '7.50'],
    ['a price that is no number, as 0', [sku('x'), sku(3)], '0.00-3.00', '0.00'],
  ])('of %s', (_name, skus, interval, market) => {
    // The goods' own price of "99" must not appear in any row, because it counts only when there
    // are no SKUs.
    expect(priceRange('99', skus)).toEqual({ interval_price: interval, market_price: market })
  })

  it('is the goods price itself without SKUs', () => {
    expect(priceRange('19.90', [])).toEqual({ interval_price: '19.90', market_price: '19.90' })
  })

  // The plain form applies only to the low end of a true range: "10.00" becomes "10", but equal
  // prices of 9.9 still give "9.90".
  it.each([
    ['9.9 and 19.9', [sku('9.9', '29.9'), sku('19.9', '39.9')], '9.9-19.90', '39.90'],
    ['one price', [sku('9.9', 12), sku(9.9, 11)], '9.90', '12.00'],
    ['a whole low end', [sku('10.00'), sku('20.5', 25)], '10-20.50', '25.00'],
  ])('of welfare goods, the low end plain: %s', (_name, skus, interval, market) => {
    expect(priceRange('1', skus, 'plain')).toEqual({ interval_price: interval, market_price: market })
  })

  it('of welfare goods without SKUs is the price as sent', () => {
    expect(priceRange('9.9', [], 'plain')).toEqual({ interval_price: '9.9', market_price: '9.9' })
  })
})

describe('price and reward lines by kind', () => {
  // Ordinary and hot fields hold different values, so a line that reads the wrong field fails.
  const goods = (goods_type: unknown) => ({
    goods_type,
    interval_price: '10.00-20.50',
    market_price: '25.00',
    score_num: 8,
    pvv: 3,
    hot_price: '6.60',
    hot_kbscore: 2,
  })

  // The text "5" counts as kind 5, since the kind is converted to a number before the switch.
  it.each([
    [1, { amount: '10.00-20.50', unit: 'money', market: '25.00' }, { label: '赠送金豆:', value: '8' }],
    [7, { amount: '10.00-20.50', unit: 'money', market: '25.00' }, { label: '获取PV值:', value: '3' }],
    [3, { amount: '10.00-20.50', unit: '积分' }, null],
    ['5', { amount: '10.00-20.50', unit: '金豆' }, null],
    [2, null, null],
  ])('kind %j', (kind, price, reward) => {
    expect(priceLine(goods(kind))).toEqual(price)
    expect(rewardLine(goods(kind))).toEqual(reward)
  })

  it.each([
    [1, { label: '赠送金豆:', value: '2' }],
    [7, null],
  ])('hot goods of kind %j show the hot price and hot beans', (kind, reward) => {
    // The hot price is returned before the kind is looked at, so kind 7 gets a price line even
    // though it has no hot reward.
    expect(priceLine(goods(kind), true)).toEqual({ amount: '6.60', unit: 'money' })
    expect(rewardLine(goods(kind), true)).toEqual(reward)
  })

  it('fills missing values before the record arrives', () => {
    expect(priceLine({ goods_type: 1, interval_price: null })).toEqual({
      amount: '0.00',
      unit: 'money',
      market: '0',
    })
    expect(rewardLine({ goods_type: 1 })).toEqual({ label: '赠送金豆:', value: '0.00' })
    expect(priceLine({}, true)).toEqual({ amount: '0.00', unit: 'money' })
  })

  it('takes the chosen SKU for the spec sheet head, else the goods', () => {
    const chosen = { id: 1, price: 10, hot_price: 4, zsjd: 1.5, zspv: 2, difference: [] }
    expect(sheetPrice(goods(1), chosen)).toBe('10')
    expect(sheetPrice(goods(1), null)).toBe('10.00-20.50')
    expect(sheetPrice(goods(1), chosen, true)).toBe('4')
    expect(sheetPrice(goods(1), null, true)).toBe('6.60')
    expect(sheetReward(goods(1), chosen)).toEqual({ label: '赠送金豆:', value: '1.5' })
    // The goods carry a `pvv` of 3, yet the sheet shows "0.00": without a SKU the reward does not
    // fall back to the goods, while the price does.
    expect(sheetReward(goods(7), null)).toEqual({ label: '获取PV值:', value: '0.00' })
    expect(sheetReward(goods(3), chosen)).toBeNull()
  })
})

describe('plain numbers', () => {
  // Empty text needs its own check, because `Number('')` is 0 and would show as "0".
  it.each([
    ['10.00', '10'],
    [8.5, '8.5'],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('%j shows as %j', (value, text) => {
    expect(plainNumber(value)).toBe(text)
  })
})
