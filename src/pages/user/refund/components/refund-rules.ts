// The refund application's fixed lists, the most a line may refund, and the texts of the refund states.
import type { AmountValue } from '@/api/records'
import { bcadd, bcmul, bcsub } from '@/shared/pure/decimal'

/** The choices of the three pickers; the index is what is sent. */
export const GOODS_RECEIVED = ['未收到货', '已收到货'] as const
export const REFUND_KINDS = ['我要退款(无需退货)', '退货退款'] as const
export const REASONS = [
  '不喜欢',
  '空包裹',
  '一直未送达',
  '颜色/尺码不符',
  '质量问题',
  '少件漏发',
  '假冒品牌',
] as const

/** What the cap reads of the order line and the order. */
export interface CapInput {
  goods: {
    price: AmountValue
    number: AmountValue
    actual_payment: AmountValue
    freight_price?: AmountValue
    discount_price?: AmountValue
  }
  freight_type?: AmountValue
  /** The order's discount. */
  discount_price?: AmountValue
  goods_number?: AmountValue
}

export interface RefundCap {
  /** The most that may be refunded. */
  total: number
  /** The amount field's hint. */
  placeholder: string
  /** What shows when the amount is too high. */
  info: string
}

const wholePartAbove0 = (value: unknown) => Math.trunc(Number(value) || 0) > 0
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The most one line may refund: with its freight for a one-line order or freight type 2, else what was
 * paid for the line; with the texts that explain it.
 */
export function refundCap(input: CapInput): RefundCap {
  const { goods } = input
  const freight = text(goods.freight_price ?? '0')
  const gross = `，其中总额￥${bcmul(goods.price, goods.number)}，优惠￥${text(goods.discount_price ?? '0')}`
  if (Number(input.goods_number) === 1 || Number(input.freight_type) === 2) {
    const total = bcadd(goods.actual_payment, goods.freight_price ?? 0)
    let info = `最多￥${total}`
    if (wholePartAbove0(input.discount_price)) info += gross
    if (wholePartAbove0(goods.freight_price)) info += `，包含运费￥${freight}`
    return { total, info, placeholder: `退款金额不能超过 ￥${total} 元` }
  }
  const paid = text(goods.actual_payment)
  let info = `注意：最多￥${paid}`
  if (wholePartAbove0(goods.discount_price)) info += gross
  if (wholePartAbove0(goods.freight_price)) info += `，策略不包含运费￥${freight}`
  return { total: Number(paid) || 0, info, placeholder: `退款金额不能超过 ￥${paid} 元` }
}

/** Whether a typed amount is above the cap. */
export function aboveCap(money: string, cap: RefundCap): boolean {
  return bcsub(money || 0, cap.total) > 0
}

const stateTexts: Record<number, [title: string, info: string]> = {
  0: ['等待卖家处理', '您已成功发起退款申请，请耐心等待卖家处理'],
  1: ['请退货', '卖家已同意退货申请，请尽快寄回商品并填写物流信息'],
  2: ['卖家拒绝退款', '卖家拒绝了您的退款申请，您可以修改申请或申请平台介入'],
  3: ['平台介入中', '平台客服正在处理您的退款'],
  4: ['退款成功', '退款已按原支付方式退回'],
  5: ['退款关闭', '本次退款已关闭'],
  6: ['等待卖家收货', '商品正在寄回途中，等待卖家确认收货'],
}

/** The title of a refund state. */
export const getStateText = (state: unknown) => stateTexts[Number(state)]?.[0] ?? ''
/** The explanation of a refund state. */
export const getStateInfo = (state: unknown) => stateTexts[Number(state)]?.[1] ?? ''

/** The states in which the buyer may still close the refund. */
export const canClose = (state: unknown) => [0, 1, 2, 3, 6].includes(Number(state))
