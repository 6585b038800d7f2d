// The calls of zizozade-refund: applications, the refund list and details, the refund actions and history.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

type Key = keyof typeof paths

function postTo<K extends Key>(key: K, fields: Calls[K]['fields'], call?: Call<Calls[K]['reply']>) {
  return $api.post<Calls[K]['reply']>({ ...call, url: paths[key], data: { ...fields } })
}

/** Applies for after-sale service on one order line; answers the new refund's id. */
export const addApply = (fields: Calls['addApply']['fields'], call?: Call<number>) =>
  postTo('addApply', fields, call)

/** Changes a pending or refused application. */
export const editApply = (fields: Calls['editApply']['fields'], call?: Call<unknown>) =>
  postTo('editApply', fields, call)

/** One page of the user's refunds, newest first. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}

/** One refund with its state's data and the application's choices. */
export function details(fields: Calls['details']['fields'], call?: Call<Calls['details']['reply']>) {
  return $api.get<Calls['details']['reply']>({
    ...call,
    url: paths.details,
    data: { ...fields },
    accepts: recordWith('goods'),
  })
}

/** Withdraws the refund. */
export const closeRefund = (fields: Calls['closeRefund']['fields'], call?: Call<unknown>) =>
  postTo('closeRefund', fields, { loadingTip: '请稍后', ...call })

/** Reports the goods sent back: the waybill number and the courier. */
export const toExpress = (fields: Calls['toExpress']['fields'], call?: Call<unknown>) =>
  postTo('toExpress', fields, { loadingTip: '请稍后', ...call })

/** Asks the platform to step in on a refused refund. */
export const arbitration = (fields: Calls['arbitration']['fields'], call?: Call<unknown>) =>
  postTo('arbitration', fields, { loadingTip: '请稍后', ...call })

/** The messages of a refund, oldest first. */
export function getRefundLog(
  fields: Calls['getRefundLog']['fields'],
  call?: Call<Calls['getRefundLog']['reply']>,
) {
  return $api.get<Calls['getRefundLog']['reply']>({ ...call, url: paths.getRefundLog, data: { ...fields } })
}
