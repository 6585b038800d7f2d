// The calls of zizozade-product: a goods item, the stock of a SKU, the goods' reviews, the user's footprint
// and collections.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** A goods item; the detail pages send the query they were opened with. A reply that is no record is a bad one. */
export function goods(query: Calls['goods']['fields'], call?: Call<Calls['goods']['reply']>) {
  return $api.get<Calls['goods']['reply']>({ ...call, url: paths.goods, data: query, accepts: recordWith() })
}

/** The stock of a SKU: a number. */
export function stock(fields: Calls['stock']['fields'], call?: Call<Calls['stock']['reply']>) {
  return $api.get<Calls['stock']['reply']>({ ...call, url: paths.stock, data: fields })
}

/** One page of a goods item's reviews, filtered by rating class ("", good, pertinent, poor, figure). */
export function comment(fields: Calls['comment']['fields'], call?: Call<Calls['comment']['reply']>) {
  return $api.get<Calls['comment']['reply']>({ ...call, url: paths.comment, data: fields })
}

/** One page of the goods (or group goods) the user has viewed, latest first. */
export function footprint(fields: Calls['footprint']['fields'], call?: Call<Calls['footprint']['reply']>) {
  return $api.get<Calls['footprint']['reply']>({ ...call, url: paths.footprint, data: { ...fields } })
}

/** One page of the user's collected goods (or group goods). */
export function collect(fields: Calls['collect']['fields'], call?: Call<Calls['collect']['reply']>) {
  return $api.get<Calls['collect']['reply']>({ ...call, url: paths.collect, data: { ...fields } })
}

/** Takes one goods out of the collection. */
export function collectDel(fields: Calls['collectDel']['fields'], call?: Call<Calls['collectDel']['reply']>) {
  return $api.post<Calls['collectDel']['reply']>({ ...call, url: paths.collectDel, data: { ...fields } })
}

/** One page of the goods recommended on a page ("goods": the detail pages, "cart": the cart). */
export function likes(fields: Calls['likes']['fields'], call?: Call<Calls['likes']['reply']>) {
  return $api.get<Calls['likes']['reply']>({ ...call, url: paths.likes, data: { ...fields } })
}
