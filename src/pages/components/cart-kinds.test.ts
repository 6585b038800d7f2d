import { describe, expect, it } from 'vitest'
import { amountOf, kindOf, totalsByKind } from './cart-kinds'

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
    [19.9, '7', '￥19.90'],
    ['0.1', '7', '￥0.10'],
    [60, 'rudadevi', '60积分'],
    [12.5, 'rudadevi', '12.5积分'],
  ] as const)('%s of kind %s reads %s', (value, kind, text) => {
    expect(amountOf(value, kind)).toBe(text)
  })

  it('adds the chosen lines per kind without floating-point error', () => {
    expect(totalsByKind([cloud(59.7), cloud(0.3)])).toEqual([{ kind: '7', total: 60 }])
    expect(totalsByKind([card(30), cloud('0.1'), cloud('0.2'), card(12)])).toEqual([
      { kind: '7', total: 0.3 },
      { kind: 'rudadevi', total: 42 },
    ])
    expect(totalsByKind([])).toEqual([])
  })
})
