// The calls of business-order: the user's pick-ups and the claim of a finished clock-in.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Claims the item of a finished clock-in, which adds its pick-up with a write-off code. */
export function book(fields: Calls['book']['fields'], call?: Call<Calls['book']['reply']>) {
  return $api.post<Calls['book']['reply']>({ ...call, url: paths.book, data: { ...fields } })
}

/** One page of the user's pick-ups of one write-off state. */
export function pickUps(fields: Calls['getList']['fields'], call?: Call<Calls['getList']['reply']>) {
  return $api.get<Calls['getList']['reply']>({ ...call, url: paths.getList, data: { ...fields } })
}

/** One page of the signed-in merchant's pick-ups of one write-off state. */
export function merchantPickUps(
  fields: Calls['business']['fields'],
  call?: Call<Calls['business']['reply']>,
) {
  return $api.get<Calls['business']['reply']>({ ...call, url: paths.business, data: { ...fields } })
}

/** The pick-up of a scanned code, the code sent exactly as scanned. */
export function pickUpOfCode(fields: Calls['getShop']['fields'], call?: Call<Calls['getShop']['reply']>) {
  return $api.get<Calls['getShop']['reply']>({ ...call, url: paths.getShop, data: { ...fields } })
}

/** Writes the pick-up of a scanned code off. */
export function confirmPickUp(fields: Calls['confirm']['fields'], call?: Call<Calls['confirm']['reply']>) {
  return $api.post<Calls['confirm']['reply']>({ ...call, url: paths.confirm, data: { ...fields } })
}
