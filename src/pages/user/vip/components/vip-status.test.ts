/*
 * Checks the VIP centre's status line, button text and log amounts through its pure functions.
 */
import { describe, expect, it } from 'vitest'
import { logAmountText, vipButtonText, vipStatusLine } from './vip-status'

describe('the VIP centre', () => {
  // The status matters for is_vip 2 alone: 0 gives the expiry date, 1 or '3' the other line.
  it.each([
    [0, 0, '暂未开通会员无法享受福利', '开通'],
    [0, 1, '暂未开通会员无法享受福利', '开通'],
    [undefined, 1, '暂未开通会员无法享受福利', '开通'],
    [1, 1, '到期时间:2027-12-31', '续费'],
    [2, 0, '到期时间:2027-12-31', '续费'],
    [2, 1, '消费导购', '续费'],
    ['2', '3', '消费导购', '续费'],
  ])('with is_vip %j and status %j reads %s and offers %s', (is_vip, status, line, button) => {
    const state = { userInfo: { nickname: 'A', is_vip }, payInfo: { status, guoqitime: '2027-12-31' } }
    expect([vipStatusLine(state), vipButtonText(state)]).toEqual([line, button])
  })

  // Zero is no gain and gets no plus sign, and text that is no number reads as zero.
  it.each([
    [5, '+5.00', true],
    ['12.345', '+12.35', true],
    [0, '0.00', false],
    ['-3', '-3.00', false],
    ['abc', '0.00', false],
  ])('writes the log amount %j as %s', (amount, text, gain) => {
    expect(logAmountText(amount)).toEqual({ text, gain })
  })
})
