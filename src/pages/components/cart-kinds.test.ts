import { describe, expect, it } from 'vitest'
import { amountOf, kindOf, settlementKind } from './cart-kinds'

const cloud = (sum: number | string) => ({ sum })
const card = (sum: number | string, card_id: string | number = '1') => ({ sum, card_id })

describe('cart kinds', () => {
  it.each([
    [{}, '7'],
    [{ card_id: '' }, '7'],
    [{ card_id: null }, '7'],
    [{ card_id: '2' }, 'rudadevi'],
    [{ card_id: 3 }, 'rudadevi'],
  ] as const)('a line %j is of kind %s', (line, kind) => {
    expect(kindOf(line)).toBe(kind)
  })

  it.each([
    [19.9, '19.9积分'],
    ['0.10', '0.1积分'],
    ['60.00', '60积分'],
    [12.5, '12.5积分'],
    ['abc', '0积分'],
    [Infinity, '0积分'],
  ] as const)('an amount %j reads %s in the cart, whatever the kind of goods', (value, text) => {
    expect(amountOf(value)).toBe(text)
  })

  it('settles one kind at a time', () => {
    expect(settlementKind([cloud(1), cloud(2)])).toEqual({ kind: '7' })
    expect(settlementKind([card(1), card(2, 1)])).toEqual({ kind: 'rudadevi' })
    expect(settlementKind([card(1), card(2, '2')])).toEqual({ message: '不同会员卡的商品请分开结算' })
    expect(settlementKind([cloud(1), card(2)])).toEqual({ message: '云购商品与会员卡商品请分开结算' })
    expect(settlementKind([])).toBeNull()
  })
})
