// The cashier's calls: `/zizozade/pay/*`, the pay-password check and the typed payments that travel with
// them (member card, gift pack, renewal, phone bills, real name).
import type { NoFields } from '../records'

export const paths = {
  getBalance: '/zizozade/pay/getBalance',
  getPay: '/zizozade/pay/getPay',
  checkPayPasswd: '/zizozade/user/checkPayPasswd',
  payment: '/zizozade/pay/payment',
  realName: '/Authentication/pay',
  renew: '/business/index/renew',
  kaitong: '/vip/Index/pay',
  recharge: '/Telephone/pay',
  recharge2: '/telephone/payV2',
  vipmiduo: '/vip/member/pay',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getBalance: { fields: NoFields; reply: string }
  getPay: { fields: { order_id: string; order_type: string }; reply: RepaymentInfo }
  checkPayPasswd: { fields: NoFields; reply: { is_set: number } }
  payment: { fields: OrderPaymentFields; reply: PaymentReply }
  realName: { fields: FeePaymentFields; reply: PaymentReply }
  renew: { fields: FeePaymentFields; reply: PaymentReply }
  kaitong: { fields: GiftPackPaymentFields; reply: PaymentReply }
  recharge: { fields: PhoneBillPaymentFields; reply: PaymentReply }
  recharge2: { fields: VoucherPhoneBillPaymentFields; reply: PaymentReply }
  vipmiduo: { fields: MemberCardPaymentFields; reply: PaymentReply }
}

export type PaymentPath = Exclude<keyof typeof paths, 'getBalance' | 'getPay' | 'checkPayPasswd'>

/** A payment as the cashier posts it: the endpoint of its kind with that kind's fields. */
export type PaymentRequest = { [P in PaymentPath]: { endpoint: P; body: Calls[P]['fields'] } }[PaymentPath]

/** For WeChat Pay the order information for the phone's payment, else nothing to read. */
export type PaymentReply = WechatOrderInfo | null

/** What the re-payment request answers. */
export interface RepaymentInfo {
  token: string
  price: string
  order_type: string
  order_no: string
  pay_no: string
  order_id: number
}

/** The fields every payment carries; the kinds add their own. */
export interface PaymentFields {
  type: 'balance' | 'kbscore' | 'wechat'
  method: 'balance' | 'kbscore' | 'app'
  /** Always null. */
  code: null
  /** "" for WeChat Pay. */
  pay_passwd: string
}

/** A goods or group order, new or paid again; several orders paid together send their ids. */
export interface OrderPaymentFields extends PaymentFields {
  order_type: string
  order_id: number | string | (number | string)[]
  token: string
}

/** The real-name fee and the renewal; their token is always "". */
export interface FeePaymentFields extends PaymentFields {
  order_type: string
  token: string
}

/** The gift pack of a membership opening. */
export interface GiftPackPaymentFields extends PaymentFields {
  libao_id: string
  token: string
}

/** A phone bill at its discounted price. */
export interface PhoneBillPaymentFields extends PaymentFields {
  money: string
  mobile: string
}

/** A phone bill paid with a voucher. */
export interface VoucherPhoneBillPaymentFields extends PaymentFields {
  id: string
  mobile: string
  ticket_id: string
}

/** The member-card pack. */
export interface MemberCardPaymentFields extends PaymentFields {
  id: string
}

/** What a WeChat payment request answers: the order information for the phone's payment, unchanged. */
export type WechatOrderInfo = Record<string, unknown>
