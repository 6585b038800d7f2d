// `/zizozade/product/*`: a goods item, the stock of a SKU and the goods' reviews.
import { $api, type Call } from './request'
import type { GoodsRecord, ReviewReply } from './records'

export const paths = {
  goods: '/zizozade/product/goods',
  stock: '/zizozade/product/stock',
  comment: '/zizozade/product/comment',
} as const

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
