// `/zizozade/coupon/*`: the coupons that apply to a goods item, and receiving one.
import type { AmountValue } from '../records'

export const paths = {
  query: '/zizozade/coupon/query',
  receive: '/zizozade/coupon/receive',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  query: { fields: CouponQueryFields; reply: GoodsCouponRecord[] }
  receive: { fields: { id: number | string }; reply: CouponReceiveReply }
}

export interface CouponQueryFields {
  shop_id: number | string
  goods_id: number | string
  shop_category_id: number | string
  price: number | string
}

/** A coupon as a goods item and the coupon query carry it; `state` true while the user holds it. */
export interface GoodsCouponRecord {
  id: number
  type: 'reduction' | 'discount' | 'shipping' | 'vip'
  usertype?: 'reduction' | 'discount'
  type_text: string
  name: string
  price: AmountValue
  discount: AmountValue
  limit: AmountValue
  grant: AmountValue
  surplus: AmountValue
  drawlimit: AmountValue
  pretype: 'fixed' | 'appoint'
  startdate?: string
  enddate?: string
  validity?: AmountValue
  state: boolean
  shop_id: number
}

/** What receiving a coupon answers: the user's own coupon id and a text to show. */
export interface CouponReceiveReply {
  id: number
  msg: string
}
