import type { GroupOrderInput } from '@/api/zizozade-groups/contract'
import { asJson, asOptionalText, asText, pageQuery } from '@/shared/use-query'

const isLines = (value: unknown): value is GroupOrderInput[] => Array.isArray(value) && value.length > 0

/** The group order confirmation with the lines of the group goods page. */
export const groupConfirmQuery = pageQuery('/pages/apps/groups/order/confirm', {
  order_type: asText(),
  data: asJson<GroupOrderInput[]>([], isLines),
})

/** The group order list on the tab of an order state. */
export const groupOrdersQuery = pageQuery('/pages/apps/groups/order/order', { state: asOptionalText() })

/** The review of a group order. */
export const groupCommentQuery = pageQuery('/pages/apps/groups/order/comment', { order_id: asText() })

/** One group order. */
export const groupOrderDetailsQuery = pageQuery('/pages/apps/groups/order/details', { id: asText() })

/** The parcel of a group order. */
export const groupLogisticsQuery = pageQuery('/pages/apps/groups/order/logistics', { id: asText() })
