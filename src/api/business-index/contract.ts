// `/business/index/*`: the merchants of the local shops, found by the device position; the merchant centre,
// its configuration and the application to join.
import type { NoFields } from '../records'

export const paths = {
  getList: '/business/index/getList',
  view: '/business/index/view',
  center: '/business/index/center',
  config: '/business/index/config',
  apply: '/business/index/apply',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getList: { fields: MerchantListFields; reply: Partial<MerchantList> }
  view: { fields: MerchantViewFields; reply: Partial<MerchantDetails> }
  /** Empty (null, "" or "null") for a delisted merchant. */
  center: { fields: NoFields; reply: Partial<MerchantCentre> | null | '' | 'null' }
  config: { fields: NoFields; reply: Partial<MerchantConfig> }
  apply: { fields: ApplicationBody; reply: unknown }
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

/** The signed-in merchant's own record. */
export interface MerchantCentre {
  id: number | string
  name: string
  door_photo_image: string
  expire_time_cn: string
  address: string
  address_detail: string
  phone: string
  statistics?: {
    total_amount: number | string
    tomorrow_amount: number | string
    total_count: number | string
    tomorrow_order_count: number | string
  } | null
}

/** The merchants' configuration: the offer posters, the yearly fee and the goods form's figures. */
export interface MerchantConfig {
  business_pic: string
  renew_pic: string
  business_renew_money: number | string
  /** The settlement price per clock-in day, yuan. */
  sign_in_base_number: number | string
  /** The smallest and the largest number of pick-up days. */
  verification_day_section: [number | string, number | string] | null
}

/** The application to join, in the order the server takes it; fields never filled are left out. */
export interface ApplicationBody {
  name?: string
  phone?: string
  license?: string
  door_photo?: string
  account?: string
  address?: string
  address_detail?: string
  lng?: number | string
  lat?: number | string
  bar_image?: string
  inside_image?: string
}
