import * as couponApi from '@/api/zizozade-coupon'
import type { Amount, GoodsCoupon } from '@/shared/pure/goods'
import { ignoreToasted } from '@/shared/failures'
import { useCouponReceive } from './use-coupon-receive'

/** The goods fields the coupon query names, and the list it replaces. */
export interface CouponGoods {
  id: number
  shop_id: number
  shop_category_id: number
  coupon: GoodsCoupon[]
}

/** The coupons of a detail page's goods: asked again at a price, and received one at a time. */
export function useGoodsCoupons(goods: () => CouponGoods | null | undefined) {
  /** `queryCoupon`: the coupons at this price replace the goods' list. */
  function queryCoupon(price: Amount) {
    const item = goods()
    if (!item) return
    couponApi
      .query({ shop_id: item.shop_id, goods_id: item.id, shop_category_id: item.shop_category_id, price })
      .then((coupons) => {
        const current = goods()
        if (Array.isArray(coupons) && current) current.coupon = coupons
      }, ignoreToasted)
  }

  /** `onReceive`: receives a coupon of the list; the card then shows it held. */
  const onReceive = useCouponReceive(() => goods()?.coupon)

  return { queryCoupon, onReceive }
}

export type GoodsCoupons = ReturnType<typeof useGoodsCoupons>
