// The calls of zizozade-order: the order preview and the submission of an order by its kind.
import { $api, type Call } from '../request'
import { paths, type SubmissionEndpoint, type Calls } from './contract'

export * from './contract'

/** The lines priced per shop, a one-time order token and the address used. */
export function getOrderGoodsList(
  fields: Calls['getOrderGoodsList']['fields'],
  call?: Call<Calls['getOrderGoodsList']['reply']>,
) {
  return $api.post<Calls['getOrderGoodsList']['reply']>({
    ...call,
    url: paths.getOrderGoodsList,
    data: { ...fields },
  })
}

/** Places the order with the token of the latest preview. */
export function submitOrder(
  endpoint: SubmissionEndpoint,
  fields: Calls[SubmissionEndpoint]['fields'],
  call?: Call<Calls[SubmissionEndpoint]['reply']>,
) {
  return $api.post<Calls[SubmissionEndpoint]['reply']>({ ...call, url: paths[endpoint], data: { ...fields } })
}
