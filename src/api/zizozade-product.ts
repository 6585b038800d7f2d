// `/zizozade/product/*`: the user's footprint and collections.
import { $api, type Call } from './request'
import type { CollectionRow, FootprintRow, GoodsListKind, PagedReply } from './records'

export const paths = {
  footprint: '/zizozade/product/footprint',
  collect: '/zizozade/product/collect',
  collectDel: '/zizozade/product/collectDel',
} as const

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
