// `/zizozade/Product/*`: the mall's goods lists.
import { $api, type Call } from './request'
import type { ListGoods, PagedReply } from './records'

export const paths = { lists: '/zizozade/Product/lists' } as const

export interface ListFields {
  page: number
  sort?: string
  goods_type?: number
  /** 1: only the hot goods. */
  hot_goods?: number
}

/** One page of goods in the order `sort` asks for. */
export function lists(fields: ListFields, call?: Call<PagedReply<ListGoods>>) {
  return $api.get<PagedReply<ListGoods>>({ ...call, url: paths.lists, data: { ...fields } })
}
