/*
 * Checks which page each coupon kind leads to and when the least-amount line appears.
 */
import { describe, expect, it } from 'vitest'
import { couponTarget, limitLine } from './coupon-rules'

describe('the welfare coupon rules', () => {
  it.each([
    ['an amount coupon', { type: 1, goods_id: 0 }, '/pages/game/recharge'],
    [
      'a goods coupon',
      { type: 2, goods_id: 123 },
      `/pages/product/goods?couponData=${encodeURIComponent('{"id":123}')}`,
    ],
    ['any other kind', { type: 3, goods_id: 9 }, null],
  ])('leads %s to its page', (_name, coupon, target) => {
    expect(couponTarget(coupon)).toBe(target)
  })

  // Both 0 and '0' count as no least amount, since the limit is compared as a number; the line
  // itself shows it as received.
  it.each([
    [0, null],
    ['0', null],
    [50, '满50元立减'],
    ['100.01', '满100.01元立减'],
  ])('writes a least amount of %s', (limit, line) => {
    expect(limitLine(limit)).toBe(line)
  })
})
