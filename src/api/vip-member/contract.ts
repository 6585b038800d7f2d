// `/vip/member/*`: the new-user gift.

export const paths = {
  getNewUserPrize: '/vip/member/getNewUserPrize',
  takeNewUserPrize: '/vip/member/takeNewUserPrize',
} as const

export interface TakePrizeFields {
  prize_id: number | string
  /** "" for a voucher, which needs no delivery. */
  address_id: number | string
  /** The id of the right a watched video earned. */
  rights_id: number | string
}

/** A prize of the new-user gift: "ticket" is a phone-bill voucher worth `reward_content` yuan. */
export interface NewUserPrize {
  id: number | string
  reward_type: 'ticket' | 'goods' | string
  reward_content: string
}
