// `/zizozade/coupon/*`: the coupons that apply to a goods item, and receiving one.
import { $api, type Call } from '../request'
import { paths, type CouponQueryFields, type GoodsCouponRecord, type CouponReceiveReply } from './contract'

export * from './contract'

/** The coupons for a goods item at a price, each with `state` true when the user holds it. */
export function query(fields: CouponQueryFields, call?: Call<GoodsCouponRecord[]>) {
  return $api.post<GoodsCouponRecord[]>({ ...call, url: paths.query, data: { ...fields } })
}

/** Gives the coupon to the user, with the waiting text "领取中". */
export function receive(fields: { id: number | string }, call?: Call<CouponReceiveReply>) {
  return $api.post<CouponReceiveReply>({ loadingTip: '领取中', ...call, url: paths.receive, data: fields })
}
