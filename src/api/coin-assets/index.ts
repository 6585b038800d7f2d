// The calls of coin-assets: the signed-in user's assets and their ledgers.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** Every asset of the signed-in user, keyed by coin id; every page showing a balance asks it on load. */
export function getAssetsListByUser(call?: Call<Calls['getAssetsListByUser']['reply']>) {
  return $api.get<Calls['getAssetsListByUser']['reply']>({
    ...call,
    url: paths.getAssetsListByUser,
    accepts: recordWith(),
  })
}

/** One page of a coin's ledger: a bare row list, empty past the end. */
export function assetsList(fields: Calls['assetsList']['fields'], call?: Call<Calls['assetsList']['reply']>) {
  return $api.get<Calls['assetsList']['reply']>({
    ...call,
    url: paths.assetsList,
    data: { ...fields },
    accepts: (data) => Array.isArray(data),
  })
}

/** The withdrawal fee rate of a coin, in percent. */
export function getTransferFee(
  fields: Calls['getTransferFee']['fields'],
  call?: Call<Calls['getTransferFee']['reply']>,
) {
  return $api.get<Calls['getTransferFee']['reply']>({
    ...call,
    url: paths.getTransferFee,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** Applies for a small-change withdrawal to a payout account. */
export function withdrawalV2(
  fields: Calls['withdrawalV2']['fields'],
  call?: Call<Calls['withdrawalV2']['reply']>,
) {
  return $api.post<Calls['withdrawalV2']['reply']>({ ...call, url: paths.withdrawalV2, data: { ...fields } })
}

/** The balance withdrawal's fixed amounts and note. */
export function withdrawalConfig(
  fields: Calls['withdrawalConfig']['fields'],
  call?: Call<Calls['withdrawalConfig']['reply']>,
) {
  return $api.get<Calls['withdrawalConfig']['reply']>({
    ...call,
    url: paths.withdrawalConfig,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** Applies for a balance withdrawal to the bound WeChat account. */
export function withdrawal(fields: Calls['withdrawal']['fields'], call?: Call<Calls['withdrawal']['reply']>) {
  return $api.post<Calls['withdrawal']['reply']>({ ...call, url: paths.withdrawal, data: { ...fields } })
}

/** Moves cloud-purchase earnings into the balance. */
export function transfer(fields: Calls['transfer']['fields'], call?: Call<Calls['transfer']['reply']>) {
  return $api.post<Calls['transfer']['reply']>({ ...call, url: paths.transfer, data: { ...fields } })
}

/** Moves welfare money into small change, with the fee-free right where one was offered. */
export function activityWithdrawal(
  fields: Calls['activityWithdrawal']['fields'],
  call?: Call<Calls['activityWithdrawal']['reply']>,
) {
  return $api.post<Calls['activityWithdrawal']['reply']>({
    ...call,
    url: paths.activityWithdrawal,
    data: { ...fields },
  })
}

/** Moves the red-packet balance into small change. */
export function lbalanceToPinmoney(
  fields: Calls['lbalanceToPinmoney']['fields'],
  call?: Call<Calls['lbalanceToPinmoney']['reply']>,
) {
  return $api.post<Calls['lbalanceToPinmoney']['reply']>({
    ...call,
    url: paths.lbalanceToPinmoney,
    data: { ...fields },
  })
}

/** The red-packet transfer's fee, as a fraction. */
export function lbalanceFee(
  fields: Calls['lbalanceFee']['fields'],
  call?: Call<Calls['lbalanceFee']['reply']>,
) {
  return $api.get<Calls['lbalanceFee']['reply']>({
    ...call,
    url: paths.lbalanceToPinmoney,
    data: { ...fields },
    accepts: recordWith(),
  })
}
