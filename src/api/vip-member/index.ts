// The calls of vip-member: the new-user gift.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The prizes of the new-user gift. */
export function getNewUserPrize(call?: Call<Calls['getNewUserPrize']['reply']>) {
  return $api.get<Calls['getNewUserPrize']['reply']>({ ...call, url: paths.getNewUserPrize })
}

/** Claims a new-user prize with the right a watched video earned. */
export function takeNewUserPrize(
  fields: Calls['takeNewUserPrize']['fields'],
  call?: Call<Calls['takeNewUserPrize']['reply']>,
) {
  return $api.post<Calls['takeNewUserPrize']['reply']>({
    ...call,
    url: paths.takeNewUserPrize,
    data: { ...fields },
  })
}
