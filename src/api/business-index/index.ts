// The calls of business-index: the merchants of the local shops.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** One page of merchants near the device, by name. */
export function merchantList(fields: Calls['getList']['fields'], call?: Call<Calls['getList']['reply']>) {
  return $api.get<Calls['getList']['reply']>({ ...call, url: paths.getList, data: { ...fields } })
}

/** One merchant with its goods, its distance worked out from the position sent. */
export function merchantView(fields: Calls['view']['fields'], call?: Call<Calls['view']['reply']>) {
  return $api.get<Calls['view']['reply']>({ ...call, url: paths.view, data: { ...fields } })
}

/** The signed-in merchant's centre record; empty once the merchant has been delisted. */
export function merchantCentre(call?: Call<Calls['center']['reply']>) {
  return $api.get<Calls['center']['reply']>({ ...call, url: paths.center })
}

/** The merchants' configuration. */
export function merchantConfig(call?: Call<Calls['config']['reply']>) {
  return $api.get<Calls['config']['reply']>({ ...call, url: paths.config })
}

/** Sends the application to join; the server reviews it. */
export function applyToJoin(body: Calls['apply']['fields'], call?: Call<Calls['apply']['reply']>) {
  return $api.post<Calls['apply']['reply']>({ ...call, url: paths.apply, data: { ...body } })
}
