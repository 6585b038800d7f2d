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
