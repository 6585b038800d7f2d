/*
 * Checks the refund cap with its two texts, the comparison of a typed amount with that cap, and
 * the states that allow closing. The cases cover both branches of `refundCap`, with freight
 * counted in and left out, and amounts too small to be mentioned.
 */
import { describe, expect, it } from 'vitest'
import { aboveCap, canClose, refundCap } from './refund-rules'

/**
 * A line paid 90.00 with 10.00 freight; each case overrides only the fields it is about.
 */
const line = (fields: Record<string, unknown>) => ({
  price: '90.00',
  number: 1,
  actual_payment: '90.00',
  freight_price: '10.00',
  discount_price: '0.00',
  ...fields,
})

describe('the refund cap', () => {
  // In the second case 95.50 + 0.80 gives 96.3 and 50 × 2 gives the gross 100. Computed sums lose
  // trailing zeros, while amounts passed through as text keep them, as in "￥88.00".
  it.each([
    [
      'a one-line order counts its freight in',
      { goods: line({}), goods_number: 1, freight_type: 1, discount_price: '0.00' },
      100,
      '最多￥100，包含运费￥10.00',
      '退款金额不能超过 ￥100 元',
    ],
    [
      'freight type 2 counts it in too, and an order discount names the gross and the line discount',
      {
        goods: line({
          price: '50',
          number: 2,
          actual_payment: '95.50',
          freight_price: '0.80',
          discount_price: '4.50',
        }),
        goods_number: 3,
        freight_type: 2,
        discount_price: '6.00',
      },
      96.3,
      '最多￥96.3，其中总额￥100，优惠￥4.50',
      '退款金额不能超过 ￥96.3 元',
    ],
    [
      'a line of a larger order caps at what was paid, and names the freight left out',
      { goods: line({ actual_payment: '88.00', discount_price: '2.00' }), goods_number: 2, freight_type: 1 },
      88,
      '注意：最多￥88.00，其中总额￥90，优惠￥2.00，策略不包含运费￥10.00',
      '退款金额不能超过 ￥88.00 元',
    ],
    [
      'amounts below 1 yuan add no clause',
      {
        goods: line({ freight_price: '0.99', discount_price: '0.50' }),
        goods_number: 2,
        discount_price: '0.90',
      },
      90,
      '注意：最多￥90.00',
      '退款金额不能超过 ￥90.00 元',
    ],
    [
      'an order discount below 1 yuan adds no clause to a one-line order',
      {
        goods: line({ freight_price: '0', discount_price: '0.40' }),
        goods_number: 1,
        discount_price: '0.40',
      },
      90,
      '最多￥90',
      '退款金额不能超过 ￥90 元',
    ],
  ])('%s', (_name, input, total, info, placeholder) => {
    expect(refundCap(input)).toEqual({ total, info, placeholder })
  })

  it('lets the cap itself pass and stops one cent more', () => {
    // One line, so freight counts in: 90.00 + 10.00 = 100.
    const cap = refundCap({ goods: line({}), goods_number: 1 })
    // An empty field counts as 0 and is therefore not above the cap.
    expect([aboveCap('100', cap), aboveCap('100.01', cap), aboveCap('', cap)]).toEqual([false, true, false])
  })

  // 4 and 5 are the finished states, refunded and closed.
  it.each([
    [0, true],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
  ])('state %i may be closed: %s', (state, closable) => {
    expect(canClose(state)).toBe(closable)
  })
})
