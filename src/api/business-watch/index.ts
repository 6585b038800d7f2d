// The calls of business-watch: signed reward claims for watched videos, and what the landing pages need
// without a user.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The app's download addresses; no user needed. */
export function configNoLogin(call?: Call<Calls['configNoLogin']['reply']>) {
  return $api.post<Calls['configNoLogin']['reply']>({ ...call, url: paths.configNoLogin, data: {} })
}

/** Records a rewarded video watched to its end in return for a one-off right; the answer's `id` is the right. */
export function addForRights(
  body: Calls['addForRights']['fields'],
  call?: Call<Calls['addForRights']['reply']>,
) {
  return $api.post<Calls['addForRights']['reply']>({ ...call, url: paths.addForRights, data: { ...body } })
}
