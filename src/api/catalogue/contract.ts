// `/zizozade/product/*` goods lists: the list with sort and filters, its drawer, the zone and hot lists.
import type { PagedReply } from '../records'

export const paths = {
  lists: '/zizozade/product/lists',
  drawer: '/zizozade/product/drawer',
  // The zone lists and the cloud-purchase page ask the same list under its capitalised path.
  zoneLists: '/zizozade/Product/lists',
  hotLists: '/zizozade/product/jingxList',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lists: { fields: ListFields; reply: GoodsPage }
  drawer: { fields: DrawerFields; reply: DrawerReplyRecord }
  zoneLists: { fields: ZoneFields; reply: GoodsPage }
  hotLists: { fields: { page: number; goods_type: number }; reply: GoodsPage }
}

/** The list request record; `filter` and `op` travel as nested records. */
export interface ListFields {
  search: string
  sort: string
  order: string
  page: number
  filter: Record<string, string | number>
  op: Record<string, string>
  goods_type: number
  types?: number
  online?: number
  type?: string
}

export type GoodsPage = PagedReply<ListGoods>

export interface DrawerFields {
  type: string
  search?: string
  category_id?: number | string
}

export interface ZoneFields {
  page: number
  goods_type: string | number
  sort?: string
  /** 1: only the hot goods (the home tab's hot row). */
  hot_goods?: number
}

/** A row of a mall goods list. */
export interface ListGoods {
  id: number
  title: string
  image: string
  price: number | string
  market_price: number | string
  goods_type: number
  sales?: number
  category_id?: number
  brand_id?: number
}

/** The filter drawer of a product list: its brands and attribute groups; either may be missing. */
export interface DrawerReplyRecord {
  brand?: { id: number; name: string }[]
  attribute?: { name: string; value?: { name: string }[] }[]
}
