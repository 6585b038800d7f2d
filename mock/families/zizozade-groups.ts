// Group buying: group goods, teams and the user's group orders, which keep their state.
import fixture from '../fixtures/groups.json' with { type: 'json' }
import {
  paths,
  type GroupOrderInput,
  type GroupOrderLine,
  type GroupOrderRecord,
  type GroupPreviewShop,
  type GroupTracking,
  type OpenTeamRow,
  type SubmitShop,
  type TeamRecord,
  type Calls,
} from '../../src/api/zizozade-groups/contract.ts'
import type { CheckoutAddress, PayableOrder } from '../../src/api/zizozade-order/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context, type Sent } from '../family.ts'
import { accountIdOf } from './request-values.ts'
import { couponsFor } from './zizozade-coupon.ts'
import { cents, money, payTokenFor } from './zizozade-order.ts'

interface LadderTier {
  id: number
  people_num: number
  /**
   * The percentage of the price that is paid, not the part taken off: 90 turns 100.00 into 90.00.
   */
  discount: number
}

/** The fields of a group goods record the fake reads; the rest is served as stored. */
export interface StoredGroupGoods {
  id: number
  shop_id: number
  shop_category_id: number
  category_id: number
  title: string
  image: string
  price: string
  market_price: string
  /** Accounts that follow the item; the reply's `follow` is the viewer's own. */
  followers?: string[]
  /**
   * Team size when a line has no ladder tier; a chosen tier brings its own people_num.
   */
  people_num: number
  /**
   * 1 means that a group purchase must name one of the tiers in groups.ladder.
   */
  is_ladder: number
  /**
   * Number of orders an account may have for the item; 0 sets no limit.
   */
  purchase_limit: number
  freight: { price: string }
  shop: { shopname: string }
  sku: { id: number; price: string; market_price: string; difference: string[] }[]
  groups: { type: number; ladder: LadderTier[]; choiceList: unknown }
  [field: string]: unknown
}

/** A team with the ladder tier it was opened at (null for a fixed-size team). */
type StoredTeam = TeamRecord & { ladder_id?: number | null }

/** A preview waiting for its submission, by order token. */
interface PendingPreview {
  account: number
  lines: GroupOrderInput[]
}

interface GroupsSlice {
  goods: Record<string, StoredGroupGoods>
  /**
   * Counts by SKU id, not by goods id.
   */
  stock: Record<string, number>
  teams: Record<string, StoredTeam>
  /** Group orders by account id, oldest first. */
  orders: Record<string, GroupOrderRecord[]>
  /**
   * One tracking record serves all orders; the express number is left out because it is built from
   * the order number on reply.
   */
  tracking: Omit<GroupTracking, 'express_no'>
  /** Used when no address book answers for the account. */
  addresses: Record<string, CheckoutAddress[]>
  /** Leaf categories of the goods with their parent, so a parent's tab lists its children's goods. */
  categories: { id: number; parent: number }[]
  /**
   * An entry is removed when its submission succeeds; a preview that is not submitted stays here.
   */
  previews: Record<string, PendingPreview>
  /**
   * One counter for preview tokens and order ids, so the two share a sequence: after token GT1000
   * the next order gets id 1001.
   */
  nextId: number
  /** Unix seconds of the fake clock; null follows the real one. */
  now: number | null
}

/**
 * Reads an integer from a number or a numeric string, as query values arrive as text. '12' gives
 * 12, while '', '1.5', null and true give null. Without the trim test an empty string would become
 * 0, which several callers take as a real value such as "all" or "no team".
 */
const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isInteger(number) ? number : null
}

const nowOf = (slice: GroupsSlice) => slice.now ?? Math.floor(Date.now() / 1000)

const pad = (value: number) => String(value).padStart(2, '0')
/**
 * Formats in the local time zone of the process, to the minute. getMonth counts from 0, hence the
 * added 1.
 */
function timeText(seconds: number): string {
  const date = new Date(seconds * 1000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** The address book of the account when one is served, else this family's own rows. */
function addressesOf(context: Context, account: number): CheckoutAddress[] {
  const state = context.var.state as unknown as { addresses?: Record<string, CheckoutAddress[]> }
  // The fallback applies when the account has no entry in the address book; an empty list there
  // counts as an answer and is kept.
  return state.addresses?.[String(account)] ?? context.var.state.groups.addresses[String(account)] ?? []
}

/**
 * Searches the account's own rows only, so another account's order id gives the same undefined as
 * an unknown one. An unreadable id becomes null and matches no row.
 */
function ownOrder(context: Context, account: number, id: unknown): GroupOrderRecord | undefined {
  const number = wholeNumber(id)
  return context.var.state.groups.orders[String(account)]?.find((order) => order.id === number)
}

/** Checks one hand-over line against the goods; gives the refusal text or null. */
function lineProblem(slice: GroupsSlice, line: unknown): string | null {
  if (typeof line !== 'object' || line === null) return '参数错误'
  const fields = line as Record<string, unknown>
  const goods = slice.goods[String(fields.goods_id)]
  if (!goods) return '商品不存在'
  const number = wholeNumber(fields.number)
  if (number === null || number < 1) return '数量错误'
  if (fields.type !== 'alone' && fields.type !== 'group') return '购买方式错误'
  // Goods without SKUs accept any sku_id; previewShops then prices the line from the goods record
  // itself.
  if (goods.sku.length > 0 && !goods.sku.some((sku) => sku.id === wholeNumber(fields.sku_id)))
    return '规格不存在'
  const groupsId = wholeNumber(fields.groups_id)
  if (groupsId === null) return '参数错误'
  // 0 stands for no existing team. Any other id must belong to a team in state 'start', and an
  // unknown id is refused with the same text.
  if (groupsId !== 0 && slice.teams[String(groupsId)]?.state !== 'start') return '该团已结束'
  // A tier is demanded just for group purchases of ladder goods; buying alone passes without one.
  if (fields.type === 'group' && goods.is_ladder === 1) {
    if (!goods.groups.ladder.some((tier) => tier.id === wholeNumber(fields.ladder_id)))
      return '请选择阶梯拼团人数'
  }
  return null
}

// A unit price in cents, with the ladder's discount (a percentage) where the line has one.
const unitCents = (price: unknown, ladder: { discount: unknown } | null) =>
  ladder ? Math.round((cents(price) * Number(ladder.discount)) / 100) : cents(price)

/**
 * Groups checked lines by shop and totals each shop. Preview and submit both call it, so the
 * prices shown and the prices ordered come from the same calculation. The map keeps insertion
 * order, so shops come out in the order in which their first line appears; submit relies on that
 * when it pairs remarks with shops.
 */
function previewShops(slice: GroupsSlice, lines: GroupOrderInput[]): GroupPreviewShop[] {
  const shops = new Map<number, GroupPreviewShop>()
  for (const line of lines) {
    const goods = slice.goods[String(line.goods_id)]
    // The comparison is strict, so sku_id must already be a number. The substitute row with id 0
    // serves goods that have no SKUs.
    const sku = goods.sku.find((row) => row.id === line.sku_id) ?? {
      id: 0,
      price: goods.price,
      market_price: goods.market_price,
      difference: [],
    }
    const ladder = goods.groups.ladder.find((tier) => tier.id === line.ladder_id) ?? null
    // Buying alone takes precedence over the ladder, and it charges the market price instead of
    // the group price.
    const groupType = line.type === 'alone' ? 'alone' : goods.is_ladder === 1 ? 'ladder' : 'group'
    const unit = unitCents(
      groupType === 'alone' ? sku.market_price : sku.price,
      groupType === 'ladder' ? ladder : null,
    )
    // The first line of a shop creates its entry, and the freight of that line's goods becomes the
    // freight of the whole shop.
    let shop = shops.get(goods.shop_id)
    if (!shop) {
      shop = {
        shop_id: goods.shop_id,
        shop_name: goods.shop.shopname,
        products: [],
        freight: { name: '快递', price: goods.freight.price },
        freight_price_bak: goods.freight.price,
        coupon: [],
        remarks: '',
        number: 0,
        order_price: '0.00',
        sub_price: '0.00',
      }
      shops.set(goods.shop_id, shop)
    }
    shop.products.push({
      goods_id: goods.id,
      shop_category_id: goods.shop_category_id,
      image: goods.image,
      title: goods.title,
      sku,
      groupType,
      ladder,
      number: line.number,
    })
    shop.number += line.number
    // The running total is stored as a decimal string but added in whole cents, which avoids
    // floating-point drift.
    shop.order_price = money(cents(shop.order_price) + unit * line.number)
  }
  // Freight is added after all lines are in, so it counts once per shop: two lines of 90.00 with
  // freight 10.00 give 190.00.
  for (const shop of shops.values())
    shop.sub_price = money(cents(shop.order_price) + cents(shop.freight.price))
  return [...shops.values()]
}

// The record as stored, with the viewer's own follow flag and the coupons of the goods.
const goods = (context: Context) => {
  const record = context.var.state.groups.goods[String(fieldsOf<Calls['goods']>(context).id)]
  if (!record) return context.json(refuse('商品不存在'))
  const viewer = accountIdOf(context)
  // Takes the follower list out of the reply, so a viewer learns only whether he follows the item
  // himself.
  const { followers, ...reply } = record
  return context.json(
    ok({
      ...reply,
      follow: viewer !== undefined && (followers ?? []).includes(viewer),
      coupon: couponsFor(context.var.state, record, viewer),
    }),
  )
}

const stock = (context: Context) => {
  const count = context.var.state.groups.stock[String(fieldsOf<Calls['stock']>(context).sku_id)]
  // Compares with undefined because a count of 0 is a valid answer, not an unknown SKU.
  return context.json(count === undefined ? refuse('规格不存在') : ok(count))
}

/**
 * Switches the follow on or off and answers with the new state. Ids are kept as strings because
 * the goods handler compares them with the string id of the viewer.
 */
const follow = withUser((context, account) => {
  const record = context.var.state.groups.goods[String(postedOf<Calls['follow']>(context).id)]
  if (!record) return context.json(refuse('商品不存在'))
  const viewer = String(account.id)
  const followers = (record.followers ??= [])
  const followed = !followers.includes(viewer)
  record.followers = followed ? [...followers, viewer] : followers.filter((id) => id !== viewer)
  return context.json(ok(followed, followed ? '关注成功' : '已取消关注'))
})

const lists = (context: Context) => {
  // A missing or unreadable category counts as 0, which lists all goods.
  const category = wholeNumber(fieldsOf<Calls['lists']>(context).category_id) ?? 0
  const { categories } = context.var.state.groups
  // Looks one level up only, so a tab finds goods filed directly under it or under one of its
  // direct children.
  const parentOf = (id: number) => categories.find((row) => row.id === id)?.parent
  const rows = Object.values(context.var.state.groups.goods)
    .filter((row) => category === 0 || row.category_id === category || parentOf(row.category_id) === category)
    .map(({ id, title, image, price, market_price, people_num, sales }) => ({
      id,
      title,
      image,
      price,
      market_price,
      people_num,
      sales,
    }))
  return context.json(ok(paged(rows, context.var.query)))
}

const team = (context: Context) => {
  const record = context.var.state.groups.teams[String(fieldsOf<Calls['team']>(context).id)]
  if (!record) return context.json(refuse('拼团不存在'))
  // The tier is stored with the team for openTeams to send; TeamRecord does not carry it, so it is
  // dropped here.
  const { ladder_id: _tier, ...reply } = record
  return context.json(ok(reply satisfies TeamRecord))
}

// Teams still open to the viewer: before their deadline, with a free seat, and not already joined.
const openTeams = (context: Context) => {
  const slice = context.var.state.groups
  const id = wholeNumber(fieldsOf<Calls['openTeams']>(context).goods_id)
  if (id === null) return context.json(refuse('缺少商品ID'))
  if (!slice.goods[String(id)]) return context.json(refuse('商品不存在'))
  const now = nowOf(slice)
  const viewer = accountIdOf(context)
  const rows: OpenTeamRow[] = Object.values(slice.teams)
    .filter(
      (team) =>
        team.orderGoods.goods_id === id &&
        team.state === 'start' &&
        team.validitytime > now &&
        team.team.length < team.people_num &&
        !team.team.some((member) => String(member.user_id) === viewer),
    )
    .sort((a, b) => a.validitytime - b.validitytime)
    .map((team) => ({
      id: team.id,
      user: { nickname: team.user.nickname, avatar: team.user.avatar },
      people_num: team.people_num,
      team_num: team.team.length,
      group_type: team.group_type,
      ladder_id: team.ladder_id ?? null,
      validitytime: team.validitytime,
    }))
  return context.json(ok(rows))
}

/**
 * Counts orders that contain the item, not pieces bought, and leaves out closed ones (state 7).
 * With a limit of 2, one earlier order passes and two are refused.
 */
const purchaseLimit = withUser((context, account) => {
  const record = context.var.state.groups.goods[String(fieldsOf<Calls['purchaseLimit']>(context).id)]
  if (!record) return context.json(refuse('商品不存在'))
  const bought = (context.var.state.groups.orders[String(account.id)] ?? []).filter(
    (order) => order.state !== 7 && order.goods.some((line) => line.goods_id === record.id),
  ).length
  if (record.purchase_limit > 0 && bought >= record.purchase_limit)
    return context.json(refuse('超出购买限制'))
  return context.json(ok(true))
})

const orderList = withUser((context, account) => {
  // 0 asks for all states and 1 to 7 for a single one; a missing state is refused rather than read
  // as 0.
  const state = wholeNumber(fieldsOf<Calls['orderList']>(context).state)
  if (state === null || state < 0 || state > 7) return context.json(refuse('状态错误'))
  // Copies the rows before reversing, because reverse works in place and would turn the stored
  // oldest-first order around.
  const rows = [...(context.var.state.groups.orders[String(account.id)] ?? [])]
    .reverse()
    .filter((order) => state === 0 || order.state === state)
  return context.json(ok(paged(rows, context.var.query)))
})

const orderInfo = withUser((context, account) => {
  const order = ownOrder(context, account.id, fieldsOf<Calls['orderInfo']>(context).id)
  return context.json(order ? ok(order) : refuse('订单不存在'))
})

/** An order action allowed in some states: it changes the order or refuses. */
function orderAction(
  allowed: number[],
  refusal: string,
  change: (order: GroupOrderRecord, context: Context) => void,
) {
  return withUser((context, account) => {
    const order = ownOrder(context, account.id, postedOf<Calls['cancelOrder' | 'confirmReceipt']>(context).id)
    if (!order) return context.json(refuse('订单不存在'))
    if (!allowed.includes(order.state)) return context.json(refuse(refusal))
    change(order, context)
    return context.json(ok(null, '操作成功'))
  })
}

/**
 * Only an order in state 1 can be cancelled. The row stays in the list as state 7, which is what
 * deleteOrder requires.
 */
const cancelOrder = orderAction([1], '该订单不能取消', (order) => {
  order.state = 7
})

/**
 * Moves state 4 to 5, the state commentOrder asks for. The clock is read once, so the number and
 * its text describe the same moment.
 */
const confirmReceipt = orderAction([4], '该订单不能确认收货', (order, context) => {
  const now = nowOf(context.var.state.groups)
  order.state = 5
  order.taketime = now
  order.taketime_text = timeText(now)
})

const deleteOrder = withUser((context, account) => {
  // The empty array is a throwaway for accounts without orders; nothing is found in it, so the
  // handler returns before splice.
  const rows = context.var.state.groups.orders[String(account.id)] ?? []
  const index = rows.findIndex(
    (order) => order.id === wholeNumber(postedOf<Calls['deleteOrder']>(context).id),
  )
  if (index < 0) return context.json(refuse('订单不存在'))
  if (rows[index].state !== 7) return context.json(refuse('只能删除已关闭的订单'))
  // Edits the stored array in place, so later lists and lookups no longer see the order.
  rows.splice(index, 1)
  return context.json(ok(null, '删除成功'))
})

const editAddress = withUser((context, account) => {
  const fields = postedOf<Calls['editAddress']>(context)
  const order = ownOrder(context, account.id, fields.id)
  if (!order) return context.json(refuse('订单不存在'))
  // The address can be changed in states 1 and 3 alone.
  if (order.state !== 1 && order.state !== 3) return context.json(refuse('该订单不能修改地址'))
  const address = addressesOf(context, account.id).find((row) => row.id === wholeNumber(fields.address_id))
  if (!address) return context.json(refuse('地址不存在'))
  // The order gets its own copy of the address as text, parts joined by '/', so later edits of the
  // address book leave it as it is.
  order.address = {
    name: address.name,
    mobile: address.mobile,
    address: [address.province, address.city, address.district, address.address].join('/'),
    address_name: '',
  }
  return context.json(ok(null, '地址修改成功'))
})

/**
 * An id of 0, or one that cannot be read, picks the default address, or the first row if none is
 * marked. Any other id must match exactly. The result is null when nothing fits, and otherwise
 * surely has an id.
 */
function addressFor(context: Context, account: number, id: unknown) {
  const rows = addressesOf(context, account)
  const wanted = wholeNumber(id) ?? 0
  const row =
    wanted === 0
      ? (rows.find((address) => address.default === 1) ?? rows[0])
      : rows.find((a) => a.id === wanted)
  return row && row.id !== undefined ? { ...row, id: row.id } : null
}

/**
 * Checks the lines, stores them under a new token and returns the priced shops. Nothing is ordered
 * yet: submit later takes the lines from the stored preview, not from its own request body.
 */
const preview = withUser((context, account) => {
  const fields = postedOf<Calls['preview']>(context)
  const slice = context.var.state.groups
  if (!Array.isArray(fields.data) || fields.data.length === 0) return context.json(refuse('参数错误'))
  // Reports the first bad line in the order sent; one bad line refuses the whole preview.
  const problem = fields.data.map((line) => lineProblem(slice, line)).find((text) => text !== null)
  if (problem) return context.json(refuse(problem))
  const wanted = wholeNumber(fields.address_id)
  if (wanted === null) return context.json(refuse('参数错误'))
  const address = addressFor(context, account.id, wanted)
  // With address_id 0 an account without addresses still gets its preview, with addressData null.
  // A specific id that is not found is refused.
  if (wanted !== 0 && !address) return context.json(refuse('地址不存在'))
  // The checks accept numeric strings, but previewShops compares ids strictly and adds up numbers:
  // '501' would miss SKU 501, and '2' would be joined on as text. A null ladder_id is kept, since
  // Number(null) would turn it into 0.
  const lines = (fields.data as GroupOrderInput[]).map((line) => ({
    ...line,
    goods_id: Number(line.goods_id),
    number: Number(line.number),
    sku_id: Number(line.sku_id),
    groups_id: Number(line.groups_id),
    ladder_id: line.ladder_id === null ? null : Number(line.ladder_id),
  }))
  const token = `GT${slice.nextId++}`
  // The account is stored with the lines so that submit can refuse a token that belongs to someone
  // else.
  slice.previews[token] = { account: account.id, lines }
  const shops = previewShops(slice, lines)
  return context.json(
    ok({
      token,
      orderData: {
        lists: shops,
        statis: {
          allnum: shops.reduce((sum, shop) => sum + shop.number, 0),
          allsub: money(shops.reduce((sum, shop) => sum + cents(shop.sub_price), 0)),
        },
      },
      addressData: address,
    }),
  )
})

/**
 * Turns a stored preview into one order per shop and returns a pay token covering them all. Prices
 * are calculated again from the stored lines and the current goods records, so amounts in the
 * request have no effect.
 */
const submit = withUser((context, account) => {
  const fields = postedOf<Calls['submit']>(context)
  const slice = context.var.state.groups
  const pending = typeof fields.token === 'string' ? slice.previews[fields.token] : undefined
  // A token serves one submission only, so a repeated tap cannot place the order twice.
  if (!pending || pending.account !== account.id) return context.json(refuse('订单已失效，请重新下单'))
  const address = addressFor(context, account.id, fields.address_id)
  // A preview may go without a chosen address, but an order may not, so 0 is refused even when a
  // default address exists.
  if (!address || wholeNumber(fields.address_id) === 0) return context.json(refuse('请选择收货地址'))
  const shops = previewShops(slice, pending.lines)
  if (!Array.isArray(fields.shops) || fields.shops.length !== shops.length)
    return context.json(refuse('参数错误'))
  // Removed only after the checks above have passed, so a refusal for the address or the shops
  // leaves the token usable for another try. It must go before the orders are added, or a repeat
  // could place them again.
  delete slice.previews[fields.token as string]
  const now = nowOf(slice)
  // Creates the account's list on its first order. Rows are added at the end, which keeps the
  // oldest-first order that orderList reverses.
  const rows = (slice.orders[String(account.id)] ??= [])
  // The posted shops are matched by position, so the client has to send them in the order of the
  // preview for the remarks to reach the right order.
  const list: PayableOrder[] = shops.map((shop, index) => {
    const sent = fields.shops as Sent<SubmitShop>[]
    const id = slice.nextId++
    const lines: GroupOrderLine[] = shop.products.map((product, lineIndex) => ({
      id: id * 10 + lineIndex,
      goods_id: product.goods_id,
      image: product.image,
      title: product.title,
      difference: product.sku.difference.join(' '),
      group_price: money(
        unitCents(
          product.groupType === 'alone' ? product.sku.market_price : product.sku.price,
          product.ladder,
        ),
      ),
      number: product.number,
      actual_payment: String(shop.sub_price),
      group_type: product.groupType,
      group_no: pending.lines[lineIndex]?.groups_id || id,
      people_num: product.ladder?.people_num ?? slice.goods[String(product.goods_id)].people_num,
      refund_status: 0,
      refund_id: 0,
    }))
    rows.push({
      id,
      order_no: `G${id}`,
      shop_id: shop.shop_id,
      shop: { shopname: shop.shop_name },
      state: 1,
      goods: lines,
      pay: {
        order_price: String(shop.order_price),
        freight_price: String(shop.freight.price),
        discount_price: '0.00',
        price: String(shop.sub_price),
        actual_payment: String(shop.sub_price),
        pay_no: '',
      },
      freight_type: 1,
      address: {
        name: address.name,
        mobile: address.mobile,
        address: [address.province, address.city, address.district, address.address].join('/'),
        address_name: '',
      },
      logistics: null,
      config: { cancel: 3, receiving: 7, comment: 5 },
      createtime: now,
      createtime_text: timeText(now),
      paymenttime: null,
      paymenttime_text: '',
      delivertime: null,
      delivertime_text: '',
      taketime: null,
      taketime_text: '',
      dealtime_text: '',
      remarks: String(sent[index]?.remarks ?? ''),
    } as GroupOrderRecord)
    // The short record the cashier needs: price includes freight, order_price does not.
    return {
      order_id: id,
      order_no: `G${id}`,
      pay_no: `P${id}`,
      price: String(shop.sub_price),
      type: 'groups',
      goods_type: 1,
      order_price: String(shop.order_price),
    }
  })
  // One token covers the orders of all shops in this submission; the type 'groups' must match the
  // order_type sent with the payment.
  const token = payTokenFor(
    context.var.state,
    account,
    list.map((row) => row.order_id),
    'groups',
  )
  return context.json(ok({ token, list }))
})

const RATINGS = ['describe', 'logistics', 'service', 'deliver'] as const

/**
 * Moves an order from state 5 to 6 once all checks pass. Of the review itself nothing is stored;
 * the order changes in its state and dealtime_text alone.
 */
const commentOrder = withUser((context, account) => {
  const fields = postedOf<Calls['commentOrder']>(context)
  const order = ownOrder(context, account.id, fields.order_id)
  if (!order) return context.json(refuse('订单不存在'))
  if (order.state !== 5) return context.json(refuse('该订单不能评论'))
  const shop = fields.shop as Record<string, unknown> | undefined
  if (!shop || wholeNumber(shop.id) !== order.shop_id) return context.json(refuse('店铺错误'))
  // An absent or unreadable rating becomes 0, which is outside 1 to 5 and so refused like a rating
  // left at zero.
  if (RATINGS.some((name) => ![1, 2, 3, 4, 5].includes(wholeNumber(shop[name]) ?? 0)))
    return context.json(refuse('请给店铺评分'))
  const reviews = Array.isArray(fields.goodsList) ? (fields.goodsList as Record<string, unknown>[]) : []
  // Both lists are sorted the same way and compared as JSON, so the order of the reviews is free,
  // while a missing, extra or doubled line id is refused.
  const lineIds = order.goods.map((line) => line.id).sort()
  const sentIds = reviews.map((review) => wholeNumber(review.id)).sort()
  if (JSON.stringify(lineIds) !== JSON.stringify(sentIds)) return context.json(refuse('评论商品错误'))
  // Here 0 is a valid state, so an unreadable one falls back to -1 to be refused. imgList may be
  // empty but must be an array.
  if (
    reviews.some(
      (review) => ![0, 1, 2].includes(wholeNumber(review.state) ?? -1) || !Array.isArray(review.imgList),
    )
  )
    return context.json(refuse('参数错误'))
  order.state = 6
  order.dealtime_text = timeText(nowOf(context.var.state.groups))
  return context.json(ok(null, '评论成功'))
})

const logistics = withUser((context, account) => {
  const order = ownOrder(context, account.id, postedOf<Calls['logistics']>(context).id)
  if (!order) return context.json(refuse('订单不存在'))
  // Tracking exists from state 4 on; a closed order, state 7, has none.
  if (![4, 5, 6].includes(order.state)) return context.json(refuse('暂无物流信息'))
  // The express number follows from the order number, so it stays the same on each call: G1001
  // gives SFG1001.
  return context.json(ok({ ...context.var.state.groups.tracking, express_no: `SF${order.order_no}` }))
})

export const zizozadeGroups = defineFamily({
  name: 'zizozade-groups',
  // A function rather than a fixed object, so each call builds new state. The deep clone matters
  // because handlers change rows in place, and without it those changes would stay in the imported
  // fixture.
  state: (): { groups: GroupsSlice } => ({
    groups: {
      ...(structuredClone(fixture) as unknown as Omit<GroupsSlice, 'previews' | 'nextId' | 'now'>),
      previews: {},
      nextId: 1000,
      now: null,
    },
  }),
  // Handlers that read their input with fieldsOf are bound to get, and those that use postedOf to
  // post; keep the two in step when changing a route.
  routes({ api }) {
    api.get(paths.goods, goods)
    api.get(paths.stock, stock)
    api.post(paths.follow, follow)
    api.get(paths.lists, lists)
    api.get(paths.team, team)
    api.get(paths.openTeams, openTeams)
    api.get(paths.purchaseLimit, purchaseLimit)
    api.get(paths.orderList, orderList)
    api.get(paths.orderInfo, orderInfo)
    api.post(paths.cancelOrder, cancelOrder)
    api.post(paths.confirmReceipt, confirmReceipt)
    api.post(paths.deleteOrder, deleteOrder)
    api.post(paths.editAddress, editAddress)
    api.post(paths.preview, preview)
    api.post(paths.submit, submit)
    api.post(paths.commentOrder, commentOrder)
    api.post(paths.logistics, logistics)
  },
})
