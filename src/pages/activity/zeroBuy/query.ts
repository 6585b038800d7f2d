import type { OrderLine } from '@/api/zizozade-order/contract'
import { asJson, asOptionalText, asText, pageQuery } from '@/shared/use-query'
import { payableOrders } from '../../user/money/query'

/** A welfare goods item of the zero-yuan purchase. */
export const goodsZeroBuyQuery = pageQuery('/pages/activity/zeroBuy/goodsZeroBuy', { id: asText() })

const isOrderLines = (value: unknown): value is OrderLine[] =>
  Array.isArray(value) && value.every((line) => typeof line === 'object' && line !== null)

/**
 * The free order confirmation: the order lines, optionally a member card for every line, and `type` "cart"
 * for lines from the cart. The product page also sends `order_type`, which plays no part here.
 */
export const zeroAddorderQuery = pageQuery('/pages/activity/zeroBuy/addorder', {
  order_type: asOptionalText(),
  card_id: asText(),
  type: asText(),
  data: asJson<OrderLine[]>([], isOrderLines),
})

/**
 * The zero-yuan cashier: payable orders (`data`, `token`), a re-payment (`order_id`, `order_type`) or a typed
 * payment (`type` with its own keys).
 */
export const zeroPayQuery = pageQuery('/pages/activity/zeroBuy/pay', {
  data: payableOrders,
  token: asOptionalText(),
  order_id: asOptionalText(),
  order_type: asOptionalText(),
  type: asOptionalText(),
  money: asOptionalText(),
  id: asOptionalText(),
  zhekou: asOptionalText(),
  mobile: asOptionalText(),
  ticket_id: asOptionalText(),
  price: asOptionalText(),
  libao_id: asOptionalText(),
})

/** The free orders, on the tab of its index (0 "全部" to 4 "已完成"). */
export const zeroOrderQuery = pageQuery('/pages/activity/zeroBuy/order', { state: asText('0') })

/** Welfare money to small change. */
export const zeroWithdrawQuery = pageQuery('/pages/activity/zeroBuy/withdraw', { coin_id: asText() })

/** The red-packet balance to small change. */
export const zeroWithdraw2Query = pageQuery('/pages/activity/zeroBuy/withdraw2', { coin_id: asText() })
