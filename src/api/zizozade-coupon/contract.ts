// `/zizozade/coupon/*`: the coupons that apply to a goods item, receiving one, the coupon centre, the user's
// coupons and a coupon's use page.
import type { AmountValue, PagedReply } from '../records'

export const paths = {
  query: '/zizozade/coupon/query',
  receive: '/zizozade/coupon/receive',
} as const

// The coupon pages: the centre's tabs, the user's coupons by state, one coupon and the goods it applies to.
export const couponPagePaths = {
  lists: '/zizozade/coupon/lists',
  getMyList: '/zizozade/coupon/getMyList',
  details: '/zizozade/coupon/details',
  goods: '/zizozade/coupon/goods',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  query: { fields: CouponQueryFields; reply: GoodsCouponRecord[] }
  receive: { fields: { id: number | string }; reply: CouponReceiveReply }
  /** `type` "all" or a coupon kind. */
  lists: { fields: { type: CentreTab; page: number }; reply: PagedReply<GoodsCouponRecord> }
  getMyList: { fields: { state: 1 | 2 | 3; page: number }; reply: PagedReply<HeldCouponRecord> }
  details: { fields: { id: number | string }; reply: GoodsCouponRecord }
  goods: { fields: { id: number | string; page: number }; reply: PagedReply<CouponGoodsRow> }
}

/** A goods item a coupon applies to, as its use page lists it. */
export interface CouponGoodsRow {
  id: number
  image: string
  title: string
  price: AmountValue
  shop?: { isself?: number; state?: number }
}

/** The coupon centre's tabs: all coupons on offer, or those of one kind. */
export type CentreTab = 'all' | 'reduction' | 'discount' | 'shipping'

/** A coupon the user holds: 1 not used yet, 2 used, 3 expired; `createtime` is when it was received. */
export interface HeldCouponRecord extends Omit<GoodsCouponRecord, 'state'> {
  state: 1 | 2 | 3 | string
  createtime: number
  shop?: { shopname: string }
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
  shop?: { shopname: string }
}

/** What receiving a coupon answers: the user's own coupon id and a text to show. */
export interface CouponReceiveReply {
  id: number
  msg: string
}
