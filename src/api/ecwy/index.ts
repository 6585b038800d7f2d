// The calls of ecwy: privilege platforms, their products, orders and their WeChat payment.
import { $api, type Call } from '../request'
import { isRecord, recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

const listOfRecords = (data: unknown) => Array.isArray(data) && data.every(isRecord)

export * from './contract'

/** Every privilege platform, in the server's order. */
export function getWyPlatform(call?: Call<Calls['getWyPlatform']['reply']>) {
  return $api.get<Calls['getWyPlatform']['reply']>({
    ...call,
    url: paths.getWyPlatform,
    accepts: listOfRecords,
  })
}

/** The product groups of one platform. */
export function getWyPlatformItems(
  fields: Calls['getWyPlatformItems']['fields'],
  call?: Call<Calls['getWyPlatformItems']['reply']>,
) {
  return $api.get<Calls['getWyPlatformItems']['reply']>({
    ...call,
    url: paths.getWyPlatformItems,
    data: { ...fields },
    accepts: listOfRecords,
  })
}

/** Places a privilege order for the typed account. */
export function addOrder(fields: Calls['addOrder']['fields'], call?: Call<Calls['addOrder']['reply']>) {
  return $api.post<Calls['addOrder']['reply']>({
    ...call,
    url: paths.addOrder,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** One page of the privilege orders; an empty `lists` ends them. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({
    ...call,
    url: paths.lists,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** Starts the WeChat payment of a privilege order. */
export function pay(fields: Calls['pay']['fields'], call?: Call<Calls['pay']['reply']>) {
  return $api.post<Calls['pay']['reply']>({ ...call, url: paths.pay, data: { ...fields } })
}
