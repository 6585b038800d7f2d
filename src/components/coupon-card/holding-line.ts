import { timeFormat } from '@/shared/pure/time-text'
import type { CardCoupon } from './types'

/** The validity line of a held coupon: its end date, its end after `validity` days, or no end. */
export function holdingLine(coupon: CardCoupon): string {
  if (coupon.pretype === 'fixed') return `${coupon.enddate ?? ''} 前有效`
  const days = Number(coupon.validity ?? 0)
  const received = Number(coupon.createtime)
  if (coupon.pretype === 'appoint' && days !== 0 && Number.isFinite(days) && Number.isFinite(received))
    return `${timeFormat(received + 86400 * days)} 前有效`
  return '未使用前 长期 有效'
}
