// `/zizozade/order/*`: the order preview and the submission of an order by its kind.
import { $api, type Call } from '../request'
import {
  paths,
  type SubmissionEndpoint,
  type OrderPreview,
  type PreviewFields,
  type SubmittedOrder,
  type SubmissionReply,
} from './contract'

export * from './contract'

/** The lines priced per shop, a one-time order token and the address used. */
export function getOrderGoodsList(fields: PreviewFields, call?: Call<OrderPreview>) {
  return $api.post<OrderPreview>({ ...call, url: paths.getOrderGoodsList, data: { ...fields } })
}

/** Places the order with the token of the latest preview. */
export function submitOrder(
  endpoint: SubmissionEndpoint,
  fields: { order: SubmittedOrder; token: string },
  call?: Call<SubmissionReply>,
) {
  return $api.post<SubmissionReply>({ ...call, url: paths[endpoint], data: { ...fields } })
}
