// The calls of zizozade-shop: the shops the user follows.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** One page of the followed shops. */
export function followList(fields: Calls['followList']['fields'], call?: Call<Calls['followList']['reply']>) {
  return $api.get<Calls['followList']['reply']>({ ...call, url: paths.followList, data: { ...fields } })
}

/** Follows (1) or unfollows (0) a shop; the reply says what holds now. */
export function follow(fields: Calls['follow']['fields'], call?: Call<Calls['follow']['reply']>) {
  return $api.post<Calls['follow']['reply']>({ ...call, url: paths.follow, data: { ...fields } })
}

/** The state of the signed-in user's application to join as a merchant. */
export function applicationState(call?: Call<Calls['apply']['reply']>) {
  return $api.get<Calls['apply']['reply']>({ ...call, url: paths.apply })
}
