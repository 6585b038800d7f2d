/*
 * Checks the texts a goods coupon shows and the change made to it once received. couponFace picks
 * its wording by the coupon's kind, couponLines adds a line for each limit that applies, and
 * markReceived writes to the coupon passed in. Amounts come as numbers or texts, so the cases mix
 * both.
 */
import { describe, expect, it } from 'vitest'
import { couponFace, couponLines, markReceived, type GoodsCoupon } from './coupon'

const coupon = (fields: Partial<GoodsCoupon>): GoodsCoupon => ({ id: 1, type: 'reduction', ...fields })

describe('coupon faces', () => {
  // The third value tells the card to draw a yuan sign, so it is true for the reduction alone. A
  // vip coupon takes its wording from usertype.
  it.each([
    ['a reduction', { type: 'reduction', price: '5.00', limit: '50.00' }, ['5', '满50减5', true]],
    ['a discount', { type: 'discount', discount: '8.5', limit: 100 }, ['8.5折', '满100打8.5折', false]],
    ['a shipping coupon', { type: 'shipping', limit: '99' }, ['包邮', '满99元包邮', false]],
    [
      'a vip coupon by its user type',
      { type: 'vip', usertype: 'discount', discount: 9, limit: 10 },
      ['9折', '满10打9折', false],
    ],
  ])('of %s', (_name, fields, [main, condition, money]) => {
    expect(couponFace(coupon(fields))).toEqual({ main, condition, money })
  })
})

describe('coupon card lines', () => {
  // A grant of -1 drops the line on what is left, and a drawlimit of 0 the one on the limit per
  // user. A validity of 0 means no expiry, not zero days.
  it.each([
    [
      'a limited fixed-date coupon',
      {
        grant: 100,
        surplus: 7,
        drawlimit: 2,
        pretype: 'fixed',
        startdate: '2027-01-01',
        enddate: '2027-02-01',
      },
      ['目前仅剩余 7 张', '每人仅限领取 2 张', '生效 2027-01-01', '结束 2027-02-01'],
    ],
    [
      'an unlimited coupon valid until used',
      { grant: '-1', drawlimit: 0, pretype: 'appoint', validity: 0 },
      ['未使用前 永久 有效'],
    ],
    [
      'a coupon valid for some days',
      { grant: '-1', drawlimit: '0', pretype: 'appoint', validity: '7' },
      ['领取后 7 天有效'],
    ],
  ])('of %s', (_name, fields, lines) => {
    expect(couponLines(coupon(fields as Partial<GoodsCoupon>))).toEqual(lines)
  })
})

describe('receiving a coupon', () => {
  // The coupon object itself is changed: its id 3 is replaced by 901, so the earlier id is no
  // longer on the card.
  it("takes the user's own coupon id and marks the card held", () => {
    const card = coupon({ id: 3, state: false })
    markReceived(card, 901)
    expect(card).toMatchObject({ id: 901, state: true })
  })

  // The coupon still counts as held without a new id; only the id depends on the reply.
  it('keeps the id when the reply carries none', () => {
    const card = coupon({ id: 3 })
    markReceived(card, undefined)
    expect(card).toMatchObject({ id: 3, state: true })
  })
})
