// The calls of zizozade-coupon: the coupons that apply to a goods item, receiving one, and the coupon pages.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { couponPagePaths, paths, type Calls } from './contract'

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

/** One page of the coupon centre's tab, each coupon with `state` true when the user holds it. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: couponPagePaths.lists, data: { ...fields } })
}

/** One page of the user's coupons in a state: 1 not used, 2 used, 3 expired. */
export function getMyList(fields: Calls['getMyList']['fields'], call?: Call<Calls['getMyList']['reply']>) {
  return $api.get<Calls['getMyList']['reply']>({
    ...call,
    url: couponPagePaths.getMyList,
    data: { ...fields },
  })
}

/** One coupon with `state` true when the user holds it. */
export function details(fields: Calls['details']['fields'], call?: Call<Calls['details']['reply']>) {
  return $api.get<Calls['details']['reply']>({
    ...call,
    url: couponPagePaths.details,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** One page of the goods a coupon applies to. */
export function couponGoods(fields: Calls['goods']['fields'], call?: Call<Calls['goods']['reply']>) {
  return $api.get<Calls['goods']['reply']>({ ...call, url: couponPagePaths.goods, data: { ...fields } })
}
