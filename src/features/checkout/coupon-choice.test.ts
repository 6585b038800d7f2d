/*
 * Taps coupons on a shop block and checks the choice, postage and subtotal that `toggleCoupon`
 * leaves behind. It changes the block in place, so each test builds its own and the order of taps
 * within a test matters. The last test covers the helpers for totals, ids and discount rates.
 */
import { describe, expect, it } from 'vitest'
import { discountRate, joinDistinct, orderTotal, toggleCoupon, type CouponBlock } from './coupon-choice'

/**
 * Starts as a block with no coupon chosen: the subtotal is goods plus postage, and the backup
 * holds the same postage for restoring later.
 */
function block(coupons: CouponBlock['coupon'], order_price = 100, freight = 10): CouponBlock {
  return {
    order_price,
    sub_price: order_price + freight,
    freight: { price: freight },
    freight_price_bak: freight,
    coupon: coupons,
  }
}

describe('choosing a coupon for a shop block', () => {
  // Goods are 100 and postage 10. A discount of 8.5 or 85 gives 100 * 0.85 + 10 = 95, as postage
  // is not discounted; a reduction of 500 would go below zero and is held at 0.01.
  it.each([
    ['reduction', { type: 'reduction', price: 20 }, 90],
    ['a vip coupon acting as reduction', { type: 'vip', usertype: 'reduction', price: 5 }, 105],
    ['reduction worth more than goods and postage', { type: 'reduction', price: 500 }, 0.01],
    ['discount in tenths', { type: 'discount', discount: 8.5 }, 95],
    ['discount in hundredths', { type: 'discount', discount: 85 }, 95],
    ['a vip coupon acting as discount', { type: 'vip', usertype: 'discount', discount: 9 }, 100],
    ['free shipping', { type: 'shipping' }, 100],
  ])('%s sets the subtotal', (_name, coupon, subtotal) => {
    const entry = block([{ id: 1, ...coupon }])
    expect(toggleCoupon(entry, 0)?.id).toBe(1)
    expect(entry.sub_price).toBe(subtotal)
  })

  it('keeps one choice per block and clears it on a second tap', () => {
    const entry = block([
      { id: 1, type: 'shipping' },
      { id: 2, type: 'reduction', price: 20 },
    ])
    toggleCoupon(entry, 0)
    expect(entry.freight.price).toBe(0)
    // The postage must be restored before the reduction is taken off: 100 + 10 - 20 = 90, where a
    // postage left at 0 would give 80.
    toggleCoupon(entry, 1)
    expect(entry.coupon.map((c) => c.choice)).toEqual([false, true])
    // The postage comes back when a reduction replaces free shipping.
    expect(entry.sub_price).toBe(90)
    expect(toggleCoupon(entry, 1)).toBeNull()
    expect(entry.sub_price).toBe(110)
  })

  it('puts the postage back when free shipping is cleared', () => {
    const entry = block([{ id: 1, type: 'shipping' }])
    toggleCoupon(entry, 0)
    toggleCoupon(entry, 0)
    expect(entry.freight.price).toBe(10)
    expect(entry.sub_price).toBe(110)
  })

  // Goods are 50 and postage 8. A limit equal to the goods amount still counts as reached, so 58 -
  // 10 = 48.
  it.each([
    ['below the threshold', '100.00', null, 58],
    ['at the threshold', '50.00', 2, 48],
  ])('a coupon %s is chosen or not', (_name, limit, chosen, subtotal) => {
    const entry = block([{ id: 2, type: 'reduction', price: 10, limit }], 50, 8)
    expect(toggleCoupon(entry, 0)?.id ?? null).toBe(chosen)
    expect(entry.sub_price).toBe(subtotal)
    // A refused tap returns before writing `choice`, which stays undefined here.
    expect(entry.coupon[0].choice ?? false).toBe(chosen !== null)
  })

  it('keeps the block chosen coupon when one below its threshold is tapped', () => {
    const entry = block(
      [
        { id: 1, type: 'shipping', limit: 0 },
        { id: 2, type: 'reduction', price: 10, limit: 100 },
      ],
      50,
      8,
    )
    toggleCoupon(entry, 0)
    // The refused tap gives back the coupon already chosen, not null, and leaves the free postage
    // alone, so the subtotal stays 50.
    expect(toggleCoupon(entry, 1)?.id).toBe(1)
    expect(entry.coupon.map((c) => c.choice)).toEqual([true, false])
    expect(entry.sub_price).toBe(50)
  })

  it('sums the blocks and joins distinct ids', () => {
    // Exact equality holds because the sum is decimal; plain floating point gives
    // 0.30000000000000004.
    expect(orderTotal([{ sub_price: 0.1 }, { sub_price: '0.2' }])).toBe(0.3)
    // Values are compared as strings, so 3 and "3" count as one id.
    expect(joinDistinct([5, 3, 5, '3', 9])).toBe('5,3,9')
    expect(discountRate(85)).toBe(0.85)
    // Only figures above 10 are read as hundredths, so 10 is ten tenths, the full price.
    expect(discountRate(10)).toBe(1)
  })
})
