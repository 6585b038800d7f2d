// The calls of zizozade-order: the order preview, the submission of an order by its kind and the free order.
import { isRecord, type ReplyCheck } from '../reply-checks'
import { $api, type Call } from '../request'
import { paths, type SubmissionEndpoint, type Calls } from './contract'

export * from './contract'

const isProduct = (product: unknown) =>
  isRecord(product) && isRecord(product.sku) && Array.isArray(product.sku.difference)

/** Shop blocks with their products, freight and totals: what a confirmation draws. */
const isPreview: ReplyCheck = (data) => {
  if (!isRecord(data) || !isRecord(data.orderData) || !isRecord(data.orderData.statis)) return false
  const { lists } = data.orderData
  return (
    Array.isArray(lists) &&
    lists.every(
      (entry) =>
        isRecord(entry) &&
        isRecord(entry.freight) &&
        Array.isArray(entry.products) &&
        entry.products.every(isProduct),
    )
  )
}

/** The lines priced per shop, a one-time order token and the address used. */
export function getOrderGoodsList(
  fields: Calls['getOrderGoodsList']['fields'],
  call?: Call<Calls['getOrderGoodsList']['reply']>,
) {
  return $api.post<Calls['getOrderGoodsList']['reply']>({
    accepts: isPreview,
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

/** Places the free order of the zero-yuan purchase with the token of the latest preview. */
export function addOrderForFree(
  fields: Calls['addOrderForFree']['fields'],
  call?: Call<Calls['addOrderForFree']['reply']>,
) {
  return $api.post<Calls['addOrderForFree']['reply']>({
    ...call,
    url: paths.addOrderForFree,
    data: { ...fields },
  })
}
