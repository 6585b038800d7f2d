export { default as CouponCard } from './coupon-card.vue'
export { holdingLine } from './holding-line'
export type { CardCoupon, CouponCardProps } from './types'
