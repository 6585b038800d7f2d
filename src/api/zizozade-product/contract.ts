// `/zizozade/product/*`: a goods item, the stock of a SKU, the goods' reviews, the user's footprint and collections.
import type { ListGoods } from '../catalogue/contract'
import type { AmountValue, PagedReply } from '../records'
import type { GoodsCouponRecord } from '../zizozade-coupon/contract'

export const paths = {
  goods: '/zizozade/product/goods',
  stock: '/zizozade/product/stock',
  comment: '/zizozade/product/comment',
  footprint: '/zizozade/product/footprint',
  collect: '/zizozade/product/collect',
  collectDel: '/zizozade/product/collectDel',
  likes: '/zizozade/product/likes',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  goods: { fields: Record<string, string | number>; reply: GoodsRecord }
  stock: { fields: { sku_id: number | string }; reply: number }
  comment: { fields: { id: number | string; page: number; tag: string }; reply: ReviewReply }
  footprint: { fields: { type: GoodsListKind; page: number }; reply: PagedReply<FootprintRow> }
  collect: { fields: { type: GoodsListKind; page: number }; reply: PagedReply<CollectionRow> }
  collectDel: { fields: { type: GoodsListKind; id: number }; reply: unknown }
  likes: { fields: { pages: 'goods' | 'cart'; page: number }; reply: PagedReply<ListGoods> }
}

/** The two kinds of goods the footprint and the collections list by tab. */
export type GoodsListKind = 'goods' | 'groups'

/** A visit of a goods page, as the footprint lists it. */
export interface FootprintRow {
  goods_id: number
  /** Unix seconds of the visit. */
  createtime: number
  /** `title` is what the chat page's browsed goods show. */
  goods: { image: string; price: string; title?: string }
}

/** A collected goods (goods tab) or group goods (group tab). */
export interface CollectionRow {
  id: number
  shop_id: number
  image: string
  title: string
  price: string
  like: number
  /** Goods tab: how often it was paid for. */
  payment?: number
  /** Group tab: 1 = ladder group goods. */
  is_ladder?: number
  /** Group tab: the team size. */
  people_num?: number
}

/** A spec row of a goods item: its name and values in display order. */
export interface GoodsSpecRow {
  id: number
  name: string
  item: { name: string }[]
}

/** One SKU: one spec value per spec row, in row order. */
export interface GoodsSku {
  id: number
  price: AmountValue
  market_price: AmountValue
  thumbnail: string
  difference: string[]
  zsjd: AmountValue
  zspv: AmountValue
  hot_price: AmountValue
  hot_kbscore: AmountValue
}

export interface ShopService {
  id: number
  name: string
  description: string
}

/** A goods item as `/zizozade/product/goods` answers it. */
export interface GoodsRecord {
  id: number
  shop_id: number
  category_id: number
  shop_category_id: number
  brand_id: number
  title: string
  description: string
  image: string
  images: string[]
  content: string
  price: AmountValue
  market_price: AmountValue
  /** 1 money, 2 free claim, 3 points, 5 gold beans, 7 cloud purchase. */
  goods_type: number
  sales: number
  praise: number
  follow: boolean
  max_buy_count: number | string
  score_num: AmountValue
  pvv: AmountValue
  hot_price: AmountValue
  hot_kbscore: AmountValue
  miduoscore_eq_money: AmountValue
  is_task_goods: number
  /** The user's exchange coupon for this item, 0 when none. */
  redeem_coupon_id: number
  freight: { price: AmountValue }
  shop: { shopname: string; isself: number; city: string; service_ids: ShopService[] }
  spu: GoodsSpecRow[]
  sku: GoodsSku[]
  coupon: GoodsCouponRecord[]
}

/** A buyer's review of a goods item. */
export interface ReviewRow {
  id: number
  user: { avatar: string; nickname: string }
  createtime: number
  score: number
  /** May hold simple HTML. */
  content: string
  /** The bought spec as text (the field is spelled so). */
  suk: string
  images: string[]
}

export interface ReviewStatisticsRecord {
  /** Share of good reviews in percent. */
  rate: number
  total: number
  good: number
  pertinent: number
  poor: number
  figure: number
}

/** The reviews request's answer. */
export interface ReviewReply {
  comment: PagedReply<ReviewRow>
  statistics: ReviewStatisticsRecord
}
