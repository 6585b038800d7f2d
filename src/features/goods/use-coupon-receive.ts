import { showToast } from '@/host'
import * as couponApi from '@/api/zizozade-coupon'
import { markReceived, type GoodsCoupon } from '@/shared/pure/goods'
import { useStatisticsStore } from '@/stores/statistics'

/**
 * Receiving a coupon of a goods page's list: one request per coupon at a time; on success the card
 * shows it held, the server's message is shown and the coupon counter goes up.
 */
export function useCouponReceive(coupons: () => GoodsCoupon[] | undefined) {
  const statistics = useStatisticsStore()
  const receiving = new Set<number>()
  return function onReceive(index: number) {
    const coupon = coupons()?.[index]
    if (!coupon || coupon.state || receiving.has(index)) return
    receiving.add(index)
    couponApi
      .receive({ id: coupon.id })
      .then(
        (reply) => {
          markReceived(coupon, reply?.id)
          showToast({ title: String(reply?.msg ?? ''), icon: 'none' })
          statistics.dynamic({ coupon: statistics.counters.dynamic.coupon + 1 })
        },
        () => {},
      )
      .finally(() => receiving.delete(index))
  }
}
