/*
 * Checks that `voucherPrizeId` counts `ticket` prizes alone, takes the last of several, and
 * answers an empty string when there is none.
 */
import { describe, expect, it } from 'vitest'
import { voucherPrizeId } from './voucher'

const prize = (id: number, reward_type: string) => ({ id, reward_type, reward_content: '10' })

describe('the voucher claimed', () => {
  it.each([
    ['no voucher', [prize(1, 'goods')], ''],
    ['one voucher', [prize(1, 'goods'), prize(2, 'ticket')], 2],
    ['two vouchers: the later', [prize(3, 'ticket'), prize(4, 'goods'), prize(5, 'ticket')], 5],
  ])('with %s', (_name, prizes, id) => {
    expect(voucherPrizeId(prizes)).toBe(id)
  })
})
