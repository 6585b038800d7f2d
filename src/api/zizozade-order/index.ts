// The calls of zizozade-order: the order preview, the submission of an order by its kind, the free order and
// the orders after purchase.
import { isRecord, recordWith, type ReplyCheck } from '../reply-checks'
import { $api, type Call } from '../request'
import { boughtPaths, orderPaths, paths, type SubmissionEndpoint, type Calls } from './contract'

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

type OrderCall = keyof typeof orderPaths

function getFrom<K extends OrderCall>(key: K, fields: Calls[K]['fields'], call?: Call<Calls[K]['reply']>) {
  return $api.get<Calls[K]['reply']>({ ...call, url: orderPaths[key], data: { ...fields } })
}

function postTo<K extends OrderCall>(key: K, fields: Calls[K]['fields'], call?: Call<Calls[K]['reply']>) {
  return $api.post<Calls[K]['reply']>({ ...call, url: orderPaths[key], data: { ...fields } })
}

/** One page of the user's orders in a state (0 for all); the claim records add `goods_type` 2. */
export const getOrderList = (
  fields: Calls['getOrderList']['fields'],
  call?: Call<Calls['getOrderList']['reply']>,
) => getFrom('getOrderList', fields, call)

/** One order with its times, deadlines, address and latest trace. */
export const getOrderInfo = (
  fields: Calls['getOrderInfo']['fields'],
  call?: Call<Calls['getOrderInfo']['reply']>,
) =>
  $api.get<Calls['getOrderInfo']['reply']>({
    ...call,
    url: orderPaths.getOrderInfo,
    data: { ...fields },
    accepts: recordWith(),
  })

/** Closes an unpaid order. */
export const cancelOrder = (fields: Calls['cancelOrder']['fields'], call?: Call<unknown>) =>
  postTo('cancelOrder', fields, call)

/** Confirms the receipt of a shipped order. */
export const confirmOrder = (fields: Calls['confirmOrder']['fields'], call?: Call<unknown>) =>
  postTo('confirmOrder', fields, call)

/** Deletes a closed order. */
export const delOrder = (fields: Calls['delOrder']['fields'], call?: Call<unknown>) =>
  postTo('delOrder', fields, call)

/** Sends an order not shipped yet to another address of the book. */
export const editOrderAddress = (fields: Calls['editOrderAddress']['fields'], call?: Call<unknown>) =>
  postTo('editOrderAddress', fields, call)

/** The carrier, waybill number and trace of an order's parcel. */
export const getLogistics = (
  fields: Calls['getLogistics']['fields'],
  call?: Call<Calls['getLogistics']['reply']>,
) => postTo('getLogistics', fields, { loadingTip: '加载中', ...call })

/** Publishes the review of a received order. */
export const commentOrder = (fields: Calls['commentOrder']['fields'], call?: Call<unknown>) =>
  postTo('commentOrder', fields, call)

/** One page of the history orders. */
export const historyList = (
  fields: Calls['historyList']['fields'],
  call?: Call<Calls['historyList']['reply']>,
) => getFrom('historyList', fields, call)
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

/** One page of the goods the signed-in user has bought. */
export function getBuyList(fields: Calls['getBuyList']['fields'], call?: Call<Calls['getBuyList']['reply']>) {
  return $api.get<Calls['getBuyList']['reply']>({
    ...call,
    url: boughtPaths.getBuyList,
    data: { ...fields },
    accepts: (data) => isRecord(data) && Array.isArray(data.data),
  })
}
