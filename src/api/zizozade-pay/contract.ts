// The cashier's calls: `/zizozade/pay/*`, the pay-password check and the typed payments that travel with
// them (member card, gift pack, renewal, phone bills, real name).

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

export type PaymentPath = Exclude<keyof typeof paths, 'getBalance' | 'getPay' | 'checkPayPasswd'>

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
  type: string
  method: string
  code: null
  pay_passwd: string
  [field: string]: unknown
}

/** What a WeChat payment request answers: the order information for the phone's payment, unchanged. */
export type WechatOrderInfo = Record<string, unknown>
