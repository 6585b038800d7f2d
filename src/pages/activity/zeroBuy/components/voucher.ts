// The phone-bill voucher of a received free order.
import type { NewUserPrize } from '@/api/vip-member/contract'

/** The vouchers among the new-user prizes, in their order. */
export const voucherPrizes = (prizes: readonly NewUserPrize[]): NewUserPrize[] =>
  prizes.filter((prize) => prize.reward_type === 'ticket')

/** The voucher claimed: the last one of the prizes, "" when there is none. */
export function voucherPrizeId(prizes: readonly NewUserPrize[]): NewUserPrize['id'] {
  return voucherPrizes(prizes).at(-1)?.id ?? ''
}
