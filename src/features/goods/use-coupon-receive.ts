import { showToast } from '@/host'
import * as couponApi from '@/api/zizozade-coupon'
import { markReceived, type GoodsCoupon } from '@/shared/pure/goods'
import { useRowAction } from '@/shared/use-row-action'
import { useStatisticsStore } from '@/stores/statistics'

/**
 * Receiving a coupon of a list (a goods page's, a confirmation block's): one request per coupon at a
 * time; on success the card shows it held, the server's message is shown and the coupon counter goes up.
 */
export function useCouponReceive(coupons: () => GoodsCoupon[] | undefined) {
  const statistics = useStatisticsStore()
  const receiving = useRowAction<GoodsCoupon>()
  return function onReceive(index: number) {
    const coupon = coupons()?.[index]
    if (!coupon || coupon.state === true) return
    void receiving.run(coupon, async () => {
      const reply = await couponApi.receive({ id: coupon.id })
      markReceived(coupon, reply?.id)
      showToast({ title: String(reply?.msg ?? ''), icon: 'none' })
      statistics.dynamic({ coupon: statistics.counters.dynamic.coupon + 1 })
    })
  }
}
