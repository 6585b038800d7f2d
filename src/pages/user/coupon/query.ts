import { asJson, asText, pageQuery } from '@/shared/use-query'

/** A coupon's use page: `state` "true" when the user holds it. */
export const couponApplyQuery = pageQuery('/pages/user/coupon/apply', { id: asText(), state: asText() })

/** A coupon's details, as a record in `data`. */
export const couponDetailsQuery = pageQuery('/pages/user/coupon/details', {
  data: asJson<Record<string, unknown>>({}),
})
