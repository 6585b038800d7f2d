import { asJson, asText, pageQuery } from '@/shared/use-query'

/** One refund. */
export const refundDetailsQuery = pageQuery('/pages/user/refund/details', { id: asText() })

/** The refund application for the goods of an order, as a JSON record in `data`. */
export const refundApplyQuery = pageQuery('/pages/user/refund/apply', {
  data: asJson<Record<string, unknown>>({}),
})
