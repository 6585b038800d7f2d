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

type Pair = [label: string, value: unknown]

/** The rows of a layout from its label and value pairs, in order; a missing value reads "". */
const rowsOf = (pairs: Pair[]): DetailRow[] => pairs.map(([label, value]) => ({ label, value: text(value) }))

/** A pair that stands only where `shown` holds. */
const onlyIf = (shown: unknown, ...pair: Pair): Pair[] => (shown ? [pair] : [])

/** The balance before and after the bill and its time, under the label each layout gives it. */
const balanceRows = (row: BillRow, timeLabel: string): DetailRow[] =>
  rowsOf([
    ['变动后', row.after],
    ['变动前', row.before],
    [timeLabel, time(row.createtime)],
  ])

const heading = (row: BillRow, amount: string, income: boolean): DetailHeading => ({
  title: text(row.memo),
  amount,
  income,
})

function general(row: BillRow): BillLayout {
  const amount = billAmount(row.money)
  return {
    kind: 'general',
    heading: heading(row, amount.text, amount.income),
    rows: balanceRows(row, '时间'),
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
    rows: rowsOf([
      ['订单号', pay.order_no],
      ['交易号', pay.pay_no],
      ['订单价格', pay.order_price],
      ['支付方式', row.memo],
      ['交易订单号', pay.trade_no],
      ['实际支付', pay.actual_payment],
      ['支付时间', order.paymenttime_text],
      ['快递费', pay.freight_price],
      ['优惠金额', pay.discount_price],
      ['总金额', pay.total_amount],
      ['交易时间', order.createtime_text],
    ]),
  }
}

function recharge(row: BillRow, record: BillRecharge): BillLayout {
  return {
    kind: 'recharge',
    heading: heading(row, `+${text(row.money)}`, true),
    rows: [
      ...rowsOf([
        ['状态', '充值成功'],
        ['订单号', record.orderid],
        ['支付类型', channelName(record.paytype)],
        ['交易号', record.memo],
      ]),
      ...balanceRows(row, '充值时间'),
    ],
  }
}

function withdraw(row: BillRow, record: BillWithdrawal): BillLayout {
  return {
    kind: 'withdraw',
    heading: heading(row, text(row.money), false),
    rows: [
      ...rowsOf([
        ['状态', `提现${withdrawalState(record.status)}`],
        ['提现金额', record.money],
        ['服务费', record.handingfee],
        ...onlyIf(
          record.status === 'successed' && record.transfertime,
          '转账时间',
          time(record.transfertime),
        ),
        ...onlyIf(record.status === 'rejected' && record.memo, '拒绝理由', record.memo),
        ['类型', channelName(record.type)],
        ['账号', record.account],
        ['交易号', record.orderid],
      ]),
      ...balanceRows(row, '提交时间'),
    ],
  }
}

function refund(record: BillRefund): BillLayout {
  const refunded = isRecord(record.refund) ? record.refund : {}
  return {
    kind: 'refund',
    rows: rowsOf([
      ['商家', record.shop?.shopname],
      ['订单号', record.order_no],
      ['下单时间', record.createtime_text],
      ['支付时间', record.paymenttime_text],
      ['退款金额', refunded.price],
      ['退款类型', byIndex(REFUND_TYPES, refunded.type)],
      ['退款理由', byIndex(REFUND_REASONS, refunded.reason)],
      ['创建时间', time(refunded.createtime)],
      ['退款时间', time(refunded.completetime)],
    ]),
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
