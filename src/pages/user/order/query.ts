import type { OrderLine } from '@/api/zizozade-order/contract'
import { asJson, asNumber, asText, pageQuery } from '@/shared/use-query'

const isOrderLines = (value: unknown): value is OrderLine[] =>
  Array.isArray(value) && value.every((line) => typeof line === 'object' && line !== null)

const isIds = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id))

/**
 * The order confirmation: the order lines, their kind and, from the member-card goods page, the card.
 * The cart names its lines in `cart_ids`, so that exactly those leave it once the order is placed.
 */
export const addorderQuery = pageQuery('/pages/user/order/addorder', {
  dataType: asText(),
  order_type: asText(),
  card_id: asText(),
  cardName: asText(),
  type: asText(),
  goods_type: asText('1'),
  data: asJson<OrderLine[]>([], isOrderLines),
  cart_ids: asJson<number[]>([], isIds),
})

/** The order list on the tab of an order state. */
export const ordersQuery = pageQuery('/pages/user/order/order', { state: asText() })

/** The claim records on the tab of an index. */
export const claimsQuery = pageQuery('/pages/user/order/order2', { state: asText() })

/** The review of an order. */
export const orderCommentQuery = pageQuery('/pages/user/order/comment', { order_id: asText() })

/** One order. */
export const orderDetailsQuery = pageQuery('/pages/user/order/details', { id: asText() })

/** The parcel of an order. */
export const orderLogisticsQuery = pageQuery('/pages/user/order/logistics', { id: asText() })

/** The clock-in records on a tab, by its position: 0 "打卡中" to 3 "已失效". */
export const orderdkQuery = pageQuery('/pages/user/order/orderdk', { status: asNumber(0) })
