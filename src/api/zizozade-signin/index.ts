// The calls of zizozade-signin: the daily points sign-in.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The streak, today's reward, the marks and the user's points. */
export function getSignin(call?: Call<Calls['getSignin']['reply']>) {
  return $api.get<Calls['getSignin']['reply']>({ ...call, url: paths.getSignin })
}

/** Signs today in; the server decides whether it pays again. */
export function dosign(call?: Call<Calls['dosign']['reply']>) {
  return $api.post<Calls['dosign']['reply']>({ ...call, url: paths.dosign, data: {} })
}

/** Makes up a missed day for points. */
export function fillup(fields: Calls['fillup']['fields'], call?: Call<Calls['fillup']['reply']>) {
  return $api.get<Calls['fillup']['reply']>({ ...call, url: paths.fillup, data: { ...fields } })
}

/** The sign-in ranking, best first. */
export function rank(call?: Call<Calls['rank']['reply']>) {
  return $api.post<Calls['rank']['reply']>({ ...call, url: paths.rank, data: {} })
}
