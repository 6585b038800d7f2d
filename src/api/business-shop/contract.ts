// `/business/shop/*`: the clock-in goods of the local shops, their claim and the user's daily clock-ins; the
// merchant's own goods under review.

export const paths = {
  view: '/business/shop/view',
  myView: '/business/shop/myView',
  getTask: '/business/shop/getTask',
  signRecord: '/business/shop/signRecord',
  sign: '/business/shop/sign',
  cancelSign: '/business/shop/cancelSign',
  myShop: '/business/shop/myShop',
  add: '/business/shop/add',
  edit: '/business/shop/edit',
  del: '/business/shop/del',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  view: { fields: { id: number | string }; reply: Partial<MerchantGoods> }
  myView: { fields: { id: number | string }; reply: Partial<OwnGoods> }
  getTask: { fields: { id: number | string }; reply: unknown }
  signRecord: { fields: SignRecordFields; reply: Partial<SignRecordPage> }
  sign: { fields: SignedClockIn; reply: unknown }
  cancelSign: { fields: { id: number | string }; reply: unknown }
  myShop: { fields: { page: number }; reply: Partial<OwnGoodsList> }
  add: { fields: GoodsBody; reply: unknown }
  edit: { fields: GoodsBody; reply: unknown }
  del: { fields: { id: number | string }; reply: unknown }
}

/** Goods kinds: 1 hot-window (clocked in on `sign_in_day` days, then claimed), 2 free-window (claimed at once). */
export const HOT_WINDOW = 1
export const FREE_WINDOW = 2

/** A clock-in goods item of a merchant. */
export interface MerchantGoods {
  id: number | string
  name: string
  inventory?: number | string
  sign_in_day?: number | string
  type: number | string
  send_type_cn?: string
  /** Stored image paths joined by ",". */
  play_images?: string
  desc_images?: string
  /** The description as HTML. */
  desc?: string
  business_data?: { name?: string; phone?: string; address?: string; address_detail?: string } | null
}

/** Clock-in states: 1 clocking in, 2 ready to claim, 3 claimed, 4 no longer valid. */
export type ClockInStatus = 1 | 2 | 3 | 4

export interface SignRecordFields {
  status: ClockInStatus
  page?: number
}

/** One clock-in of a hot-window goods item. */
export interface ClockInRecord {
  /** Names this clock-in to the server: sent as `id` to clock in, give up and claim. */
  business_id: number | string
  avatar: string
  name: string
  send_type_cn?: string
  done_days: number | string
  days: number | string
  /** When the item was claimed, as a ready text. */
  c_time: string
  /** Videos required a day, as a decimal text. */
  eq_one_sign_ad_count: number | string
  /** Videos reported today, as a decimal text. */
  today_ad_count: number | string
  status: number | string
}

export interface SignRecordPage {
  list: ClockInRecord[]
  current_page: number
  last_page: number
}

/** The signed report of one fully watched video; the fields travel in this order. */
export interface SignedClockIn {
  /** The record's `business_id`. */
  id: number | string
  /** Whole Unix seconds. */
  timestamp: number
  /** hex MD5 of the secret, the user id, `id` and `timestamp` joined by ":". */
  signature: string
  user_id: string
}

/** A goods item of the merchant's own list. */
export interface OwnGoodsRow {
  id: number | string
  avatar: string
  name: string
  inventory?: number | string
  /** 1 waiting for review, 2 approved, any other value rejected. */
  audit_status: number | string
  /** 1 listed, 2 unlisted. */
  status: number | string
  sign_in_day?: number | string
  type: number | string
}

/** A page of the merchant's goods; an empty list means no further page. */
export interface OwnGoodsList {
  list: OwnGoodsRow[]
}

/** The merchant's own copy of a goods item, as the form edits it. */
export interface OwnGoods extends MerchantGoods {
  avatar?: string
  price?: number | string
  verification_day?: number | string
  status?: number | string
  /** The stored settlement price. */
  clearing_price?: number | string
}

/** The goods form's body in the order the server takes it; fields never filled are left out. */
export interface GoodsBody {
  avatar?: string
  name?: string
  desc?: string
  price?: string
  sign_in_day?: string | number
  verification_day?: string
  inventory?: string
  type?: number
  business_id?: number | string
  send_type?: 1
  play_images?: string
  desc_images?: string
  /** The edited item; "" when adding. */
  id?: number | string
  /** Only an edit sets it. */
  status?: number
}
