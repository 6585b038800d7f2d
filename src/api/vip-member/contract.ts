// `/vip/member/*`: the new-user gift.
import type { NoFields } from '../records'

export const paths = {
  getNewUserPrize: '/vip/member/getNewUserPrize',
  takeNewUserPrize: '/vip/member/takeNewUserPrize',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getNewUserPrize: { fields: NoFields; reply: { data?: NewUserPrize[] } }
  takeNewUserPrize: { fields: TakePrizeFields; reply: unknown }
}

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
