// The cashier's calls: `/zizozade/pay/*`, the pay-password check and the typed payments that travel with
// them (member card, gift pack, renewal, phone bills, real name); the bill list and a bill's details.
import type { AmountValue, NoFields, PagedReply } from '../records'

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
  moneyLog: '/zizozade/pay/moneyLog',
  details: '/zizozade/pay/details',
  getPayAccount: '/zizozade/pay/getPayAccount',
  addPayAccount: '/zizozade/pay/addPayAccount',
  delPayAccount: '/zizozade/pay/delPayAccount',
  initialWithdraw: '/zizozade/pay/initialWithdraw',
  withdrawLog: '/zizozade/pay/withdrawLog',
} as const

// The balance recharge: its own path, no typed payment of the cashier.
export const rechargePaths = {
  balanceRecharge: '/zizozade/pay/recharge',
} as const

/** A balance recharge: the chosen provider's `type`, `method` "app", `code` null and the amount as typed. */
export interface BalanceRechargeFields {
  type: 'wechat' | 'baidu' | 'apple'
  method: 'app'
  code: null
  money: string
}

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
  moneyLog: { fields: { page: number }; reply: PagedReply<BillRow> }
  details: { fields: { id: BillRow['service_ids']; type: string }; reply: BillDetails }
  getPayAccount: { fields: NoFields; reply: PayoutAccount[] }
  addPayAccount: { fields: PayoutAccountForm; reply: unknown }
  delPayAccount: { fields: { ids: PayoutAccount['id'] }; reply: unknown }
  initialWithdraw: { fields: NoFields; reply: { bank?: PayoutAccount | null } }
  withdrawLog: { fields: { page: number }; reply: PagedReply<WithdrawalRecord> }
  balanceRecharge: { fields: BalanceRechargeFields; reply: PaymentReply }
}

export type PaymentPath = Exclude<
  keyof typeof paths,
  | 'getBalance'
  | 'getPay'
  | 'checkPayPasswd'
  | 'moneyLog'
  | 'details'
  | 'getPayAccount'
  | 'addPayAccount'
  | 'delPayAccount'
  | 'initialWithdraw'
  | 'withdrawLog'
>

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

/** One money movement of the account; `service_ids` names what it stands for and fetches its details. */
export interface BillRow {
  id: number | string
  /** pay, groups, recharge, withdraw, refund, sys (others show no name). */
  type: string
  memo: string
  /** Signed, as received. */
  money: AmountValue
  /** Unix seconds. */
  createtime: number | string
  service_ids: number | string | (number | string)[]
  before: AmountValue
  after: AmountValue
}

/** A paid order behind a purchase or group-buying bill. */
export interface BillOrder {
  id: number | string
  shop?: { shopname?: string }
  goods?: { image?: string; title?: string; difference?: string; number?: AmountValue; price?: AmountValue }[]
  pay?: Partial<
    Record<
      | 'price'
      | 'order_no'
      | 'pay_no'
      | 'order_price'
      | 'trade_no'
      | 'actual_payment'
      | 'freight_price'
      | 'discount_price'
      | 'total_amount',
      AmountValue
    >
  >
  paymenttime_text?: string
  createtime_text?: string
}

/** The recharge behind a recharge bill: `paytype` is a channel code, `memo` the transaction number. */
export interface BillRecharge {
  orderid?: string
  paytype?: string
  memo?: string
}

/** The withdrawal behind a withdrawal bill. */
export interface BillWithdrawal {
  /** created, successed or rejected. */
  status?: string
  money?: AmountValue
  handingfee?: AmountValue
  /** Unix seconds. */
  transfertime?: number | string | null
  /** The reason of a refusal. */
  memo?: string
  /** A channel code. */
  type?: string
  account?: string
  orderid?: string
}

/** The refund behind a refund bill; `type` and `reason` are indexes. */
export interface BillRefund {
  shop?: { shopname?: string }
  order_no?: string
  createtime_text?: string
  paymenttime_text?: string
  refund?: {
    price?: AmountValue
    type?: number | string
    reason?: number | string
    createtime?: number | string
    completetime?: number | string
  }
}

/** The record behind a bill, by its type: a list of orders, a recharge, a withdrawal or a refund. */
export type BillDetails = BillOrder[] | BillRecharge | BillWithdrawal | BillRefund | null

/** The payout-account kinds the server takes, in the add form's order, with the names stored with them. */
export const PAYOUT_KINDS: readonly { code: string; name: string }[] = [
  { code: 'ALIPAY', name: '支付宝账户' },
  { code: 'ICBC', name: '工商银行' },
  { code: 'ABC', name: '农业银行' },
  { code: 'PSBC', name: '邮储银行' },
  { code: 'CCB', name: '建设银行' },
  { code: 'CMB', name: '招商银行' },
  { code: 'BOC', name: '中国银行' },
  { code: 'COMM', name: '交通银行' },
  { code: 'SPDB', name: '浦发银行' },
  { code: 'GDB', name: '广发银行' },
  { code: 'CMBC', name: '民生银行' },
  { code: 'PAB', name: '平安银行' },
  { code: 'CEB', name: '光大银行' },
  { code: 'CIB', name: '兴业银行' },
  { code: 'CITIC', name: '中信银行' },
]

/** A payout account small change is withdrawn to: Alipay or a bank savings account. */
export interface PayoutAccount {
  id: number | string
  /** ALIPAY, a bank code, or WECHAT (shown, never offered by the form). */
  bankCode: string
  bankName: string
  /** The account number as typed. */
  cardCode: string
  username: string
  mobile: string
}

/** The add form's record, in the order the server takes it. */
export interface PayoutAccountForm {
  username: string
  mobile: string
  bankCode: string
  bankName: string
  cardCode: string
}

/** One withdrawal application as the log lists it. */
export interface WithdrawalRecord {
  id: number | string
  /** The kind of account paid to: a payout-account kind, WECHAT or alipay. */
  type: string
  account: string
  money: AmountValue
  handingfee: AmountValue
  /** Unix seconds. */
  createtime: number | string
  /** created, successed or rejected. */
  status: string
  memo?: string
}
