import type { GoodsCoupon } from '@/shared/pure/goods'

/** A coupon record as a card shows it; `createtime` (Unix seconds) dates the holding line. */
export interface CardCoupon extends GoodsCoupon {
  createtime?: number | string
  shop?: { shopname?: string } | null
  shop_id?: number | string
}

/**
 * Props of `CouponCard`, the one layout of a coupon wherever it is listed.
 *
 * Events: `action()` on the button (never counted as a tap on the card); `tap()` on the card;
 * `shop()` on the shop row.
 */
export interface CouponCardProps {
  coupon: CardCoupon
  /** "offer": remaining count, per-person limit and validity; "holding": one line of validity. Default "offer". */
  lines?: 'offer' | 'holding'
  /** The button's text; "" shows none. Default "". */
  button?: string
  /** The sign over the card: received, used or expired; "" for none. Default "". */
  sign?: '' | 'received' | 'used' | 'expired'
  /** Shows the issuing shop's row. Default false. */
  showShop?: boolean
  /** Greys the card (used or expired coupons). Default false. */
  greyed?: boolean
  /** A template picture drawn behind the card (`/coupon/bg_coupon_3x.png` on goods pages); "" for none. Default "". */
  background?: string
  /** The button cannot be tapped (a coupon whose threshold is not reached). Default false. */
  disabled?: boolean
}
