// The privilege recharge: platforms in sections, their product groups, orders for a typed account and their
// WeChat payment. Icons go out as full addresses on the fake's object store.
import demo from '../fixtures/privilege-recharge.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type PrivilegeGroup,
  type PrivilegeOrderRow,
  type PrivilegePlatform,
} from '../../src/api/ecwy/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, originOf, postedOf, withUser, type Context } from '../family.ts'
import { cents } from './zizozade-order.ts'
import { charge } from './zizozade-pay.ts'

const ORDER_PAGE_SIZE = 10

/** An order as the fake keeps it: the row the list shows, plus whose it is and whether it is paid. */
interface KeptOrder extends PrivilegeOrderRow {
  /**
   * Names the order in the pay call, while order_no is the number shown in the list.
   */
  id: number
  /**
   * Both lists and pay compare it with the caller, which keeps each account to its own orders.
   */
  account: number
  paid: boolean
}

/**
 * Addresses that already begin with http or https pass unchanged; other paths get the request's
 * origin and /oss in front.
 */
const fullAddress = (context: Context, path: string) =>
  /^https?:\/\//.test(path) ? path : `${originOf(context)}/oss${path}`

const platforms = (context: Context) => context.var.state.privilegePlatforms

/**
 * Compared as text, so 3 and '3' find the same platform. An unknown id gives undefined, which the
 * callers turn into a refusal.
 */
const platformOf = (context: Context, id: unknown) =>
  platforms(context).find((platform) => String(platform.platform_id) === String(id ?? ''))

/**
 * Each platform is copied before its icon is replaced, so the state keeps the short path and the
 * address follows the origin of each request.
 */
const getWyPlatform = withUser((context) =>
  context.json(
    ok(platforms(context).map((platform) => ({ ...platform, icon: fullAddress(context, platform.icon) }))),
  ),
)

const getWyPlatformItems = withUser((context) => {
  const platform = platformOf(context, fieldsOf<Calls['getWyPlatformItems']>(context).platform_id)
  if (!platform) return context.json(refuse('平台不存在'))
  // A known platform without product groups answers with an empty list, not a refusal.
  return context.json(ok(context.var.state.privilegeItems[String(platform.platform_id)] ?? []))
})

const addOrder = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['addOrder']>(context)
  const platform = platformOf(context, fields.platform_id)
  if (!platform) return context.json(refuse('平台不存在'))
  const account_no = typeof fields.recharge_no === 'string' ? fields.recharge_no.trim() : ''
  // Five to twenty digits, checked after the trim, so spaces around the number do no harm but
  // spaces within it are refused.
  if (!/^\d{5,20}$/.test(account_no)) return context.json(refuse('请输入正确的会员账号'))
  if (Number(fields.quantity) !== 1) return context.json(refuse('参数错误'))
  // Searches the groups of the chosen platform only, so a code sold by another platform is not
  // found. The match is strict and does not convert types.
  const product = (state.privilegeItems[String(platform.platform_id)] ?? [])
    .flatMap((group) => group.list)
    .find((item) => item.code === fields.product_id)
  if (!product) return context.json(refuse('充值面额不存在'))
  // One above the highest id so far, with 800 as the floor, so the first order gets 801.
  const id = state.privilegeOrders.reduce((last, order) => Math.max(last, order.id), 800) + 1
  // Title and price come from the product found in the state, not from the posted fields. The
  // order number joins the time and the id, so two orders within one millisecond still differ.
  const order: KeptOrder = {
    id,
    account: account.id,
    paid: false,
    order_no: `EC${Date.now()}${id}`,
    c_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    platform_name: platform.platform_title,
    title: product.title,
    recharge_no: account_no,
    price: String(product.price),
    statusmsg: '待支付',
  }
  state.privilegeOrders.push(order)
  return context.json(ok({ id, order_no: order.order_no, price: order.price }))
})

const lists = withUser((context, account) => {
  const page = Math.max(1, Math.floor(Number(fieldsOf<Calls['lists']>(context).page)) || 1)
  // The filter returns a new array, so reversing it for newest first leaves the stored order
  // alone.
  const own = context.var.state.privilegeOrders
    .filter((order) => order.account === account.id)
    .reverse()
    .map(({ order_no, c_time, platform_name, title, recharge_no, price, statusmsg }) => ({
      order_no,
      c_time,
      platform_name,
      title,
      recharge_no,
      price,
      statusmsg,
    }))
  // Joined before paging, so the demo orders fill up the page: with 3 own orders, page 1 has room
  // for 7 of them.
  const rows = [...own, ...context.var.state.privilegeDemoOrders]
  return context.json(ok({ lists: rows.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE) }))
})

// WeChat Pay only; a password or another method is refused, as the order can be paid no other way.
const pay = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['pay']>(context)
  const order = state.privilegeOrders.find(
    (kept) => String(kept.id) === String(fields.id ?? '') && kept.account === account.id,
  )
  // An order of another account gets the same answer as an unknown id.
  if (!order) return context.json(refuse('订单不存在'))
  if (order.paid) return context.json(refuse('订单已支付'))
  if (fields.type !== 'wechat' || fields.method !== 'app') return context.json(refuse('支付方式有误'))
  // Both fields must be present with exactly these values; leaving code out gives undefined, which
  // is refused as well.
  if (fields.code !== null || fields.pay_passwd !== '') return context.json(refuse('参数错误'))
  // The amount comes from the stored order, turned from its price text by cents, so the request
  // cannot set it.
  return context.json(charge(state, account, 'wechat', cents(order.price)))
})

export const ecwy = defineFamily({
  name: 'ecwy',
  state: () => ({
    privilegePlatforms: demo.platforms as PrivilegePlatform[],
    /** Product groups by platform id. */
    privilegeItems: demo.items as Record<string, PrivilegeGroup[]>,
    /** Orders placed here, oldest first. */
    privilegeOrders: [] as KeptOrder[],
    /** Older orders every account lists after its own. */
    privilegeDemoOrders: demo.orders as PrivilegeOrderRow[],
  }),
  routes({ api }) {
    api.get(paths.getWyPlatform, getWyPlatform)
    api.get(paths.getWyPlatformItems, getWyPlatformItems)
    api.post(paths.addOrder, addOrder)
    api.get(paths.lists, lists)
    api.post(paths.pay, pay)
  },
})
