// The cashier's calls: the balance, repayment, the pay-password check and the payments by kind (orders,
// member card, gift pack, renewal, phone bills, real name).
import { $api, type Call } from '../request'
import { isAmount, isRecord } from '../reply-checks'
import { paths, rechargePaths, type Calls, type PaymentReply, type PaymentRequest } from './contract'

export * from './contract'

/** The user's balance, as a money text. */
export function getBalance(call?: Call<Calls['getBalance']['reply']>) {
  // The balance is stored with the user: anything but an amount would overwrite it.
  return $api.post<Calls['getBalance']['reply']>({
    ...call,
    url: paths.getBalance,
    data: {},
    accepts: isAmount,
  })
}

/** What an unpaid order still needs, with a new payment token. */
export function getPay(fields: Calls['getPay']['fields'], call?: Call<Calls['getPay']['reply']>) {
  return $api.post<Calls['getPay']['reply']>({ ...call, url: paths.getPay, data: { ...fields } })
}

/** Whether the user has set a pay password (`is_set` 0: not yet). */
export function checkPayPasswd(call?: Call<Calls['checkPayPasswd']['reply']>) {
  return $api.post<Calls['checkPayPasswd']['reply']>({ ...call, url: paths.checkPayPasswd, data: {} })
}

/** Posts a payment; for WeChat Pay the reply is the order information for the phone's payment. */
export function pay(request: PaymentRequest, call?: Call<PaymentReply>) {
  return $api.post<PaymentReply>({ ...call, url: paths[request.endpoint], data: { ...request.body } })
}

/** One page of the account's bills. */
export function moneyLog(fields: Calls['moneyLog']['fields'], call?: Call<Calls['moneyLog']['reply']>) {
  return $api.post<Calls['moneyLog']['reply']>({
    ...call,
    url: paths.moneyLog,
    data: { ...fields },
    accepts: (data) => isRecord(data) && Array.isArray(data.data),
  })
}

/** The record behind a bill, laid out by the bill's type. */
export function details(fields: Calls['details']['fields'], call?: Call<Calls['details']['reply']>) {
  return $api.get<Calls['details']['reply']>({ ...call, url: paths.details, data: { ...fields } })
}

/** The user's payout accounts. */
export function getPayAccount(call?: Call<Calls['getPayAccount']['reply']>) {
  return $api.post<Calls['getPayAccount']['reply']>({
    ...call,
    url: paths.getPayAccount,
    data: {},
    accepts: (data) => Array.isArray(data),
  })
}

/** Adds a payout account. */
export function addPayAccount(
  fields: Calls['addPayAccount']['fields'],
  call?: Call<Calls['addPayAccount']['reply']>,
) {
  return $api.post<Calls['addPayAccount']['reply']>({
    ...call,
    url: paths.addPayAccount,
    data: { ...fields },
  })
}

/** Deletes a payout account. */
export function delPayAccount(
  fields: Calls['delPayAccount']['fields'],
  call?: Call<Calls['delPayAccount']['reply']>,
) {
  return $api.get<Calls['delPayAccount']['reply']>({ ...call, url: paths.delPayAccount, data: { ...fields } })
}

/** The payout account a small-change withdrawal offers first, if any. */
export function initialWithdraw(call?: Call<Calls['initialWithdraw']['reply']>) {
  return $api.post<Calls['initialWithdraw']['reply']>({ ...call, url: paths.initialWithdraw, data: {} })
}

/** One page of the user's withdrawal applications. */
export function withdrawLog(
  fields: Calls['withdrawLog']['fields'],
  call?: Call<Calls['withdrawLog']['reply']>,
) {
  return $api.post<Calls['withdrawLog']['reply']>({
    ...call,
    url: paths.withdrawLog,
    data: { ...fields },
    accepts: (data) => isRecord(data) && Array.isArray(data.data),
  })
}

/** Asks for a balance recharge; for WeChat Pay the reply is the order information for the phone. */
export function balanceRecharge(
  fields: Calls['balanceRecharge']['fields'],
  call?: Call<Calls['balanceRecharge']['reply']>,
) {
  return $api.post<Calls['balanceRecharge']['reply']>({
    ...call,
    url: rechargePaths.balanceRecharge,
    data: { ...fields },
  })
}
