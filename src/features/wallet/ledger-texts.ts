// How ledger and bill amounts read, and the names bills and withdrawals are shown with.
import { PAYOUT_KINDS } from '@/api/zizozade-pay/contract'
import { isPositiveAmount, moneyText } from '@/shared/pure/decimal'

// Amounts come as numbers or numeric texts; anything else reads as 0.
const decimal = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0)

/** An amount with its look: `income` marks what came in (above 0). */
export interface AmountLook {
  text: string
  income: boolean
}

/** A wallet row: two decimals, no sign added (a negative amount keeps its minus). */
export function walletAmount(amount: unknown): AmountLook {
  return { text: moneyText(decimal(amount)), income: isPositiveAmount(amount) }
}

/** A ledger-page row: "+" before an amount above 0, two decimals. */
export function ledgerAmount(amount: unknown): AmountLook {
  const income = isPositiveAmount(amount)
  return { text: (income ? '+' : '') + moneyText(decimal(amount)), income }
}

/** A bill row: "+" and the amount as received when above 0, else the amount as received. */
export function billAmount(money: unknown): AmountLook {
  const income = isPositiveAmount(money)
  const text = money === null || money === undefined ? '' : String(money)
  return { text: income ? `+${text}` : text, income }
}

/** The icon a bill row shows. */
export type BillIcon = 'order' | 'balance' | 'withdraw' | 'refund' | 'other'

const BILL_KINDS: Record<string, { name: string; icon: BillIcon }> = {
  pay: { name: '商品交易', icon: 'order' },
  groups: { name: '拼团', icon: 'order' },
  recharge: { name: '充值', icon: 'balance' },
  withdraw: { name: '提现', icon: 'withdraw' },
  refund: { name: '退款', icon: 'refund' },
  sys: { name: '系统', icon: 'other' },
}

/** The name and icon of a bill type; a type outside the table shows no name and the other icon. */
export function billKind(type: unknown): { name: string; icon: BillIcon } {
  return Object.prototype.hasOwnProperty.call(BILL_KINDS, String(type))
    ? BILL_KINDS[String(type)]
    : { name: '', icon: 'other' }
}

// Banks by the names their payout accounts carry.
const CHANNELS: Record<string, string> = {
  alipay: '支付宝',
  ALIPAY: '支付宝',
  wechat: '微信',
  WECHAT: '微信',
  jssdk: '微信公众平台',
  ...Object.fromEntries(
    PAYOUT_KINDS.filter((kind) => kind.code !== 'ALIPAY').map((kind) => [kind.code, kind.name]),
  ),
}

/** The name of a payment or payout channel by its code; an unknown code has none. */
export function channelName(code: unknown): string {
  return Object.prototype.hasOwnProperty.call(CHANNELS, String(code)) ? CHANNELS[String(code)] : ''
}

const WITHDRAWAL_STATES: Record<string, string> = { created: '申请中', successed: '成功', rejected: '已拒绝' }

/** The name of a withdrawal's state. */
export function withdrawalState(status: unknown): string {
  return Object.prototype.hasOwnProperty.call(WITHDRAWAL_STATES, String(status))
    ? WITHDRAWAL_STATES[String(status)]
    : ''
}

export const REFUND_TYPES = ['无需退货', '退货退款'] as const
export const REFUND_REASONS = [
  '不喜欢',
  '空包裹',
  '一直未送达',
  '颜色/尺码不符',
  '质量问题',
  '少件漏发',
  '假冒品牌',
] as const

/** A name of a list by its index as the server sends it; an index outside the list has none. */
export function byIndex(names: readonly string[], index: unknown): string {
  const at = Number(index)
  return index !== '' && index !== null && Number.isInteger(at) && at >= 0 ? (names[at] ?? '') : ''
}

/** The footer of the bill list and the withdrawal log: a blank, "加载中", nothing at the end. */
export const PAGED_LOG_FOOTER = { loading: '加载中', noMore: '', pullBefore: ' ', pull: ' ', emptyEnds: true }
