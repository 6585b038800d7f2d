// The welfare coupon pack's rules: its tabs, and where a coupon is used.
import type { WelfareCoupon } from '@/api/business-watch/contract'
import { goodsQuery } from '@/pages/product/query'

export const COUPON_TABS = [
  { label: '所有福利券', type: 0 },
  { label: '产品兑换', type: 2 },
  { label: '商城福利', type: 3 },
] as const

/** The phone-bill recharge, opened without a query. */
export const RECHARGE_PAGE = '/pages/game/recharge'

/** The tab "商城福利" asks nothing when tapped; only a pull-down loads it. */
export const MALL_TAB = 2

/** Where "去使用" leads: the phone-bill recharge, the product a goods coupon exchanges, or nowhere. */
export function couponTarget(coupon: Pick<WelfareCoupon, 'type' | 'goods_id'>): string | null {
  if (Number(coupon.type) === 1) return RECHARGE_PAGE
  if (Number(coupon.type) === 2)
    return goodsQuery.address({ couponData: JSON.stringify({ id: coupon.goods_id }) })
  return null
}

/** The least recharge line of an amount coupon, none without a least amount. */
export function limitLine(limit: unknown): string | null {
  const least = Number(limit)
  return Number.isFinite(least) && least !== 0 ? `满${String(limit)}元立减` : null
}
