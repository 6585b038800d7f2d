// `/zizozade/product/*` (and `/zizozade/Product/lists`): the mall's goods lists, the user's footprint and collections.
import collections from '../fixtures/collections.json' with { type: 'json' }
import footprints from '../fixtures/footprints.json' with { type: 'json' }
import goods from '../fixtures/list-goods.json' with { type: 'json' }
import type { CollectionRow, FootprintRow, GoodsListKind, ListGoods } from '../../src/api/records.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, withUser, type Context } from '../family.ts'

/** A listed goods row with what only the server keeps beside it. */
export interface StockedGoods extends ListGoods {
  /** 1: shown in the hot goods row. */
  hot_goods: number
}

const SORTS = ['', 'rand', 'sales', 'price', 'new']

// "rand" is one fixed shuffle, so that the pages of a feed never repeat or skip a row.
const shuffleKey = (id: number | string) => (Number(id) * 7919) % 104729

function lists(context: Context) {
  const { query } = context.var
  const sort = typeof query.sort === 'string' ? query.sort : ''
  if (!SORTS.includes(sort)) return context.json(refuse('排序方式无效'))
  let rows = context.var.state.listGoods
  if (query.goods_type !== undefined) {
    if (typeof query.goods_type !== 'string' || !/^\d+$/.test(query.goods_type))
      return context.json(refuse('商品类型无效'))
    rows = rows.filter((row) => String(row.goods_type) === query.goods_type)
  }
  if (query.hot_goods === '1') rows = rows.filter((row) => row.hot_goods === 1)
  if (sort === 'rand') rows = [...rows].sort((a, b) => shuffleKey(a.id) - shuffleKey(b.id))
  const page = paged(rows, query)
  return context.json(ok({ ...page, data: page.data.map(({ hot_goods: _hot, ...row }) => row) }))
}

type ByKind<Row> = Partial<Record<GoodsListKind, Row[]>>

const kinds: readonly unknown[] = ['goods', 'groups'] satisfies GoodsListKind[]
const isKind = (value: unknown): value is GoodsListKind => kinds.includes(value)

const footprint = withUser((context, account) => {
  const { query, state } = context.var
  if (!isKind(query.type)) return context.json(refuse('类型错误'))
  const rows = [...(state.footprints[String(account.id)]?.[query.type] ?? [])]
  rows.sort((a, b) => b.createtime - a.createtime)
  return context.json(ok(paged(rows, query)))
})

const collect = withUser((context, account) => {
  const { query, state } = context.var
  if (!isKind(query.type)) return context.json(refuse('类型错误'))
  return context.json(ok(paged(state.collections[String(account.id)]?.[query.type] ?? [], query)))
})

const collectDel = withUser((context, account) => {
  const { body, state } = context.var
  const fields = body.kind === 'json' || body.kind === 'urlencoded' ? body.fields : {}
  if (!isKind(fields.type)) return context.json(refuse('类型错误'))
  const rows = state.collections[String(account.id)]?.[fields.type] ?? []
  const index = rows.findIndex((row) => String(row.id) === String(fields.id))
  if (index < 0) return context.json(refuse('该商品未收藏'))
  rows.splice(index, 1)
  const counters = state.statistics[String(account.id)]
  if (counters) counters.dynamic.collection = Math.max(0, counters.dynamic.collection - 1)
  return context.json(ok(null, '已取消收藏'))
})

export const zizozadeProduct = defineFamily({
  name: 'zizozade-product',
  // Rows by account id, then by tab.
  state: () => ({
    footprints: footprints as Record<string, ByKind<FootprintRow>>,
    collections: collections as Record<string, ByKind<CollectionRow>>,
    listGoods: goods as StockedGoods[],
  }),
  routes({ api }) {
    api.get('/zizozade/product/footprint', footprint)
    api.get('/zizozade/product/collect', collect)
    api.post('/zizozade/product/collectDel', collectDel)
    api.get('/zizozade/Product/lists', lists)
  },
})
