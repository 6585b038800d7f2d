// The product family: goods items of every kind, the stock of their SKUs, their reviews, and the user's
// footprint and collections.
import collections from '../fixtures/collections.json' with { type: 'json' }
import footprints from '../fixtures/footprints.json' with { type: 'json' }
import goods from '../fixtures/goods.json' with { type: 'json' }
import reviews from '../fixtures/reviews.json' with { type: 'json' }
import welfareGoods from '../fixtures/welfare-goods.json' with { type: 'json' }
import {
  paths,
  type CollectionRow,
  type FootprintRow,
  type GoodsListKind,
  type GoodsRecord,
  type ReviewRow,
  type ReviewStatisticsRecord,
  type Calls,
} from '../../src/api/zizozade-product/contract.ts'
import type { ListGoods } from '../../src/api/catalogue/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import { listRow } from './catalogue.ts'
import { accountIdOf, idOf } from './request-values.ts'
import { storedGoods, type StoredGoods } from './stored-goods.ts'
import { couponsFor } from './zizozade-coupon.ts'

/**
 * The empty tag means no filter. Other values are refused in commentReply, because `matches` would
 * let every review through for a tag it does not know.
 */
const REVIEW_TAGS = ['', 'good', 'pertinent', 'poor', 'figure'] as const
const REVIEWS_PER_PAGE = 10

function goodsReply(context: Context) {
  const id = idOf(fieldsOf<Calls['goods']>(context).id)
  if (id === null) return context.json(refuse('缺少商品ID'))
  const stored = storedGoods(context.var.state, id)
  if (!stored) return context.json(refuse('商品不存在或已下架'))
  // Undefined for a visitor, who still gets the item, with redeem_coupon_id 0 and follow false.
  const accountId = accountIdOf(context)
  // These two hold data of all accounts, so they are taken out of the record and only the caller's
  // own share is put back. The SKUs lose their stock as well, which stockReply answers on request.
  const { redeem_coupons, followers, ...record } = stored
  const reply: GoodsRecord = {
    ...record,
    sku: stored.sku.map(({ stock: _stock, ...sku }) => sku),
    coupon: couponsFor(context.var.state, stored, accountId),
    redeem_coupon_id: (accountId && redeem_coupons?.[accountId]) || 0,
    follow: accountId !== undefined && (followers ?? []).includes(accountId),
  }
  return context.json(ok(reply))
}

function stockReply(context: Context) {
  const id = idOf(fieldsOf<Calls['stock']>(context).sku_id)
  if (id === null) return context.json(refuse('缺少规格ID'))
  // The request names no goods item, so all of them are searched and the first match wins; SKU ids
  // must therefore be unique across goods. A stock of 0 is a normal answer, not a refusal.
  for (const item of Object.values(context.var.state.goods)) {
    const sku = item.sku.find((row) => row.id === id)
    if (sku) return context.json(ok(sku.stock))
  }
  return context.json(refuse('规格不存在'))
}

/**
 * Good is 4 and up, pertinent exactly 3, poor 2 and below. Figure looks at the pictures instead of
 * the score, so a review can count there and in a score class too.
 */
function matches(row: ReviewRow, tag: string): boolean {
  if (tag === 'good') return row.score >= 4
  if (tag === 'pertinent') return row.score === 3
  if (tag === 'poor') return row.score <= 2
  if (tag === 'figure') return row.images.length > 0
  return true
}

/** The counts of a goods item's reviews by class and the share of good ones. */
export function statisticsOf(rows: ReviewRow[]): ReviewStatisticsRecord {
  const count = (tag: string) => rows.filter((row) => matches(row, tag)).length
  const good = count('good')
  // The rate is a whole percentage: 2 good reviews out of 3 give 67. Without reviews it is 0,
  // which avoids dividing by zero.
  return {
    rate: rows.length ? Math.round((good / rows.length) * 100) : 0,
    total: rows.length,
    good,
    pertinent: count('pertinent'),
    poor: count('poor'),
    figure: count('figure'),
  }
}

function commentReply(context: Context) {
  const query = fieldsOf<Calls['comment']>(context)
  const id = idOf(query.id)
  if (id === null) return context.json(refuse('缺少商品ID'))
  // Group goods are reviewed on the same page as mall goods.
  const known = storedGoods(context.var.state, id) ?? context.var.state.groups.goods[String(id)]
  if (!known) return context.json(refuse('商品不存在或已下架'))
  const tag = query.tag ?? ''
  if (typeof tag !== 'string' || !(REVIEW_TAGS as readonly string[]).includes(tag))
    return context.json(refuse('评价分类无效'))
  // The page may be left out, but one that is given has to pass idOf.
  if (query.page !== undefined && idOf(query.page) === null) return context.json(refuse('页码无效'))
  // The tag narrows only the listed reviews; the statistics are taken from all rows, so the counts
  // stay the same whichever tab is open.
  const rows = context.var.state.reviews[String(id)] ?? []
  return context.json(
    ok({
      comment: paged(
        rows.filter((row) => matches(row, tag)),
        { ...query, limit: String(REVIEWS_PER_PAGE) },
      ),
      statistics: statisticsOf(rows),
    }),
  )
}

type ByKind<Row> = Partial<Record<GoodsListKind, Row[]>>

/**
 * `satisfies` checks the names against the type, while the unknown element type lets includes take
 * any request value.
 */
const kinds: readonly unknown[] = ['goods', 'groups'] satisfies GoodsListKind[]
const isKind = (value: unknown): value is GoodsListKind => kinds.includes(value)

const footprint = withUser((context, account) => {
  const { query, state } = context.var
  const { type } = fieldsOf<Calls['footprint']>(context)
  if (!isKind(type)) return context.json(refuse('类型错误'))
  // Copied because sort works in place and would otherwise reorder the stored footprints.
  const rows = [...(state.footprints[String(account.id)]?.[type] ?? [])]
  rows.sort((a, b) => b.createtime - a.createtime)
  return context.json(ok(paged(rows, query)))
})

const collect = withUser((context, account) => {
  const { query, state } = context.var
  const { type } = fieldsOf<Calls['collect']>(context)
  if (!isKind(type)) return context.json(refuse('类型错误'))
  // Collections are listed in their stored order, unlike footprints, which are sorted by time.
  return context.json(ok(paged(state.collections[String(account.id)]?.[type] ?? [], query)))
})

const collectDel = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['collectDel']>(context)
  if (!isKind(fields.type)) return context.json(refuse('类型错误'))
  const rows = state.collections[String(account.id)]?.[fields.type] ?? []
  // Both sides are turned into text, so it does not matter whether the id was posted as a number
  // or a string.
  const index = rows.findIndex((row) => String(row.id) === String(fields.id))
  if (index < 0) return context.json(refuse('该商品未收藏'))
  // Removes the row from the stored list itself, so the next collect call no longer shows it.
  rows.splice(index, 1)
  const counters = state.statistics[String(account.id)]
  // Keeps the badge in step with the list without falling below zero; an account without counters
  // gets none.
  if (counters) counters.dynamic.collection = Math.max(0, counters.dynamic.collection - 1)
  return context.json(ok(null, '已取消收藏'))
})

const LIKES_PAGES: readonly unknown[] = ['goods', 'cart']

// Recommended goods: the mall goods of the catalogue, best sellers first.
function likesReply(context: Context) {
  const { query, state } = context.var
  // The value is only checked: both pages receive the same list.
  if (!LIKES_PAGES.includes(query.pages)) return context.json(refuse('参数错误'))
  // filter returns a new array, so the sort after it leaves the catalogue's own order alone.
  const rows: ListGoods[] = state.catalogue.goods
    .filter((row) => Number(row.goods_type) === 1)
    .sort((a, b) => b.sales - a.sales)
    .map(listRow)
  return context.json(ok(paged(rows, query)))
}

export const zizozadeProduct = defineFamily({
  name: 'zizozade-product',
  // Goods and their reviews keyed by goods id; footprints and collections by account id, then by tab.
  state: () => ({
    // The welfare goods of the zero-yuan purchase are goods like any other.
    goods: { ...goods, ...welfareGoods } as unknown as Record<string, StoredGoods>,
    reviews: reviews as Record<string, ReviewRow[]>,
    footprints: footprints as Record<string, ByKind<FootprintRow>>,
    collections: collections as Record<string, ByKind<CollectionRow>>,
  }),
  // The two footprint and collection lists and the removal are wrapped in withUser, as they need
  // an account; the other handlers are registered bare.
  routes({ api }) {
    api.get(paths.goods, goodsReply)
    api.get(paths.stock, stockReply)
    api.get(paths.comment, commentReply)
    api.get(paths.footprint, footprint)
    api.get(paths.collect, collect)
    api.post(paths.collectDel, collectDel)
    api.get(paths.likes, likesReply)
  },
})
