import { asJson, asText, pageQuery } from '@/shared/use-query'

/** One refund. */
export const refundDetailsQuery = pageQuery('/pages/user/refund/details', { id: asText() })

/** The refund application for the goods of an order, as a JSON record in `data`. */
export const refundApplyQuery = pageQuery('/pages/user/refund/apply', {
  data: asJson<Record<string, unknown>>({}),
})

/** The edit page of a pending or refused application. */
export const refundEditQuery = pageQuery('/pages/user/refund/edit', { id: asText() })

/** The history of a refund. */
export const refundLogQuery = pageQuery('/pages/user/refund/log', { id: asText() })
