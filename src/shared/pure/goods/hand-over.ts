import { canCount } from './specs'
import type { CartAddFields } from '../../../api/zizozade-cart/contract'
import type { OrderLine } from '../../../api/zizozade-order/contract'
import type { SpecChoice } from './types'

/** True when `max_buy_count` sets a limit: missing, empty, non-numeric and -1 (number or text) mean none. */
function limitOf(maxBuyCount: unknown): number | null {
  if (maxBuyCount === undefined || maxBuyCount === null || maxBuyCount === '') return null
  const limit = Number(maxBuyCount)
  return Number.isFinite(limit) && limit !== -1 ? limit : null
}

/** The checks before a hand-over, in order; answers the first failing one's toast, or "". */
export function purchaseProblem(choice: SpecChoice, maxBuyCount: unknown): string {
  if (canCount(choice)) return '请选择完成规格'
  const limit = limitOf(maxBuyCount)
  if (limit !== null && choice.selectNum > limit) return '超出购买限制'
  return ''
}

/** An element of the `data` list a confirmation page takes. */
export type { OrderLine }

/** What the product page knows about how it was opened, for its order line. */
export interface OrderLineSource {
  /** The factory-task share id of a share code; a page opened with one never sends an exchange coupon. */
  shareDetailId?: string | number | null
  is_task_goods?: unknown
  redeem_coupon_id?: unknown
}

/** The order line of the current choice; `sku_id` is left out when nothing is chosen (goods without SKUs). */
export function orderLine(
  goodsId: number | string,
  choice: SpecChoice,
  source: OrderLineSource = {},
): OrderLine {
  const line: OrderLine = { goods_id: goodsId, number: choice.selectNum }
  if (choice.selectshop) line.sku_id = choice.selectshop.id
  const share = source.shareDetailId
  if (share !== undefined && share !== null && share !== '') {
    line.taskdetail_id = encodeURIComponent(String(share))
  } else if (Number(source.is_task_goods) === 1 && Number(source.redeem_coupon_id) > 0) {
    line.redeem_coupon_id = source.redeem_coupon_id as number | string
  }
  return line
}

/** What the cart is sent for the current choice; the server prices and titles the line itself. */
export function cartFields(goodsId: number | string, choice: SpecChoice, cardId?: string): CartAddFields {
  const fields: CartAddFields = { goods_id: Number(goodsId), number: choice.selectNum }
  if (choice.selectshop) fields.sku_id = Number(choice.selectshop.id)
  if (cardId !== undefined) fields.card_id = cardId
  return fields
}

/** Which confirmation a detail page hands its order to. */
export type OrderTarget =
  { page: 'goods'; goodsType: unknown; hot: boolean } | { page: 'goods3'; cardId: string; cardName: string }
