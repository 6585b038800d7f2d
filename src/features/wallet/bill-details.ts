// The bill details by bill type: which rows show, in which order, from the bill row and its record.
import type {
  BillDetails,
  BillOrder,
  BillRecharge,
  BillRefund,
  BillRow,
  BillWithdrawal,
} from '@/api/zizozade-pay/contract'
import { timeFormat } from '@/shared/pure/time-text'
import {
  billAmount,
  byIndex,
  channelName,
  REFUND_REASONS,
  REFUND_TYPES,
  withdrawalState,
} from './ledger-texts'

export interface DetailRow {
  label: string
  value: string
}

export interface DetailHeading {
  title: string
  amount: string
  income: boolean
}

/** One paid order of a purchase bill, with its goods. */
export interface OrderBlock {
  key: string
  shopname: string
  price: string
  goods: { image: string; title: string; spec: string; price: string }[]
  rows: DetailRow[]
}

export type BillLayout =
  | { kind: 'general' | 'recharge' | 'withdraw'; heading: DetailHeading; rows: DetailRow[] }
  | { kind: 'orders'; blocks: OrderBlock[] }
  | { kind: 'refund'; rows: DetailRow[] }

const PATTERN = 'yyyy-mm-dd hh:MM:ss'
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const time = (seconds: unknown): string =>
  typeof seconds === 'number' || typeof seconds === 'string' ? timeFormat(seconds, PATTERN) : ''
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function general(row: BillRow): BillLayout {
  const amount = billAmount(row.money)
  return {
    kind: 'general',
    heading: { title: text(row.memo), amount: amount.text, income: amount.income },
    rows: [
      { label: '变动后', value: text(row.after) },
      { label: '变动前', value: text(row.before) },
      { label: '时间', value: time(row.createtime) },
    ],
  }
}

function orderBlock(order: BillOrder, index: number, row: BillRow): OrderBlock {
  const pay = isRecord(order.pay) ? order.pay : {}
  const goods = Array.isArray(order.goods) ? order.goods.filter(isRecord) : []
  return {
    key: `${text(order.id)}-${index}`,
    shopname: text(order.shop?.shopname),
    price: `-${text(pay.price)}`,
    goods: goods.map((line) => ({
      image: text(line.image),
      title: text(line.title),
      spec: `${text(line.difference)} x ${text(line.number)}`,
      price: text(line.price),
    })),
    rows: [
      { label: '订单号', value: text(pay.order_no) },
      { label: '交易号', value: text(pay.pay_no) },
      { label: '订单价格', value: text(pay.order_price) },
      { label: '支付方式', value: text(row.memo) },
      { label: '交易订单号', value: text(pay.trade_no) },
      { label: '实际支付', value: text(pay.actual_payment) },
      { label: '支付时间', value: text(order.paymenttime_text) },
      { label: '快递费', value: text(pay.freight_price) },
      { label: '优惠金额', value: text(pay.discount_price) },
      { label: '总金额', value: text(pay.total_amount) },
      { label: '交易时间', value: text(order.createtime_text) },
    ],
  }
}

function recharge(row: BillRow, record: BillRecharge): BillLayout {
  return {
    kind: 'recharge',
    heading: { title: text(row.memo), amount: `+${text(row.money)}`, income: true },
    rows: [
      { label: '状态', value: '充值成功' },
      { label: '订单号', value: text(record.orderid) },
      { label: '支付类型', value: channelName(record.paytype) },
      { label: '交易号', value: text(record.memo) },
      { label: '变动后', value: text(row.after) },
      { label: '变动前', value: text(row.before) },
      { label: '充值时间', value: time(row.createtime) },
    ],
  }
}

function withdraw(row: BillRow, record: BillWithdrawal): BillLayout {
  const rows: DetailRow[] = [
    { label: '状态', value: `提现${withdrawalState(record.status)}` },
    { label: '提现金额', value: text(record.money) },
    { label: '服务费', value: text(record.handingfee) },
  ]
  if (record.status === 'successed' && record.transfertime)
    rows.push({ label: '转账时间', value: time(record.transfertime) })
  if (record.status === 'rejected' && record.memo) rows.push({ label: '拒绝理由', value: text(record.memo) })
  rows.push(
    { label: '类型', value: channelName(record.type) },
    { label: '账号', value: text(record.account) },
    { label: '交易号', value: text(record.orderid) },
    { label: '变动后', value: text(row.after) },
    { label: '变动前', value: text(row.before) },
    { label: '提交时间', value: time(row.createtime) },
  )
  return {
    kind: 'withdraw',
    heading: { title: text(row.memo), amount: text(row.money), income: false },
    rows,
  }
}

function refund(record: BillRefund): BillLayout {
  const refunded = isRecord(record.refund) ? record.refund : {}
  return {
    kind: 'refund',
    rows: [
      { label: '商家', value: text(record.shop?.shopname) },
      { label: '订单号', value: text(record.order_no) },
      { label: '下单时间', value: text(record.createtime_text) },
      { label: '支付时间', value: text(record.paymenttime_text) },
      { label: '退款金额', value: text(refunded.price) },
      { label: '退款类型', value: byIndex(REFUND_TYPES, refunded.type) },
      { label: '退款理由', value: byIndex(REFUND_REASONS, refunded.reason) },
      { label: '创建时间', value: time(refunded.createtime) },
      { label: '退款时间', value: time(refunded.completetime) },
    ],
  }
}

/**
 * How the bill details read: the general layout of the bill row until its record has arrived and for types
 * without a layout of their own (`sys` among them), else the layout of the bill's type.
 */
export function billLayout(row: BillRow, details: BillDetails | undefined): BillLayout {
  const type = String(row.type)
  if ((type === 'pay' || type === 'groups') && Array.isArray(details))
    return {
      kind: 'orders',
      blocks: details.filter(isRecord).map((order, index) => orderBlock(order, index, row)),
    }
  if (!isRecord(details)) return general(row)
  if (type === 'recharge') return recharge(row, details)
  if (type === 'withdraw') return withdraw(row, details)
  if (type === 'refund') return refund(details)
  return general(row)
}
