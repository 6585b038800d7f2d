// The cashier's calls: `/zizozade/pay/*`, the pay-password check and the typed payments that travel with
// them (member card, gift pack, renewal, phone bills, real name).
import { $api, type Call } from '../request'
import { isAmount } from '../reply-checks'
import {
  paths,
  type PaymentPath,
  type RepaymentInfo,
  type PaymentFields,
  type WechatOrderInfo,
} from './contract'

export * from './contract'

/** The user's balance, as a money text. */
export function getBalance(call?: Call<string>) {
  // The balance is stored with the user: anything but an amount would overwrite it.
  return $api.post<string>({ ...call, url: paths.getBalance, data: {}, accepts: isAmount })
}

/** What an unpaid order still needs, with a new payment token. */
export function getPay(fields: { order_id: string; order_type: string }, call?: Call<RepaymentInfo>) {
  return $api.post<RepaymentInfo>({ ...call, url: paths.getPay, data: { ...fields } })
}

/** Whether the user has set a pay password (`is_set` 0: not yet). */
export function checkPayPasswd(call?: Call<{ is_set: number }>) {
  return $api.post<{ is_set: number }>({ ...call, url: paths.checkPayPasswd, data: {} })
}

/** Posts a payment; for WeChat Pay the reply is the order information for the phone's payment. */
export function pay(endpoint: PaymentPath, fields: PaymentFields, call?: Call<WechatOrderInfo | null>) {
  return $api.post<WechatOrderInfo | null>({ ...call, url: paths[endpoint], data: { ...fields } })
}
