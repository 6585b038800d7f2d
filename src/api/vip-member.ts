// `/vip/member/*`: the new-user gift.
import { $api, type Call } from './request'
import type { NewUserPrize } from './records'

export const paths = {
  getNewUserPrize: '/vip/member/getNewUserPrize',
  takeNewUserPrize: '/vip/member/takeNewUserPrize',
} as const

/** The prizes of the new-user gift. */
export function getNewUserPrize(call?: Call<NewUserPrize[]>) {
  return $api.get<NewUserPrize[]>({ ...call, url: paths.getNewUserPrize })
}

export interface TakePrizeFields {
  prize_id: number | string
  /** "" for a voucher, which needs no delivery. */
  address_id: number | string
  /** The id of the right a watched video earned. */
  rights_id: number | string
}

/** Claims a new-user prize with the right a watched video earned. */
export function takeNewUserPrize(fields: TakePrizeFields, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.takeNewUserPrize, data: { ...fields } })
}
