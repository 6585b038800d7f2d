// `/zizozade/product/*` goods lists: the list with sort and filters, its drawer, the zone and hot lists.
import { $api, type Call } from './request'
import type { DrawerReplyRecord, ListGoods, PagedReply } from './records'

export const paths = {
  lists: '/zizozade/product/lists',
  drawer: '/zizozade/product/drawer',
  // The zone lists and the cloud-purchase page ask the same list under its capitalised path.
  zoneLists: '/zizozade/Product/lists',
  hotLists: '/zizozade/product/jingxList',
} as const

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

/** One page of goods for a list request record. */
export function lists(fields: ListFields, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.lists, data: { ...fields } })
}

export interface DrawerFields {
  type: string
  search?: string
  category_id?: number | string
}

/** The brands and attributes to filter a search or a category by. */
export function drawer(fields: DrawerFields, call?: Call<DrawerReplyRecord>) {
  return $api.get<DrawerReplyRecord>({ ...call, url: paths.drawer, data: { ...fields } })
}

export interface ZoneFields {
  page: number
  goods_type: string | number
  sort?: string
}

/** One page of the goods of one kind. */
export function zoneLists(fields: ZoneFields, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.zoneLists, data: { ...fields } })
}

/** One page of the server's hot goods. */
export function hotLists(fields: { page: number; goods_type: number }, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.hotLists, data: { ...fields } })
}
