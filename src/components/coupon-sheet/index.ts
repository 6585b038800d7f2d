export { default as CouponSheet } from './coupon-sheet.vue'
export type { CouponSheetProps, SheetCoupon } from './types'
