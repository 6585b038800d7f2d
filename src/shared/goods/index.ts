// The goods operations every detail page shares: spec matching, prices, coupons, hand-overs and opening.
export * from './types'
export * from './specs'
export * from './price'
export * from './coupon'
export * from './hand-over'
export * from './detail-query'
export * from './follow'
export * from './rich-text'
