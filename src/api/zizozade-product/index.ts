// `/zizozade/product/*`: a goods item, the stock of a SKU, the goods' reviews, the user's footprint and collections.
import { $api, type Call } from '../request'
import {
  paths,
  type GoodsListKind,
  type FootprintRow,
  type CollectionRow,
  type GoodsRecord,
  type ReviewReply,
} from './contract'
import type { ListGoods } from '../catalogue/contract'
import type { PagedReply } from '../records'

export * from './contract'

/** A goods item; the detail pages send the query they were opened with. */
export function goods(query: Record<string, string | number>, call?: Call<GoodsRecord>) {
  return $api.get<GoodsRecord>({ ...call, url: paths.goods, data: query })
}

/** The stock of a SKU: a number. */
export function stock(fields: { sku_id: number | string }, call?: Call<number>) {
  return $api.get<number>({ ...call, url: paths.stock, data: fields })
}

/** One page of a goods item's reviews, filtered by rating class ("", good, pertinent, poor, figure). */
export function comment(
  fields: { id: number | string; page: number; tag: string },
  call?: Call<ReviewReply>,
) {
  return $api.get<ReviewReply>({ ...call, url: paths.comment, data: fields })
}

/** One page of the goods (or group goods) the user has viewed, latest first. */
export function footprint(
  fields: { type: GoodsListKind; page: number },
  call?: Call<PagedReply<FootprintRow>>,
) {
  return $api.get<PagedReply<FootprintRow>>({ ...call, url: paths.footprint, data: { ...fields } })
}

/** One page of the user's collected goods (or group goods). */
export function collect(
  fields: { type: GoodsListKind; page: number },
  call?: Call<PagedReply<CollectionRow>>,
) {
  return $api.get<PagedReply<CollectionRow>>({ ...call, url: paths.collect, data: { ...fields } })
}

/** Takes one goods out of the collection. */
export function collectDel(fields: { type: GoodsListKind; id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.collectDel, data: { ...fields } })
}

/** One page of the goods recommended on a page ("goods": the detail pages, "cart": the cart). */
export function likes(fields: { pages: 'goods' | 'cart'; page: number }, call?: Call<PagedReply<ListGoods>>) {
  return $api.get<PagedReply<ListGoods>>({ ...call, url: paths.likes, data: { ...fields } })
}
