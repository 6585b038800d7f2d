/*
 * Checks the conversion's gain, fee and percent texts, then the order in which a gift's empty
 * fields are reported.
 */
import { describe, expect, it } from 'vitest'
import { conversionFee, conversionGain, feePercent } from './conversion'
import { giftProblem } from './gift-checks'

describe('the gold-bean conversion', () => {
  // Second row: the fee is 33 × 0.06 = 1.98 beans, and the gain (33 - 1.98) × 1.5 ÷ 10 = 4.653,
  // shown as 4.65. An empty amount or a missing offer makes the gain NaN, which reads 0.
  it.each([
    ['100', { rate: 1, fee: 0.1 }, '9.00', '10.00'],
    ['33', { rate: '1.5', fee: '0.06' }, '4.65', '1.98'],
    ['100', { rate: 1, fee: 0 }, '10.00', '0.00'],
    ['', { rate: 1, fee: 0.1 }, '0', '0.00'],
    ['100', null, '0', '0.00'],
  ])('%s beans at %o gain %s for a fee of %s', (typed, offer, gain, fee) => {
    expect(conversionGain(typed, offer)).toBe(gain)
    expect(conversionFee(typed, offer?.fee ?? 0)).toBe(fee)
  })

  it.each([
    [0.1, '10'],
    ['0.006', '0.6'],
    [0.07, '7'],
    [undefined, '0'],
  ])('states a fee of %s as %s percent', (fee, percent) => {
    expect(feePercent(fee ?? '')).toBe(fee === undefined ? '0' : percent)
  })
})

describe('gift checks, in order', () => {
  // Each case fills one field more, so the message moves to the next empty one.
  it.each([
    [{ mobile: '', number: '', code: '' }, '请输入手机号'],
    [{ mobile: '138', number: '', code: '' }, '请输入转赠数量'],
    [{ mobile: '138', number: '5', code: '' }, '请输入短信验证码'],
    [{ mobile: '138', number: '5', code: '1234' }, ''],
  ])('%o: %s', (gift, problem) => {
    expect(giftProblem(gift)).toBe(problem)
  })
})
