import type { CardCoupon } from '@/components/coupon-card'

/** A coupon of a confirmation's shop block; `choice` is set while it is the block's chosen coupon. */
export interface SheetCoupon extends CardCoupon {
  choice?: boolean
}

/**
 * Props of `CouponSheet`, the one coupon sheet: the coupon picker of a confirmation for one shop block, or
 * the coupons a goods page offers.
 *
 * Events: `update:show(false)` on the close mark, "完成" or a tap beside the sheet; `receive(index)` on
 * "立即领取" of a coupon not held; `choose(index)` on "立即使用" or "已选择" of a held one (the host flips it;
 * picker only).
 */
export interface CouponSheetProps {
  show: boolean
  coupons: SheetCoupon[]
  /** While the block's coupons are being asked for. Default false. */
  loading?: boolean
  /**
   * "pick": a confirmation's picker, with a close mark, whose held coupons can be chosen. "offer": a goods
   * page's coupons on their background picture, a held one showing only its received stamp. Default "pick".
   */
  kind?: 'pick' | 'offer'
  /** The block's goods amount: a held coupon whose threshold it does not reach cannot be chosen. */
  orderPrice?: number | string
}
