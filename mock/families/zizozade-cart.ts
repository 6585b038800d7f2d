// The cart: the signed-in user's cart, kept by the server; lines are priced from its own goods.
import { paths, type CartLineRecord, type Calls } from '../../src/api/zizozade-cart/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, withUser, type Context } from '../family.ts'
import type { Account } from './zizozade-user.ts'
import { idOf } from './request-values.ts'
import { storedGoods, type StoredGoods } from './stored-goods.ts'

type StoredLine = CartLineRecord & { id: number }

/**
 * Compared as strings, so a posted 1 matches '1'. An empty `card_id` is accepted too, but makes a
 * different line from one with no `card_id`.
 */
const CARDS = ['', '1', '2', '3']

/**
 * Works in whole cents to keep float error out of the sums: 19.9 * 100 is 1989.9999999999998 and
 * rounds to 1990, so three pieces give 5970 / 100 = 59.7.
 */
function cents(value: unknown): number {
  return Math.round(Number(value) * 100)
}

/**
 * Gives the stored array, not a copy; `add` pushes to it and `edit` changes its lines in place.
 */
function linesOf(context: Context, account: Account): StoredLine[] {
  return (context.var.state.carts[String(account.id)] ??= [])
}

/**
 * Goods without a sku have no stock limit here. A sku that the goods no longer list counts as
 * stock 0, so a line that still names it cannot be raised.
 */
function stockOf(goods: StoredGoods, skuId: number | undefined): number {
  return skuId === undefined
    ? Number.MAX_SAFE_INTEGER
    : (goods.sku.find((sku) => sku.id === skuId)?.stock ?? 0)
}

/**
 * Null means refused. Callers compare with null and not by truthiness, so that 0 is not mistaken
 * for a refusal.
 */
function quantityOf(value: unknown): number | null {
  const number = idOf(value)
  return number !== null && number <= 9999 ? number : null
}

/**
 * Puts goods in the cart or raises the line that already holds them. Every check runs before a
 * line is created or changed, so a refusal leaves the lines as they were.
 */
const add = withUser((context, account) => {
  const body = fieldsOf<Calls['add']>(context)
  const id = idOf(body.goods_id)
  const goods = id === null ? undefined : storedGoods(context.var.state, id)
  if (!goods) return context.json(refuse('商品不存在或已下架'))
  const number = quantityOf(body.number)
  if (number === null) return context.json(refuse('数量无效'))
  const cardId = body.card_id === undefined ? undefined : String(body.card_id)
  if (cardId !== undefined && !CARDS.includes(cardId)) return context.json(refuse('会员卡无效'))
  let skuId: number | undefined
  // Goods with skus need one of their own, and goods without any refuse a `sku_id`, so a stored
  // `sku_id` named a real sku when it was added.
  if (goods.sku.length > 0) {
    const sku = goods.sku.find((row) => row.id === idOf(body.sku_id))
    if (!sku) return context.json(refuse('请选择商品规格'))
    skuId = sku.id
  } else if (body.sku_id !== undefined) {
    return context.json(refuse('该商品没有规格'))
  }
  const lines = linesOf(context, account)
  // Goods, sku and card must all agree for lines to merge; an absent sku or card matches only an
  // absent one.
  const same = lines.find(
    (line) => line.goods_id === goods.id && line.sku_id === skuId && line.card_id === cardId,
  )
  // Stock is held against the whole line: with 3 in the cart and a stock of 5, adding 3 more makes
  // 6 and is refused.
  const total = number + (same?.number ?? 0)
  if (total > stockOf(goods, skuId)) return context.json(refuse('库存不足'))
  const sku = goods.sku.find((row) => row.id === skuId)
  const price = sku ? sku.price : goods.price
  // The right side runs only when no line matched, so merging uses up no id. The zeros for
  // `number` and `sum` are placeholders, set a few lines down.
  const line: StoredLine = same ?? {
    id: ++context.var.state.nextCartLineId,
    shop_id: goods.shop_id,
    shop_name: goods.shop.shopname,
    goods_id: goods.id,
    title: goods.title,
    number: 0,
    image: goods.image,
    sku: sku ? { id: sku.id, price: sku.price, difference: [...sku.difference] } : { price, difference: [] },
    sum: 0,
  }
  if (skuId !== undefined) line.sku_id = skuId
  if (cardId !== undefined) line.card_id = cardId
  line.number = total
  line.sum = (cents(price) * total) / 100
  if (!same) lines.push(line)
  return context.json(ok(line))
})

/**
 * Sets the quantity outright, where `add` raises it. The line is looked up among the account's
 * own, so another account's line id is refused.
 */
const edit = withUser((context, account) => {
  const body = fieldsOf<Calls['edit']>(context)
  const line = linesOf(context, account).find((row) => row.id === idOf(body.id))
  if (!line) return context.json(refuse('购物车中没有该商品'))
  const number = quantityOf(body.number)
  if (number === null) return context.json(refuse('数量无效'))
  const goods = storedGoods(context.var.state, line.goods_id)
  // Goods that can no longer be found are refused with the same message as a lack of stock.
  if (!goods || number > stockOf(goods, line.sku_id)) return context.json(refuse('库存不足'))
  line.number = number
  line.sum = (cents(line.sku.price) * number) / 100
  return context.json(ok(line))
})

/** The lines named by `ids` ("3,4"), or a refusal when any is not in the cart. */
function chosenLines(context: Context, account: Account): StoredLine[] | string {
  const text = fieldsOf<Calls['del' | 'move']>(context).ids
  if (typeof text !== 'string' || text.trim() === '') return '请选择商品'
  const ids = text.split(',').map(idOf)
  const lines = linesOf(context, account)
  const chosen = lines.filter((line) => ids.includes(line.id))
  // One bad id refuses the whole request. The set makes repeats harmless: '3,3' finds one line for
  // one distinct id, while '3,99' finds one for two and is refused.
  return ids.includes(null) || chosen.length !== new Set(ids).size ? '购物车中没有该商品' : chosen
}

function removeLines(context: Context, account: Account, move: boolean) {
  const chosen = chosenLines(context, account)
  if (typeof chosen === 'string') return context.json(refuse(chosen))
  const key = String(account.id)
  // Stores a new array, so a list taken from `linesOf` before this point is no longer the cart.
  context.var.state.carts[key] = linesOf(context, account).filter((line) => !chosen.includes(line))
  if (move) {
    const follows = (context.var.state.goodsFollows[key] ??= [])
    // Two lines of the same goods, such as two skus, add its id to the follows once.
    for (const line of chosen) if (!follows.includes(line.goods_id)) follows.push(line.goods_id)
  }
  return context.json(ok(null))
}

export const zizozadeCart = defineFamily({
  name: 'zizozade-cart',
  // `nextCartLineId` is one counter for all accounts and is raised before use, so the first line
  // gets id 1.
  state: () => ({
    /** Cart lines by account id, in the order they were added. */
    carts: {} as Record<string, StoredLine[]>,
    /** Goods ids each account follows, filled by moving cart lines. */
    goodsFollows: {} as Record<string, number[]>,
    nextCartLineId: 0,
  }),
  routes({ api }) {
    api.get(
      paths.lists,
      withUser((context, account) => context.json(ok(linesOf(context, account)))),
    )
    api.post(paths.add, add)
    api.post(paths.edit, edit)
    api.post(
      paths.del,
      withUser((context, account) => removeLines(context, account, false)),
    )
    api.post(
      paths.move,
      withUser((context, account) => removeLines(context, account, true)),
    )
  },
})
