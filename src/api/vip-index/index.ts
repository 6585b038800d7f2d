// The calls of vip-index: the VIP centre, exchange codes and the block list.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The user's VIP state. */
export function vipPaylog(call?: Call<Calls['vipPaylog']['reply']>) {
  return $api.get<Calls['vipPaylog']['reply']>({ ...call, url: paths.vipPaylog })
}

/** Turns an exchange code into VIP; a refused code is the request layer's toast. */
export function exchange(fields: Calls['exchange']['fields'], call?: Call<Calls['exchange']['reply']>) {
  return $api.post<Calls['exchange']['reply']>({ ...call, url: paths.exchange, data: { ...fields } })
}

/** One page of the user's exchange codes and claim entries; an empty list ends the paging. */
export function blockList(fields: Calls['blockList']['fields'], call?: Call<Calls['blockList']['reply']>) {
  return $api.get<Calls['blockList']['reply']>({ ...call, url: paths.blockList, data: { ...fields } })
}

/** The VIP gift pack on offer. */
export function giftPack(call?: Call<Calls['getLibao']['reply']>) {
  return $api.get<Calls['getLibao']['reply']>({ ...call, url: paths.getLibao })
}
