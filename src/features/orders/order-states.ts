// The states of a mall order and its goods kinds, with what the lists and the details show for each.
import type { OrderRecord } from '@/api/zizozade-order/contract'
import { moneyText, plainText } from '@/shared/pure/decimal'
import { timeLeftText } from '@/shared/pure/remaining-time'

/** The lists of mall orders: all orders, the VIP members' claim records, and the zero-yuan free orders. */
export type OrderListKind = 'orders' | 'claims' | 'free'

/** An order row as the lists keep it: the record with its state's text and colour. */
export type OrderRow = OrderRecord & { stateTip: string; stateTipColor: string }

interface StateLook {
  tip: string
  colour: string
  /** The details page's title and its state picture, a template asset. */
  title: string
  picture: string
}

// Colours dark enough to read on white; the unpaid state stands out in red.
const looks: Record<number, StateLook> = {
  1: { tip: '等待支付', colour: '#cc3300', title: '等待您付款', picture: '/order/img_order_payment3x.png' },
  2: { tip: '等待卖家发货', colour: '#333', title: '付款成功', picture: '/order/img_order_send3x.png' },
  3: { tip: '卖家已发货', colour: '#333', title: '待收货', picture: '/order/img_order_received3x.png' },
  4: { tip: '交易成功', colour: '#333', title: '待评论', picture: '/order/img_order_signed3x.png' },
  5: { tip: '交易成功', colour: '#333', title: '退款订单', picture: '/order/img_order_closed3x.png' },
  6: { tip: '已完成', colour: '#333', title: '订单已完成', picture: '/order/img_order_signed3x.png' },
  7: { tip: '订单已关闭', colour: '#707070', title: '交易关闭', picture: '/order/img_order_closed3x.png' },
}

const unknownLook: StateLook = { tip: '', colour: '#333', title: '', picture: '' }

/** What a state shows; any other state an empty text in the plain colour. */
export function stateLook(state: unknown): StateLook {
  return looks[Number(state)] ?? unknownLook
}

/** Gives the row its state and the state's text and colour, so the three stay in step. */
export function setState<Row extends { state: number }>(row: Row, state: number): Row & OrderRowLook {
  const look = stateLook(state)
  return Object.assign(row, { state, stateTip: look.tip, stateTipColor: look.colour })
}

type OrderRowLook = Pick<OrderRow, 'stateTip' | 'stateTipColor'>

/** What a row's buttons do; the page maps each to its move. */
export type RowAction = 'address' | 'cancel' | 'pay' | 'chat' | 'logistics' | 'receive'

export interface RowButton {
  action: RowAction
  text: string
}

const texts: Record<RowAction, string> = {
  address: '修改地址',
  cancel: '取消订单',
  pay: '立即支付',
  chat: '联系客服',
  logistics: '查看物流',
  receive: '确认收货',
}

const orderButtons: Record<number, RowAction[]> = {
  1: ['address', 'cancel', 'pay'],
  2: ['chat'],
  3: ['chat', 'logistics', 'receive'],
  4: ['logistics'],
}

// The free orders have the mall orders' buttons and tabs.
const buttonsByState: Record<OrderListKind, Record<number, RowAction[]>> = {
  orders: orderButtons,
  claims: { 1: ['address', 'cancel', 'pay'], 2: ['address'], 3: ['logistics', 'receive'], 4: ['logistics'] },
  free: orderButtons,
}

/** The buttons of a state on a list, in screen order. */
export function rowButtons(state: unknown, list: OrderListKind): RowButton[] {
  return (buttonsByState[list][Number(state)] ?? []).map((action) => ({ action, text: texts[action] }))
}

/** The tabs of a list: the order state each shows (0 for all) and its label. */
const orderTabs = [
  { state: 0, text: '全部' },
  { state: 1, text: '待支付' },
  { state: 2, text: '待发货' },
  { state: 3, text: '待收货' },
  { state: 4, text: '已完成' },
]

export const listTabs: Record<OrderListKind, { state: number; text: string }[]> = {
  orders: orderTabs,
  claims: [
    { state: 0, text: '全部' },
    { state: 2, text: '待发货' },
    { state: 3, text: '待收货' },
    { state: 4, text: '已完成' },
  ],
  free: orderTabs,
}

const kindLabels: Record<string, string> = { '7': '青鸾云购', '3': '积分产品', '5': '金豆产品' }
const MONEY_KINDS = ['1', '7']

/** The label beside a line's price; the order lists show "0元购" for a zero-yuan order instead. */
export function kindLabel(order: Pick<OrderRecord, 'free' | 'pay'>, list: OrderListKind): string {
  if (list !== 'claims' && Number(order.free) === 1) return '0元购'
  return kindLabels[String(order.pay?.goods_type)] ?? ''
}

/** A line's unit price: in yuan for money goods, a plain number otherwise. */
export function unitPrice(order: Pick<OrderRecord, 'pay'>, price: unknown): string {
  const value = price as string
  return MONEY_KINDS.includes(String(order.pay?.goods_type)) ? `￥${moneyText(value)}` : plainText(value)
}

const ownUnits: Record<string, string> = { '3': '积分', '5': '金豆' }

/** What follows "实付款：" by kind: the money, or the own unit's amount and the money beside it. */
export function paidText(pay: OrderRecord['pay'] | undefined): string {
  const kind = String(pay?.goods_type)
  if (MONEY_KINDS.includes(kind)) return `￥${moneyText(pay?.price)}`
  const unit = ownUnits[kind]
  if (!unit) return ''
  return `${plainText(pay?.order_price)}${unit}+￥${moneyText(pay?.price)}`
}

/** The goods total of the details: points and gold-bean orders count it in their own unit. */
export function goodsTotalText(pay: OrderRecord['pay'] | undefined): string {
  const unit = ownUnits[String(pay?.goods_type)]
  return unit ? `${plainText(pay?.order_price)}${unit}` : `￥${moneyText(pay?.order_price)}`
}

const DAY = 86400

/** The order fields the details' time line reads; times are Unix seconds, `config` in days. */
export interface TimedOrder {
  state: unknown
  createtime?: unknown
  delivertime?: unknown
  taketime?: unknown
  dealtime_text?: string
  config?: { cancel?: unknown; receiving?: unknown; comment?: unknown }
}

const countdowns: Record<
  number,
  {
    from: 'createtime' | 'delivertime' | 'taketime'
    days: 'cancel' | 'receiving' | 'comment'
    ending: string
  }
> = {
  1: { from: 'createtime', days: 'cancel', ending: '分自动关闭订单' },
  3: { from: 'delivertime', days: 'receiving', ending: '分自动确认收货' },
  4: { from: 'taketime', days: 'comment', ending: '分' },
}

const fixedLines: Record<number, string> = { 0: '剩余时间0', 2: '等待卖家发货', 7: '订单已取消' }

/** The line under the details' title at `nowSeconds`; computed once, it does not tick. */
export function statetime(order: TimedOrder, nowSeconds: number): string {
  const state = Number(order.state)
  if (state === 6) return order.dealtime_text ?? ''
  if (state in fixedLines) return fixedLines[state]
  const countdown = countdowns[state]
  if (!countdown) return ''
  const start = Number(order[countdown.from])
  const days = Number(order.config?.[countdown.days])
  // A missing time or setting leaves the line empty rather than showing a made-up deadline.
  if (!start || !Number.isFinite(start) || !Number.isFinite(days)) return ''
  return timeLeftText(start + days * DAY - nowSeconds, countdown.ending)
}
