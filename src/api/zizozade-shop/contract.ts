// `/zizozade/shop/*`: the shops the user follows, and the state of the user's application to join.
import type { NoFields, PagedReply } from '../records'

export const paths = {
  followList: '/zizozade/shop/followList',
  follow: '/zizozade/shop/follow',
  apply: '/zizozade/shop/apply',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  followList: { fields: { page: number }; reply: PagedReply<FollowedShopRow> }
  follow: { fields: { shop_id: number; follow: 0 | 1 }; reply: { isFollow: number } }
  apply: { fields: NoFields; reply: Partial<ApplicationState> | null }
}

/** The user's application to join: 0 not applied, 1 and 2 under review, 3 joined, 4 rejected. */
export interface ApplicationState {
  verify: number | string
}

export interface ShopBrief {
  id: number
  avatar: string
  /** 1 = run by the platform itself. */
  isself: number
  /** 0 individual, 1 enterprise, 2 flagship. */
  state: number
  shopname: string
  city: string
}

/** A shop the user follows. */
export interface FollowedShopRow {
  id: number
  /** The shop owner's public account number. */
  user_no: string
  /** 0 = not followed any more. */
  isFollow: number
  shop: ShopBrief
}
