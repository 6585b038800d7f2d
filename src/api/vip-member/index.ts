// `/vip/member/*`: the new-user gift.
import { $api, type Call } from '../request'
import { paths, type TakePrizeFields, type NewUserPrize } from './contract'

export * from './contract'

/** The prizes of the new-user gift. */
export function getNewUserPrize(call?: Call<NewUserPrize[]>) {
  return $api.get<NewUserPrize[]>({ ...call, url: paths.getNewUserPrize })
}

/** Claims a new-user prize with the right a watched video earned. */
export function takeNewUserPrize(fields: TakePrizeFields, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.takeNewUserPrize, data: { ...fields } })
}
