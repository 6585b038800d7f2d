// `/zizozade/product/*` goods lists: the list with sort and filters, its drawer, the zone and hot lists.
import { $api, type Call } from '../request'
import {
  paths,
  type ListFields,
  type GoodsPage,
  type DrawerFields,
  type ZoneFields,
  type DrawerReplyRecord,
} from './contract'

export * from './contract'

/** One page of goods for a list request record. */
export function lists(fields: ListFields, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.lists, data: { ...fields } })
}

/** The brands and attributes to filter a search or a category by. */
export function drawer(fields: DrawerFields, call?: Call<DrawerReplyRecord>) {
  return $api.get<DrawerReplyRecord>({ ...call, url: paths.drawer, data: { ...fields } })
}

/** One page of the goods of one kind. */
export function zoneLists(fields: ZoneFields, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.zoneLists, data: { ...fields } })
}

/** One page of the server's hot goods. */
export function hotLists(fields: { page: number; goods_type: number }, call?: Call<GoodsPage>) {
  return $api.get<GoodsPage>({ ...call, url: paths.hotLists, data: { ...fields } })
}
