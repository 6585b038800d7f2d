// The calls of telephone: phone-bill products, the gold-bean rate, orders and the share reward.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Gold beans per yuan of a phone-bill payment. */
export function getPayState(
  fields: Calls['getPayState']['fields'],
  call?: Call<Calls['getPayState']['reply']>,
) {
  return $api.get<Calls['getPayState']['reply']>({ ...call, url: paths.getPayState, data: { ...fields } })
}

/** The recharge products of a carrier. */
export function getAllProduct(
  fields: Calls['getAllProduct']['fields'],
  call?: Call<Calls['getAllProduct']['reply']>,
) {
  return $api.get<Calls['getAllProduct']['reply']>({ ...call, url: paths.getAllProduct, data: { ...fields } })
}

/** Reports a share of the recharge link. */
export function share(call?: Call<Calls['share']['reply']>) {
  return $api.get<Calls['share']['reply']>({ ...call, url: paths.share })
}

/** One page of the phone-bill orders of a status; an empty page ends the list. */
export function orderList(fields: Calls['orderList']['fields'], call?: Call<Calls['orderList']['reply']>) {
  return $api.get<Calls['orderList']['reply']>({ ...call, url: paths.orderList, data: { ...fields } })
}
