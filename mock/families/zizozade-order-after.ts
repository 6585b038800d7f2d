// The mall orders after purchase: lists by state and kind, the actions each state allows, details, tracking,
// one review per received order, the user's published reviews and the history orders. The orders are the
// ones the checkout keeps in `orders`.
import fixture from '../fixtures/orders.json' with { type: 'json' }
import {
  orderPaths,
  type HistoryOrder,
  type OrderDetails,
  type OrderRecord,
  type OrderTracking,
  type Calls,
} from '../../src/api/zizozade-order/contract.ts'
import { reviewPaths, type PublishedReview } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import { idOf } from './request-values.ts'
import { countersOf, type Account } from './zizozade-user.ts'

/** Orders of every kind through their states, for the signed-in demo account; tests seed them as `orders`. */
export const demoOrders = fixture.orders as unknown as Record<string, OrderRecord>

interface AfterPurchaseSlice {
  /** Days before an order closes, is received or leaves the review time by itself. */
  config: OrderDetails['config']
  /**
   * One trace serves every shipped order; the express number is left out because `logistics`
   * builds it from the order number.
   */
  tracking: Omit<OrderTracking, 'express_no'>
  /** Published reviews by account id, newest first. */
  reviews: Record<string, PublishedReview[]>
  history: Record<string, HistoryOrder[]>
  /** Unix seconds of the fake clock; null follows the real one. */
  now: number | null
}

const sliceOf = (context: Context) => context.var.state.orderAfter
/**
 * A set clock wins even at 0, since `??` gives way only to null or undefined. The real clock is
 * floored from milliseconds to seconds.
 */
const nowOf = (context: Context) => sliceOf(context).now ?? Math.floor(Date.now() / 1000)

const pad = (value: number) => String(value).padStart(2, '0')
/**
 * Formats Unix seconds in the local time zone, to the minute. Zero and undefined both give an
 * empty text: an unpaid order is stored with `paytime` 0 and must not show a date in 1970.
 */
function timeText(seconds: number | undefined): string {
  if (!seconds) return ''
  const date = new Date(seconds * 1000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/**
 * Returns the stored order itself, so the handlers' changes to it stay in the state. A malformed
 * id, an unknown one, another account's order and one of a type other than 'goods' all give
 * undefined, and the callers answer them alike.
 */
function ownOrder(context: Context, account: Account, id: unknown): OrderRecord | undefined {
  const order = context.var.state.orders[String(idOf(id) ?? '')]
  return order && order.user_id === account.id && order.type === 'goods' ? order : undefined
}

/** Moves the account's order badges as the app does beside the action. */
function moveCounters(state: State, account: Account, change: Partial<Record<string, number>>) {
  const counters = countersOf(state, account)
  const order = counters.order as unknown as Record<string, number>
  // A badge stops at zero: at 0, a change of -1 leaves 0. A badge that is not there yet counts
  // from 0.
  for (const [name, by] of Object.entries(change)) order[name] = Math.max(0, (order[name] ?? 0) + (by ?? 0))
  state.statistics[String(account.id)] = counters
}

const list = withUser((context, account) => {
  const fields = fieldsOf<Calls['getOrderList']>(context)
  const stateText = String(fields.state ?? '0').trim()
  // Zero stands for every state and is also the default, so it is told apart before `idOf` reads
  // the rest. Text such as 'x' comes back as null and is refused, as is anything above 7.
  const state = stateText === '0' ? 0 : idOf(stateText)
  if (state === null || state > 7) return context.json(refuse('状态错误'))
  // A goods_type left out gives null, which switches the kind filter off.
  const kind = fields.goods_type === undefined ? null : String(fields.goods_type)
  const freeOnly = String(fields.free ?? '') === '1'
  const rows = Object.values(context.var.state.orders)
    .filter((order) => order.user_id === account.id && order.type === 'goods')
    .filter((order) => !freeOnly || order.free === 1)
    .filter((order) => state === 0 || order.state === state)
    .filter((order) => kind === null || String(order.pay.goods_type) === kind)
    .sort((a, b) => b.id - a.id)
  // Paging comes after filtering and sorting, so the pages follow the narrowed list, highest id
  // first.
  return context.json(ok(paged(rows, context.var.query)))
})

/**
 * Reshapes a stored order for the details page. `address` and `paytime` are taken out of the
 * spread because the reply serves them differently: the address parts are joined with '/' into one
 * text, and the pay time goes out as `paymenttime`.
 */
function detailsOf(context: Context, order: OrderRecord): OrderDetails {
  const { address, paytime, ...record } = order
  // States 3 to 6 count as shipped, the same range `logistics` accepts. State 7 is closed and gets
  // blank logistics like the states before shipping.
  const shipped = order.state >= 3 && order.state <= 6
  // The first trace entry is served as the latest one; with an empty trace it is undefined, which
  // the check on `latest` below covers.
  const latest = sliceOf(context).tracking.express[0]
  return {
    ...record,
    address: {
      name: address?.name ?? '',
      mobile: address?.mobile ?? '',
      address: address ? [address.province, address.city, address.district, address.address].join('/') : '',
      address_name: order.address_name ?? '',
    },
    config: sliceOf(context).config,
    logistics:
      shipped && latest
        ? { status: latest.status, context: latest.context, time: latest.time }
        : { status: '', context: '', time: '' },
    freight_type: order.freight_type ?? 1,
    paymenttime: paytime,
    createtime_text: timeText(order.createtime),
    paymenttime_text: timeText(paytime),
    delivertime_text: timeText(order.delivertime),
    taketime_text: timeText(order.taketime),
    dealtime_text: timeText(order.dealtime),
  }
}

const info = withUser((context, account) => {
  const order = ownOrder(context, account, fieldsOf<Calls['getOrderInfo']>(context).id)
  return context.json(order ? ok(detailsOf(context, order)) : refuse('订单不存在'))
})

/** An action allowed in some states: it changes the order or refuses. */
function orderAction(
  allowed: number[],
  refusal: string,
  change: (order: OrderRecord, context: Context, account: Account) => void,
) {
  // The state is checked before `change` runs, so the callbacks can assume an allowed state and
  // edit the stored order directly.
  return withUser((context, account) => {
    const order = ownOrder(context, account, postedOf<Calls['cancelOrder']>(context).id)
    if (!order) return context.json(refuse('订单不存在'))
    if (!allowed.includes(order.state)) return context.json(refuse(refusal))
    change(order, context, account)
    return context.json(ok(null, '操作成功'))
  })
}

/**
 * Only an order in state 1 can be cancelled. It leaves both the `pay` badge and the `whole` count.
 */
const cancel = orderAction([1], '该订单不能取消', (order, context, account) => {
  order.state = 7
  moveCounters(context.var.state, account, { pay: -1, whole: -1 })
})

const confirm = orderAction([3], '该订单不能确认收货', (order, context, account) => {
  order.state = 4
  order.taketime = nowOf(context)
  // The order passes from one badge to the other: with receiving 2 and evaluate 0, confirming
  // gives 1 and 1.
  moveCounters(context.var.state, account, { receiving: -1, evaluate: 1 })
})

/**
 * No badge moves here, because an order closed through `cancel` has already left the counts.
 */
const remove = orderAction([7], '只能删除已关闭的订单', (order, context) => {
  delete context.var.state.orders[String(order.id)]
})

const editAddress = withUser((context, account) => {
  const fields = postedOf<Calls['editOrderAddress']>(context)
  const order = ownOrder(context, account, fields.id)
  if (!order) return context.json(refuse('订单不存在'))
  // States 1 and 2 are the ones before shipping; from 3 on the address is fixed.
  if (order.state !== 1 && order.state !== 2) return context.json(refuse('订单已发货，不能修改地址'))
  const book = context.var.state.addresses[String(account.id)] ?? []
  const address = book.find((row) => row.id === idOf(fields.address_id))
  if (!address) return context.json(refuse('收货地址不存在'))
  // The row is copied, so replacing a field of the book's address later does not alter this order.
  order.address = { ...address }
  order.address_name = ''
  return context.json(ok(null, '地址修改成功'))
})

const logistics = withUser((context, account) => {
  const order = ownOrder(context, account, postedOf<Calls['getLogistics']>(context).id)
  if (!order) return context.json(refuse('订单不存在'))
  if (order.state < 3 || order.state > 6) return context.json(refuse('暂无物流信息'))
  return context.json(ok({ ...sliceOf(context).tracking, express_no: `SF${order.order_no}` }))
})

const SCORES = ['describe', 'logistics', 'service', 'deliver'] as const
const STATE_TEXTS = ['好评', '中评', '差评']
/**
 * A value `idOf` cannot read becomes 0, which is not in the list and so fails like a missing
 * score.
 */
const isStars = (value: unknown) => [1, 2, 3, 4, 5].includes(idOf(value) ?? 0)

/**
 * Publishes one review per order line. All checks come before the first change, so a refused body
 * leaves the order, the badges and the reviews as they were.
 */
const comment = withUser((context, account) => {
  const fields = postedOf<Calls['commentOrder']>(context)
  const order = ownOrder(context, account, fields.order_id)
  if (!order) return context.json(refuse('订单不存在'))
  // One review per received order.
  if (order.state !== 4) return context.json(refuse('该订单不能评论'))
  const shop = fields.shop as Record<string, unknown> | undefined
  if (!shop || idOf(shop.id) !== order.shop_id) return context.json(refuse('店铺错误'))
  if (SCORES.some((name) => !isStars(shop[name]))) return context.json(refuse('请给店铺评分'))
  const lines = Array.isArray(fields.goodsList) ? (fields.goodsList as Record<string, unknown>[]) : []
  const sent = lines.map((line) => idOf(line.id)).sort()
  // Every order line must be reviewed exactly once: a missing, extra or repeated id makes the two
  // texts differ. Both sides are sorted the same way, so the order in which lines are sent does
  // not matter. A `goodsList` that is no array becomes an empty list and is refused here for any
  // order with goods.
  if (JSON.stringify(sent) !== JSON.stringify(order.goods.map((line) => line.id).sort()))
    return context.json(refuse('评论商品错误'))
  // The state must be 0, 1 or 2 because it later indexes `STATE_TEXTS`. A comment may be left out,
  // but if present it must be text.
  const badLine = (line: Record<string, unknown>) =>
    ![0, 1, 2].includes(Number(line.state)) ||
    !Array.isArray(line.imgList) ||
    line.imgList.length > 4 ||
    typeof (line.comment ?? '') !== 'string'
  if (lines.some(badLine)) return context.json(refuse('参数错误'))
  const now = nowOf(context)
  // State 6 closes the order to further reviews, since the check above accepts only state 4.
  order.state = 6
  order.dealtime = now
  order.commented = now
  moveCounters(context.var.state, account, { evaluate: -1 })
  // `??=` stores the new list in the slice, so an account's first review is kept and not lost with
  // a temporary array.
  const reviews = (sliceOf(context).reviews[String(account.id)] ??= [])
  for (const line of lines) {
    // The lookup cannot miss, because the ids sent were matched against the order's lines above.
    const goods = order.goods.find((row) => row.id === idOf(line.id))!
    // Each review goes to the front, so the last line sent ends up first. The id is worked out
    // before the insertion: with 3 reviews held, the new one gets 4. Every line carries the shop's
    // `describe` score, while its text comes from its own state.
    reviews.unshift({
      id: reviews.length + 1,
      createtime: now,
      score: Number(shop.describe),
      content: String(line.comment ?? ''),
      images: (line.imgList as unknown[]).map(String),
      goods_id: goods.goods_id,
      order_goods: { image: goods.image, title: goods.title, price: goods.price },
      state_text: STATE_TEXTS[Number(line.state)],
    })
  }
  return context.json(ok(null, '评论成功'))
})

const history = withUser((context, account) =>
  context.json(ok(paged(sliceOf(context).history[String(account.id)] ?? [], context.var.query))),
)

const myReviews = withUser((context, account) =>
  context.json(ok(paged(sliceOf(context).reviews[String(account.id)] ?? [], context.var.query))),
)

export const zizozadeOrderAfter = defineFamily({
  name: 'zizozade-order-after',
  state: (): { orderAfter: AfterPurchaseSlice } => ({
    orderAfter: {
      config: fixture.config,
      tracking: fixture.tracking,
      reviews: fixture.reviews as Record<string, PublishedReview[]>,
      history: fixture.history as Record<string, HistoryOrder[]>,
      now: null,
    },
  }),
  // The lists and the details are read by GET. Tracking is posted like the actions, because its
  // handler takes the order id from the posted body.
  routes({ api }) {
    api.get(orderPaths.getOrderList, list)
    api.get(orderPaths.getOrderInfo, info)
    api.post(orderPaths.cancelOrder, cancel)
    api.post(orderPaths.confirmOrder, confirm)
    api.post(orderPaths.delOrder, remove)
    api.post(orderPaths.editOrderAddress, editAddress)
    api.post(orderPaths.getLogistics, logistics)
    api.post(orderPaths.commentOrder, comment)
    api.get(orderPaths.historyList, history)
    api.get(reviewPaths.comment, myReviews)
  },
})
