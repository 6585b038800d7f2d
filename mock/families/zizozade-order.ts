// The order family: the order preview, the submissions by order kind and the free order of the zero-yuan
// purchase; the orders they make are kept for the order lists and the cashier.
import paymentSettings from '../fixtures/payment-settings.json' with { type: 'json' }
import {
  paths,
  type CheckoutAddress,
  type OrderPreview,
  type OrderRecord,
  type PayableOrder,
  type PreviewProduct,
  type ShopEntry,
  type SubmissionEndpoint,
  type Calls,
} from '../../src/api/zizozade-order/contract.ts'
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import { defineFamily, postedOf, withUser } from '../family.ts'
import type { State } from '../state.ts'
import { randomDigits } from './sign-in-fields.ts'
import { storedGoods } from './stored-goods.ts'
import { countersOf, type Account } from './zizozade-user.ts'

export type PaymentSettings = typeof paymentSettings

/** What a preview token stands for, until an order is placed with it. */
interface PreviewTicket {
  /**
   * Submission compares this with the signed-in account, so a token works only for the account
   * that made the preview.
   */
  account: number
  /**
   * The prices and quantities an order is built from; submission takes them from here and not from
   * the lines sent back.
   */
  entries: ShopEntry[]
  kind: string
  /** Money, or the goods' own unit for points, beans and member-card goods. */
  allsub: number
}

// Amounts in cents, so sums stay exact.
export const cents = (value: unknown): number => Math.round(Number(value) * 100) || 0
/**
 * The reverse of `cents`: '12.34' becomes 1234 and 1234 becomes '12.34'. A value that is not a
 * number counts as 0 cents.
 */
export const money = (value: number): string => (value / 100).toFixed(2)

/**
 * Null and arrays are also of type 'object', so both are excluded by name.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
/**
 * Accepts whole numbers from 1 to 9999 without leading zeros; '0', '01', '1.5' and a missing value
 * fail.
 */
const isCount = (value: unknown): boolean => /^[1-9]\d{0,3}$/.test(String(value ?? ''))

export function addressBook(state: State, account: Account): CheckoutAddress[] {
  return state.addresses[String(account.id)] ?? []
}

/** The account's assets by coin id, as the assets snapshot serves them. */
export function assetsOf(state: State, account: Account): Record<string, number | string | undefined> {
  const all = state.zone.assets as Record<string, Record<string, number | string | undefined>>
  // Hands out the live record, creating and storing an empty one for an account without assets.
  // The charging functions rely on this, since they write new balances straight into it.
  return (all[String(account.id)] ??= {})
}

/**
 * Kinds whose goods are priced in money. This list decides whether postage joins the subtotal,
 * whether deductions apply and what is due at submission, so those steps must keep sharing it.
 */
const MONEY_KINDS = ['1', '2', '7']

function priceLines(
  state: State,
  lines: unknown[],
  hot: boolean,
): { entries: ShopEntry[]; kind: string } | Envelope<null> {
  // Lines are grouped by shop, and each shop later becomes an order of its own. The map keeps the
  // order in which shops first appear, and submission depends on that order.
  const entries = new Map<number, ShopEntry>()
  let kind = ''
  for (const line of lines) {
    if (!isRecord(line) || !isCount(line.number)) return refuse('商品数量有误')
    // The goods are looked up again for every line, so the title and price come from the state and
    // not from the request.
    const goods = storedGoods(state, Number(line.goods_id))
    if (!goods) return refuse('商品不存在或已下架')
    const skuId = String(line.sku_id ?? '')
    const chosen = goods.sku.find((sku) => String(sku.id) === skuId)
    // Goods with SKUs need a matching one. Goods without any go on with their own price and an
    // empty SKU id.
    if (goods.sku.length && !chosen) return refuse('请选择商品规格')
    // The chosen SKU's price comes first and the goods' own price is the fallback. A hot purchase
    // reads `hot_price` at both levels.
    const price = String((hot ? chosen?.hot_price : chosen?.price) ?? (hot ? goods.hot_price : goods.price))
    const sku = { price, difference: chosen?.difference ?? [], zspv: String(chosen?.zspv ?? '0.00') }
    // The first line settles the kind for the whole preview, and later lines do not change it. A
    // `card_id` on that line makes it 'rudadevi' whatever the goods' type is.
    kind ||= line.card_id ? 'rudadevi' : String(goods.goods_type)
    const number = Number(line.number)
    const { freight: settings } = state.paymentSettings
    const product: PreviewProduct = {
      id: goods.id,
      title: goods.title,
      image: goods.image,
      number,
      sku: { id: chosen ? chosen.id : '', ...sku },
      freight_id: settings.id,
      goods_type: goods.goods_type,
      shop_category_id: goods.shop_category_id,
      miduoscore_to_balance: settings.miduoscoreToBalance,
      // The member points that may pay the money the goods allow for them.
      convert_miduoscore: String(
        Math.floor(Number(goods.miduoscore_eq_money) / Number(settings.miduoscoreToBalance)),
      ),
    }
    const entry = entries.get(goods.shop_id) ?? {
      shop_id: goods.shop_id,
      shop_name: goods.shop.shopname,
      products: [],
      freight: { name: settings.name, price: '0.00' },
      number: 0,
      order_price: '0.00',
      sub_price: '0.00',
      freight_price_bak: '0.00',
      coupon: [],
    }
    entry.products.push(product)
    entry.number += number
    // Adding in cents avoids floating-point drift: two pieces at '9.90' on top of '0.00' give 1980
    // cents, stored as '19.80'.
    entry.order_price = money(cents(entry.order_price) + cents(sku.price) * number)
    // A shop charges its dearest postage once instead of adding them up: goods with postage 6 and
    // 10 cost 10 together.
    if (cents(goods.freight.price) > cents(entry.freight.price))
      entry.freight.price = String(goods.freight.price)
    entries.set(goods.shop_id, entry)
  }
  // Subtotals wait until every line is read, because a later line may still raise the shop's
  // postage.
  for (const entry of entries.values()) {
    entry.freight_price_bak = entry.freight.price
    // Money orders pay postage with the goods; other units pay it in money beside them.
    const withPostage = MONEY_KINDS.includes(kind) ? cents(entry.freight.price) : 0
    // With goods at '19.80' and postage '10.00', kind '1' gives '29.80', while kind '3' stays at
    // '19.80' and owes the postage separately.
    entry.sub_price = money(cents(entry.order_price) + withPostage)
  }
  return { entries: [...entries.values()], kind }
}

/**
 * Prices the chosen goods and keeps the result under a new token for `submit` or `submitFree`.
 * Nothing is charged here, and each successful preview adds its own ticket.
 */
const preview = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['getOrderGoodsList']>(context)
  const lines = fields.data
  if (!Array.isArray(lines) || lines.length === 0) return context.json(refuse('请选择商品'))
  const priced = priceLines(state, lines, String(fields.hot_goods ?? '') === '1')
  // Only a refusal envelope has `code`, which tells it apart from priced entries.
  if ('code' in priced) return context.json(priced)
  const book = addressBook(state, account)
  let address: CheckoutAddress | null
  // An address asked for by id must exist. Without one, the default address is taken, then the
  // first in the book, then null, so a preview works with an empty book.
  if (fields.address_id !== undefined && fields.address_id !== '') {
    address = book.find((row) => String(row.id) === String(fields.address_id)) ?? null
    if (!address) return context.json(refuse('收货地址不存在'))
  } else address = book.find((row) => row.default === 1) ?? book[0] ?? null
  const allsub = priced.entries.reduce((sum, entry) => sum + cents(entry.sub_price), 0)
  const token = `OT${randomDigits(12)}`
  // The ticket keeps the total in hundredths, while the reply below turns it into text with two
  // decimals.
  state.orderTokens[token] = { account: account.id, entries: priced.entries, kind: priced.kind, allsub }
  // Gold-bean goods take the exchange-only beans first.
  const held = Number(assetsOf(state, account).bscore ?? 0) * 100
  // Shows the split without taking anything: for a total of 50.00 with 20 `bscore` held, it is
  // 20.00 from `bscore` and 30.00 from `kbscore`. `chargeOwnUnit` makes the same split when the
  // order is placed.
  const costBscore = priced.kind === '5' ? Math.min(held, allsub) : 0
  const reply: OrderPreview = {
    token,
    orderData: {
      lists: priced.entries,
      statis: {
        allnum: priced.entries.reduce((sum, entry) => sum + entry.number, 0),
        allsub: money(allsub),
        kbscore_rate: state.paymentSettings.kbscoreRate,
        cost_bscore: money(costBscore),
        cost_kbscore: money(priced.kind === '5' ? allsub - costBscore : 0),
      },
    },
    addressData: address,
  }
  return context.json(ok(reply))
})

/** The money the deductions take off: member points first, then gold beans, never more than the order. */
function deductions(
  state: State,
  account: Account,
  ticket: PreviewTicket,
  order: Fields,
): number | Envelope<null> {
  // The other kinds are paid in `chargeOwnUnit`, so no money can be taken off here.
  if (!MONEY_KINDS.includes(ticket.kind)) return 0
  const assets = assetsOf(state, account)
  const beans = String(order.kbscore ?? '')
  // An empty amount means no beans. The pattern admits plain decimals only, so a minus sign or an
  // exponent is refused before any arithmetic.
  if (beans !== '' && !/^\d+(\.\d+)?$/.test(beans)) return refuse('金豆数量有误')
  if (Number(beans || 0) > Number(assets.kbscore ?? 0)) return refuse('金豆不足')
  let points = 0
  if (String(order.use_miduoscore) === '1') {
    // The first product of the first shop alone sets the limit and the rate for the whole order.
    const product = ticket.entries[0].products[0]
    const allowed = Math.min(Number(assets.miduoscore ?? 0), Number(product.convert_miduoscore))
    // The result is in cents: with 300 points held, 200 convertible and a rate of 0.01, 200 points
    // take off 200 cents.
    points = Math.round(allowed * Number(product.miduoscore_to_balance) * 100)
  }
  const beanMoney = Math.round(Number(beans || 0) * Number(state.paymentSettings.kbscoreRate) * 100)
  // The last refusal comes before the first write, so a refused order leaves both balances
  // untouched. Deductions equal to the total are allowed and leave nothing to pay.
  if (points + beanMoney > ticket.allsub) return refuse('抵扣超出订单金额')
  assets.kbscore = String(Number(assets.kbscore ?? 0) - Number(beans || 0))
  if (points) {
    const rate = Number(ticket.entries[0].products[0].miduoscore_to_balance)
    // Turns the cents back into points, 200 cents at a rate of 0.01 being 200 points. Rounding
    // removes the fraction that floating-point division may leave.
    assets.miduoscore = String(Number(assets.miduoscore ?? 0) - Math.round(points / 100 / rate))
  }
  return points + beanMoney
}

/**
 * Maps a member card's id to the balance it draws on; any other id falls back to `miduoscore`.
 */
const QUOTAS: Record<string, string> = { '1': 'p_card', '2': 'y_card', '3': 'j_card' }

/** Points, beans and member-card goods are paid in their own unit when the order is placed. */
function chargeOwnUnit(
  state: State,
  account: Account,
  ticket: PreviewTicket,
  cardId: string,
): Envelope<null> | null {
  const assets = assetsOf(state, account)
  // The ticket counts in hundredths but balances are in whole units, so 5000 is compared as 50.
  const amount = ticket.allsub / 100
  const coin =
    ticket.kind === '3' ? 'score' : ticket.kind === 'rudadevi' ? (QUOTAS[cardId] ?? 'miduoscore') : ''
  if (ticket.kind === '5') {
    const total = Number(assets.bscore ?? 0) + Number(assets.kbscore ?? 0)
    // The two bean balances are checked together before either is touched. For an amount of 50
    // with `bscore` 20 and `kbscore` 40, all 20 go first, then 30, leaving 0 and 10.
    if (total < amount) return refuse('金豆数量不足')
    const fromBscore = Math.min(Number(assets.bscore ?? 0), amount)
    assets.bscore = String(Number(assets.bscore ?? 0) - fromBscore)
    assets.kbscore = String(Number(assets.kbscore ?? 0) - (amount - fromBscore))
    return null
  }
  // Money kinds have no coin and pass through uncharged.
  if (!coin) return null
  // The score lives on the user record and the other coins among the assets, so both the reading
  // here and the writing below need two branches.
  const held = coin === 'score' ? Number(state.users[String(account.id)].score) : Number(assets[coin] ?? 0)
  if (held < amount) return refuse(ticket.kind === '3' ? '积分不足' : '可用额度不足')
  if (coin === 'score') state.users[String(account.id)].score = held - amount
  else assets[coin] = String(held - amount)
  return null
}

/** Which order kinds an endpoint takes. */
type KindCheck = (ticket: PreviewTicket, order: Fields) => boolean
/**
 * Expects `lists` to be an array already, so `checkLists` has to pass before this is called.
 */
const firstProducts = (order: Fields): Fields[] =>
  ((order.lists as Fields[])[0]?.products as Fields[] | undefined) ?? []

/**
 * Checked after the lists are validated, since some entries read the order as sent. The record
 * type demands a check for every endpoint, and `routes` registers handlers from these keys.
 */
const endpointTakes: Record<SubmissionEndpoint, KindCheck> = {
  addOrderForMiduoSelect: (ticket) => ['1', '2', '3', '7'].includes(ticket.kind),
  addOrderForHot: (ticket) => ticket.kind !== 'rudadevi',
  addOrderForZevozIri: (ticket, order) =>
    ticket.kind === 'rudadevi' && Boolean(firstProducts(order)[0]?.card_id),
  addOrder: (ticket) => ticket.kind === '5',
  addOrderForRedeem: (_ticket, order) => Number((order.lists as Fields[])[0]?.redeem_coupon_id ?? 0) > 0,
}

/** The shop blocks sent must be the preview's, product for product. */
function checkLists(order: unknown, ticket: PreviewTicket): Envelope<null> | null {
  // Shops and products are compared position by position, so the same goods in another order are
  // refused. Sent prices are not compared, because the orders are built from the ticket.
  if (!isRecord(order) || !Array.isArray(order.lists)) return refuse('订单数据有误')
  if (order.lists.length !== ticket.entries.length) return refuse('订单数据有误')
  for (const [index, entry] of ticket.entries.entries()) {
    const sent = order.lists[index] as unknown
    if (!isRecord(sent) || Number(sent.shop_id) !== entry.shop_id || !Array.isArray(sent.products))
      return refuse('订单数据有误')
    // Remarks must be text, though they may be empty, and `coupon_id` must read as 0.
    if (typeof sent.remarks !== 'string' || Number(sent.coupon_id) !== 0) return refuse('订单数据有误')
    const products = sent.products as unknown[]
    if (products.length !== entry.products.length) return refuse('订单数据有误')
    for (const [at, product] of entry.products.entries()) {
      const line = products[at]
      if (!isRecord(line) || Number(line.goods_id) !== product.id || Number(line.number) !== product.number)
        return refuse('订单数据有误')
    }
  }
  return null
}

function checkOrder(order: unknown, ticket: PreviewTicket): Envelope<null> | null {
  const problem = checkLists(order, ticket)
  if (problem) return problem
  // Kept apart from `checkLists` because `submitFree` calls that one alone, so a free order need
  // not carry this flag.
  if (!['0', '1'].includes(String((order as Fields).use_miduoscore))) return refuse('订单数据有误')
  return null
}

function newOrder(
  state: State,
  account: Account,
  entry: ShopEntry,
  kind: string,
  price: number,
  address: CheckoutAddress,
  remarks: string,
): OrderRecord {
  // Raised before use, so the first order gets 5001. The id is also part of both numbers, which
  // keeps orders made within the same second distinct.
  state.orderSequence += 1
  const id = state.orderSequence
  const now = Math.floor(Date.now() / 1000)
  const record: OrderRecord = {
    id,
    order_no: `MD${now}${id}`,
    pay_no: `PN${now}${id}`,
    user_id: account.id,
    shop_id: entry.shop_id,
    shop: { shopname: entry.shop_name },
    state: price > 0 ? 1 : 2,
    free: 0,
    type: 'goods',
    goods_type: kind,
    goods: entry.products.map((product, index) => ({
      id: id * 100 + index,
      goods_id: product.id,
      image: product.image,
      title: product.title,
      difference: product.sku.difference,
      price: product.sku.price,
      number: product.number,
      actual_payment: product.sku.price,
    })),
    pay: {
      goods_type: kind,
      order_price: entry.order_price,
      price: money(price),
      discount_price: '0.00',
      freight_price: entry.freight.price,
      actual_payment: money(price),
      pay_no: `PN${now}${id}`,
    },
    address,
    remarks,
    createtime: now,
    paytime: price > 0 ? 0 : now,
  }
  // The stored object is also the one returned, so a caller's later change to it is kept.
  state.orders[String(id)] = record
  return record
}

/** A payment token for unpaid orders, which the cashier sends back. */
export function payTokenFor(
  state: State,
  account: Account,
  orderIds: number[],
  type: 'goods' | 'groups' = 'goods',
): string {
  const token = `PT${randomDigits(12)}`
  // One token can cover several orders, which lets the orders of a purchase split by shop be paid
  // together.
  state.payTokens[token] = { account: account.id, orders: orderIds, type }
  return token
}

/**
 * Builds the handler of one endpoint. The token, the lists, the kind and the address are checked
 * before any balance is touched, so a refusal for one of those costs the account nothing.
 */
const submit = (endpoint: SubmissionEndpoint) =>
  withUser((context, account) => {
    const { state } = context.var
    const fields = postedOf<Calls[SubmissionEndpoint]>(context)
    const ticket = typeof fields.token === 'string' ? state.orderTokens[fields.token] : undefined
    // A missing, used or unknown token and another account's token get the same answer.
    if (!ticket || ticket.account !== account.id) return context.json(refuse('订单已失效，请重新下单'))
    const order = fields.order as Fields
    const problem = checkOrder(order, ticket)
    if (problem) return context.json(problem)
    if (!endpointTakes[endpoint](ticket, order)) return context.json(refuse('订单类型有误'))
    const address = addressBook(state, account).find((row) => String(row.id) === String(order.address_id))
    if (!address) return context.json(refuse('请填写地址'))
    // At most one of the two charging calls takes anything: `deductions` returns 0 for kinds paid
    // in their own unit, and `chargeOwnUnit` passes money kinds through. A refusal from the second
    // therefore never follows a deduction by the first.
    const taken = deductions(state, account, ticket, order)
    if (typeof taken !== 'number') return context.json(taken)
    const cardId = String(firstProducts(order)[0]?.card_id ?? '')
    const charged = chargeOwnUnit(state, account, ticket, cardId)
    if (charged) return context.json(charged)
    // The token is spent only after charging succeeded, so a refused order can be sent again,
    // while repeating a placed one is refused as expired.
    delete state.orderTokens[fields.token as string]
    let left = taken
    const records = ticket.entries.map((entry, index) => {
      // Points and beans orders pay only the postage in money.
      const due = MONEY_KINDS.includes(ticket.kind) ? cents(entry.sub_price) : cents(entry.freight.price)
      // The deduction is used up shop by shop. With 1500 taken and dues of 1000 and 2000, the
      // first order is left with 0 and counts as paid, and the second still owes 1500.
      const off = Math.min(left, due)
      left -= off
      // Reading by index is sound because `checkLists` matched the number and sequence of the
      // shops.
      const remarks = String((order.lists as Fields[])[index].remarks ?? '')
      return newOrder(state, account, entry, ticket.kind, due - off, address, remarks)
    })
    return context.json(ok(placedReply(state, account, ticket, records)))
  })

/** The badges and the reply of placed orders: those left to pay are listed with a payment token. */
function placedReply(state: State, account: Account, ticket: PreviewTicket, records: OrderRecord[]) {
  // Orders with nothing due were created in state 2 and skip the cashier. For three orders of
  // which one is covered, `pay` rises by 2, `whole` by 3 and `delive` by 1.
  const payable = records.filter((record) => record.state === 1)
  const counters = countersOf(state, account)
  counters.order.pay += payable.length
  counters.order.whole += records.length
  counters.order.delive += records.length - payable.length
  state.statistics[String(account.id)] = counters
  // 'rudadevi' is passed on as text because it would not survive the conversion to a number.
  const list: PayableOrder[] = payable.map((record) => ({
    order_id: record.id,
    order_no: record.order_no,
    pay_no: record.pay_no,
    price: record.pay.price,
    type: 'goods',
    goods_type: ticket.kind === 'rudadevi' ? 'rudadevi' : Number(ticket.kind),
    order_price: record.pay.order_price,
  }))
  const token = payable.length
    ? payTokenFor(
        state,
        account,
        payable.map((record) => record.id),
      )
    : ''
  // With nothing left to pay the list and the token are empty, and `pay_sate` is 1.
  return { list, token, pay_sate: payable.length ? 0 : 1 }
}

/** A free order line within its SKU's stock and the goods' purchase limit, or the refusal. */
function lineProblem(state: State, product: PreviewProduct): Envelope<null> | null {
  // Reads the goods as they are now, since stock or availability may have changed after the
  // preview.
  const goods = storedGoods(state, product.id)
  if (!goods) return refuse('商品不存在或已下架')
  const sku = goods.sku.find((row) => String(row.id) === String(product.sku.id))
  // Goods without SKUs find no match here, so only the purchase limit applies to them.
  if (sku && product.number > sku.stock) return refuse('库存不足')
  const limit = Number(goods.max_buy_count)
  // A limit of -1, or one that is not a number, means no limit.
  if (Number.isFinite(limit) && limit !== -1 && product.number > limit) return refuse('超出购买限制')
  return null
}

// The zero-yuan purchase's free order: the welfare goods are paid at their price and kept as free orders.
const submitFree = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['addOrderForFree']>(context)
  const ticket = typeof fields.token === 'string' ? state.orderTokens[fields.token] : undefined
  if (!ticket || ticket.account !== account.id) return context.json(refuse('订单已失效，请重新下单'))
  const order = fields.order as Fields
  const problem = checkLists(order, ticket)
  if (problem) return context.json(problem)
  if (Number(order.free) !== 1) return context.json(refuse('订单类型有误'))
  // Every line of every shop is checked before the token is spent or an order is made, so one bad
  // line stops the whole purchase.
  for (const entry of ticket.entries)
    for (const product of entry.products) {
      const refused = lineProblem(state, product)
      if (refused) return context.json(refused)
    }
  const address = addressBook(state, account).find((row) => String(row.id) === String(order.address_id))
  if (!address) return context.json(refuse('请填写地址'))
  delete state.orderTokens[fields.token as string]
  const records = ticket.entries.map((entry, index) => {
    const remarks = String((order.lists as Fields[])[index].remarks ?? '')
    // The full subtotal is due: neither `deductions` nor `chargeOwnUnit` runs on this path.
    const record = newOrder(state, account, entry, ticket.kind, cents(entry.sub_price), address, remarks)
    // Set on the stored record after creation, because `newOrder` makes every order with `free` 0.
    // The order list's `free` filter looks for this 1.
    record.free = 1
    return record
  })
  return context.json(ok(placedReply(state, account, ticket, records)))
})

export const zizozadeOrder = defineFamily({
  name: 'zizozade-order',
  // Tokens and orders start empty. The sequence starts at 5000, so new ids do not collide with the
  // demo orders in the 4000s that the tests use.
  state: () => ({
    paymentSettings: paymentSettings as PaymentSettings,
    orderTokens: {} as Record<string, PreviewTicket>,
    payTokens: {} as Record<string, { account: number; orders: number[]; type?: 'goods' | 'groups' }>,
    /** Orders by id. */
    orders: {} as Record<string, OrderRecord>,
    orderSequence: 5000,
  }),
  routes({ api }) {
    api.post(paths.getOrderGoodsList, preview)
    for (const endpoint of Object.keys(endpointTakes) as SubmissionEndpoint[])
      api.post(paths[endpoint], submit(endpoint))
    api.post(paths.addOrderForFree, submitFree)
  },
})
