// The calls of zizozade-notice: subscribing to the notices and the notice lists by kind.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Tells the server the user reads the notices; the reply says nothing. */
export function subscriptAll(call?: Call<Calls['subscriptAll']['reply']>) {
  return $api.post<Calls['subscriptAll']['reply']>({ ...call, url: paths.subscriptAll, data: {} })
}

/** One page of the notices of a kind. */
export function getNoticeList(
  fields: Calls['getNoticeList']['fields'],
  call?: Call<Calls['getNoticeList']['reply']>,
) {
  return $api.get<Calls['getNoticeList']['reply']>({ ...call, url: paths.getNoticeList, data: { ...fields } })
}
