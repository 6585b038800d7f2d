// Refunds: applications on one line of a paid mall or group order, capped by what the line may refund, the
// states a refund runs through with the buyer's actions, and each refund's history.
import fixture from '../fixtures/refunds.json' with { type: 'json' }
import {
  paths,
  type RefundGoodsLine,
  type RefundLogEntry,
  type RefundRecord,
  type RefundState,
  type Calls,
} from '../../src/api/zizozade-refund/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context, type Sent } from '../family.ts'
import type { State } from '../state.ts'
import { idOf } from './request-values.ts'
import { countersOf, type Account } from './zizozade-user.ts'
import { cents } from './zizozade-order.ts'

/**
 * Applications send positions in these three lists, and fill stores both the position and its
 * text. Reordering a list changes what a posted number means, while refunds already filled keep
 * their old text.
 */
const GOODS_RECEIVED = ['未收到货', '已收到货']
const KINDS = ['无需退货', '退货退款']
const REASONS = ['不喜欢', '空包裹', '一直未送达', '颜色/尺码不符', '质量问题', '少件漏发', '假冒品牌']

const pad = (value: number) => String(value).padStart(2, '0')
function nowText(): string {
  const date = new Date()
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/**
 * The empty list is stored in the state on first use, so a refund that addApply puts in front of
 * it is kept.
 */
const refundsOf = (context: Context, account: Account) =>
  (context.var.state.refunds[String(account.id)] ??= [])
/**
 * The search covers the account's own list only, so another account's refund id gets the same
 * answer as one that does not exist.
 */
const ownRefund = (context: Context, account: Account, id: unknown) =>
  refundsOf(context, account).find((refund) => refund.id === idOf(id))

/**
 * Histories are keyed by refund id alone, without the account, so refund ids have to be unique
 * across accounts. Entries are appended and numbered from 1, which holds as long as none are
 * removed.
 */
function log(context: Context, refund: RefundRecord, name: string, content: string) {
  const entries = (context.var.state.refundLogs[String(refund.id)] ??= [])
  entries.push({
    id: entries.length + 1,
    avatar: '/demo/avatar-1.png',
    name,
    createtime_text: nowText(),
    content,
  })
}

/** The order line to refund with the order's amounts, from a paid mall or group order of the account. */
function paidLine(state: State, account: Account, fields: Sent<Calls['addApply']['fields']>) {
  // Group orders are stored per account, so the lookup itself settles ownership. Mall orders share
  // one map keyed by order id, which is why that branch compares user_id. Either way null covers a
  // missing order, a state outside 2 to 6 and a line that is not in the order.
  const goodsId = idOf(fields.goods)
  if (fields.order_type === 'groups') {
    const order = state.groups.orders[String(account.id)]?.find((row) => row.id === idOf(fields.order_id))
    if (!order || order.state < 2 || order.state > 6) return null
    const line = order.goods.find((row) => row.id === goodsId)
    if (!line) return null
    // The line is handed out as the state's own object, not a copy, because addApply marks the
    // refund on it.
    return { line, count: order.goods.length, freightType: Number(order.freight_type), pay: order.pay, order }
  }
  if (fields.order_type !== 'goods') return null
  const order = state.orders[String(idOf(fields.order_id) ?? '')]
  if (!order || order.user_id !== account.id || order.state < 2 || order.state > 6) return null
  const line = order.goods.find((row) => row.id === goodsId)
  if (!line) return null
  return {
    line,
    count: order.goods.length,
    freightType: Number(order.freight_type ?? 1),
    pay: order.pay,
    order,
  }
}

/** The application's own fields checked: indexes within their lists, an amount, photos, a note. */
function applicationProblem(fields: Sent<Calls['addApply']['fields']>): string | null {
  // The value must be a real integer: 0 passes, while "1" as text, -1 and the list's length are
  // refused. A position that passes has a text for fill to store.
  const within = (value: unknown, list: unknown[]) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) < list.length
  if (!within(fields.expressType, GOODS_RECEIVED)) return '请选择物流状态'
  if (!within(fields.type, KINDS)) return '请选择退款类型'
  if (!within(fields.reason, REASONS)) return '请选择退款原因'
  // A missing, null or empty amount is read as 0 and passes. "75.9" and "75.90" match; "-1",
  // "1.234" and "1e3" do not, so both callers compare amounts only after this check.
  if (!/^\d+(\.\d{1,2})?$/.test(String(fields.money ?? '0') || '0')) return '退款金额有误'
  // fill maps over the images, so anything but an array has to stop here; four is the most
  // allowed.
  if (!Array.isArray(fields.images) || fields.images.length > 4) return '凭证图片有误'
  if (typeof (fields.refund_content ?? '') !== 'string') return '参数错误'
  return null
}

/**
 * The highest refund for the line, in whole cents so that the comparison has no rounding error. A
 * lone line paid 67.90 with 8.00 postage gives 6790 + 800 = 7590: an application for 75.90 passes
 * and 75.91 does not.
 */
function capCents(paid: NonNullable<ReturnType<typeof paidLine>>): number {
  const line = paid.line as { actual_payment: unknown; freight_price?: unknown }
  // The line's own postage wins. Without one, the order's postage stands in only when this is the
  // sole line, since it cannot be assigned to one of several.
  const freight = line.freight_price ?? (paid.count === 1 ? paid.pay.freight_price : 0)
  // Postage is refundable for a single-line order, or with freight type 2 whatever the number of
  // lines.
  const withFreight = paid.count === 1 || paid.freightType === 2
  return cents(line.actual_payment) + (withFreight ? cents(freight) : 0)
}

/** Applies the application's choices to a refund record. */
function fill(refund: RefundRecord, fields: Sent<Calls['addApply']['fields']>) {
  // Needs fields that applicationProblem has passed, as it indexes the lists and maps the images
  // unchecked. The price is normalised to two decimals: "75.9" becomes 7590 cents and is stored as
  // "75.90". State and times are left to the callers.
  Object.assign(refund, {
    expressType: Number(fields.expressType),
    type: Number(fields.type),
    reason: Number(fields.reason),
    expressType_text: GOODS_RECEIVED[Number(fields.expressType)],
    type_text: KINDS[Number(fields.type)],
    reason_text: REASONS[Number(fields.reason)],
    price: (cents(fields.money || 0) / 100).toFixed(2),
    images: (fields.images as unknown[]).map(String),
    refund_content: String(fields.refund_content ?? ''),
  })
}

const addApply = withUser((context, account) => {
  const fields = postedOf<Calls['addApply']>(context)
  const { state } = context.var
  const paid = paidLine(state, account, fields)
  if (!paid) return context.json(refuse('订单不能申请售后'))
  const problem = applicationProblem(fields)
  if (problem) return context.json(refuse(problem))
  // Comes after the field check, which guarantees a plain decimal amount.
  if (cents(fields.money || 0) > capCents(paid)) return context.json(refuse('退款金额超出可退金额'))
  const refunds = refundsOf(context, account)
  // Only states 4 and 5 free the line for a new application. A refund in state 2 still blocks it
  // and is meant to be changed through editApply.
  if (refunds.some((row) => row.goods.id === paid.line.id && ![4, 5].includes(row.state)))
    return context.json(refuse('该商品已在售后中'))
  // One sequence serves all accounts and is raised before use, so from the starting value of 100
  // the first new refund is 101.
  state.refundSequence += 1
  const id = state.refundSequence
  const line = paid.line as unknown as RefundGoodsLine & { group_price?: string }
  // The goods are a copy of the order line taken before the line is marked below. A group line may
  // carry group_price in place of price, so the price falls back to that and then to "0". Freight
  // type and line count are stored too, because editApply works out its cap from the refund
  // without looking up the order.
  const refund = {
    id,
    state: 0 as RefundState,
    order_id: paid.order.id,
    order_type: fields.order_type as RefundRecord['order_type'],
    createtime_text: nowText(),
    statetime: nowText(),
    goods: { ...line, price: String(line.price ?? line.group_price ?? '0') },
    shop: { id: paid.order.shop_id, shopname: paid.order.shop?.shopname ?? '' },
    shopConfig: state.returnAddress,
    kuaidi: state.couriers,
    express_name: '',
    express_no: '',
    refuse_content: '',
    freight_type: paid.freightType,
    discount_price: String(paid.pay.discount_price ?? '0'),
    goods_number: paid.count,
  } as RefundRecord
  fill(refund, fields)
  // Added at the front to keep the list newest first, the order in which lists pages it.
  refunds.unshift(refund)
  // A group line shows its refund from now on.
  Object.assign(paid.line, { refund_status: 1, refund_id: id })
  // Stored back under the account id so the increase also lasts when the counters were not in the
  // state before.
  const counters = countersOf(state, account)
  counters.order.customer += 1
  state.statistics[String(account.id)] = counters
  log(context, refund, '买家', `发起了退款申请，退款金额￥${refund.price}`)
  return context.json(ok(id, '申请成功'))
})

const editApply = withUser((context, account) => {
  const fields = postedOf<Calls['editApply']>(context)
  const refund = ownRefund(context, account, fields.id)
  if (!refund) return context.json(refuse('退款不存在'))
  // Only a refund in state 0 or 2 can be edited; the cap and field checks below never run for the
  // others.
  if (refund.state !== 0 && refund.state !== 2) return context.json(refuse('当前状态不能修改申请'))
  const problem = applicationProblem(fields)
  if (problem) return context.json(refuse(problem))
  // The same postage rule as capCents, but read from the values addApply stored on the refund.
  // Refund 73 has a cap of 8500 cents, so 85.00 is accepted and 85.01 refused.
  const withFreight = Number(refund.goods_number) === 1 || Number(refund.freight_type) === 2
  const cap = cents(refund.goods.actual_payment) + (withFreight ? cents(refund.goods.freight_price) : 0)
  if (cents(fields.money || 0) > cap) return context.json(refuse('退款金额超出可退金额'))
  fill(refund, fields)
  // An edited refund in state 2 starts again as pending; one already in state 0 stays there.
  refund.state = 0
  refund.statetime = nowText()
  log(context, refund, '买家', '修改了退款申请')
  return context.json(ok(null, '修改成功'))
})

/** A buyer's action allowed in some states: it moves the refund on or refuses. */
function action(
  allowed: RefundState[],
  next: RefundState,
  text: string,
  check: (fields: Record<string, unknown>, refund: RefundRecord) => string | null = () => null,
) {
  // The order matters: ownership, then state, then the action's own check, and only then the move.
  // A refusal at any step therefore changes neither the state nor the history.
  return withUser((context, account) => {
    const fields = postedOf<Calls['toExpress']>(context) as Record<string, unknown>
    const refund = ownRefund(context, account, fields.id)
    if (!refund) return context.json(refuse('退款不存在'))
    if (!allowed.includes(refund.state)) return context.json(refuse('当前状态不能操作'))
    const problem = check(fields, refund)
    if (problem) return context.json(refuse(problem))
    refund.state = next
    refund.statetime = nowText()
    log(context, refund, '买家', text)
    return context.json(ok(null, '操作成功'))
  })
}

/**
 * The states left out, 4 and 5, are the ones addApply treats as finished, so a closed refund
 * cannot be closed twice.
 */
const closeRefund = action([0, 1, 2, 3, 6], 5, '关闭了退款')
/**
 * The check also stores the parcel details, but only after both tests pass, so a refusal leaves
 * the old ones. A number of blanks counts as empty, " SF1 " is kept as "SF1", and the courier must
 * exactly match a name in the refund's own list.
 */
const toExpress = action([1], 6, '已寄回商品', (fields, refund) => {
  if (!String(fields.express_no ?? '').trim()) return '请填写快递单号'
  if (!refund.kuaidi.some((courier) => courier.name === fields.express_name)) return '请选择快递公司'
  refund.express_no = String(fields.express_no).trim()
  refund.express_name = String(fields.express_name)
  return null
})
const arbitration = action([2], 3, '申请了平台介入')

const lists = withUser((context, account) =>
  context.json(ok(paged(refundsOf(context, account), context.var.query))),
)

const details = withUser((context, account) => {
  const refund = ownRefund(context, account, fieldsOf<Calls['details']>(context).id)
  return context.json(refund ? ok(refund) : refuse('退款不存在'))
})

const refundLog = withUser((context, account) => {
  // Histories carry no account, so ownership is settled here before one is read by refund id.
  const refund = ownRefund(context, account, fieldsOf<Calls['getRefundLog']>(context).id)
  if (!refund) return context.json(refuse('退款不存在'))
  return context.json(ok(context.var.state.refundLogs[String(refund.id)] ?? []))
})

export const zizozadeRefund = defineFamily({
  name: 'zizozade-refund',
  // The return address and couriers given to new refunds come from the first refund of account 1
  // in the fixture. That entry must exist, or building the state throws.
  state: () => ({
    /** Refunds by account id, newest first. */
    refunds: fixture.refunds as unknown as Record<string, RefundRecord[]>,
    refundLogs: fixture.logs as Record<string, RefundLogEntry[]>,
    refundSequence: 100,
    returnAddress: fixture.refunds['1'][0].shopConfig,
    couriers: fixture.refunds['1'][0].kuaidi,
  }),
  // The three reads are GET and the five changes POST, matching where the handlers look for their
  // fields: the query or the posted body.
  routes({ api }) {
    api.post(paths.addApply, addApply)
    api.post(paths.editApply, editApply)
    api.get(paths.lists, lists)
    api.get(paths.details, details)
    api.post(paths.closeRefund, closeRefund)
    api.post(paths.toExpress, toExpress)
    api.post(paths.arbitration, arbitration)
    api.get(paths.getRefundLog, refundLog)
  },
})
