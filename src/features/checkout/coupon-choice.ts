// Choosing a held coupon for one shop block of a confirmation, and what it does to the block's amounts.
import { bcadd, bcdiv, bcmul, bcsub, type DecimalInput } from '@/shared/pure/decimal'

/** The coupon fields the choice reads. */
export interface ChoosableCoupon {
  id: number | string
  type: string
  usertype?: string
  price?: DecimalInput
  discount?: DecimalInput
  /** The goods amount from which the coupon applies. */
  limit?: DecimalInput
  choice?: boolean
}

/** The block fields the choice reads and writes. */
export interface CouponBlock<Coupon extends ChoosableCoupon = ChoosableCoupon> {
  order_price: DecimalInput
  sub_price: DecimalInput
  freight: { price: DecimalInput }
  /** The block's postage as the preview gave it, restored when a free-shipping coupon is cleared. */
  freight_price_bak: DecimalInput
  coupon: Coupon[]
}

const kindOf = (coupon: ChoosableCoupon) => (coupon.type === 'vip' ? coupon.usertype : coupon.type)

/** The factor a discount figure stands for: above 10 in hundredths (85), else in tenths (8.5). */
export function discountRate(discount: DecimalInput): number {
  return Number(discount) > 10 ? bcdiv(discount, 100) : bcdiv(discount, 10)
}

function applyChoice(block: CouponBlock, coupon: ChoosableCoupon): void {
  const kind = kindOf(coupon)
  if (kind === 'shipping') {
    block.freight.price = 0
    block.sub_price = Number(block.order_price)
    return
  }
  block.freight.price = block.freight_price_bak
  if (kind === 'reduction') {
    const rest = bcsub(bcadd(block.order_price, block.freight.price), coupon.price)
    block.sub_price = rest < 0.01 ? 0.01 : rest
  } else if (kind === 'discount') {
    block.sub_price = bcadd(bcmul(block.order_price, discountRate(coupon.discount)), block.freight.price)
  } else {
    block.sub_price = bcadd(block.order_price, block.freight.price)
  }
}

/** Whether a goods amount reaches the coupon's threshold, so the coupon may be chosen for it. */
export function reachesLimit(coupon: Pick<ChoosableCoupon, 'limit'>, orderPrice: DecimalInput): boolean {
  return bcsub(orderPrice, coupon.limit ?? 0) >= 0
}

/**
 * Flips the choice of the block's coupon at `index` and sets the block's postage and subtotal; a coupon
 * whose threshold the block's goods amount does not reach is not chosen. Gives the block's chosen coupon
 * afterwards, or null when there is none.
 */
export function toggleCoupon<Coupon extends ChoosableCoupon>(
  block: CouponBlock<Coupon>,
  index: number,
): Coupon | null {
  const coupon = block.coupon[index]
  if (!coupon) return null
  if (!coupon.choice && !reachesLimit(coupon, block.order_price))
    return block.coupon.find((other) => other.choice) ?? null
  if (!coupon.choice) {
    for (const other of block.coupon) other.choice = false
    coupon.choice = true
    applyChoice(block, coupon)
    return coupon
  }
  coupon.choice = false
  if (kindOf(coupon) === 'shipping') block.freight.price = block.freight_price_bak
  block.sub_price = bcadd(block.order_price, block.freight.price)
  return null
}

/** The order total: the sum of the blocks' subtotals. */
export function orderTotal(blocks: readonly { sub_price: DecimalInput }[]): number {
  return blocks.reduce<number>((sum, block) => bcadd(sum, block.sub_price), 0)
}

/** The distinct values in first-seen order, joined by "," as the coupon query takes a block's ids. */
export function joinDistinct(values: readonly unknown[]): string {
  return [...new Set(values.map(String))].join(',')
}
