// The calls of zizozade-coupon: the coupons that apply to a goods item, and receiving one.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The coupons for a goods item at a price, each with `state` true when the user holds it. */
export function query(fields: Calls['query']['fields'], call?: Call<Calls['query']['reply']>) {
  return $api.post<Calls['query']['reply']>({ ...call, url: paths.query, data: { ...fields } })
}

/** Gives the coupon to the user, with the waiting text "领取中". */
export function receive(fields: Calls['receive']['fields'], call?: Call<Calls['receive']['reply']>) {
  return $api.post<Calls['receive']['reply']>({
    loadingTip: '领取中',
    ...call,
    url: paths.receive,
    data: fields,
  })
}
