// `/business/index/*`: the merchants of the local shops, found by the device position.

export const paths = {
  getList: '/business/index/getList',
  view: '/business/index/view',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getList: { fields: MerchantListFields; reply: Partial<MerchantList> }
  view: { fields: MerchantViewFields; reply: Partial<MerchantDetails> }
}

/** The device position as the lists send it: degrees as texts, both empty until it is known. */
export interface PositionFields {
  lng: string
  lat: string
}

export interface MerchantListFields extends PositionFields {
  page: number
  /** The searched name; "" lists every merchant. */
  name: string
}

export interface MerchantViewFields extends PositionFields {
  id: number | string
}

/** A clock-in goods item as the merchant cards show it; `type` 1 hot-window, 2 free-window. */
export interface MerchantGoodsBrief {
  id: number | string
  avatar: string
  type?: number | string
  sign_in_day?: number | string
  name?: string
  /** How many users took the item. */
  deal_count?: number | string
}

/** A merchant of the lists. */
export interface MerchantRow {
  id: number | string
  name: string
  door_photo_image: string
  /** Distance from the device as a ready text. */
  distance_cn?: string
  total_shop_count?: number | string
  deal_shop_count?: number | string
  address: string
  all_shop?: MerchantGoodsBrief[]
  shop?: { hot_shop?: MerchantGoodsBrief[] }
}

/** A page of merchants; an empty list means no further page. */
export interface MerchantList {
  list: MerchantRow[]
}

/** One merchant with its two windows of goods. */
export interface MerchantDetails {
  name: string
  door_photo_image: string
  distance_cn?: string
  total_shop_count?: number | string
  deal_shop_count?: number | string
  address: string
  address_detail?: string
  phone?: string
  shop?: { hot_shop?: MerchantGoodsBrief[]; free_shop?: MerchantGoodsBrief[] }
}
