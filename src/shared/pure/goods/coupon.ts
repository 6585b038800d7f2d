import { plainNumber } from './price'
import type { Amount } from './types'

/** A coupon of the goods as the detail pages read it. */
export interface GoodsCoupon {
  id: number | string
  type: 'reduction' | 'discount' | 'shipping' | 'vip' | string
  usertype?: string
  type_text?: string
  name?: string
  price?: Amount
  discount?: Amount
  limit?: Amount
  grant?: Amount
  surplus?: Amount
  drawlimit?: Amount
  pretype?: 'fixed' | 'appoint' | string
  startdate?: string
  enddate?: string
  validity?: Amount
  /** True while the user holds the coupon. */
  state?: boolean
}

/** The coupon's kind for its texts: a `vip` coupon goes by its `usertype`. */
function kindOf(coupon: GoodsCoupon): string {
  return coupon.type === 'vip' ? String(coupon.usertype ?? '') : coupon.type
}

/** The two texts of a coupon: the big one ("￥5", "8折", "包邮") and its condition. */
export interface CouponFace {
  main: string
  condition: string
  /** The main text is an amount of money (drawn with the yuan sign by the card). */
  money: boolean
}

/** The face of a coupon, on the small tickets of the coupon row and the cards of the coupon modal. */
export function couponFace(coupon: GoodsCoupon): CouponFace {
  const limit = plainNumber(coupon.limit)
  const price = plainNumber(coupon.price)
  const discount = plainNumber(coupon.discount)
  switch (kindOf(coupon)) {
    case 'reduction':
      return { main: price, condition: `满${limit}减${price}`, money: true }
    case 'discount':
      return { main: `${discount}折`, condition: `满${limit}打${discount}折`, money: false }
    case 'shipping':
      return { main: '包邮', condition: `满${limit}元包邮`, money: false }
    default:
      return { main: '', condition: '', money: false }
  }
}

/** The lines on the right of a coupon card: what is left, the limit per user, the validity. */
export function couponLines(coupon: GoodsCoupon): string[] {
  const lines: string[] = []
  if (String(coupon.grant) !== '-1') lines.push(`目前仅剩余 ${plainNumber(coupon.surplus)} 张`)
  if (Number(coupon.drawlimit ?? 0) !== 0) lines.push(`每人仅限领取 ${plainNumber(coupon.drawlimit)} 张`)
  if (coupon.pretype === 'fixed') lines.push(`生效 ${coupon.startdate ?? ''}`, `结束 ${coupon.enddate ?? ''}`)
  if (coupon.pretype === 'appoint')
    lines.push(
      Number(coupon.validity ?? 0) === 0
        ? '未使用前 永久 有效'
        : `领取后 ${plainNumber(coupon.validity)} 天有效`,
    )
  return lines
}

/** Marks a coupon received with the user's own coupon id from the receive reply. */
export function markReceived(coupon: GoodsCoupon, ownId: unknown): void {
  if (typeof ownId === 'number' || (typeof ownId === 'string' && ownId !== '')) coupon.id = ownId
  coupon.state = true
}
