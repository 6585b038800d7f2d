// `/zizozade/shop/*`: the shops the user follows.

export const paths = {
  followList: '/zizozade/shop/followList',
  follow: '/zizozade/shop/follow',
} as const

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
